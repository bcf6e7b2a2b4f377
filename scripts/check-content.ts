// Checks the language files under public/assets/languages and the question packs under
// public/assets/packs: every translation key in every file, parallel question lists, no empty, over-long
// or repeated entries, varied openings, neutral Latin-American Spanish and no slash forms, and that the
// built-in questions' revision is made for today's lists. Exits non-zero
// and names file, list and index of every problem; prints the counts either way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { LANGUAGE_CODES, REFERENCE_LANGUAGE, parseLanguageFile } from '../src/app/languages';
import {
  COUNT_PLACEHOLDER,
  COUNTED_TEXTS,
  KEY_PLACEHOLDERS,
  TRANSLATION_KEYS,
  TUTORIAL_PLACEHOLDERS,
} from '../src/app/translation-keys';
import {
  NO_PACKS,
  checkPacks,
  checkRules,
  readPackSources,
  type PackSources,
  type SeenTexts,
} from './check-packs';
import { CATALOGUE_FINGERPRINT } from '../src/store/built-in-texts-revision';
import { builtInListsAt, revisionProblem } from './built-in-lists';
import { MAX_QUESTION_LENGTH, openingProblem, openingShares, type OpeningShare } from './text-rules';

export { MAX_QUESTION_LENGTH };
const LISTS = ['truth', 'dare'] as const;
type ListName = (typeof LISTS)[number];

export interface ContentReport {
  problems: string[];
  /** Entries per list of every language whose lists could be read. */
  counts: Map<string, Record<ListName, number>>;
  /** Questions per type of every pack whose file could be read, by pack id. */
  packCounts: Map<string, Record<ListName, number>>;
  /** The most common opening of each language file's truths, by language code. */
  openings: Map<string, OpeningShare>;
}

/** What a language file holds: its raw text, or null when it could not be read. */
export type LanguageSources = Record<string, string | null>;

/** Checks the raw texts of the language files, keyed by language code, and of the packs folder. */
export function checkContent(sources: LanguageSources, packs: PackSources = NO_PACKS): ContentReport {
  const problems: string[] = [];
  const counts = new Map<string, Record<ListName, number>>();
  const openings = new Map<string, OpeningShare>();
  const lists = new Map<string, Record<ListName, unknown[]>>();
  const seen: SeenTexts = new Map();

  for (const code of LANGUAGE_CODES) {
    const file = `${code}.json`;
    let record: Record<string, unknown>;
    try {
      record = parseLanguageFile(file, sources[code] ?? undefined);
    } catch (error) {
      const cause = (error as Error).cause;
      problems.push((error as Error).message + (cause instanceof Error ? ` (${cause.message})` : ''));
      continue;
    }
    checkTranslations(file, record, problems);
    const own = readLists(file, record.default_questions, problems);
    lists.set(code, own);
    counts.set(code, { truth: own.truth.length, dare: own.dare.length });
    seen.set(code, checkEntries(file, own, problems));
    checkLanguageRules(file, code, record, own, problems);
    const truths = own.truth.filter((entry): entry is string => typeof entry === 'string');
    const [top] = openingShares(code, truths);
    if (top) openings.set(code, top);
  }

  const german = lists.get(REFERENCE_LANGUAGE);
  if (german) {
    for (const [code, own] of lists) {
      if (code === REFERENCE_LANGUAGE) continue;
      for (const list of LISTS) {
        const have = own[list].length;
        const want = german[list].length;
        if (have < want) {
          problems.push(`${code}.json: "${list}" has ${have} entries, fewer than the ${want} of de.json`);
        } else if (have > want) {
          problems.push(
            `${code}.json: "${list}" has ${have} entries, more than the ${want} of de.json ` +
              `(entries from index ${want} on are never shown)`,
          );
        }
      }
    }
  }
  const packCounts = checkPacks(packs, seen, problems);
  return { problems, counts, packCounts, openings };
}

/** The opening rule for the truths and the slash and Spanish rules for every text of a language file. */
function checkLanguageRules(
  file: string,
  code: string,
  record: Record<string, unknown>,
  lists: Record<ListName, unknown[]>,
  problems: string[],
): void {
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') checkRules(`${file}: translation key "${key}"`, code, value, problems);
  }
  for (const list of LISTS) {
    lists[list].forEach((entry, index) => {
      if (typeof entry === 'string') checkRules(`${file}: ${list}[${index}]`, code, entry, problems);
    });
  }
  const truths = lists.truth.filter((entry): entry is string => typeof entry === 'string');
  const problem = openingProblem(code, truths);
  if (problem) problems.push(`${file}: ${problem}`);
}

function checkTranslations(file: string, doc: Record<string, unknown>, problems: string[]): void {
  for (const key of TRANSLATION_KEYS) {
    const value = doc[key];
    if (value === undefined) {
      problems.push(`${file}: translation key "${key}" is missing`);
    } else if (typeof value !== 'string') {
      problems.push(`${file}: translation key "${key}" is not a text`);
    } else if (value.trim() === '') {
      problems.push(`${file}: translation key "${key}" is empty`);
    } else if (value.includes('{{')) {
      problems.push(`${file}: translation key "${key}" contains "{{"`);
    }
  }
  for (const name of COUNTED_TEXTS) {
    for (const key of [`${name}_one`, `${name}_other`]) {
      const value = doc[key];
      if (typeof value === 'string' && !value.includes(COUNT_PLACEHOLDER)) {
        problems.push(`${file}: translation key "${key}" lacks the placeholder "${COUNT_PLACEHOLDER}"`);
      }
    }
  }
  for (const [key, placeholders] of Object.entries(KEY_PLACEHOLDERS)) {
    const value = doc[key];
    if (typeof value !== 'string') continue;
    for (const placeholder of placeholders ?? []) {
      if (!value.includes(placeholder)) {
        problems.push(`${file}: translation key "${key}" lacks the placeholder "${placeholder}"`);
      }
    }
  }
  const tutorial = doc.editor_tutorial_text;
  if (typeof tutorial === 'string') {
    for (const placeholder of TUTORIAL_PLACEHOLDERS) {
      if (!tutorial.includes(placeholder)) {
        problems.push(
          `${file}: translation key "editor_tutorial_text" lacks the placeholder "${placeholder}"`,
        );
      }
    }
  }
}

function readLists(file: string, value: unknown, problems: string[]): Record<ListName, unknown[]> {
  const result: Record<ListName, unknown[]> = { truth: [], dare: [] };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    problems.push(`${file}: "default_questions" is missing or not an object`);
    return result;
  }
  for (const list of LISTS) {
    const entries = (value as Record<string, unknown>)[list];
    if (Array.isArray(entries)) result[list] = entries;
    else problems.push(`${file}: "default_questions" → "${list}" is missing or not a list`);
  }
  return result;
}

/** Reports empty, padded, over-long and repeated entries; returns where each text was first seen. */
function checkEntries(
  file: string,
  lists: Record<ListName, unknown[]>,
  problems: string[],
): Map<string, string> {
  // One language's texts must all differ, across both lists: the catalogue recognises a built-in
  // question by its trimmed, lower-cased German text alone, whatever its type.
  const seen = new Map<string, string>();
  for (const list of LISTS) {
    lists[list].forEach((entry, index) => {
      const where = `${file}: ${list}[${index}]`;
      if (typeof entry !== 'string') {
        problems.push(`${where} is not a text`);
        return;
      }
      const trimmed = entry.trim();
      const length = [...entry].length;
      if (trimmed === '') problems.push(`${where} is empty`);
      else if (trimmed !== entry) problems.push(`${where} has white space at its start or end`);
      if (length > MAX_QUESTION_LENGTH) {
        problems.push(`${where} has ${length} characters, more than ${MAX_QUESTION_LENGTH}`);
      }
      if (entry.includes('{{')) problems.push(`${where} contains "{{"`);
      if (trimmed === '') return;
      const matching = trimmed.toLowerCase();
      const first = seen.get(matching);
      if (first) problems.push(`${where} repeats ${first}: "${trimmed}"`);
      else seen.set(matching, `${list}[${index}]`);
    });
  }
  return new Map([...seen].map(([text, where]) => [text, `${file} ${where}`]));
}

/** Reads the language files of a folder; a file that cannot be read counts as missing. */
export function readLanguageSources(folder: string): LanguageSources {
  const sources: LanguageSources = {};
  for (const code of LANGUAGE_CODES) {
    try {
      sources[code] = readFileSync(join(folder, `${code}.json`), 'utf8');
    } catch {
      sources[code] = null;
    }
  }
  return sources;
}

function main(): void {
  const folder = fileURLToPath(new URL('../public/assets/languages/', import.meta.url));
  const packFolder = fileURLToPath(new URL('../public/assets/packs/', import.meta.url));
  const { problems, counts, packCounts, openings } = checkContent(
    readLanguageSources(folder),
    readPackSources(packFolder),
  );
  for (const [code, count] of counts) {
    const top = openings.get(code);
    const opening = top
      ? `; truths open most often with "${top.family}…" (${Math.round(top.share * 100)} %)`
      : '';
    console.log(`${code}: ${count.truth} truth, ${count.dare} dare${opening}`);
  }
  for (const [id, count] of packCounts) console.log(`pack ${id}: ${count.truth} truth, ${count.dare} dare`);
  if (problems.length === 0) {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const revision = revisionProblem(builtInListsAt(null, root), CATALOGUE_FINGERPRINT);
    if (revision) problems.push(revision);
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`✗ ${problem}`);
    console.error(`Content check failed: ${problems.length} problem(s).`);
    process.exitCode = 1;
  } else {
    console.log('Content check passed.');
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
