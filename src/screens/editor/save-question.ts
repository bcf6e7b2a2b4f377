import { cleanText, codePointLength, QUESTION_TEXT_LIMIT } from '../../app/clean-text';
import { Question, QuestionType, type Box, type Key } from '../../store';

/**
 * What a save did, so the editor knows how to redraw:
 * - "rejected": no questions box, a blank text (nothing in it would be drawn) or one over the length limit
 *   (the question field holds to it); nothing written, the editor shows its error line;
 * - "ignored": the key holds no record or a built-in one; nothing written;
 * - "added" / "edited": the record was written and the write is in the file.
 */
export type SaveOutcome = 'rejected' | 'ignored' | 'added' | 'edited';

export interface SaveRequest {
  /** The question text; surrounding white space is not stored, lone surrogates become U+FFFD. */
  text: string;
  type: QuestionType;
  /** The language the text is written in (the active one). */
  languageCode: string;
  /** The record to change; absent to add a new question. */
  key?: Key;
  now?: () => Date;
}

/**
 * Stores a new question, or changes the text in `languageCode` and the type of one of the players' own
 * questions. Editing renews `createdAt`, so the question moves to the top of the editor's list; texts in
 * other languages stay. Write errors reach the caller, with an edited record restored to how it was.
 */
export async function saveQuestion(
  questions: Box<Question> | null | undefined,
  request: SaveRequest,
): Promise<SaveOutcome> {
  const text = cleanText(request.text);
  if (!questions || text === '' || codePointLength(text) > QUESTION_TEXT_LIMIT) return 'rejected';
  const now = request.now ?? (() => new Date());

  if (request.key === undefined) {
    await questions.add(
      new Question({ texts: new Map([[request.languageCode, text]]), type: request.type, createdAt: now() }),
    );
    return 'added';
  }

  const record = questions.get(request.key);
  if (!(record instanceof Question) || record.isDefault) return 'ignored';
  const before = { texts: record.texts, type: record.type, createdAt: record.createdAt };
  const texts = new Map(record.texts);
  texts.set(request.languageCode, text);
  record.texts = texts;
  record.type = request.type;
  record.createdAt = now();
  try {
    await record.save();
  } catch (error) {
    // The box rolls back its own state; the record object is ours to put back.
    Object.assign(record, before);
    throw error;
  }
  return 'edited';
}
