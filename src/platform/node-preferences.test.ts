import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodePreferences } from './node-preferences';
import { NodeDocumentsDirectory } from './node-documents';
import { NO_DOCUMENTS_DIRECTORY } from './documents';

describe('NodePreferences', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'prefs-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('has no entries before the first write, and keeps them across instances', async () => {
    const file = join(root, 'nested', 'prefs.json');
    const first = new NodePreferences(file);
    expect(await first.get('locale')).toBeNull();
    await first.set('locale', 'it');
    await first.set('other', 'x');
    expect(await new NodePreferences(file).get('locale')).toBe('it');
    expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ locale: 'it', other: 'x' });
  });

  it('keeps every one of several writes started at once, the last one winning per key', async () => {
    const preferences = new NodePreferences(join(root, 'prefs.json'));
    await Promise.all([preferences.set('a', '1'), preferences.set('b', '2'), preferences.set('a', '3')]);
    expect(await preferences.get('a')).toBe('3');
    expect(await preferences.get('b')).toBe('2');
  });

  it('ignores members that are not texts and does not mistake inherited names for entries', async () => {
    const file = join(root, 'prefs.json');
    await writeFile(file, '{"locale": 5, "ok": "yes"}');
    const preferences = new NodePreferences(file);
    expect(await preferences.get('locale')).toBeNull();
    expect(await preferences.get('toString')).toBeNull();
    expect(await preferences.get('ok')).toBe('yes');
  });
});

describe('NodeDocumentsDirectory', () => {
  it('gives its fixed directory, or fails as a platform without one', async () => {
    expect(await new NodeDocumentsDirectory('/data/app').path()).toBe('/data/app');
    await expect(new NodeDocumentsDirectory(null).path()).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
  });
});
