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
export function hasTextIn(question: Question, languageCode: string): boolean {
  const text = question.texts.get(languageCode);
  return text !== undefined && text.trim() !== '';
}

/**
 * Keeps the records with a non-blank text for the language and sorts them by `createdAt`, newest
 * first. Records with the same time keep the order they came in (the box's key order).
 */
export function listQuestions(records: Iterable<unknown>, languageCode: string): QuestionListing {
  const kept: { question: Question; time: number }[] = [];
  let truthCount = 0;
  let dareCount = 0;
  for (const record of records) {
    if (!(record instanceof Question) || !hasTextIn(record, languageCode)) continue;
    const time = record.createdAt.getTime();
    kept.push({ question: record, time: Number.isNaN(time) ? -Infinity : time });
    if (record.type === QuestionType.dare) dareCount++;
    else truthCount++;
  }
  // Array.prototype.sort is stable; an invalid date sorts last rather than poisoning the comparison.
  kept.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1));
  return { questions: kept.map((entry) => entry.question), truthCount, dareCount };
}
