import { WHEEL_AREA_HEIGHT, WHEEL_AREA_WIDTH } from './WheelArea';

/** Narrower screens are phones: the wheel keeps its own size there and only shrinks to fit. */
export const TABLET_MIN_WIDTH = 600;
/** How far the wheel grows on a large screen. */
export const MAX_WHEEL_SCALE = 1.8;
/** Below this the wheel stops shrinking and the column scrolls instead. */
export const MIN_WHEEL_SCALE = 0.5;
/** Share of a large screen's width the wheel may take. */
const LARGE_SCREEN_WIDTH_SHARE = 0.75;
/** The band of the result card at its full height. */
export const RESULT_BAND = 180;

/** The game column as measured, in logical pixels. */
export interface ColumnRoom {
  width: number;
  height: number;
  /** Everything in the column but the wheel, the empty space and the result (spin button, banners). */
  fixed: number;
  /** The result's label with its spacing; an estimate while no result is shown. */
  resultLabel: number;
  /** The smallest band for the result card that still shows a few lines of the question. */
  resultBandMin: number;
  /** The band at its full height: 180 (more where the player's text size is larger) plus the card's actions. */
  resultBandMax?: number;
  /**
   * The band below which the card never yields, even once the wheel is at its smallest (the actions and
   * a line of the question); defaults to `resultBandMin`.
   */
  resultBandFloor?: number;
}

export interface GameLayout {
  /** The wheel box's size relative to 330 × 370. */
  wheelScale: number;
  /** The height of the result card's band. */
  resultBand: number;
}

/**
 * Sizes the wheel and the result card so that the spin button stays on screen: on a phone the wheel
 * keeps its size where it fits and shrinks to the width or to the height left once the result card has
 * yielded down to its smallest band; on a large screen it grows into the free space, up to a limit. The
 * wheel's room always counts a result, so it keeps its size when the first result appears. Where even the
 * smallest wheel leaves too little room, the card yields below its smallest band down to its floor.
 */
export function gameLayout(room: ColumnRoom): GameLayout {
  const phone = room.width < TABLET_MIN_WIDTH;
  const widthScale = (phone ? room.width : room.width * LARGE_SCREEN_WIDTH_SHARE) / WHEEL_AREA_WIDTH;
  const heightScale = (room.height - room.fixed - room.resultLabel - room.resultBandMin) / WHEEL_AREA_HEIGHT;
  const wheelScale = Math.max(
    MIN_WHEEL_SCALE,
    Math.min(phone ? 1 : MAX_WHEEL_SCALE, widthScale, heightScale),
  );
  const left = room.height - room.fixed - room.resultLabel - WHEEL_AREA_HEIGHT * wheelScale;
  // Once the wheel is at its smallest, the card yields further so that the spin button stays on screen.
  const floor = Math.min(room.resultBandMin, room.resultBandFloor ?? room.resultBandMin);
  const resultBand = Math.max(floor, Math.min(room.resultBandMax ?? RESULT_BAND, left));
  return { wheelScale, resultBand };
}
