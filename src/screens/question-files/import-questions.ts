import { Question, type Box, type QuestionType } from '../../store';
import { QUESTION_FILE_LIMITS, readQuestionFile, type QuestionFileProblem } from './question-file';

/** A file the player picked: its size is known before its text is read. */
export interface PickedQuestionFile {
  size: number;
  text(): Promise<string>;
}

/**
 * What an import did:
 * - "imported": `added` questions are in the file (0 writes nothing); `alreadyThere` matched a stored
 *   question or an earlier one of the same file; `skipped` entries were unusable;
 * - "refused": the file was not read as a whole (`problem`), or there is no questions box; nothing written;
 * - "failed": the write failed and the box rolled back to how it was; nothing was added.
 */
export type ImportOutcome =
  | { kind: 'imported'; added: number; alreadyThere: number; skipped: number }
  | { kind: 'refused'; problem: ImportProblem }
  | { kind: 'failed'; error: unknown };

export type ImportProblem = QuestionFileProblem | 'unreadable' | 'unavailable';

/**
 * Adds the questions of a question file to the box in one batch, as the players' own. A question is
 * already there when a stored question of the same type has, in a language both have, the same text once
 * trimmed and lower-cased; so importing a file twice adds nothing, and a built-in question is not doubled.
 * Questions without a valid time in the file get `now`.
 */
export async function importQuestions(
  questions: Box<Question> | null | undefined,
  file: PickedQuestionFile,
  now: () => Date = () => new Date(),
): Promise<ImportOutcome> {
  if (!questions) return { kind: 'refused', problem: 'unavailable' };
  if (file.size > QUESTION_FILE_LIMITS.bytes) return { kind: 'refused', problem: 'file_too_large' };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { kind: 'refused', problem: 'unreadable' };
  }
  const reading = readQuestionFile(text);
  if (!reading.ok) return { kind: 'refused', problem: reading.problem };

  const known = new Set<string>();
  for (const stored of questions.values()) {
    for (const key of matchKeys(stored.type, stored.texts)) known.add(key);
  }
  const time = now();
  const fresh: Question[] = [];
  let alreadyThere = 0;
  for (const candidate of reading.questions) {
    const keys = matchKeys(candidate.type, candidate.texts);
    if (keys.some((key) => known.has(key))) {
      alreadyThere++;
      continue;
    }
    for (const key of keys) known.add(key);
    fresh.push(
      new Question({
        texts: new Map(candidate.texts),
        type: candidate.type,
        createdAt: candidate.createdAt ?? time,
        isDefault: false,
        isBonus: false,
      }),
    );
  }

  if (fresh.length > 0) {
    // Oldest first, so that the box's key order follows the questions' age as it does for typed ones.
    fresh.sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
    try {
      await questions.addAll(fresh);
    } catch (error) {
      return { kind: 'failed', error };
    }
  }
  return { kind: 'imported', added: fresh.length, alreadyThere, skipped: reading.skipped };
}

/** One key per language with a text: the type, the language and the comparable form of the text. */
export function matchKeys(type: QuestionType, texts: ReadonlyMap<string, string>): string[] {
  const keys: string[] = [];
  for (const [code, text] of texts) {
    const comparable = text.normalize('NFC').trim().toLowerCase();
    if (comparable !== '') keys.push(`${type.name}\u0000${code}\u0000${comparable}`);
  }
  return keys;
}
