import { describe, expect, it } from 'vitest';
import { MAX_WHEEL_SCALE, MIN_WHEEL_SCALE, RESULT_BAND, gameLayout, type ColumnRoom } from './game-layout';

// The spin button's block (55 high, 30 above, 20 below) and the label of a result at the default text size.
const SPIN_BLOCK = 105;
const LABEL = 62;
const BAND_MIN = 100;

function room(width: number, height: number, extra: Partial<ColumnRoom> = {}): ColumnRoom {
  return { width, height, fixed: SPIN_BLOCK, resultLabel: LABEL, resultBandMin: BAND_MIN, ...extra };
}

/** Height of the column's content with the wheel and the band as laid out. */
function contentHeight(r: ColumnRoom): number {
  const { wheelScale, resultBand } = gameLayout(r);
  return r.fixed + r.resultLabel + resultBand + 370 * wheelScale;
}

describe('gameLayout', () => {
  it.each([
    ['360 × 780', 360, 780],
    ['412 × 915', 412, 915],
    ['393 × 852', 393, 852],
    ['375 × 812', 375, 812],
  ])('keeps the wheel and the full result card of a %s phone as they are', (_name, width, height) => {
    expect(gameLayout(room(width, height))).toEqual({ wheelScale: 1, resultBand: RESULT_BAND });
  });

  it('shrinks the wheel to the width of a narrow phone', () => {
    expect(gameLayout(room(320, 900)).wheelScale).toBeCloseTo(320 / 330, 9);
  });

  it.each([
    [320, 568],
    [360, 568],
    [320, 480],
  ])('at %i × %i the result yields first, then the wheel, and everything fits', (width, height) => {
    const r = room(width, height);
    const { wheelScale, resultBand } = gameLayout(r);
    expect(resultBand).toBe(BAND_MIN);
    expect(wheelScale).toBeLessThan(1);
    expect(contentHeight(r)).toBeCloseTo(height, 6);
  });

  it('counts banners and larger text as part of what must fit', () => {
    const plain = gameLayout(room(320, 568)).wheelScale;
    const busy = gameLayout(room(320, 568, { fixed: SPIN_BLOCK + 40, resultLabel: 2 * LABEL })).wheelScale;
    expect(busy).toBeLessThan(plain);
    expect(contentHeight(room(320, 568, { fixed: SPIN_BLOCK + 40, resultLabel: 2 * LABEL }))).toBeCloseTo(
      568,
      6,
    );
  });

  it('lets the card grow with a larger text size where there is room, before the wheel shrinks', () => {
    const large = room(360, 780, { resultLabel: 2 * LABEL, resultBandMin: 2 * BAND_MIN, resultBandMax: 360 });
    const { wheelScale, resultBand } = gameLayout(large);
    expect(resultBand).toBeGreaterThan(RESULT_BAND);
    expect(contentHeight(large)).toBeCloseTo(780, 6);
    expect(wheelScale).toBeLessThan(1);
  });

  // The card's actions row (44) and the player line (32) where players take turns.
  const ACTIONS = 44;
  const PLAYER_LINE = 32;
  const withActions = (width: number, height: number, extra: Partial<ColumnRoom> = {}) =>
    room(width, height, {
      resultBandMin: BAND_MIN + ACTIONS,
      resultBandMax: RESULT_BAND + ACTIONS,
      ...extra,
    });

  it.each([
    ['360 × 780 without players', withActions(360, 780), 1, RESULT_BAND + ACTIONS],
    ['412 × 915 without players', withActions(412, 915), 1, RESULT_BAND + ACTIONS],
    [
      '360 × 780 with players',
      withActions(360, 780, { fixed: SPIN_BLOCK + PLAYER_LINE + 36 }),
      1,
      780 - SPIN_BLOCK - PLAYER_LINE - 36 - LABEL - 370,
    ],
    [
      '320 × 568',
      withActions(320, 568),
      (568 - SPIN_BLOCK - LABEL - BAND_MIN - ACTIONS) / 370,
      BAND_MIN + ACTIONS,
    ],
  ])('grows the card by its actions row where there is room: %s', (_name, r, scale, band) => {
    const layout = gameLayout(r);
    expect(layout.wheelScale).toBeCloseTo(scale, 9);
    expect(layout.resultBand).toBeCloseTo(band, 9);
    expect(contentHeight(r)).toBeLessThanOrEqual(r.height + 1e-9);
  });

  it.each([
    ['three long names at 320 × 568', 320, 568, SPIN_BLOCK + 175],
    ['two-line names at 320 × 480', 320, 480, SPIN_BLOCK + 100],
  ])(
    'with %s the card yields below its smallest band to keep the spin button on screen',
    (_name, width, height, fixed) => {
      const floor = 36 + 28 + ACTIONS;
      const r = withActions(width, height, { fixed, resultBandFloor: floor });
      const { wheelScale, resultBand } = gameLayout(r);
      expect(wheelScale).toBe(MIN_WHEEL_SCALE);
      expect(resultBand).toBeLessThan(BAND_MIN + ACTIONS);
      expect(resultBand).toBeGreaterThanOrEqual(floor);
      expect(contentHeight(r)).toBeLessThanOrEqual(Math.max(height, fixed + LABEL + floor + 185) + 1e-9);
    },
  );

  it('stops shrinking at the smallest wheel; the column scrolls beyond that', () => {
    const r = room(160, 284);
    expect(gameLayout(r).wheelScale).toBe(MIN_WHEEL_SCALE);
    expect(contentHeight(r)).toBeGreaterThan(284);
  });

  it.each([
    ['a tablet in portrait', 800, 1280, MAX_WHEEL_SCALE],
    ['a desktop window in landscape', 1280, 720, (720 - SPIN_BLOCK - LABEL - BAND_MIN) / 370],
    ['a wide, low window', 1366, 560, (560 - SPIN_BLOCK - LABEL - BAND_MIN) / 370],
  ])('on %s the wheel takes the free height, up to its largest size', (_name, width, height, scale) => {
    const r = room(width, height);
    expect(gameLayout(r).wheelScale).toBeCloseTo(scale, 9);
    expect(contentHeight(r)).toBeLessThanOrEqual(height + 1e-9);
  });
});
