import { cleanText, codePointLength, QUESTION_TEXT_LIMIT } from '../../app/clean-text';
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

/**
 * Limits of a file that is read; a file beyond any of them is refused whole. The question count and the
 * text length apply to what the import would keep: entries it skips and languages it leaves out do not
 * count.
 */
export const QUESTION_FILE_LIMITS = {
  bytes: 5 * 1024 * 1024,
  questions: 20_000,
  /** Characters (code points) of one text after trimming. */
  textLength: QUESTION_TEXT_LIMIT,
} as const;

/** Why a file was refused as a whole. */
export type QuestionFileProblem =
  'not_question_file' | 'newer_version' | 'file_too_large' | 'too_many_questions' | 'text_too_long';

/** One usable question of a file: known languages only, clean non-empty texts in the file's order. */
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

/**
 * `zarvento-questions-YYYY-MM-DD.json`, with the player's local date; one of several files of an export
 * is `zarvento-questions-YYYY-MM-DD-2-of-3.json`.
 */
export function questionFileName(date: Date, part?: { number: number; of: number }): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return part && part.of > 1
    ? `zarvento-questions-${day}-${part.number}-of-${part.of}.json`
    : `zarvento-questions-${day}.json`;
}

/** The file's text for the given questions, in the order given, each with all its stored languages. */
export function writeQuestionFile(questions: readonly Question[], exportedAt: Date): string {
  return documentText(questions.map(fileEntry), exportedAt);
}

/**
 * The texts of as few files as hold the given questions, in the order given, each file within the limits
 * that reading holds to (at most `limits.questions` questions and `limits.bytes` bytes of UTF-8), so that
 * every one of them can be imported. Texts must be within the length limit already.
 */
export function writeQuestionFiles(
  questions: readonly Question[],
  exportedAt: Date,
  limits: { bytes: number; questions: number } = QUESTION_FILE_LIMITS,
): string[] {
  const budget = limits.bytes - DOCUMENT_FRAME_BYTES;
  const files: string[] = [];
  let part: FileEntry[] = [];
  let partBytes = 0;
  for (const question of questions) {
    const entry = fileEntry(question);
    const bytes = entryBytes(entry);
    if (part.length > 0 && (part.length === limits.questions || partBytes + bytes > budget)) {
      files.push(documentText(part, exportedAt));
      part = [];
      partBytes = 0;
    }
    part.push(entry);
    partBytes += bytes;
  }
  if (part.length > 0) files.push(documentText(part, exportedAt));
  return files;
}

/** Room for everything of a document but its entries (format, version, time, brackets), with a margin. */
const DOCUMENT_FRAME_BYTES = 256;

const utf8 = new TextEncoder();

/**
 * At least the bytes an entry takes in the document: its own text, plus the four spaces that indent each
 * of its lines there and the comma and line break after it.
 */
function entryBytes(entry: FileEntry): number {
  const text = JSON.stringify(entry, null, 2);
  let lines = 1;
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) lines++;
  return utf8.encode(text).length + 6 * lines;
}

function fileEntry(question: Question): FileEntry {
  return {
    type: question.type.name,
    texts: Object.fromEntries(question.texts),
    createdAt: question.createdAt.toISOString(),
  };
}

function documentText(entries: FileEntry[], exportedAt: Date): string {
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
 * an unknown type, no text left once blank texts and unknown languages are dropped). Texts come in as the
 * clean-text rule keeps them: well-formed, trimmed, and dropped when nothing of them would be drawn.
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

  const questions: FileQuestion[] = [];
  let skipped = 0;
  for (const entry of entries) {
    const question = readEntry(entry);
    if (!question) {
      skipped++;
      continue;
    }
    if (hasOverlongText(question.texts)) return { ok: false, problem: 'text_too_long' };
    if (questions.push(question) > QUESTION_FILE_LIMITS.questions) {
      return { ok: false, problem: 'too_many_questions' };
    }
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
    const text = cleanText(value);
    if (text !== '') texts.set(code, text);
  }
  if (texts.size === 0) return null;
  return { type, texts, createdAt: readTime(entry.createdAt) };
}

function hasOverlongText(texts: ReadonlyMap<string, string>): boolean {
  for (const text of texts.values()) {
    if (
      text.length > QUESTION_FILE_LIMITS.textLength &&
      codePointLength(text) > QUESTION_FILE_LIMITS.textLength
    ) {
      return true;
    }
  }
  return false;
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

/** Whether a parsed JSON value is an object (not null, not a list). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
