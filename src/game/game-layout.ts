import { WHEEL_AREA_HEIGHT, WHEEL_AREA_WIDTH } from './WheelArea';

/** Narrower screens are phones: the wheel keeps its own size there and only shrinks to fit. */
export const TABLET_MIN_WIDTH = 600;
/** How far the wheel grows on a large screen. */
export const MAX_WHEEL_SCALE = 1.8;
/** Below this the wheel stops shrinking while no result is shown; the column scrolls instead. */
export const MIN_WHEEL_SCALE = 0.5;
/** The smallest wheel beside a result: the question needs the room more than the wheel then. */
export const MIN_RESULT_WHEEL_SCALE = 0.3;
/** Share of a large screen's width the wheel may take when stacked. */
const LARGE_SCREEN_WIDTH_SHARE = 0.75;
/** Share of the width the wheel's side takes when the screen is laid out side by side. */
const SIDE_WHEEL_WIDTH_SHARE = 0.38;
/** Wide, low windows (a phone or tablet on its side, a low browser window) are laid out side by side. */
export const SIDE_BY_SIDE_MIN_RATIO = 1.3;
export const SIDE_BY_SIDE_MAX_HEIGHT = 700;
/** The empty space above and below the wheel's box on its side, together. */
const SIDE_WHEEL_MARGINS = 16;
/** Beside a result the wheel's side narrows, in these steps, down to this size, to widen the lines. */
const MIN_SIDE_WHEEL_SCALE = 0.6;
const SIDE_WHEEL_STEP = 0.05;
/** The widest the question's lines get (the card's 560 less its margins and padding). */
const SIDE_QUESTION_MAX_WIDTH = 512;
/** The question's text shrinks down to this size, in CSS pixels (80 % of its 20 at the default size). */
export const MIN_QUESTION_FONT = 16;
/** The gap between the wheel and the spin button, and what is left of it when room is short. */
export const WHEEL_GAP = 30;
export const COMPACT_WHEEL_GAP = 8;
/** A question that scrolls shows at least this many whole lines. */
const SCROLLING_QUESTION_LINES = 2;

export type Arrangement = 'stacked' | 'side';

/** The game column as measured, in CSS pixels. */
export interface GameRoom {
  width: number;
  height: number;
  /**
   * Everything in the spin button's column that is neither the wheel, the empty space nor the result:
   * the spin button with a gap of `WHEEL_GAP` above it, the turn banner.
   */
  fixed: number;
  /**
   * The result as laid out now (its player line, label and card with the actions), counting the whole
   * question also where it scrolls; 0 while none shows.
   */
  result: number;
  /** The height of the question's text within `result`, laid out at `questionFontScale`. */
  question: number;
  /** The share of its own size the question's text had when measured. */
  questionFontScale: number;
  /** The question's line height when measured. */
  questionLine: number;
  /** The question's text size at its full size (20 at the default text size, more with larger text). */
  questionFont: number;
  /**
   * Whether the player enlarged the text: then, and only then, a question that cannot fit whole scrolls
   * in its card; otherwise the column scrolls and the question stays whole.
   */
  largeText: boolean;
  /** The width the question's lines wrap at, and the wheel box's width, as laid out when measured. */
  questionWidth: number;
  wheelWidth: number;
  /** The room a result is expected to take while none is shown, so that the first does not jolt the wheel. */
  resultEstimate: number;
}

export interface GameLayout {
  arrangement: Arrangement;
  /** The wheel box's size relative to 330 × 370. */
  wheelScale: number;
  /** The question's text size as a share of its own (1, or less down to `MIN_QUESTION_FONT` px). */
  questionFontScale: number;
  /** The gap between the wheel and the spin button. */
  wheelGap: number;
  /** Set only where not even the smallest wheel and text leave room: the height the question scrolls in. */
  questionMaxHeight: number | null;
}

export function arrangementFor(width: number, height: number): Arrangement {
  return width >= SIDE_BY_SIDE_MIN_RATIO * height && height < SIDE_BY_SIDE_MAX_HEIGHT ? 'side' : 'stacked';
}

/**
 * The question's height at a font scale and a width to wrap at: text areas grow with the square of the
 * font size (lines get longer and taller together) and shrink as the lines get wider.
 */
function questionAt(room: GameRoom, fontScale: number, width = room.questionWidth): number {
  return room.question * (fontScale / room.questionFontScale) ** 2 * (room.questionWidth / width);
}

/** The largest font scale at which the question takes at most `height`, rounded down to a quarter pixel. */
function fontScaleFor(room: GameRoom, height: number, width = room.questionWidth): number {
  const full = questionAt(room, 1, width);
  if (full <= height) return 1;
  const scale = Math.sqrt(Math.max(0, height) / full);
  return Math.floor(scale * 80) / 80;
}

/**
 * Lays the game out so that a result's whole question shows and the spin button stays on screen.
 * Without a result the wheel takes its size as it always has (on a phone its own size where it fits, on
 * a large screen up to 1.8 times), counting the room a result is expected to take. Once a result
 * shows, the room the question needs comes first from the wheel (down to its smallest size beside a
 * result), then from the question's text size (down to 16 px), then from the gap above the spin button.
 * Where all of that is not enough, the question scrolls in a box of at least two lines if the player
 * enlarged the text; otherwise the column scrolls and the question stays whole.
 * Wide, low windows put the wheel on the left and the result and the spin button on the right.
 */
export function gameLayout(room: GameRoom): GameLayout {
  const arrangement = arrangementFor(room.width, room.height);
  return arrangement === 'side' ? sideBySide(room) : stacked(room);
}

function stacked(room: GameRoom): GameLayout {
  const phone = room.width < TABLET_MIN_WIDTH;
  const cap = Math.min(
    phone ? 1 : MAX_WHEEL_SCALE,
    (phone ? room.width : room.width * LARGE_SCREEN_WIDTH_SHARE) / WHEEL_AREA_WIDTH,
  );
  const wheelRoom = (result: number, gap: number) =>
    (room.height - room.fixed + WHEEL_GAP - gap - result) / WHEEL_AREA_HEIGHT;
  const layout = (wheelScale: number, questionFontScale = 1, wheelGap = WHEEL_GAP): GameLayout => ({
    arrangement: 'stacked',
    wheelScale,
    questionFontScale,
    wheelGap,
    questionMaxHeight: null,
  });

  if (room.result <= 0) {
    return layout(Math.max(MIN_WHEEL_SCALE, Math.min(cap, wheelRoom(room.resultEstimate, WHEEL_GAP))));
  }
  const rest = room.result - room.question;
  const full = wheelRoom(rest + questionAt(room, 1), WHEEL_GAP);
  if (full >= MIN_RESULT_WHEEL_SCALE) return layout(Math.min(cap, full));

  const minWheel = MIN_RESULT_WHEEL_SCALE * WHEEL_AREA_HEIGHT;
  const questionRoom = (gap: number) => room.height - room.fixed + WHEEL_GAP - gap - minWheel - rest;
  const smallest = smallestFontScale(room);
  const shrunk = fontScaleFor(room, questionRoom(WHEEL_GAP));
  if (shrunk >= smallest) return layout(MIN_RESULT_WHEEL_SCALE, shrunk);

  const compact = wheelRoom(rest + questionAt(room, smallest), COMPACT_WHEEL_GAP);
  if (compact >= MIN_RESULT_WHEEL_SCALE) {
    return layout(Math.min(cap, compact), smallest, COMPACT_WHEEL_GAP);
  }
  return {
    ...layout(MIN_RESULT_WHEEL_SCALE, smallest, COMPACT_WHEEL_GAP),
    questionMaxHeight: scrollingHeight(room, smallest, questionRoom(COMPACT_WHEEL_GAP)),
  };
}

function sideBySide(room: GameRoom): GameLayout {
  const largest = Math.max(
    MIN_WHEEL_SCALE,
    Math.min(
      MAX_WHEEL_SCALE,
      (room.height - SIDE_WHEEL_MARGINS) / WHEEL_AREA_HEIGHT,
      (room.width * SIDE_WHEEL_WIDTH_SHARE) / WHEEL_AREA_WIDTH,
    ),
  );
  const layout = (wheelScale: number, questionFontScale = 1, wheelGap = WHEEL_GAP): GameLayout => ({
    arrangement: 'side',
    wheelScale,
    questionFontScale,
    wheelGap,
    questionMaxHeight: null,
  });
  if (room.result <= 0) return layout(largest);

  // The result and the spin button share the right-hand side, whose lines widen as the wheel yields.
  const questionRoom = (gap: number) =>
    room.height - room.fixed + WHEEL_GAP - gap - (room.result - room.question);
  const widthBeside = (scale: number) =>
    Math.min(SIDE_QUESTION_MAX_WIDTH, room.questionWidth + room.wheelWidth - WHEEL_AREA_WIDTH * scale);
  const smallest = Math.min(largest, MIN_SIDE_WHEEL_SCALE);
  for (let scale = largest; scale > smallest; scale -= SIDE_WHEEL_STEP) {
    if (questionAt(room, 1, widthBeside(scale)) <= questionRoom(WHEEL_GAP)) return layout(scale);
  }
  const width = widthBeside(smallest);
  const smallestFont = smallestFontScale(room);
  const shrunk = fontScaleFor(room, questionRoom(WHEEL_GAP), width);
  if (shrunk >= smallestFont) return layout(smallest, shrunk);
  const compact = fontScaleFor(room, questionRoom(COMPACT_WHEEL_GAP), width);
  if (compact >= smallestFont) return layout(smallest, compact, COMPACT_WHEEL_GAP);
  return {
    ...layout(smallest, smallestFont, COMPACT_WHEEL_GAP),
    questionMaxHeight: scrollingHeight(room, smallestFont, questionRoom(COMPACT_WHEEL_GAP)),
  };
}

/** The share of the question's own size at which its text is 16 px (1 where it is smaller still). */
function smallestFontScale(room: GameRoom): number {
  return Math.min(1, MIN_QUESTION_FONT / room.questionFont);
}

/**
 * Where the question scrolls: whole lines of it that fit into `height`, and never fewer than two; null
 * (the column scrolls instead) unless the player enlarged the text.
 */
function scrollingHeight(room: GameRoom, fontScale: number, height: number): number | null {
  if (!room.largeText) return null;
  const line = room.questionLine * (fontScale / room.questionFontScale);
  return Math.max(SCROLLING_QUESTION_LINES, Math.floor(height / line)) * line;
}
