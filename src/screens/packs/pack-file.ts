import { cleanText } from '../../app/clean-text';
import { isLanguageCode, REFERENCE_LANGUAGE, type LanguageCode } from '../../app/languages';
import { QuestionType } from '../../store';
import {
  isPlainObject,
  readQuestionFile,
  type FileQuestion,
  type QuestionFileProblem,
} from '../question-files/question-file';

/**
 * A question pack: a question file with one more member, "pack", that names the set.
 *
 *     { "format": "zarvento-questions", "version": 1,
 *       "pack": { "id": "family", "version": 1, "names": { "de": "…", … }, "descriptions": { … },
 *                 "rating": null },
 *       "questions": [{ "type": "truth", "texts": { "de": "…", … } }, …] }
 *
 * "rating" is "18+" for a pack meant for adults only, else null (or left out).
 */
export interface PackInfo {
  /** Lower-case letters, digits and hyphens; names the pack across its versions. */
  id: string;
  /** A whole number from 1; a higher one is a newer version of the same pack. */
  version: number;
  /** Trimmed, non-empty names by language, at least one. */
  names: ReadonlyMap<LanguageCode, string>;
  /** Trimmed, non-empty descriptions by language; may be empty. */
  descriptions: ReadonlyMap<LanguageCode, string>;
  rating: PackRating;
}

export type PackRating = '18+' | null;

export interface PackFile {
  pack: PackInfo;
  questions: FileQuestion[];
}

/** Why a text is not a pack: no or a broken "pack" member, or the question file's own problems. */
export type PackFileProblem = 'not_pack_file' | QuestionFileProblem;

export type PackFileReading = { ok: true; file: PackFile } | { ok: false; problem: PackFileProblem };

const PACK_ID = /^[a-z0-9](?:[a-z0-9-]{0,38}[a-z0-9])?$/;
/** Longest name and description kept, in characters; longer ones make the file no pack. */
export const PACK_TEXT_LIMITS = { name: 60, description: 300 } as const;

/** Whether a parsed question file carries a "pack" member (and so is meant as a pack). */
export function hasPackMember(document: unknown): boolean {
  return isPlainObject(document) && Object.hasOwn(document, 'pack');
}

/**
 * Reads a pack file's text: the question file's rules for the questions (their limits, unknown languages
 * dropped, texts trimmed, unusable entries left out) and a valid "pack" member.
 */
export function readPackFile(text: string): PackFileReading {
  const questions = readQuestionFile(text);
  if (!questions.ok) return questions;
  // The question file's reading has parsed the text already, so it is valid JSON here.
  const document = JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text) as Record<string, unknown>;
  const pack = readPackInfo(document.pack);
  if (!pack) return { ok: false, problem: 'not_pack_file' };
  return { ok: true, file: { pack, questions: questions.questions } };
}

function readPackInfo(value: unknown): PackInfo | null {
  if (!isPlainObject(value)) return null;
  const { id, version, rating } = value;
  if (typeof id !== 'string' || !PACK_ID.test(id)) return null;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return null;
  if (rating !== undefined && rating !== null && rating !== '18+') return null;
  const names = readTexts(value.names, PACK_TEXT_LIMITS.name);
  const descriptions =
    value.descriptions === undefined
      ? new Map()
      : readTexts(value.descriptions, PACK_TEXT_LIMITS.description);
  if (!names || names.size === 0 || !descriptions) return null;
  return { id, version, names, descriptions, rating: rating ?? null };
}

/** Texts by known language, cleaned as every text brought in, empty ones left out; null when a text is not a text or too long. */
function readTexts(value: unknown, limit: number): Map<LanguageCode, string> | null {
  if (!isPlainObject(value)) return null;
  const texts = new Map<LanguageCode, string>();
  for (const [code, text] of Object.entries(value)) {
    if (!isLanguageCode(code)) continue;
    if (typeof text !== 'string') return null;
    const trimmed = cleanText(text);
    if ([...trimmed].length > limit) return null;
    if (trimmed !== '') texts.set(code, trimmed);
  }
  return texts;
}

/** The text in the given language, else the German one, else the first there is. */
export function textIn(texts: ReadonlyMap<string, string>, languageCode: string): string {
  return texts.get(languageCode) ?? texts.get(REFERENCE_LANGUAGE) ?? texts.values().next().value ?? '';
}

/** How many truths and dares a list of questions holds. */
export function countTypes(questions: readonly { type: QuestionType }[]): { truths: number; dares: number } {
  const truths = questions.filter((question) => question.type === QuestionType.truth).length;
  return { truths, dares: questions.length - truths };
}
