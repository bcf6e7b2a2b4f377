/*
 * Checks how the shipped pack index is read and how its packs are loaded, from parsing the text up
 * to the real assets. The first group feeds `readPackIndex` plain strings; the second runs
 * `loadBuiltInPacks` on in-memory assets and collects its log lines, since problems show up there
 * and not as exceptions. The last group loads the packs that really ship.
 */
import { describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../platform/node-assets';
import { loadBuiltInPacks, readPackIndex } from './built-in-packs';
import { assetsOf, packFixture, packTextWith } from './pack.testing';

/**
 * Format and version are right here, so a test using it varies only the entries; `unknown` lets
 * malformed ones through.
 */
const index = (packs: unknown) => JSON.stringify({ format: 'zarvento-packs', version: 1, packs });

describe('readPackIndex', () => {
  it('keeps the entries in order and drops those it cannot use', () => {
    // "../couples.json" fails the file name pattern, the second "family" repeats an id, and
    // "spicy" is a string, so it has neither id nor file.
    const reading = readPackIndex(
      index([
        { id: 'family', file: 'family.json' },
        { id: 'couples', file: '../couples.json' },
        { id: 'deep-talk', file: 'deep-talk.json' },
        { id: 'family', file: 'family-again.json' },
        'spicy',
      ]),
    );
    expect(reading).toEqual({
      ok: true,
      entries: [
        { id: 'family', file: 'family.json' },
        { id: 'deep-talk', file: 'deep-talk.json' },
      ],
      dropped: [
        '{"id":"couples","file":"../couples.json"}',
        '{"id":"family","file":"family-again.json"}',
        '"spicy"',
      ],
    });
  });

  // Each text gets past the checks before its own: parsing, then format, then version, then the
  // list.
  it.each([
    ['no JSON', '{'],
    ['another format', JSON.stringify({ format: 'zarvento-questions', version: 1, packs: [] })],
    ['a newer version', JSON.stringify({ format: 'zarvento-packs', version: 2, packs: [] })],
    ['packs that are not a list', JSON.stringify({ format: 'zarvento-packs', version: 1, packs: {} })],
  ])('refuses %s', (_case, text) => {
    expect(readPackIndex(text).ok).toBe(false);
  });
});

describe('loadBuiltInPacks', () => {
  it('lists the usable packs in index order and logs each one it leaves out', async () => {
    const log: string[] = [];
    // Three of the five fail at different steps: missing.json has no asset, broken.json is refused
    // by `readPackFile`, and other.json is readable but its pack id is "family", not "other".
    const assets = assetsOf({
      'assets/packs/index.json': index([
        { id: 'missing', file: 'missing.json' },
        { id: 'broken', file: 'broken.json' },
        { id: 'family', file: 'family.json' },
        { id: 'other', file: 'other.json' },
        { id: 'couples', file: 'couples.json' },
      ]),
      'assets/packs/broken.json': packTextWith({ version: -1 }),
      'assets/packs/family.json': packFixture('family-v1.json'),
      'assets/packs/other.json': packFixture('family-v2.json'),
      'assets/packs/couples.json': packTextWith({ id: 'couples' }),
    });

    const packs = await loadBuiltInPacks(assets, (line) => log.push(line));

    expect(packs.map((pack) => pack.pack.id)).toEqual(['family', 'couples']);
    // The files load in parallel and each failure is logged as it happens, so this order also
    // relies on the failures settling in index order. The order of the packs above does not, as
    // `Promise.all` keeps it.
    expect(log).toEqual([
      '❌ Fehler beim Laden des Fragenpakets missing.json: Error: Asset assets/packs/missing.json could not be loaded: HTTP 404',
      '❌ Fehler beim Laden des Fragenpakets broken.json: Error: not a usable pack file (not_pack_file)',
      '❌ Fehler beim Laden des Fragenpakets other.json: Error: it names the pack "family"',
    ]);
  });

  // "[]" is valid JSON and an array counts as an object, so it is only refused at the format
  // check, where `format` is undefined.
  it.each([
    [
      'missing',
      {},
      '❌ Fehler beim Laden der Paketliste: Error: Asset assets/packs/index.json could not be loaded: HTTP 404',
    ],
    [
      'broken',
      { 'assets/packs/index.json': '[]' },
      '❌ Fehler beim Lesen der Paketliste: format is not "zarvento-packs"',
    ],
  ])('gives no packs when the index is %s, and logs why', async (_case, texts, line) => {
    const log: string[] = [];
    expect(await loadBuiltInPacks(assetsOf(texts), (entry) => log.push(entry))).toEqual([]);
    expect(log).toEqual([line]);
  });
});

describe('the packs that ship with the app', () => {
  it('all load, with every question in all five languages', async () => {
    const log: string[] = [];
    const packs = await loadBuiltInPacks(new NodeAssetBundle(), (line) => log.push(line));
    // An empty log proves that no index entry was dropped and no pack file left out, as either
    // would add a line.
    expect(log).toEqual([]);
    for (const { pack, questions } of packs) {
      // The id stands on both sides so that a failing comparison shows which pack is at fault.
      expect([pack.id, pack.names.size, questions.every((q) => q.texts.size === 5)]).toEqual([
        pack.id,
        5,
        true,
      ]);
    }
  });
});
