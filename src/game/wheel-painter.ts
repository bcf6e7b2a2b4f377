import { colours } from '../app/design-tokens';
import {
  boundaryEnd,
  discGeometry,
  labelPlacement,
  sectorStartAngle,
  type DiscGeometry,
} from './wheel-geometry';

/** What the painter needs of a sector: its question type's name (`QuestionType` fits). */
export interface WheelSector {
  readonly name: 'truth' | 'dare';
}

/** The translated names shown on the sectors. */
export type WheelLabels = Readonly<Record<WheelSector['name'], string>>;

export interface SurfaceSize {
  readonly width: number;
  readonly height: number;
}

/** Gradient colours of each type: at the centre, and from 1.6 r outwards. */
const SECTOR_COLOURS: Readonly<Record<WheelSector['name'], { inner: string; outer: string }>> = {
  truth: { inner: colours.truth, outer: colours.truthLight },
  dare: { inner: colours.dare, outer: colours.dareLight },
};

const BOUNDARY_STYLE = 'rgba(255, 255, 255, 0.7)';
const CENTRE_LINE_STYLE = 'rgba(255, 255, 255, 0.8)';
const RIM_LIGHT = `rgba(255, 255, 255, ${0xb3 / 255})`;
const RIM_DARK = `rgba(255, 255, 255, ${0x3d / 255})`;
/** The labels' size on the full 330-px disc; a smaller disc (beside a long result) gets smaller labels. */
const LABEL_FONT_SIZE = 22;
const FULL_DISC_SIZE = 330;
const LABEL_SHADOW = `rgba(0, 0, 0, ${0x73 / 255})`;
const LABEL_SHADOW_OFFSET = 1;
const LABEL_SHADOW_BLUR_RADIUS = 3;

/**
 * Paints the unturned disc onto `ctx` in logical units (the caller scales for the pixel ratio).
 * Order: per sector fill, boundary line and label; then the centre line; then the rim on top.
 * The picture depends only on the size, the sectors and the label texts; turning it is the caller's job.
 */
export function renderWheelDisc(
  ctx: CanvasRenderingContext2D,
  size: SurfaceSize,
  sectors: readonly WheelSector[],
  labels: WheelLabels,
): void {
  const geometry = discGeometry(size.width, size.height, sectors.length);
  const { centre, radius } = geometry;
  sectors.forEach((sector, index) => {
    paintSlice(ctx, geometry, index, sector);
    paintBoundary(ctx, geometry, index);
    paintLabel(ctx, size, geometry, index, labels[sector.name]);
  });

  ctx.beginPath();
  ctx.moveTo(centre.x, centre.y - radius);
  ctx.lineTo(centre.x, centre.y + radius);
  ctx.strokeStyle = CENTRE_LINE_STYLE;
  ctx.lineWidth = 4;
  ctx.stroke();

  const rim = ctx.createLinearGradient(centre.x - radius, centre.y, centre.x + radius, centre.y);
  rim.addColorStop(0, RIM_LIGHT);
  rim.addColorStop(1, RIM_DARK);
  ctx.beginPath();
  ctx.arc(centre.x, centre.y, radius, 0, 2 * Math.PI);
  ctx.strokeStyle = rim;
  ctx.lineWidth = 6;
  ctx.stroke();
}

function paintSlice(
  ctx: CanvasRenderingContext2D,
  geometry: DiscGeometry,
  index: number,
  sector: WheelSector,
) {
  const { centre, radius, sectorAngle } = geometry;
  const colours = SECTOR_COLOURS[sector.name];
  // The gradient reaches 0.8 of the disc's bounding square (1.6 r), so the rim shows it at 62.5 %.
  const fill = ctx.createRadialGradient(centre.x, centre.y, 0, centre.x, centre.y, 1.6 * radius);
  fill.addColorStop(0, colours.inner);
  fill.addColorStop(1, colours.outer);
  const start = sectorStartAngle(geometry, index);
  ctx.beginPath();
  ctx.moveTo(centre.x, centre.y);
  ctx.arc(centre.x, centre.y, radius, start, start + sectorAngle);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

function paintBoundary(ctx: CanvasRenderingContext2D, geometry: DiscGeometry, index: number) {
  const end = boundaryEnd(geometry, index);
  ctx.beginPath();
  ctx.moveTo(geometry.centre.x, geometry.centre.y);
  ctx.lineTo(end.x, end.y);
  ctx.strokeStyle = BOUNDARY_STYLE;
  ctx.lineWidth = 3;
  ctx.stroke();
}

function paintLabel(
  ctx: CanvasRenderingContext2D,
  size: SurfaceSize,
  geometry: DiscGeometry,
  index: number,
  text: string,
) {
  const { anchor, rotation } = labelPlacement(geometry, index);
  ctx.save();
  ctx.translate(anchor.x, anchor.y);
  ctx.rotate(rotation);
  const fontSize = LABEL_FONT_SIZE * Math.min(1, Math.min(size.width, size.height) / FULL_DISC_SIZE);
  ctx.font = `700 ${Math.round(fontSize * 10) / 10}px sans-serif`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const metrics = ctx.measureText(text);
  // Centre the label's line box (font ascent + descent) on the anchor, as a laid-out text would be.
  const ascent = metrics.fontBoundingBoxAscent ?? metrics.actualBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent ?? metrics.actualBoundingBoxDescent;
  applyLabelShadow(ctx);
  ctx.fillStyle = colours.white;
  ctx.fillText(text, -metrics.width / 2, (ascent - descent) / 2);
  ctx.restore();
}

/**
 * Canvas shadows ignore the current transform, so the offset (1, 1) in the label's own turned frame and
 * the blur are mapped to device pixels here. The blur radius becomes a Gaussian sigma the usual way
 * (0.57735 · radius + 0.5); the canvas's shadowBlur is twice the sigma.
 */
function applyLabelShadow(ctx: CanvasRenderingContext2D) {
  const m = ctx.getTransform();
  const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  ctx.shadowColor = LABEL_SHADOW;
  ctx.shadowOffsetX = (m.a + m.c) * LABEL_SHADOW_OFFSET;
  ctx.shadowOffsetY = (m.b + m.d) * LABEL_SHADOW_OFFSET;
  ctx.shadowBlur = 2 * (0.57735 * LABEL_SHADOW_BLUR_RADIUS + 0.5) * scale;
}
