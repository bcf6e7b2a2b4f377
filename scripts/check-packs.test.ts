/*
 * Breaks a valid packs folder in small ways and checks that checkContent reports each break with
 * its exact message. Two generated packs are handed to a callback as parsed objects, turned into
 * JSON text afterwards and checked together with the built-in language sources. The untouched
 * folder yields no problems, so the message a row expects has to come from that row's own change.
 * Many messages name a question by its position, so they depend on the order in which the
 * generated questions are laid out.
 */
import { describe, expect, it } from 'vitest';
import { MIN_PACK_QUESTIONS, type PackSources } from './check-packs';
import { MAX_QUESTION_LENGTH, checkContent } from './check-content';
import { LANGUAGE_CODES } from '../src/app/languages';
import { sources } from './language-sources.testing';

/** Five texts, one per language. */
const texts = (what: string) => Object.fromEntries(LANGUAGE_CODES.map((code) => [code, `${what} ${code}?`]));

/** A word of letters only that differs for every index, so that each question opens differently. */
const opening = (index: number) =>
  `w${index.toString(26).replace(/\d/g, (digit) => 'qrstuvwxyz'[Number(digit)])}`;

/**
 * The values are typed as unknown so that a test can put in wrong ones, such as the type "bonus"
 * or the number 5 as a text.
 */
type PackQuestion = { type: unknown; texts: Record<string, unknown> };
/**
 * "pack" and "questions" are required here, which is why a row that deletes "pack" first casts the
 * document to a plain record.
 */
type PackDoc = Record<string, unknown> & { pack: Record<string, unknown>; questions: PackQuestion[] };

/** A pack file with the fewest questions a pack may have, each opening differently. */
function packFile(id: string): PackDoc {
  const questions: PackQuestion[] = [];
  // Truths come first, so with a minimum of 100 they sit at 0 to 99 and the dares at 100 to 199.
  // The messages below count on this: questions[109] is the dare with index 9, and popping the
  // last question leaves 99 dares.
  for (const type of ['truth', 'dare']) {
    for (let index = 0; index < MIN_PACK_QUESTIONS; index += 1) {
      // Index, pack id and type all go into the text, so no text recurs within a pack or between
      // the two packs. In Italian, index 2 of the family truths gives "ws family truth it?"; index
      // 10 opens with "wa", and index 26, "10" in base 26, with "wrq".
      questions.push({ type, texts: texts(`${opening(index)} ${id} ${type}`) });
    }
  }
  return {
    format: 'zarvento-questions',
    version: 1,
    pack: { id, version: 1, names: texts(`${id} name`), descriptions: texts(`${id} text`), rating: null },
    questions,
  };
}

/** A packs folder with the packs "family" and "spicy", with `change` applied to the parsed files first. */
function packs(
  change: (
    index: { packs: unknown[] } & Record<string, unknown>,
    files: Record<string, PackDoc>,
  ) => void = () => {},
): PackSources {
  const index = {
    format: 'zarvento-packs',
    version: 1,
    packs: [
      { id: 'family', file: 'family.json' },
      { id: 'spicy', file: 'spicy.json' },
    ],
  };
  // The keys have to match the "file" values of the index above, or the untouched folder would
  // already have missing and unlisted files.
  const files: Record<string, PackDoc> = {
    'family.json': packFile('family'),
    'spicy.json': packFile('spicy'),
  };
  // With null in one pack and "18+" in the other, the accepting test covers both permitted
  // ratings.
  files['spicy.json'].pack.rating = '18+';
  // Has to run before the JSON is written, so that a deleted member is really absent from the
  // text. The callback edits in place and its result is ignored, which lets rows use bare
  // expressions such as pop() or an assignment.
  change(index, files);
  return {
    index: JSON.stringify(index),
    files: Object.fromEntries(Object.entries(files).map(([name, doc]) => [name, JSON.stringify(doc)])),
  };
}

describe('checkContent on packs', () => {
  it('accepts the packs of the index and counts their questions', () => {
    const report = checkContent(sources(), packs());
    expect(report.problems).toEqual([]);
    // A Map keeps insertion order, so this also pins that the packs are counted in the order of
    // the index.
    expect([...report.packCounts]).toEqual([
      ['family', { truth: MIN_PACK_QUESTIONS, dare: MIN_PACK_QUESTIONS }],
      ['spicy', { truth: MIN_PACK_QUESTIONS, dare: MIN_PACK_QUESTIONS }],
    ]);
  });

  it('has no packs without an index', () => {
    // A missing index is accepted only while no pack file lies beside it; the last test covers the
    // other case.
    const report = checkContent(sources(), { index: null, files: {} });
    expect(report.problems).toEqual([]);
    expect(report.packCounts.size).toBe(0);
  });

  const family = (files: Record<string, PackDoc>) => files['family.json'];

  // Each row holds a name, the change and the full message expected. Some changes sit just past a
  // limit: 41 of 100 French truths opening alike is 41 %, where 40 % would pass, and 161
  // characters is one too many. In the repeat across types, the dare at questions[150] gets the
  // upper-cased Italian text of the truth at questions[2], and the message points back to that
  // truth.
  it.each<[string, Parameters<typeof packs>[0], string]>([
    [
      'an index of another format',
      (i) => (i.format = 'zarvento-questions'),
      'packs/index.json: "format" is not "zarvento-packs"',
    ],
    ['an index of another version', (i) => (i.version = 2), 'packs/index.json: "version" is not 1'],
    [
      'an index without a list',
      (i) => delete (i as Record<string, unknown>).packs,
      'packs/index.json: "packs" is missing or not a list',
    ],
    [
      'an entry without an id',
      (i) => i.packs.push({ file: 'x.json' }),
      'packs/index.json: packs[2] has no "id"',
    ],
    [
      'an entry whose file is a path',
      (i) => i.packs.push({ id: 'x', file: '../x.json' }),
      'packs/index.json: packs[2] "file" is not the name of a .json file in the folder',
    ],
    [
      'a repeated id',
      (i) => i.packs.push({ id: 'family', file: 'other.json' }),
      'packs/index.json: packs[2] repeats the id "family"',
    ],
    [
      'a listed file that is missing',
      (i) => i.packs.push({ id: 'couples', file: 'couples.json' }),
      'packs/couples.json: the pack file listed for "couples" is missing',
    ],
    [
      'a pack file the index does not list',
      (i) => i.packs.pop(),
      'packs/spicy.json: the file is not listed in index.json',
    ],
    [
      'a pack of another format',
      (_, f) => (family(f).format = 'zarvento-packs'),
      'packs/family.json: "format" is not "zarvento-questions"',
    ],
    [
      'a pack of another file version',
      (_, f) => (family(f).version = '1'),
      'packs/family.json: "version" is not 1',
    ],
    [
      'a pack without its member',
      (_, f) => delete (family(f) as Record<string, unknown>).pack,
      'packs/family.json: "pack" is missing or not an object',
    ],
    [
      'an id other than the index names',
      (_, f) => (family(f).pack.id = 'familie'),
      'packs/family.json: "pack" → "id" is not "family", the id in index.json',
    ],
    ...[0, 1.5, '2', null].map((version): [string, Parameters<typeof packs>[0], string] => [
      `a pack version of ${JSON.stringify(version)}`,
      (_, f) => (family(f).pack.version = version),
      'packs/family.json: "pack" → "version" is not a positive whole number',
    ]),
    [
      'a name missing in one language',
      (_, f) => delete (family(f).pack.names as Record<string, unknown>).it,
      'packs/family.json: "pack" → "names" (it) is missing or empty',
    ],
    [
      'a blank description',
      (_, f) => ((family(f).pack.descriptions as Record<string, unknown>).fr = ' '),
      'packs/family.json: "pack" → "descriptions" (fr) is missing or empty',
    ],
    [
      'another rating',
      (_, f) => (family(f).pack.rating = '16+'),
      'packs/family.json: "pack" → "rating" is neither null nor "18+"',
    ],
    [
      'a missing rating',
      (_, f) => delete family(f).pack.rating,
      'packs/family.json: "pack" → "rating" is neither null nor "18+"',
    ],
    [
      'too few dares',
      (_, f) => family(f).questions.pop(),
      'packs/family.json: 99 dare questions, fewer than 100',
    ],
    [
      'an unknown type',
      (_, f) => (family(f).questions[0].type = 'bonus'),
      'packs/family.json: questions[0] has no type "truth" or "dare"',
    ],
    [
      'a question without texts',
      (_, f) => delete (family(f).questions[3] as Record<string, unknown>).texts,
      'packs/family.json: questions[3] has no "texts"',
    ],
    [
      'a text missing in one language',
      (_, f) => delete family(f).questions[5].texts.es,
      'packs/family.json: questions[5] (es) is missing or empty',
    ],
    [
      'a text that is not a text',
      (_, f) => (family(f).questions[5].texts.de = 5),
      'packs/family.json: questions[5] (de) is missing or empty',
    ],
    [
      'a padded text',
      (_, f) => (family(f).questions[6].texts.en = 'Sing. '),
      'packs/family.json: questions[6] (en) has white space at its start or end',
    ],
    [
      'an over-long text',
      (_, f) => (family(f).questions[7].texts.fr = 'é'.repeat(MAX_QUESTION_LENGTH + 1)),
      'packs/family.json: questions[7] (fr) has 161 characters, more than 160',
    ],
    [
      'a text in an unknown language',
      (_, f) => (family(f).questions[8].texts.pt = 'Canta.'),
      'packs/family.json: questions[8] has a text in the unknown language "pt"',
    ],
    [
      'a repeat within the pack, across types and case',
      (_, f) => (family(f).questions[150].texts.it = `${opening(2)} family truth it?`.toUpperCase()),
      `packs/family.json: questions[150] (it) repeats packs/family.json questions[2]: "WS FAMILY TRUTH IT?"`,
    ],
    [
      'a repeat of a built-in question',
      (_, f) => (family(f).questions[4].texts.de = 'De dare two.'),
      'packs/family.json: questions[4] (de) repeats de.json dare[1]: "De dare two."',
    ],
    [
      'a repeat of an earlier pack',
      (_, f) => (f['spicy.json'].questions[0].texts.en = `${opening(9)} family dare en?`),
      'packs/spicy.json: questions[0] (en) repeats packs/family.json questions[109]: "wz family dare en?"',
    ],
    [
      'the same opening in too many truths',
      (_, f) =>
        family(f)
          .questions.slice(0, 41)
          .forEach((q, n) => (q.texts.fr = `Quelle ${n} ?`)),
      'packs/family.json (fr): 41 % of the truths (41 of 100) open with "quel…", more than 40 %',
    ],
    [
      'a vosotros form',
      (_, f) => (family(f).questions[9].texts.es = '¿Qué hacéis?'),
      'packs/family.json: questions[9] (es) uses the vosotros form "hacéis"',
    ],
    [
      'a Spain-only word in a description',
      (_, f) => ((family(f).pack.descriptions as Record<string, unknown>).es = 'Para toda la familia, guay.'),
      'packs/family.json: "pack" → "descriptions" (es) uses the Spain-only word "guay"',
    ],
    [
      'a slash form',
      (_, f) => (family(f).questions[10].texts.it = 'Da piccolo/a?'),
      'packs/family.json: questions[10] (it) has the slash form "piccolo/a"',
    ],
  ])('reports %s', (_name, change, message) => {
    // Looks for the one message instead of comparing the whole list, since a change may cause
    // more: an index without its list also leaves both files unlisted, and an unknown type at
    // questions[0] leaves only 99 truths.
    expect(checkContent(sources(), packs(change)).problems).toContain(message);
  });

  it.each<[string, string]>([
    ['not JSON', '{"format": '],
    ['a list', '[]'],
  ])('reports a pack file that is %s and checks the other packs', (_name, text) => {
    // The spicy pack gets a problem of its own, whose report shows that checking went on after the
    // unusable family file.
    const folder = packs((_, f) => f['spicy.json'].questions.pop());
    // Replaced after packs() has built the folder, because the callback only sees parsed documents
    // and cannot produce text that fails to parse.
    folder.files['family.json'] = text;
    const { problems } = checkContent(sources(), folder);
    // A file that yields no object is given up after one problem, with no further ones about its
    // members or question counts.
    expect(problems).toHaveLength(2);
    // The cut-off text fails in JSON.parse, whose own wording is matched loosely; "[]" parses but
    // is a list, so it gets the second message.
    expect(problems[0]).toMatch(
      /^packs\/family\.json: the file is not (valid JSON\. \(.+\)|a JSON object\.)$/,
    );
    expect(problems[1]).toBe('packs/spicy.json: 99 dare questions, fewer than 100');
  });

  it('reports pack files without an index', () => {
    const { files } = packs();
    // Compares the whole list: without an index each file gives one problem and its content is not
    // checked.
    expect(checkContent(sources(), { index: null, files }).problems).toEqual([
      'packs/family.json: there is no packs/index.json listing it',
      'packs/spicy.json: there is no packs/index.json listing it',
    ]);
  });
});
