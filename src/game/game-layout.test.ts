import { describe, expect, it } from 'vitest';
import {
  COMPACT_WHEEL_GAP,
  MAX_WHEEL_SCALE,
  MIN_RESULT_WHEEL_SCALE,
  MIN_WHEEL_SCALE,
  WHEEL_GAP,
  gameLayout,
  type GameLayout,
  type GameRoom,
} from './game-layout';

/** 16 px of the question's 20 at the default text size. */
const MIN_QUESTION_FONT_SCALE = 0.8;

// A small model of the game column as the browser lays it out at the default text size: the spin button's
// block (55 high, the gap above, 20 below), the player line, the label and the card with its actions
// rows, and a question of 160 characters whose lines wrap at the card's width.
const SPIN_BLOCK = 55 + 20;
const LABEL = 43;
const CARD_FRAME = 8 + 12 + 6 + 24;
const ACTIONS_ROW = 48;
/**
 * A dare's actions: in a phone's card two rows (skip and hand-over, then the timer's choices or the
 * time-up text); in a wide card one row, at its tallest while the seconds run in their ring.
 */
const DARE_ACTIONS = { narrow: 96, wide: 88 };
const QUESTION_FONT = 20;
const LINE = 1.4;
/** Fredoka's mean advance of a character, in em, over the questions' texts. */
const CHARACTER = 0.52;

interface Table {
  width: number;
  height: number;
  players: boolean;
  dare: boolean;
  /** The player's text size relative to the default (2 for 200 %). */
  text?: number;
  characters?: number;
}

function cardTextWidth(t: Table, layout: GameLayout): number {
  const side = layout.arrangement === 'side';
  const column = side ? t.width - 330 * layout.wheelScale - 8 : t.width;
  return Math.min(column - 32, 560) - 24 - 24;
}

/** The column as measured with the question at `layout`'s text size. */
function measured(t: Table, layout: GameLayout): GameRoom {
  const text = t.text ?? 1;
  const font = QUESTION_FONT * text * layout.questionFontScale;
  const lines = Math.ceil(((t.characters ?? 160) * CHARACTER * font) / cardTextWidth(t, layout));
  const question = lines * font * LINE;
  const nameLines = t.players ? (t.width - 96 < 300 * text ? 2 : 1) : 0;
  const player = t.players ? 6 + nameLines * 21.6 * text : 0;
  const wide = cardTextWidth(t, layout) > 400;
  const actions = (t.dare ? DARE_ACTIONS[wide ? 'wide' : 'narrow'] : ACTIONS_ROW) * text;
  return {
    width: t.width,
    height: t.height,
    fixed: SPIN_BLOCK + WHEEL_GAP,
    result: player + LABEL * text * layout.questionFontScale + CARD_FRAME + question + actions,
    question,
    questionFontScale: layout.questionFontScale,
    questionLine: font * LINE,
    questionFont: QUESTION_FONT * text,
    largeText: text > 1,
    questionWidth: cardTextWidth(t, layout),
    wheelWidth: 330 * layout.wheelScale,
    resultEstimate: 202 * text,
  };
}

/**
 * Lays the table out as the screen does: measured once at the full text size, then again at the size the
 * layout chose (for one question the text only ever shrinks), until it holds still.
 */
function settle(t: Table): { layout: GameLayout; room: GameRoom } {
  let layout: GameLayout = {
    arrangement: 'stacked',
    wheelScale: 1,
    questionFontScale: 1,
    wheelGap: WHEEL_GAP,
    questionMaxHeight: null,
  };
  let room = measured(t, layout);
  for (let pass = 0; pass < 6; pass++) {
    const next = gameLayout(room);
    const font = Math.min(next.questionFontScale, pass === 0 ? 1 : layout.questionFontScale);
    const settled = { ...next, questionFontScale: font };
    if (JSON.stringify(settled) === JSON.stringify(layout)) break;
    layout = settled;
    room = measured(t, layout);
  }
  return { layout, room };
}

/** The column's content height: the wheel's side beside the result's, or all of it stacked. */
function contentHeight(room: GameRoom, layout: GameLayout): number {
  const rest = room.fixed - WHEEL_GAP + layout.wheelGap + room.result;
  return layout.arrangement === 'side' ? rest : rest + 370 * layout.wheelScale;
}

const SIZES: [number, number][] = [
  [320, 568],
  [360, 640],
  [360, 780],
  [390, 844],
  [412, 915],
  [768, 1024],
  [1280, 800],
  [780, 360],
];

describe('gameLayout with a result', () => {
  const tables = SIZES.flatMap(([width, height]) =>
    [false, true].flatMap((players) =>
      [false, true].map((dare) => ({ width, height, players, dare }) satisfies Table),
    ),
  );

  it.each(tables)('at $width × $height (players: $players, dare: $dare) the whole question fits', (t) => {
    const { layout, room } = settle(t);
    expect(layout.questionMaxHeight).toBeNull();
    expect(contentHeight(room, layout)).toBeLessThanOrEqual(t.height + 0.5);
    expect(layout.questionFontScale).toBeGreaterThanOrEqual(MIN_QUESTION_FONT_SCALE);
    expect(layout.wheelScale).toBeGreaterThanOrEqual(MIN_RESULT_WHEEL_SCALE);
    expect(layout.arrangement).toBe(t.width === 780 ? 'side' : 'stacked');
  });

  const phone = (result: number, question: number, largeText = false): GameRoom => ({
    width: 320,
    height: 568,
    fixed: SPIN_BLOCK + WHEEL_GAP,
    result,
    question,
    questionFontScale: 1,
    questionLine: 28,
    questionFont: 20,
    largeText,
    questionWidth: 240,
    wheelWidth: 330,
    resultEstimate: 202,
  });

  // 568 less the spin block leaves 463 for the result and the wheel (with a full gap).
  it.each([
    [
      'a short result leaves the wheel (to the width) and the text as they are',
      phone(93, 50),
      320 / 330,
      1,
      WHEEL_GAP,
    ],
    ['a longer one takes room from the wheel first', phone(250, 100), 213 / 370, 1, WHEEL_GAP],
    // At the smallest wheel (111) 152 are left for a question of 200 at full size: 87 % of its size.
    [
      'then from the text, with the wheel at its smallest',
      phone(400, 200),
      MIN_RESULT_WHEEL_SCALE,
      0.8625,
      WHEEL_GAP,
    ],
    // At 80 % the question takes 128: 112 are left with the full gap, 134 with the compact one.
    [
      'and last from the gap above the spin button',
      phone(440, 200),
      (485 - 240 - 128) / 370,
      MIN_QUESTION_FONT_SCALE,
      COMPACT_WHEEL_GAP,
    ],
  ])('in turn: %s', (_name, room, wheel, font, gap) => {
    const layout = gameLayout(room);
    expect(layout.wheelScale).toBeCloseTo(wheel, 9);
    expect(layout.questionFontScale).toBeCloseTo(font, 9);
    expect(layout.wheelGap).toBe(gap);
    expect(layout.questionMaxHeight).toBeNull();
  });

  it('once all of that is spent, lets the question scroll in whole lines with larger text, else the column', () => {
    // 74 are left for the question at 80 %, whose lines are 22.4 high: three of them.
    for (const largeText of [true, false]) {
      const layout = gameLayout(phone(500, 200, largeText));
      expect(layout).toMatchObject({
        wheelScale: MIN_RESULT_WHEEL_SCALE,
        questionFontScale: MIN_QUESTION_FONT_SCALE,
        wheelGap: COMPACT_WHEEL_GAP,
      });
      if (largeText) expect(layout.questionMaxHeight).toBeCloseTo(3 * 22.4, 9);
      else expect(layout.questionMaxHeight).toBeNull();
    }
  });

  it.each([
    [320, 568],
    [360, 780],
    [412, 915],
  ])(
    'at 200 %% text on %i × %i the question shows whole, or scrolls showing whole lines',
    (width, height) => {
      const { layout, room } = settle({ width, height, players: true, dare: true, text: 2 });
      if (layout.questionMaxHeight === null) {
        expect(contentHeight(room, layout)).toBeLessThanOrEqual(height + 0.5);
      } else {
        // Only the smallest phone may need it.
        expect(width).toBe(320);
        const lines = layout.questionMaxHeight / room.questionLine;
        expect(lines).toBeGreaterThan(2 - 1e-9);
        expect(Math.abs(lines - Math.round(lines))).toBeLessThan(1e-9);
      }
      expect(layout.questionFontScale * 40).toBeGreaterThanOrEqual(16 - 1e-9);
    },
  );

  it('lays wide, low windows out side by side, and only those', () => {
    const arrangements = [
      [780, 360],
      [568, 320],
      [1024, 600],
      [900, 480],
      [1280, 800],
      [1280, 720],
      [800, 1280],
      [360, 780],
    ].map(
      ([width, height]) =>
        gameLayout({
          ...measured(
            { width, height, players: false, dare: false },
            settle({ width, height, players: false, dare: false }).layout,
          ),
        }).arrangement,
    );
    expect(arrangements).toEqual([
      'side',
      'side',
      'side',
      'side',
      'stacked',
      'stacked',
      'stacked',
      'stacked',
    ]);
  });
});

describe('gameLayout without a result', () => {
  const empty = (width: number, height: number, extra: Partial<GameRoom> = {}): GameRoom => ({
    width,
    height,
    fixed: SPIN_BLOCK + WHEEL_GAP,
    result: 0,
    question: 0,
    questionFontScale: 1,
    questionLine: 28,
    questionFont: 20,
    largeText: false,
    questionWidth: 0,
    wheelWidth: 330,
    resultEstimate: 202,
    ...extra,
  });

  it.each([
    ['360 × 780', 360, 780, 1],
    ['412 × 915', 412, 915, 1],
    ['a narrow phone, to its width', 320, 900, 320 / 330],
    ['320 × 568, to the height a result will leave', 320, 568, (568 - 105 - 202) / 370],
    ['a tablet in portrait, up to its largest', 800, 1280, MAX_WHEEL_SCALE],
    ['a desktop window, into the free height', 1280, 800, (800 - 105 - 202) / 370],
    ['a tiny window, no smaller than its smallest', 160, 284, MIN_WHEEL_SCALE],
  ])('sizes the wheel of %s', (_name, width, height, scale) => {
    const layout = gameLayout(empty(width, height));
    expect(layout.wheelScale).toBeCloseTo(scale, 9);
    expect(layout).toMatchObject({ questionFontScale: 1, wheelGap: WHEEL_GAP, questionMaxHeight: null });
  });

  it('keeps the turn banner and larger text in what must fit', () => {
    const plain = gameLayout(empty(320, 568)).wheelScale;
    const busy = gameLayout(empty(320, 568, { fixed: SPIN_BLOCK + WHEEL_GAP + 60, resultEstimate: 404 }));
    expect(busy.wheelScale).toBeLessThan(plain);
  });

  it('narrows the wheel of a wide, low window beside a long result, and widens it again after', () => {
    const before = gameLayout(empty(780, 360));
    const beside = settle({ width: 780, height: 360, players: true, dare: true }).layout;
    expect(before).toMatchObject({ arrangement: 'side', wheelScale: (780 * 0.38) / 330 });
    expect(beside.wheelScale).toBeLessThan(before.wheelScale);
    expect(beside.wheelScale).toBeGreaterThanOrEqual(0.6 - 1e-9);
    expect(gameLayout(empty(780, 360)).wheelScale).toBe(before.wheelScale);
  });
});
