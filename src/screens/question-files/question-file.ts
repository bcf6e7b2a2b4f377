import { isLanguageCode, type LanguageCode } from '../../app/languages';
import { QuestionType, type Question } from '../../store';

/**
 * The players' question file: one pretty-printed UTF-8 JSON document that a person can read and edit.
 *
 *     { "format": "zarvento-questions", "version": 1, "exportedAt": "…",
 *       "questions": [{ "type": "truth", "texts": { "de": "…" }, "createdAt": "…" }] }
 */
export const QUESTION_FILE_FORMAT = 'zarvento-questions';
export const QUESTION_FILE_VERSION = 1;
export const QUESTION_FILE_MIME_TYPE = 'application/json';
/** What the file picker offers. */
export const QUESTION_FILE_ACCEPT = '.json,application/json';

/** Limits of a file that is read; a file beyond any of them is refused whole. */
export const QUESTION_FILE_LIMITS = {
  bytes: 5 * 1024 * 1024,
  questions: 20_000,
  /** Characters (code points) of one text after trimming. */
  textLength: 5_000,
} as const;

/** Why a file was refused as a whole. */
export type QuestionFileProblem =
  'not_question_file' | 'newer_version' | 'file_too_large' | 'too_many_questions' | 'text_too_long';

/** One usable question of a file: known languages only, trimmed non-empty texts in the file's order. */
export interface FileQuestion {
  type: QuestionType;
  texts: Map<LanguageCode, string>;
  /** The file's time when it is a valid ISO 8601 time, else null. */
  createdAt: Date | null;
}

export type QuestionFileReading =
  { ok: true; questions: FileQuestion[]; skipped: number } | { ok: false; problem: QuestionFileProblem };

interface FileEntry {
  type: 'truth' | 'dare';
  texts: Record<string, string>;
  createdAt: string;
}

/** `zarvento-questions-YYYY-MM-DD.json`, with the player's local date. */
export function questionFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `zarvento-questions-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}

/** The file's text for the given questions, in the order given, each with all its stored languages. */
export function writeQuestionFile(questions: readonly Question[], exportedAt: Date): string {
  const entries: FileEntry[] = questions.map((question) => ({
    type: question.type.name,
    texts: Object.fromEntries(question.texts),
    createdAt: question.createdAt.toISOString(),
  }));
  const document = {
    format: QUESTION_FILE_FORMAT,
    version: QUESTION_FILE_VERSION,
    exportedAt: exportedAt.toISOString(),
    questions: entries,
  };
  return JSON.stringify(document, null, 2) + '\n';
}

/**
 * Reads a file's text. Refuses the whole file when it is not such a file, comes from a newer version or
 * breaks a limit; otherwise gives its usable questions and how many entries were unusable (not an object,
 * an unknown type, no text left once empty texts and unknown languages are dropped).
 */
export function readQuestionFile(text: string): QuestionFileReading {
  let document: unknown;
  try {
    document = JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text);
  } catch {
    return { ok: false, problem: 'not_question_file' };
  }
  if (!isPlainObject(document) || document.format !== QUESTION_FILE_FORMAT) {
    return { ok: false, problem: 'not_question_file' };
  }
  const { version, questions: entries } = document;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'not_question_file' };
  }
  if (version > QUESTION_FILE_VERSION) return { ok: false, problem: 'newer_version' };
  if (!Array.isArray(entries)) return { ok: false, problem: 'not_question_file' };
  if (entries.length > QUESTION_FILE_LIMITS.questions) return { ok: false, problem: 'too_many_questions' };

  const questions: FileQuestion[] = [];
  let skipped = 0;
  for (const entry of entries) {
    if (isPlainObject(entry) && isPlainObject(entry.texts) && hasOverlongText(entry.texts)) {
      return { ok: false, problem: 'text_too_long' };
    }
    const question = readEntry(entry);
    if (question) questions.push(question);
    else skipped++;
  }
  return { ok: true, questions, skipped };
}

function readEntry(entry: unknown): FileQuestion | null {
  if (!isPlainObject(entry) || !isPlainObject(entry.texts)) return null;
  const type = QuestionType.values.find((candidate) => candidate.name === entry.type);
  if (!type) return null;
  const texts = new Map<LanguageCode, string>();
  for (const [code, value] of Object.entries(entry.texts)) {
    if (!isLanguageCode(code) || typeof value !== 'string') continue;
    const trimmed = value.trim();
    if (trimmed !== '') texts.set(code, trimmed);
  }
  if (texts.size === 0) return null;
  return { type, texts, createdAt: readTime(entry.createdAt) };
}

function hasOverlongText(texts: Record<string, unknown>): boolean {
  return Object.values(texts).some(
    (value) =>
      typeof value === 'string' &&
      value.length > QUESTION_FILE_LIMITS.textLength &&
      [...value.trim()].length > QUESTION_FILE_LIMITS.textLength,
  );
}

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/**
 * An ISO 8601 date and time with a zone ("Z" or an offset) that names a real moment; anything else is no
 * time. The fields are checked first: the parser would roll 31 February over into March.
 */
function readTime(value: unknown): Date | null {
  const match = typeof value === 'string' ? ISO_TIME.exec(value) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match
    .slice(1)
    .map((field) => Number(field ?? 0));
  const monthEnd = new Date(0);
  monthEnd.setUTCFullYear(year, month, 0);
  const fieldsValid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= monthEnd.getUTCDate() &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  const time = fieldsValid ? Date.parse(value as string) : NaN;
  return Number.isFinite(time) ? new Date(time) : null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
