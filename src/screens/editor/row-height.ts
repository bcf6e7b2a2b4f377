import { questionKind } from './question-listing';
import type { Question } from '../../store';

// The card geometry of QuestionList.module.css: 12 px margins, 16 px text inset, 4 px end padding, 48 px per
// button, 8 px above and below the text, a 24 px title line and a 20 px subtitle.
const CARD_MARGINS = 24;
const TEXT_INSET = 16 + 4;
const BUTTON_WIDTH = 48;
const TEXT_PADDING = 16;
const TITLE_LINE = 24;
const SUBTITLE_LINE = 20;
const MIN_HEIGHT = 72;
// Mean advance of a character of the 16 px title, word-wrap losses included.
const CHARACTER_WIDTH = 8.3;
// The text's sizes above are those at the usual root font size; `textScale` scales them (the margins,
// paddings and buttons stay in px).

/**
 * The likely height of a question's card in a list of the given width, before it is drawn, with the text
 * at `textScale` times its usual size (the root font size over 16 px). Good guesses
 * keep the list's length steady while rows are measured, so a fling is not disturbed by corrections.
 */
export function estimateRowHeight(
  question: Question,
  title: string,
  listWidth: number,
  textScale = 1,
): number {
  const kind = questionKind(question);
  const buttons = kind === 'own' ? 2 : 1;
  const textWidth = Math.max(BUTTON_WIDTH, listWidth - CARD_MARGINS - TEXT_INSET - buttons * BUTTON_WIDTH);
  const lines = Math.max(1, Math.ceil((title.length * CHARACTER_WIDTH * textScale) / textWidth));
  return Math.max(MIN_HEIGHT, TEXT_PADDING + (lines * TITLE_LINE + SUBTITLE_LINE) * textScale);
}
