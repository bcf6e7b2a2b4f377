import { useLayoutEffect, useState, type RefObject } from 'react';
import { gameLayout, WHEEL_GAP, type GameLayout } from './game-layout';

/**
 * The room a result takes at the default text size, counted while none is shown: its label, the card's
 * frame, two lines of the question and the actions row.
 */
const RESULT_ESTIMATE = 62 + 36 + 2 * 28 + 48;
/** The root font size the app's sizes are set for; a larger one means the player enlarged the text. */
const DEFAULT_ROOT_FONT = 16;

/** Marks the column's parts that `useGameLayout` sizes itself; everything else counts as fixed. */
export const SIZED_PART = 'data-sized-part';
/** Set on the result to a value that changes with each question shown (a new result, a skip). */
export const RESULT_KEY = 'data-result-key';
/** The custom property, on the column, of the question's text size as a share of its own. */
export const QUESTION_FONT_SCALE = '--question-font-scale';
/** The custom property, on the column, of the gap between the wheel and the spin button. */
export const WHEEL_GAP_PROPERTY = '--wheel-gap';

export const INITIAL_LAYOUT: GameLayout = {
  arrangement: 'stacked',
  wheelScale: 1,
  questionFontScale: 1,
  wheelGap: WHEEL_GAP,
  questionMaxHeight: null,
};

/** The element's height with its margins, in the CSS pixels of the layout (whatever the zoom). */
function outerHeight(element: HTMLElement): number {
  const style = getComputedStyle(element);
  if (style.position === 'absolute' || style.position === 'fixed') return 0;
  return element.offsetHeight + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
}

interface Measured {
  layout: GameLayout;
  /** The result's key and the column's size the layout was made for. */
  basis: string;
}

function measure(column: HTMLElement, previous: Measured | null): Measured {
  let fixed = 0;
  let result = 0;
  let resultKey = '';
  for (const child of column.children) {
    if (!(child instanceof HTMLElement)) continue;
    const part = child.getAttribute(SIZED_PART);
    if (part === 'result' || part === 'player') {
      result += outerHeight(child);
      resultKey = child.getAttribute(RESULT_KEY) ?? resultKey;
    } else if (part === 'spin') {
      // Counted with its full gap; the layout decides how much of it stays.
      fixed += outerHeight(child) - parseFloat(getComputedStyle(child).marginTop) + WHEEL_GAP;
    } else if (part === null) {
      fixed += outerHeight(child);
    }
  }
  const question = column.querySelector<HTMLElement>('[data-testid="result-question"]');
  // The result as it would be with the whole question shown, also while the question scrolls.
  const scroller = question?.parentElement;
  if (question && scroller) result += question.offsetHeight - scroller.offsetHeight;
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize) || DEFAULT_ROOT_FONT;
  const questionFontScale = parseFloat(column.style.getPropertyValue(QUESTION_FONT_SCALE)) || 1;
  const style = question ? getComputedStyle(question) : null;
  // offsetWidth and offsetHeight are layout sizes: CSS zoom and the device's pixel ratio leave them be.
  const width = column.offsetWidth;
  const height = column.offsetHeight;
  const layout = gameLayout({
    width,
    height,
    fixed,
    result: question ? result : 0,
    question: question?.offsetHeight ?? 0,
    questionFontScale,
    questionLine: (style && parseFloat(style.lineHeight)) || 1.4 * 1.25 * rootFont * questionFontScale,
    questionFont: (style ? parseFloat(style.fontSize) / questionFontScale : 0) || 1.25 * rootFont,
    largeText: rootFont > DEFAULT_ROOT_FONT + 0.5,
    questionWidth: question?.offsetWidth ?? 0,
    wheelWidth: column.querySelector<HTMLElement>('[data-testid="wheel-area"]')?.offsetWidth ?? 0,
    resultEstimate: RESULT_ESTIMATE * (rootFont / DEFAULT_ROOT_FONT),
  });
  // For one question in one window the text only ever shrinks, so that estimates cannot see-saw.
  const basis = `${resultKey}|${width}|${height}`;
  if (previous && previous.basis === basis && question) {
    if (layout.questionFontScale > previous.layout.questionFontScale) {
      return { layout: { ...layout, questionFontScale: previous.layout.questionFontScale }, basis };
    }
  }
  return { layout, basis };
}

function same(a: GameLayout, b: GameLayout): boolean {
  return (
    a.arrangement === b.arrangement &&
    Math.abs(a.wheelScale - b.wheelScale) < 0.002 &&
    Math.abs(a.questionFontScale - b.questionFontScale) < 0.001 &&
    a.wheelGap === b.wheelGap &&
    (a.questionMaxHeight === null) === (b.questionMaxHeight === null) &&
    Math.abs((a.questionMaxHeight ?? 0) - (b.questionMaxHeight ?? 0)) < 1
  );
}

/**
 * The layout of the game column behind `ref` (see `gameLayout`), measured again whenever the column or
 * one of its parts changes size (a result, a banner, a new window size, larger text). The column carries
 * the question's text size and the wheel's gap as custom properties; the rest is the caller's to apply.
 */
export function useGameLayout(ref: RefObject<HTMLElement | null>, active: boolean): GameLayout {
  const [layout, setLayout] = useState<GameLayout>(INITIAL_LAYOUT);

  useLayoutEffect(() => {
    const column = ref.current;
    if (!active || !column) return;
    let measured: Measured | null = null;
    const update = () => {
      measured = measure(column, measured);
      const next = measured.layout;
      setLayout((current) => (same(current, next) ? current : next));
    };
    const observer = new ResizeObserver(update);
    const observeAll = () => {
      observer.disconnect();
      observer.observe(column);
      for (const child of column.children) observer.observe(child);
      // The card's actions change inside the result (a dare's timer starts, a skip brings a longer
      // question): the question's box shows it.
      const question = column.querySelector('[data-testid="result-question"]');
      if (question) observer.observe(question);
      const actions = column.querySelector('[data-testid="result-actions"]');
      if (actions) observer.observe(actions);
    };
    const children = new MutationObserver(() => {
      observeAll();
      update();
    });
    children.observe(column, { childList: true });
    observeAll();
    update();
    return () => {
      observer.disconnect();
      children.disconnect();
    };
  }, [ref, active]);

  return layout;
}
