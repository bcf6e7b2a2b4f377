import { describe, expect, it } from 'vitest';
import {
  boundaryEnd,
  discGeometry,
  labelPlacement,
  sectorMiddleAngle,
  sectorStartAngle,
  sectorUnderPointer,
} from './wheel-geometry';

const { PI } = Math;

function close(actual: { x: number; y: number }, expected: { x: number; y: number }) {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
}

describe('discGeometry', () => {
  it.each([
    { w: 330, h: 330, centre: { x: 165, y: 165 }, r: 155 },
    { w: 330, h: 370, centre: { x: 165, y: 185 }, r: 155 },
    { w: 500, h: 200, centre: { x: 250, y: 100 }, r: 90 },
    { w: 10, h: 40, centre: { x: 5, y: 20 }, r: 0 },
  ])('takes the smaller side of a $w × $h surface', ({ w, h, centre, r }) => {
    const g = discGeometry(w, h, 2);
    close(g.centre, centre);
    expect(g.radius).toBe(r);
  });

  it.each([0, -1, 1.5, Number.NaN])('rejects %s sectors', (n) => {
    expect(() => discGeometry(330, 330, n)).toThrow(RangeError);
  });
});

describe('sector angles', () => {
  it.each([
    { n: 2, starts: [-PI / 2, PI / 2], middles: [0, PI] },
    { n: 4, starts: [-PI / 2, 0, PI / 2, PI], middles: [-PI / 4, PI / 4, (3 * PI) / 4, (5 * PI) / 4] },
    { n: 1, starts: [-PI / 2], middles: [PI / 2] },
  ])(
    'with $n sectors the first starts at twelve o’clock and the rest follow clockwise',
    ({ n, starts, middles }) => {
      const g = discGeometry(330, 330, n);
      starts.forEach((a, i) => expect(sectorStartAngle(g, i)).toBeCloseTo(a, 12));
      middles.forEach((a, i) => expect(sectorMiddleAngle(g, i)).toBeCloseTo(a, 12));
    },
  );

  it('draws the two boundaries of the game wheel from twelve to six o’clock', () => {
    const g = discGeometry(330, 330, 2);
    close(boundaryEnd(g, 0), { x: 165, y: 10 });
    close(boundaryEnd(g, 1), { x: 165, y: 320 });
  });
});

describe('labelPlacement', () => {
  it('centres truth on the right and dare on the left at 0.65 r, reading clockwise', () => {
    const g = discGeometry(330, 330, 2);
    const truth = labelPlacement(g, 0);
    const dare = labelPlacement(g, 1);
    close(truth.anchor, { x: 165 + 0.65 * 155, y: 165 });
    close(dare.anchor, { x: 165 - 0.65 * 155, y: 165 });
    // Truth reads downwards (text baseline direction +y), dare upwards.
    expect(truth.rotation).toBeCloseTo(PI / 2, 12);
    expect(dare.rotation).toBeCloseTo((3 * PI) / 2, 12);
    expect(Math.sin(truth.rotation)).toBeCloseTo(1, 12);
    expect(Math.sin(dare.rotation)).toBeCloseTo(-1, 12);
  });

  it('uses the radius of the smaller side on a non-square surface', () => {
    const g = discGeometry(330, 370, 4);
    const r = 155;
    close(labelPlacement(g, 0).anchor, {
      x: 165 + 0.65 * r * Math.cos(-PI / 4),
      y: 185 + 0.65 * r * Math.sin(-PI / 4),
    });
  });

  it('turns every label so that its top faces the rim', () => {
    const g = discGeometry(330, 330, 6);
    for (let i = 0; i < 6; i++) {
      const { anchor, rotation } = labelPlacement(g, i);
      // The label's "up" (0, −1) turned by the rotation points away from the centre.
      const up = { x: Math.sin(rotation), y: -Math.cos(rotation) };
      const out = { x: anchor.x - 165, y: anchor.y - 165 };
      expect(up.x * out.x + up.y * out.y).toBeCloseTo(0.65 * 155, 9);
    }
  });
});

describe('sectorUnderPointer', () => {
  const PI = Math.PI;
  const TURN = 2 * PI;

  it.each([
    [0, 0],
    [PI / 2, 1],
    [PI, 1],
    [(3 * PI) / 2, 0],
    [-PI / 2, 0],
    [2 * PI, 0],
    [-2 * PI, 0],
    [1e-9, 1],
    [-1e-9, 0],
    [PI + 1e-9, 0],
    [101 * TURN + PI / 2, 1],
    [-57 * TURN + PI / 2, 1],
    [-57 * TURN - PI / 2, 0],
  ])('angle %d with two sectors gives %d', (angle, sector) => {
    expect(sectorUnderPointer(angle, 2)).toBe(sector);
  });

  it.each([
    [0, 4, 0],
    [TURN / 4, 4, 3],
    [TURN / 8, 4, 3],
    [TURN / 2, 4, 2],
    [(3 * TURN) / 4, 4, 1],
    [0.3, 1, 0],
  ])('angle %d with %d sectors gives %d', (angle, n, sector) => {
    expect(sectorUnderPointer(angle, n)).toBe(sector);
  });

  it('refuses a wheel without sectors', () => {
    expect(() => sectorUnderPointer(0, 0)).toThrow(RangeError);
  });
});
