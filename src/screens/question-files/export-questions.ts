import type { Box, Question } from '../../store';
import { QUESTION_FILE_MIME_TYPE, questionFileName, writeQuestionFile } from './question-file';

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
 * - "ready": the file with every own question, newest first.
 */
export type ExportOutcome =
  { kind: 'unavailable' } | { kind: 'empty' } | { kind: 'ready'; file: QuestionFileContent; count: number };

/**
 * Builds the file of every stored question that is not built-in, in all its languages, newest first.
 * Reads the box only; handing the file over is the caller's (the platform's exporter).
 */
export function exportQuestions(
  questions: Box<Question> | null | undefined,
  now: () => Date = () => new Date(),
): ExportOutcome {
  if (!questions) return { kind: 'unavailable' };
  const own = questions
    .values()
    .filter((question) => !question.isDefault)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  if (own.length === 0) return { kind: 'empty' };
  const time = now();
  return {
    kind: 'ready',
    file: {
      name: questionFileName(time),
      text: writeQuestionFile(own, time),
      mimeType: QUESTION_FILE_MIME_TYPE,
    },
    count: own.length,
  };
}
