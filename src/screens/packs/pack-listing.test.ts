/*
 * Checks which packs listPacks gives, in which order and with which flags, when the app ships the
 * family pack or nothing. Records go in as a map by pack id, and each entry is compared as a short
 * row.
 */
import { describe, expect, it } from 'vitest';
import { listPacks } from './pack-listing';
import type { PackRecord } from './pack-records';
import { packOf } from './pack.testing';

const family = packOf('family-v2.json');
const friends = packOf('friends-pack.json');

/**
 * The 9 truths differ from the 1 counted in the shipped file, so the last column of a row tells
 * whether its number came from the record or the file.
 */
function record(file: typeof family, version: number, source: PackRecord['source']): PackRecord {
  return { info: { ...file.pack, version }, source, keys: [1], truths: 9, dares: 8 };
}

const summary = (entries: ReturnType<typeof listPacks>) =>
  entries.map((entry) => [entry.info.id, entry.added, entry.fromFile, entry.updatable, entry.truths]);

describe('listPacks', () => {
  it.each([
    ['nothing added', [], [['family', false, false, false, 1]]],
    ['the shipped pack at its version', [record(family, 2, 'app')], [['family', true, false, false, 9]]],
    ['the shipped pack at an older version', [record(family, 1, 'app')], [['family', true, false, true, 9]]],
    [
      'an imported pack after the shipped ones',
      [record(friends, 1, 'file')],
      [
        ['family', false, false, false, 1],
        ['camping-trip', true, true, false, 9],
      ],
    ],
    [
      'an imported pack with a shipped id, in its place',
      [record(family, 7, 'file')],
      [['family', true, true, false, 9]],
    ],
  ] as const)('with %s', (_case, records, expected) => {
    const byId = new Map(records.map((entry) => [entry.info.id, entry]));
    expect(summary(listPacks([family], byId))).toEqual(expected);
  });

  it('keeps an added pack that the app no longer ships, to remove it', () => {
    // With nothing shipped there is no version to compare, so even a record at version 1 is not
    // updatable.
    const entries = listPacks([], new Map([['family', record(family, 1, 'app')]]));
    expect(summary(entries)).toEqual([['family', true, false, false, 9]]);
    expect(entries[0].file).toBeNull();
  });
});
