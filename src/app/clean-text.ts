/**
 * The rule for every text a player brings in (a typed or pasted question, an imported question, a player's
 * name): it is made well-formed as it comes in, trimmed, and counts as empty when nothing of it would be
 * drawn. The editor, the question file and the player list all take it from here.
 */

/** The longest question text, in characters (code points); the editor holds to it and the file import too. */
export const QUESTION_TEXT_LIMIT = 5_000;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with each lone surrogate replaced by U+FFFD, as UTF-8 on disk would have it anyway: so the
 * text in memory, the one read back after a restart and the one compared for duplicates are the same.
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

// Spaces, line and paragraph separators, control and format characters (zero-width space and joiners,
// direction marks, the byte order mark) and the other characters that draw nothing (Hangul fillers,
// variation selectors, ...).
const INVISIBLE = /[\s\p{Z}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;
const ONLY_INVISIBLE = /^[\s\p{Z}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]*$/u;

/** Whether the text has no character that would be drawn: only spaces, zero-width, format or control characters. */
export function isBlank(text: string): boolean {
  return ONLY_INVISIBLE.test(text);
}

/** A text as it is kept: well-formed and trimmed; '' when it has no visible character. */
export function cleanText(raw: string): string {
  const text = wellFormed(raw).trim();
  return isBlank(text) ? '' : text;
}

/**
 * The form under which two names count as the same: NFC, without the characters that draw nothing, in
 * lower case. "Anna", "ANNA" and "An\u200Bna" are one player.
 */
export function comparableName(name: string): string {
  return wellFormed(name).normalize('NFC').replace(INVISIBLE, '').toLocaleLowerCase();
}

/** The length of a text in code points, as the question limit counts. */
export function codePointLength(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

const graphemes =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The user-perceived characters of a text (code points where the engine has no grapheme segmentation). */
function segments(text: string): Iterable<string> {
  if (!graphemes) return text;
  return (function* () {
    for (const { segment } of graphemes.segment(text)) yield segment;
  })();
}

/** The length of a text in user-perceived characters: an emoji with its skin tone or family is one. */
export function graphemeLength(text: string): number {
  let count = 0;
  for (const _ of segments(text)) count++;
  return count;
}

/** The first `max` user-perceived characters of the text; a sequence is kept whole or left out. */
export function cutToGraphemes(text: string, max: number): string {
  let count = 0;
  let end = 0;
  for (const segment of segments(text)) {
    if (count === max) return text.slice(0, end);
    count++;
    end += segment.length;
  }
  return text;
}

/**
 * The longest start of the text with at most `max` code points that ends between two user-perceived
 * characters, so that no emoji sequence or accented letter is cut in two.
 */
export function cutToCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  let points = 0;
  let end = 0;
  for (const segment of segments(text)) {
    points += codePointLength(segment);
    if (points > max) return text.slice(0, end);
    end += segment.length;
  }
  return text;
}
