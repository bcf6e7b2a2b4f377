import { defaultRandom, type RandomSource } from '../platform/random';
import type { Box, Question, QuestionType } from '../store';

/**
 * A stored question of `type`, picked uniformly at random, in `languageCode` when it has a text
 * there (even an empty one), else in its first language. "" when the box is absent or closed or
 * holds no question of that type. Nothing is remembered between draws.
 */
export function drawQuestion(
  box: Box<Question> | undefined,
  type: QuestionType,
  languageCode: string,
  random: RandomSource = defaultRandom,
): string {
  if (!box || !box.isOpen || box.length === 0) return '';
  const candidates = box.values().filter((question) => question.type === type);
  if (candidates.length === 0) return '';
  return textIn(
    candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))],
    languageCode,
  );
}

/**
 * A skip's draw: like `drawQuestion`, but among the questions whose text differs from `shown`, so that
 * a skip never brings the same question back. When every question of the type reads as `shown`, it is
 * drawn again.
 */
export function drawAnotherQuestion(
  box: Box<Question> | undefined,
  type: QuestionType,
  languageCode: string,
  shown: string,
  random: RandomSource = defaultRandom,
): string {
  const texts = shownTexts(box, type, languageCode);
  const others = texts.filter((text) => text !== shown);
  return pick(others.length > 0 ? others : texts, random);
}

/** The text each stored question of `type` shows in `languageCode`, in the order of the box. */
function shownTexts(box: Box<Question> | undefined, type: QuestionType, languageCode: string): string[] {
  if (!box || !box.isOpen || box.length === 0) return [];
  return box
    .values()
    .filter((question) => question.type === type)
    .map((question) => textIn(question, languageCode));
}

function textIn({ texts }: Question, languageCode: string): string {
  const text = texts.get(languageCode);
  if (text !== undefined) return text;
  const first = texts.values().next();
  return first.done ? '' : first.value;
}

function pick(texts: readonly string[], random: RandomSource): string {
  if (texts.length === 0) return '';
  return texts[Math.min(texts.length - 1, Math.floor(random() * texts.length))];
}
