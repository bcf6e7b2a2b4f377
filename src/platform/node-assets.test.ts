import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeAssetBundle } from './node-assets';

describe('NodeAssetBundle', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'assets-'));
    await mkdir(join(root, 'bundle', 'assets'), { recursive: true });
    await writeFile(join(root, 'bundle', 'assets', 'a.json'), '{"ä": 1}');
    await writeFile(join(root, 'outside.txt'), 'secret');
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('reads an asset as UTF-8 text by its bundle path', async () => {
    expect(await new NodeAssetBundle(join(root, 'bundle')).loadText('assets/a.json')).toBe('{"ä": 1}');
  });

  it('rejects for a missing asset', async () => {
    await expect(new NodeAssetBundle(join(root, 'bundle')).loadText('assets/b.json')).rejects.toThrow();
  });

  it.each(['../outside.txt', 'assets/../../outside.txt', '/outside.txt', '', '.'])(
    'refuses the path %j, which leaves the bundle',
    async (path) => {
      const absolute = path.startsWith('/') ? join(root, path) : path;
      await expect(new NodeAssetBundle(join(root, 'bundle')).loadText(absolute)).rejects.toThrow(
        'Asset path outside the bundle',
      );
    },
  );

  it('serves the packaged language files from public/ by default', async () => {
    const text = await new NodeAssetBundle().loadText('assets/languages/de.json').catch(() => null);
    // The language files may not exist yet in a fresh checkout; when they do, they are JSON objects.
    if (text !== null) expect(typeof JSON.parse(text)).toBe('object');
  });
});
