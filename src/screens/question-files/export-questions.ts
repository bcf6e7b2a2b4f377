import { codePointLength, cutToCodePoints, QUESTION_TEXT_LIMIT } from '../../app/clean-text';
import { Question, type Box, type Key } from '../../store';
import { QUESTION_FILE_MIME_TYPE, questionFileName, writeQuestionFiles } from './question-file';

/** A finished file, ready to be handed to the player. */
export interface QuestionFileContent {
  name: string;
  text: string;
  mimeType: string;
}

/**
 * What an export found:
 * - "unavailable": no questions box;
 * - "empty": no question of the players' own, so there is nothing worth a file;
 * - "ready": every own question, newest first, in as few files as the import's limits allow (one, unless
 *   the questions are more than one file may hold); `shortened` texts were longer than a question may be
 *   (saved before the editor held to the limit) and are cut to it, so that the files can be imported.
 */
export type ExportOutcome =
  | { kind: 'unavailable' }
  | { kind: 'empty' }
  | { kind: 'ready'; files: QuestionFileContent[]; count: number; shortened: number };

/**
 * Builds the files of every stored question that is not built-in, in all its languages, newest first,
 * leaving out the keys in `leftOut` (the questions of the added packs, which come back with their pack).
 * Reads the box only; handing the files over is the caller's (the platform's exporter).
 */
export function exportQuestions(
  questions: Box<Question> | null | undefined,
  now: () => Date = () => new Date(),
  leftOut: ReadonlySet<Key> = new Set(),
): ExportOutcome {
  if (!questions) return { kind: 'unavailable' };
  let shortened = 0;
  const own = questions
    .keys()
    .filter((key) => !leftOut.has(key))
    .map((key) => questions.get(key)!)
    .filter((question) => !question.isDefault)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map((question) => {
      const long = [...question.texts].filter(([, text]) => codePointLength(text) > QUESTION_TEXT_LIMIT);
      if (long.length === 0) return question;
      shortened += long.length;
      const texts = new Map(question.texts);
      for (const [code, text] of long) texts.set(code, cutToCodePoints(text, QUESTION_TEXT_LIMIT));
      return new Question({
        texts,
        type: question.type,
        createdAt: question.createdAt,
        isBonus: question.isBonus,
      });
    });
  if (own.length === 0) return { kind: 'empty' };
  const time = now();
  const texts = writeQuestionFiles(own, time);
  const files = texts.map((text, i) => ({
    name: questionFileName(time, { number: i + 1, of: texts.length }),
    text,
    mimeType: QUESTION_FILE_MIME_TYPE,
  }));
  return { kind: 'ready', files, count: own.length, shortened };
}
