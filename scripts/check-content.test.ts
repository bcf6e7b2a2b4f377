import { describe, expect, it } from 'vitest';
import {
  COUNT_PLACEHOLDER,
  COUNTED_TEXTS,
  KEY_PLACEHOLDERS,
  TRANSLATION_KEYS,
  TUTORIAL_PLACEHOLDERS,
} from '../src/app/translation-keys';
import { LANGUAGE_CODES } from '../src/app/languages';
import { MIN_PACK_QUESTIONS, type PackSources } from './check-packs';
import { MAX_QUESTION_LENGTH, checkContent, type LanguageSources } from './check-content';

type Doc = Record<string, unknown> & { default_questions: { truth: unknown[]; dare: unknown[] } };

/** A language file with every key and three truth and two dare entries, all different, opening differently. */
function languageFile(code: string): Doc {
  const doc: Record<string, unknown> = {};
  for (const key of TRANSLATION_KEYS)
    doc[key] = [`${code} ${key}`, ...(KEY_PLACEHOLDERS[key] ?? [])].join(' ');
  doc.editor_tutorial_text = `${code}: ${TUTORIAL_PLACEHOLDERS.join(' then ')}`;
  for (const name of COUNTED_TEXTS) {
    doc[`${name}_one`] = `${code} ${COUNT_PLACEHOLDER} ${name} one`;
    doc[`${name}_other`] = `${code} ${COUNT_PLACEHOLDER} ${name} other`;
  }
  doc.default_questions = {
    truth: [`${code} truth one?`, `Second ${code} truth?`, `Third ${code} truth?`],
    dare: [`${code} dare one.`, `${code} dare two.`],
  };
  return doc as Doc;
}

/** Sources for all five languages, with `change` applied to the parsed files first. */
function sources(change: (docs: Record<string, Doc>) => void = () => {}): LanguageSources {
  const docs: Record<string, Doc> = {};
  for (const code of LANGUAGE_CODES) docs[code] = languageFile(code);
  change(docs);
  const result: LanguageSources = {};
  for (const code of LANGUAGE_CODES) result[code] = JSON.stringify(docs[code]);
  return result;
}

describe('checkContent', () => {
  it('accepts complete parallel files and counts their lists', () => {
    const report = checkContent(sources());
    expect(report.problems).toEqual([]);
    expect([...report.counts]).toEqual(LANGUAGE_CODES.map((code) => [code, { truth: 3, dare: 2 }]));
  });

  it('accepts an entry of exactly the maximum length', () => {
    const report = checkContent(
      sources((d) => (d.fr.default_questions.dare[0] = 'x'.repeat(MAX_QUESTION_LENGTH))),
    );
    expect(report.problems).toEqual([]);
  });

  it.each<[string, (docs: Record<string, Doc>) => void, string]>([
    ['a missing key', (d) => delete d.es.spin_button, 'es.json: translation key "spin_button" is missing'],
    [
      'an extra contract key missing',
      (d) => delete d.it.app_already_open,
      'it.json: translation key "app_already_open" is missing',
    ],
    ['a key that is not a text', (d) => (d.de.save = 7), 'de.json: translation key "save" is not a text'],
    ['a blank key', (d) => (d.en.cancel = '  '), 'en.json: translation key "cancel" is empty'],
    [
      'a "{{" in a key',
      (d) => (d.fr.delete = 'Supprimer {{n}}'),
      'fr.json: translation key "delete" contains "{{"',
    ],
    [
      'a count text without its placeholder',
      (d) => (d.fr.questions_added_other = 'Questions ajoutées'),
      'fr.json: translation key "questions_added_other" lacks the placeholder "{count}"',
    ],
    [
      'a tutorial without a placeholder',
      (d) =>
        (d.it.editor_tutorial_text = String(d.it.editor_tutorial_text).replace('[[bonus_icon]]', 'bonus')),
      'it.json: translation key "editor_tutorial_text" lacks the placeholder "[[bonus_icon]]"',
    ],
    [
      'a turn text without the name',
      (d) => (d.es.your_turn = '¡Te toca!'),
      'es.json: translation key "your_turn" lacks the placeholder "{name}"',
    ],
    [
      'a shorter list',
      (d) => d.en.default_questions.dare.pop(),
      'en.json: "dare" has 1 entries, fewer than the 2 of de.json',
    ],
    [
      'a longer list',
      (d) => d.es.default_questions.truth.push('¿extra?'),
      'es.json: "truth" has 4 entries, more than the 3 of de.json (entries from index 3 on are never shown)',
    ],
    ['an empty entry', (d) => (d.fr.default_questions.truth[1] = ''), 'fr.json: truth[1] is empty'],
    ['a blank entry', (d) => (d.de.default_questions.dare[0] = ' \t'), 'de.json: dare[0] is empty'],
    [
      'padding around an entry',
      (d) => (d.it.default_questions.dare[1] = ' Canta. '),
      'it.json: dare[1] has white space at its start or end',
    ],
    [
      'an over-long entry',
      (d) => (d.en.default_questions.truth[0] = 'é'.repeat(MAX_QUESTION_LENGTH + 1)),
      'en.json: truth[0] has 161 characters, more than 160',
    ],
    [
      'an entry that is not a text',
      (d) => (d.es.default_questions.dare[0] = null),
      'es.json: dare[0] is not a text',
    ],
    [
      'a "{{" in an entry',
      (d) => (d.de.default_questions.truth[0] = 'Wer {{name}}?'),
      'de.json: truth[0] contains "{{"',
    ],
    [
      'a repeat that differs only in case and blanks',
      (d) => (d.en.default_questions.truth[1] = '  EN TRUTH ONE?'),
      'en.json: truth[1] repeats truth[0]: "EN TRUTH ONE?"',
    ],
    [
      'a German dare that repeats a German truth question',
      (d) => (d.de.default_questions.dare[1] = 'second DE truth?'),
      'de.json: dare[1] repeats truth[1]: "second DE truth?"',
    ],
    [
      'an opening that starts too many truths',
      (d) => (d.fr.default_questions.truth = ['Quel jeu ?', 'Quelle fête ?', 'Qui ici ?']),
      'fr.json: 67 % of the truths (2 of 3) open with "quel…", more than 40 %',
    ],
    [
      'a vosotros form in a Spanish question',
      (d) => (d.es.default_questions.dare[0] = 'Cantad juntos.'),
      'es.json: dare[0] uses the vosotros form "cantad"',
    ],
    [
      'a Spain-only word in a Spanish text',
      (d) => (d.es.spin_button = 'Gira el móvil'),
      'es.json: translation key "spin_button" uses the Spain-only word "móvil"',
    ],
    [
      'a slash form in a question',
      (d) => (d.it.default_questions.truth[2] = 'Da piccolo/a?'),
      'it.json: truth[2] has the slash form "piccolo/a"',
    ],
    [
      'a slash form in a translation key',
      (d) => (d.de.cancel = 'Ein/e Spieler/in'),
      'de.json: translation key "cancel" has the slash form "Ein/e"',
    ],
    [
      'missing question lists',
      (d) => delete (d.fr as Record<string, unknown>).default_questions,
      'fr.json: "default_questions" is missing or not an object',
    ],
  ])('reports %s', (_name, change, message) => {
    expect(checkContent(sources(change)).problems).toContain(message);
  });

  it('reads the Spanish rules only in Spanish texts', () => {
    const report = checkContent(
      sources((d) => {
        d.it.default_questions.dare[0] = 'Vale la pena: canta, vale?';
        d.fr.default_questions.dare[0] = 'Os et piso.';
        d.es.default_questions.dare[0] = 'Eso no vale: acuéstate en el piso.';
      }),
    );
    expect(report.problems).toEqual([]);
  });

  it.each<[string, string | null, string]>([
    ['missing', null, 'it.json: the language file is missing.'],
    ['an array', '[]', 'it.json: the language file is not a JSON object.'],
    ['null', 'null', 'it.json: the language file is not a JSON object.'],
  ])('reports a file that is %s', (_name, text, message) => {
    expect(checkContent({ ...sources(), it: text }).problems).toEqual([message]);
  });

  it('reports a file that is not JSON with the parser message', () => {
    const { problems } = checkContent({ ...sources(), en: '{"app_title": ' });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^en\.json: the language file is not valid JSON\. \(./);
  });

  it('measures the other languages against a German list that is missing', () => {
    const report = checkContent(
      sources((d) => delete (d.de.default_questions as Record<string, unknown>).dare),
    );
    expect(report.problems).toContain('de.json: "default_questions" → "dare" is missing or not a list');
    expect(report.problems).toContain(
      'en.json: "dare" has 2 entries, more than the 0 of de.json (entries from index 0 on are never shown)',
    );
  });
});

type PackQuestion = { type: unknown; texts: Record<string, unknown> };
type PackDoc = Record<string, unknown> & { pack: Record<string, unknown>; questions: PackQuestion[] };

/** Five texts, one per language. */
const texts = (what: string) => Object.fromEntries(LANGUAGE_CODES.map((code) => [code, `${what} ${code}?`]));

/** A word of letters only that differs for every index, so that each question opens differently. */
const opening = (index: number) =>
  `w${index.toString(26).replace(/\d/g, (digit) => 'qrstuvwxyz'[Number(digit)])}`;

/** A pack file with the fewest questions a pack may have, each opening differently. */
function packFile(id: string): PackDoc {
  const questions: PackQuestion[] = [];
  for (const type of ['truth', 'dare']) {
    for (let index = 0; index < MIN_PACK_QUESTIONS; index += 1) {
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
  const files: Record<string, PackDoc> = {
    'family.json': packFile('family'),
    'spicy.json': packFile('spicy'),
  };
  files['spicy.json'].pack.rating = '18+';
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
    expect([...report.packCounts]).toEqual([
      ['family', { truth: MIN_PACK_QUESTIONS, dare: MIN_PACK_QUESTIONS }],
      ['spicy', { truth: MIN_PACK_QUESTIONS, dare: MIN_PACK_QUESTIONS }],
    ]);
  });

  it('has no packs without an index', () => {
    const report = checkContent(sources(), { index: null, files: {} });
    expect(report.problems).toEqual([]);
    expect(report.packCounts.size).toBe(0);
  });

  const family = (files: Record<string, PackDoc>) => files['family.json'];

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
    expect(checkContent(sources(), packs(change)).problems).toContain(message);
  });

  it.each<[string, string]>([
    ['not JSON', '{"format": '],
    ['a list', '[]'],
  ])('reports a pack file that is %s and checks the other packs', (_name, text) => {
    const folder = packs((_, f) => f['spicy.json'].questions.pop());
    folder.files['family.json'] = text;
    const { problems } = checkContent(sources(), folder);
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(
      /^packs\/family\.json: the file is not (valid JSON\. \(.+\)|a JSON object\.)$/,
    );
    expect(problems[1]).toBe('packs/spicy.json: 99 dare questions, fewer than 100');
  });

  it('reports pack files without an index', () => {
    const { files } = packs();
    expect(checkContent(sources(), { index: null, files }).problems).toEqual([
      'packs/family.json: there is no packs/index.json listing it',
      'packs/spicy.json: there is no packs/index.json listing it',
    ]);
  });
});
