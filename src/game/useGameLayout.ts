import { useLayoutEffect, useState, type RefObject } from 'react';
import { gameLayout, RESULT_BAND, type GameLayout } from './game-layout';

/** The label of a result at the default text size, with the space above and below it. */
const LABEL_ESTIMATE = 62;
/** The label's font size at the default text size; a larger one means the player enlarged the text. */
const LABEL_FONT_SIZE = 36;
/** The question's line height at the default text size, until a question is measured. */
const QUESTION_LINE = 28;
/** Lines of the question the card shows when it has yielded, and at the least on a very low screen. */
const QUESTION_MIN_LINES = 2;
const QUESTION_FLOOR_LINES = 1;
/** The card's margins and inner space, above and below. */
const CARD_FRAME = 36;

/** Marks the column's parts that `useGameLayout` sizes itself; everything else counts as fixed. */
export const SIZED_PART = 'data-sized-part';

function outerHeight(element: Element): number {
  const style = getComputedStyle(element);
  if (style.position === 'absolute' || style.position === 'fixed') return 0;
  return (
    element.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom)
  );
}

function measure(column: HTMLElement): GameLayout {
  let fixed = 0;
  let resultLabel = LABEL_ESTIMATE;
  let footer = 0;
  let textScale = 1;
  let questionLine = QUESTION_LINE;
  for (const child of column.children) {
    const part = child.getAttribute(SIZED_PART);
    if (part === 'result') {
      const label = child.querySelector('[data-testid="result-label"]');
      if (label) {
        resultLabel = outerHeight(label) + 18;
        textScale = Math.max(1, parseFloat(getComputedStyle(label).fontSize) / LABEL_FONT_SIZE);
      }
      const question = child.querySelector('[data-testid="result-question"]');
      if (question) questionLine = parseFloat(getComputedStyle(question).lineHeight) || QUESTION_LINE;
      else questionLine = QUESTION_LINE * textScale;
      const card = child.querySelector('[data-testid="result-question-scroller"]')?.parentElement;
      for (const piece of card?.children ?? []) {
        if (piece.getAttribute('data-testid') !== 'result-question-scroller') footer += outerHeight(piece);
      }
    } else if (part === null) {
      fixed += outerHeight(child);
    }
  }
  return gameLayout({
    width: column.clientWidth,
    height: column.clientHeight,
    fixed,
    resultLabel,
    // One pixel over the lines, so that rounding never cuts the last of them.
    resultBandMin: CARD_FRAME + QUESTION_MIN_LINES * questionLine + 1 + footer,
    resultBandMax: RESULT_BAND * textScale + footer,
    resultBandFloor: CARD_FRAME + QUESTION_FLOOR_LINES * questionLine + 1 + footer,
  });
}

/**
 * The wheel's scale and the result card's band for the game column behind `ref`, measured again
 * whenever the column or one of its parts changes size (a result, a banner, a new window size, larger
 * text).
 */
export function useGameLayout(ref: RefObject<HTMLElement | null>, active: boolean): GameLayout {
  const [layout, setLayout] = useState<GameLayout>({ wheelScale: 1, resultBand: RESULT_BAND });

  useLayoutEffect(() => {
    const column = ref.current;
    if (!active || !column) return;
    const update = () => {
      const next = measure(column);
      setLayout((current) =>
        Math.abs(current.wheelScale - next.wheelScale) < 0.002 &&
        Math.abs(current.resultBand - next.resultBand) < 1
          ? current
          : next,
      );
    };
    const observer = new ResizeObserver(update);
    const observeAll = () => {
      observer.disconnect();
      observer.observe(column);
      for (const child of column.children) observer.observe(child);
      const label = column.querySelector('[data-testid="result-label"]');
      if (label) observer.observe(label);
      // The card's actions change with each result (a dare adds its timer) inside a band of fixed
      // height: the question's area shrinks or grows with them.
      const scroller = column.querySelector('[data-testid="result-question-scroller"]');
      if (scroller) observer.observe(scroller);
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
