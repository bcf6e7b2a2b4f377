/*
 * Checks how a pack file's text is read and which language `textIn` picks. Valid packs come from a
 * fixture or from `packTextWith`, which takes changes to single members, so a refused case differs
 * from a readable pack in one point. Both outcomes are plain values: a broken pack is reported as
 * a problem, not thrown.
 */
import { describe, expect, it } from 'vitest';
import { readPackFile, textIn } from './pack-file';
import { packFixture, packTextWith } from './pack.testing';

describe('readPackFile', () => {
  it("reads a friend's pack by the question file's rules: known languages, trimmed texts, usable entries", () => {
    const reading = readPackFile(packFixture('friends-pack.json'));
    // Narrows the result to a successful reading, and names the problem if the fixture is refused.
    if (!reading.ok) throw new Error(reading.problem);
    const { pack, questions } = reading.file;
    expect(pack).toEqual({
      id: 'camping-trip',
      version: 1,
      names: new Map([['en', 'Camping trip']]),
      descriptions: new Map([['en', 'Questions for the campfire.']]),
      rating: '18+',
    });
    expect(questions.map((question) => [question.type.name, [...question.texts.keys()]])).toEqual([
      ['truth', ['en']],
      ['dare', ['en', 'de']],
    ]);
  });

  it.each([
    ['an id with capitals', { id: 'Family' }],
    ['an id with a slash', { id: '../family' }],
    ['an id ending in a hyphen', { id: 'family-' }],
    ['version 0', { version: 0 }],
    ['a version that is not whole', { version: 1.5 }],
    ['a version given as text', { version: '2' }],
    ['an unknown rating', { rating: 'PG' }],
    ['no name in a known language', { names: { nl: 'Familie' } }],
    ['a name that is not a text', { names: { de: 7 } }],
    ['a name over 60 characters', { names: { de: 'x'.repeat(61) } }],
    ['a description over 300 characters', { descriptions: { en: 'x'.repeat(301) } }],
  ])('refuses a pack member with %s', (_case, change) => {
    // The limits are tested one step outside: version 0 where 1 is the lowest, 61 characters where
    // a name may have 60, and 301 where a description may have 300. The Dutch name is skipped as
    // an unknown language, which leaves no name at all.
    expect(readPackFile(packTextWith(change))).toEqual({ ok: false, problem: 'not_pack_file' });
  });

  it.each([
    [
      'a "pack" that is not an object',
      JSON.stringify({ format: 'zarvento-questions', version: 1, pack: [], questions: [] }),
    ],
    ['a question file of a newer version', packTextWith({}).replace('"version":1', '"version":2')],
    ['no JSON', '{ "pack": '],
  ])('refuses %s', (_case, text) => {
    // Only `ok` is compared, because the problem differs by case: the question file's own reading
    // can refuse a text before its "pack" member is looked at.
    expect(readPackFile(text).ok).toBe(false);
  });

  it('reads a pack without descriptions and rating as one for everyone', () => {
    const reading = readPackFile(packTextWith({ descriptions: undefined, rating: undefined }));
    // A failed reading makes the left side false, which cannot equal the array, so the test fails
    // without a separate check.
    expect(reading.ok && [reading.file.pack.descriptions.size, reading.file.pack.rating]).toEqual([0, null]);
  });
});

describe('textIn', () => {
  it.each([
    [
      'fr',
      [
        ['de', 'Familie'],
        ['fr', 'Famille'],
      ],
      'Famille',
    ],
    [
      'it',
      [
        ['en', 'Family'],
        ['de', 'Familie'],
      ],
      'Familie',
    ],
    ['it', [['en', 'Family']], 'Family'],
    ['it', [], ''],
  ] as const)('in %s from %j gives %s', (code, texts, expected) => {
    // For "it" with English and German texts the German one wins although English comes first;
    // English is taken only where German is missing too.
    expect(textIn(new Map(texts), code)).toBe(expected);
  });
});
