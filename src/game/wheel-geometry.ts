/** Geometry of the wheel disc on a painting surface; angles are the surface's (0 at three o'clock, clockwise). */

/** A full turn in radians. */
export const TAU = 2 * Math.PI;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DiscGeometry {
  readonly centre: Point;
  /** The disc takes the smaller side of the surface, less a 10 px margin for the rim. */
  readonly radius: number;
  /** Sweep of one sector. */
  readonly sectorAngle: number;
}

/** Label anchors sit this far out along each sector's middle line, as a fraction of the radius. */
const LABEL_RADIUS_FACTOR = 0.65;

/** Inner margin between the surface's smaller side and the disc's edge. */
const RIM_MARGIN = 10;

export function discGeometry(width: number, height: number, sectorCount: number): DiscGeometry {
  if (!Number.isInteger(sectorCount) || sectorCount < 1) {
    throw new RangeError(`A wheel needs at least one sector, got ${sectorCount}.`);
  }
  return {
    centre: { x: width / 2, y: height / 2 },
    radius: Math.max(0, Math.min(width, height) / 2 - RIM_MARGIN),
    sectorAngle: TAU / sectorCount,
  };
}

/** Where sector i begins: sector 0 starts at twelve o'clock and the sectors follow clockwise. */
export function sectorStartAngle(geometry: DiscGeometry, index: number): number {
  return index * geometry.sectorAngle - Math.PI / 2;
}

/** The direction of sector i's middle line. */
export function sectorMiddleAngle(geometry: DiscGeometry, index: number): number {
  return sectorStartAngle(geometry, index) + geometry.sectorAngle / 2;
}

/** A point at `distance` from the centre in the direction `angle`. */
function pointAt(geometry: DiscGeometry, angle: number, distance: number): Point {
  return {
    x: geometry.centre.x + distance * Math.cos(angle),
    y: geometry.centre.y + distance * Math.sin(angle),
  };
}

/** The outer end of the boundary line at the start of sector i. */
export function boundaryEnd(geometry: DiscGeometry, index: number): Point {
  return pointAt(geometry, sectorStartAngle(geometry, index), geometry.radius);
}

export interface LabelPlacement {
  /** The point the label's box is centred on. */
  readonly anchor: Point;
  /** Turn of the label about its anchor: its top faces the rim and it reads clockwise round the disc. */
  readonly rotation: number;
}

export function labelPlacement(geometry: DiscGeometry, index: number): LabelPlacement {
  const middle = sectorMiddleAngle(geometry, index);
  return {
    anchor: pointAt(geometry, middle, LABEL_RADIUS_FACTOR * geometry.radius),
    rotation: middle + Math.PI / 2,
  };
}

/** Floored modulo: the result lies in [0, m) also for negative `a`. */
function floorMod(a: number, m: number): number {
  const r = ((a % m) + m) % m;
  return r >= m ? 0 : r;
}

/**
 * Index of the sector under the pointer at twelve o'clock when the disc is turned clockwise by
 * `angle` radians. On a boundary it is the sector that begins there; at angle 0 it is sector 0.
 */
export function sectorUnderPointer(angle: number, sectorCount: number): number {
  if (!Number.isInteger(sectorCount) || sectorCount < 1) {
    throw new RangeError(`The wheel needs at least one sector, not ${sectorCount}.`);
  }
  const m = floorMod(angle, TAU);
  const x = sectorCount * (1 - m / TAU);
  return Math.min(sectorCount - 1, Math.floor(floorMod(x, sectorCount)));
}
