import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import type { AssetBundle } from './assets';

/** The asset bundle as files under a directory (the project's `public/` by default), for tests and tools. */
export class NodeAssetBundle implements AssetBundle {
  private readonly root: string;

  constructor(root = 'public') {
    this.root = resolve(root);
  }

  async loadText(path: string): Promise<string> {
    const file = resolve(this.root, path);
    const inside = relative(this.root, file);
    // Asset paths name files inside the bundle; "../" or an absolute path must not reach out of it.
    if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
      throw new Error(`Asset path outside the bundle: ${path}`);
    }
    return readFile(file, 'utf8');
  }
}
