// Checks the question packs under public/assets/packs: the index, each listed pack file's format, its
// names and descriptions, its questions in every language, their repeats within the pack, against the
// built-in questions and against earlier packs, and the language rules of its texts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGE_CODES } from '../src/app/languages';
import { MAX_QUESTION_LENGTH, openingProblem, slashForm, spanishFormProblems } from './text-rules';

export const PACK_INDEX_FILE = 'index.json';
export const PACK_INDEX_FORMAT = 'zarvento-packs';
export const QUESTION_FILE_FORMAT = 'zarvento-questions';
/**
 * Applies to each type on its own, so a pack needs at least 100 truths and 100 dares.
 */
export const MIN_PACK_QUESTIONS = 100;
/**
 * Typed as unknown so that includes() takes an unchecked value. A missing rating is undefined,
 * which is not in the list, so null has to be written out in the pack file.
 */
const RATINGS: readonly unknown[] = [null, '18+'];
const TYPES = ['truth', 'dare'] as const;
type QuestionType = (typeof TYPES)[number];

/** The packs folder's index and its other JSON files by name; `index` is null when there is none. */
export interface PackSources {
  index: string | null;
  files: Record<string, string>;
}

export const NO_PACKS: PackSources = { index: null, files: {} };

/** Where each text of a language was first seen, keyed by its trimmed, lower-cased form. */
export type SeenTexts = Map<string, Map<string, string>>;

/** Checks the packs against `seen` (the built-in questions' texts), which it extends with theirs. */
export function checkPacks(
  sources: PackSources,
  seen: SeenTexts,
  problems: string[],
): Map<string, Record<QuestionType, number>> {
  // Holds an entry only for packs whose file could be read as far as its question list; a pack
  // with other problems is still counted.
  const counts = new Map<string, Record<QuestionType, number>>();
  if (sources.index === null) {
    for (const file of Object.keys(sources.files)) {
      problems.push(`packs/${file}: there is no packs/${PACK_INDEX_FILE} listing it`);
    }
    return counts;
  }
  const entries = readIndex(sources.index, problems);
  // Built from the accepted entries only. A file whose index entry was rejected, or whose index
  // could not be read, is therefore reported as unlisted too.
  const listed = new Set(entries.map((entry) => entry.file));
  for (const file of Object.keys(sources.files)) {
    if (!listed.has(file)) problems.push(`packs/${file}: the file is not listed in ${PACK_INDEX_FILE}`);
  }
  // Index order decides who is blamed for a repeat: the earlier pack's texts are already in
  // `seen`, so the later pack gets the problem.
  for (const { id, file } of entries) {
    const source = sources.files[file];
    if (source === undefined) {
      problems.push(`packs/${file}: the pack file listed for "${id}" is missing`);
      continue;
    }
    const count = checkPackFile(`packs/${file}`, id, source, seen, problems);
    if (count) counts.set(id, count);
  }
  return counts;
}

interface IndexEntry {
  id: string;
  file: string;
}

/**
 * Returns the usable entries only. A wrong format or version is reported but the entries are still
 * read, so one run shows as many problems as possible.
 */
function readIndex(source: string, problems: string[]): IndexEntry[] {
  const where = `packs/${PACK_INDEX_FILE}`;
  const doc = parseObject(where, source, problems);
  if (!doc) return [];
  if (doc.format !== PACK_INDEX_FORMAT) problems.push(`${where}: "format" is not "${PACK_INDEX_FORMAT}"`);
  if (doc.version !== 1) problems.push(`${where}: "version" is not 1`);
  if (!Array.isArray(doc.packs)) {
    problems.push(`${where}: "packs" is missing or not a list`);
    return [];
  }
  const entries: IndexEntry[] = [];
  const ids = new Set<string>();
  const files = new Set<string>();
  doc.packs.forEach((entry: unknown, index) => {
    // An entry that is not an object is treated as an empty one and so ends up as having no "id".
    const { id, file } = (isObject(entry) ? entry : {}) as Record<string, unknown>;
    if (typeof id !== 'string' || id.trim() === '') {
      // The checks form one chain, so an entry gives at most one problem. The pattern has no slash
      // in it, which rejects "../x.json" and keeps names inside the folder; the index itself
      // cannot be listed as a pack.
      problems.push(`${where}: packs[${index}] has no "id"`);
    } else if (typeof file !== 'string' || !/^[\w.-]+\.json$/.test(file) || file === PACK_INDEX_FILE) {
      problems.push(`${where}: packs[${index}] "file" is not the name of a .json file in the folder`);
    } else if (ids.has(id)) {
      problems.push(`${where}: packs[${index}] repeats the id "${id}"`);
    } else if (files.has(file)) {
      problems.push(`${where}: packs[${index}] repeats the file "${file}"`);
    } else {
      // Recorded only on acceptance, so the id or file of a rejected entry stays free for a later
      // one.
      ids.add(id);
      files.add(file);
      entries.push({ id, file });
    }
  });
  return entries;
}

/**
 * Returns the questions per type, or null when there is no list to count. Texts first seen here
 * are added to `seen`, which later packs are compared with.
 */
function checkPackFile(
  where: string,
  id: string,
  source: string,
  seen: SeenTexts,
  problems: string[],
): Record<QuestionType, number> | null {
  const doc = parseObject(where, source, problems);
  if (!doc) return null;
  if (doc.format !== QUESTION_FILE_FORMAT)
    problems.push(`${where}: "format" is not "${QUESTION_FILE_FORMAT}"`);
  if (doc.version !== 1) problems.push(`${where}: "version" is not 1`);
  checkPackMember(where, id, doc.pack, problems);
  if (!Array.isArray(doc.questions)) {
    problems.push(`${where}: "questions" is missing or not a list`);
    return null;
  }

  const counts: Record<QuestionType, number> = { truth: 0, dare: 0 };
  // Collects the truths per language for the opening rule, which needs all of them and so runs
  // after the loop.
  const truths = new Map<string, string[]>(LANGUAGE_CODES.map((code) => [code, []]));
  doc.questions.forEach((question: unknown, index) => {
    const at = `${where}: questions[${index}]`;
    const { type, texts } = (isObject(question) ? question : {}) as Record<string, unknown>;
    // A question of unknown type counts for neither total, yet its texts are still checked.
    if (type !== 'truth' && type !== 'dare') problems.push(`${at} has no type "truth" or "dare"`);
    else counts[type] += 1;
    // By now the question has been counted, so missing texts do not also lower the total.
    if (!isObject(texts)) {
      problems.push(`${at} has no "texts"`);
      return;
    }
    for (const code of LANGUAGE_CODES) {
      const text = checkText(`${at} (${code})`, texts[code], problems);
      if (text === null) continue;
      checkRules(`${at} (${code})`, code, text, problems);
      if (type === 'truth') truths.get(code)?.push(text);
      // Lower-casing makes "WS FAMILY TRUTH IT?" equal to "ws family truth it?". The type is not
      // part of the key, so a dare can repeat a truth; languages have separate maps, so equal
      // texts in two languages are no repeat.
      const key = text.toLowerCase();
      const own = seen.get(code) ?? new Map<string, string>();
      seen.set(code, own);
      const first = own.get(key);
      // The first place is kept and never overwritten, so a third copy is also reported against
      // the first.
      if (first) problems.push(`${at} (${code}) repeats ${first}: "${text}"`);
      else own.set(key, `${where} questions[${index}]`);
    }
    for (const code of Object.keys(texts)) {
      // The cast widens the list's element type so that includes() accepts any string key.
      if (!(LANGUAGE_CODES as readonly string[]).includes(code)) {
        problems.push(`${at} has a text in the unknown language "${code}"`);
      }
    }
  });

  for (const type of TYPES) {
    if (counts[type] < MIN_PACK_QUESTIONS) {
      problems.push(`${where}: ${counts[type]} ${type} questions, fewer than ${MIN_PACK_QUESTIONS}`);
    }
  }
  for (const [code, texts] of truths) {
    const problem = openingProblem(code, texts);
    if (problem) problems.push(`${where} (${code}): ${problem}`);
  }
  return counts;
}

function checkPackMember(where: string, id: string, pack: unknown, problems: string[]): void {
  if (!isObject(pack)) {
    problems.push(`${where}: "pack" is missing or not an object`);
    return;
  }
  if (pack.id !== id) problems.push(`${where}: "pack" → "id" is not "${id}", the id in ${PACK_INDEX_FILE}`);
  // Number.isInteger is false for anything but a number, so "2", null and 1.5 fail there, while 0
  // fails the second test. It does not narrow the type, hence the cast.
  if (!Number.isInteger(pack.version) || (pack.version as number) < 1) {
    problems.push(`${where}: "pack" → "version" is not a positive whole number`);
  }
  for (const member of ['names', 'descriptions'] as const) {
    const texts = pack[member];
    for (const code of LANGUAGE_CODES) {
      const at = `${where}: "pack" → "${member}" (${code})`;
      // When the whole member is missing, every language reads as undefined and gets its own
      // problem.
      const text = isObject(texts) ? texts[code] : undefined;
      if (typeof text !== 'string' || text.trim() === '') problems.push(`${at} is missing or empty`);
      else checkRules(at, code, text, problems);
    }
  }
  if (!RATINGS.includes(pack.rating)) problems.push(`${where}: "pack" → "rating" is neither null nor "18+"`);
}

/** The trimmed text of a question, or null (with a problem) when it is not a usable text. */
function checkText(at: string, value: unknown, problems: string[]): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    problems.push(`${at} is missing or empty`);
    return null;
  }
  const text = value.trim();
  // Padding is reported, but the trimmed text goes on, so its length, repeats and language rules
  // are still checked.
  if (text !== value) problems.push(`${at} has white space at its start or end`);
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  const length = [...text].length;
  if (length > MAX_QUESTION_LENGTH) {
    problems.push(`${at} has ${length} characters, more than ${MAX_QUESTION_LENGTH}`);
  }
  if (text.includes('{{')) problems.push(`${at} contains "{{"`);
  return text;
}

/** The slash-form rule for every language and the Spanish forms for Spanish. */
export function checkRules(at: string, code: string, text: string, problems: string[]): void {
  const slash = slashForm(text);
  if (slash) problems.push(`${at} has the slash form "${slash}"`);
  if (code === 'es') for (const form of spanishFormProblems(text)) problems.push(`${at} uses ${form}`);
}

/**
 * Adds exactly one problem whenever it returns null, so callers can stop without reporting
 * anything themselves.
 */
function parseObject(where: string, source: string, problems: string[]): Record<string, unknown> | null {
  let doc: unknown;
  try {
    doc = JSON.parse(source);
  } catch (error) {
    problems.push(`${where}: the file is not valid JSON. (${(error as Error).message})`);
    return null;
  }
  if (!isObject(doc)) {
    problems.push(`${where}: the file is not a JSON object.`);
    return null;
  }
  return doc;
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof is "object" for null and for arrays too, so both have to be ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the packs folder; a missing folder has no packs. */
export function readPackSources(folder: string): PackSources {
  let names: string[];
  try {
    // Any failure to list the folder ends in the catch below, whereas a failure to read one of the
    // listed files is thrown to the caller.
    names = readdirSync(folder).filter((name) => name.endsWith('.json'));
  } catch {
    return NO_PACKS;
  }
  const files: Record<string, string> = {};
  for (const name of names) {
    // The index is kept out of `files`; otherwise it would be reported as a pack file that is not
    // listed.
    if (name !== PACK_INDEX_FILE) files[name] = readFileSync(join(folder, name), 'utf8');
  }
  return {
    index: names.includes(PACK_INDEX_FILE) ? readFileSync(join(folder, PACK_INDEX_FILE), 'utf8') : null,
    files,
  };
}
