import { Question, QuestionType } from '../../store';

/** How the editor treats a record: bonus questions are only marked, built-in ones only deleted. */
export type QuestionKind = 'bonus' | 'builtin' | 'own';

export function questionKind(question: Question): QuestionKind {
  if (question.isBonus) return 'bonus';
  return question.isDefault ? 'builtin' : 'own';
}

/** The questions the editor lists for one language, newest first, with the counts of its count line. */
export interface QuestionListing {
  readonly questions: readonly Question[];
  readonly truthCount: number;
  readonly dareCount: number;
}

/** True when the record has a text for the language that is not blank. */
function hasTextIn(question: Question, languageCode: string): boolean {
  const text = question.texts.get(languageCode);
  return text !== undefined && text.trim() !== '';
}

/**
 * Keeps the records with a non-blank text for the language and sorts them by `createdAt`, newest
 * first. Records with the same time keep the order they came in (the box's key order).
 */
export function listQuestions(records: Iterable<unknown>, languageCode: string): QuestionListing {
  // Parallel arrays rather than an object per record: a box of thousands of questions leaves no heap of
  // small objects behind for the garbage collector to stop a later frame for.
  const kept: Question[] = [];
  const times: number[] = [];
  let truthCount = 0;
  let dareCount = 0;
  for (const record of records) {
    if (!(record instanceof Question) || !hasTextIn(record, languageCode)) continue;
    const time = record.createdAt.getTime();
    kept.push(record);
    // An invalid date sorts last rather than poisoning the comparison.
    times.push(Number.isNaN(time) ? -Infinity : time);
    if (record.type === QuestionType.dare) dareCount++;
    else truthCount++;
  }
  const order: number[] = [];
  for (let i = 0; i < kept.length; i++) order.push(i);
  // Newest first; equal times (two invalid dates included) by their position in the box.
  order.sort((a, b) => times[b] - times[a] || a - b);
  const questions = new Array<Question>(order.length);
  for (let i = 0; i < order.length; i++) questions[i] = kept[order[i]];
  return { questions, truthCount, dareCount };
}
