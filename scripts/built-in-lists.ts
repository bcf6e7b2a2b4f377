// The built-in question lists of the language files, read from the working tree or from a commit.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { LANGUAGE_CODES } from '../src/app/languages';
import { builtInFingerprint } from '../src/store/built-in-fingerprint';

export const BUILT_IN_TYPES = ['truth', 'dare'] as const;
export type BuiltInType = (typeof BUILT_IN_TYPES)[number];

/** Each language's "default_questions" lists. */
export type BuiltInLists = Map<string, Record<BuiltInType, string[]>>;

/** The lists of every language file, from the working tree (`commit` null) or at `commit`. */
export function builtInListsAt(commit: string | null, root = '.'): BuiltInLists {
  const lists: BuiltInLists = new Map();
  for (const code of LANGUAGE_CODES) {
    const path = `public/assets/languages/${code}.json`;
    const text = commit
      ? execFileSync('git', ['show', `${commit}:${path}`], { encoding: 'utf8', cwd: root })
      : readFileSync(`${root}/${path}`, 'utf8');
    lists.set(code, JSON.parse(text).default_questions);
  }
  return lists;
}

/** The fingerprint of every entry of `type` as a start merges it (its text in each language), in order. */
export function entryFingerprints(lists: BuiltInLists, type: BuiltInType): string[] {
  const count = lists.get('de')![type].length;
  return Array.from({ length: count }, (_, index) =>
    builtInFingerprint(type, new Map([...lists].map(([code, byType]) => [code, byType[type][index]]))),
  );
}

/** One fingerprint for all the lists: it changes with any text of any entry. */
export function catalogueFingerprint(lists: BuiltInLists): string {
  const all = BUILT_IN_TYPES.flatMap((type) => entryFingerprints(lists, type));
  return builtInFingerprint(
    'catalogue',
    new Map(all.map((fingerprint, i) => [String(i).padStart(4, '0'), fingerprint])),
  );
}

/**
 * A problem when the lists differ from those the built-in revision was made for: installations would
 * keep the earlier texts of every changed entry.
 */
export function revisionProblem(lists: BuiltInLists, revised: string): string | null {
  return catalogueFingerprint(lists) === revised
    ? null
    : 'the built-in questions changed since their last revision (src/store/built-in-texts-revision.ts): run ' +
        '"npx tsx scripts/superseded-built-ins.ts <commit of the last release>", so that installations revise ' +
        'their stored built-in questions';
}
