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
  const k = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  const { texts } = candidates[k];
  const text = texts.get(languageCode);
  if (text !== undefined) return text;
  const first = texts.values().next();
  return first.done ? '' : first.value;
}
