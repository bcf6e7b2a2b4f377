/**
 * Writes src/store/superseded-built-ins.ts after the built-in questions' texts have changed. Given the
 * earlier commits whose texts installations may hold (the last release), it adds the fingerprint of every
 * entry of theirs whose texts differ from today's, each with the entry that takes its place (the lists keep
 * their entries' places: entry i of a type is the same question in every version); counts the revision one
 * up, so that every installation revises its stored built-in questions once more; and notes the
 * fingerprint of today's lists, which the content check compares.
 * Run: npx tsx scripts/superseded-built-ins.ts <commit> [<commit> …]
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { BUILT_IN_REVISION } from '../src/store/built-in-texts-revision';
import { SUPERSEDED_BUILT_INS, type SupersededBuiltIn } from '../src/store/superseded-built-ins';
import { BUILT_IN_TYPES, builtInListsAt, catalogueFingerprint, entryFingerprints } from './built-in-lists';

const OUT = 'src/store/superseded-built-ins.ts';
const REVISION_OUT = 'src/store/built-in-texts-revision.ts';
const commits = process.argv.slice(2);
if (commits.length === 0) throw new Error('Name the earlier commits whose built-in texts are superseded.');

const now = builtInListsAt(null);
const current = new Set(BUILT_IN_TYPES.flatMap((type) => entryFingerprints(now, type)));
const entries = new Map<string, SupersededBuiltIn>(Object.entries(SUPERSEDED_BUILT_INS));
for (const commit of commits) {
  const then = builtInListsAt(commit);
  for (const type of BUILT_IN_TYPES) {
    const count = now.get('de')![type].length;
    entryFingerprints(then, type).forEach((fingerprint, index) => {
      if (index < count && !current.has(fingerprint)) entries.set(fingerprint, [type, index]);
    });
  }
}
// Texts that are built-in questions again today are not superseded.
for (const fingerprint of current) entries.delete(fingerprint);

const rows = [...entries]
  .sort(([a], [b]) => (a < b ? -1 : 1))
  .map(([fingerprint, [type, index]]) => `  '${fingerprint}': ['${type}', ${index}],`);
writeFileSync(
  REVISION_OUT,
  `// Written by scripts/superseded-built-ins.ts (see there): do not edit by hand.

/** How often the built-in questions' texts have been revised since the first version. */
export const BUILT_IN_REVISION = ${BUILT_IN_REVISION + 1};

/** The fingerprint of the lists of that revision (the content check compares it with the language files). */
export const CATALOGUE_FINGERPRINT = '${catalogueFingerprint(now)}';
`,
);
writeFileSync(
  OUT,
  `// Written by scripts/superseded-built-ins.ts (see there): do not edit by hand.

/** The type and place of a built-in question in today's lists. */
export type SupersededBuiltIn = readonly ['truth' | 'dare', number];

/**
 * Built-in questions as earlier versions of the app stored them, by fingerprint (\`builtInFingerprint\`),
 * each with the entry of today's lists that takes its place.
 */
export const SUPERSEDED_BUILT_INS: Readonly<Record<string, SupersededBuiltIn>> = {
${rows.join('\n')}
};
`,
);
execFileSync('npx', ['prettier', '--write', OUT, REVISION_OUT], { stdio: 'ignore' });
console.log(`Revision ${BUILT_IN_REVISION + 1}: ${entries.size} superseded built-in questions in ${OUT}.`);
