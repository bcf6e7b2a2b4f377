import { describe, expect, it } from 'vitest';
import { OriginPrivateFileSystem } from './origin-private-files';

// A private file system in memory whose handles name entries, not paths (as some browsers have it):
// the handle of a removed directory fails with "not found", even once a directory of that name is
// made again. Only what the adapter uses.

class FakeFile {
  bytes = new Uint8Array(0);
  removed = false;
}

class FakeDirectory {
  readonly entries = new Map<string, FakeDirectory | FakeFile>();
  removed = false;
}

const notFound = () => new DOMException('A requested file or directory could not be found.', 'NotFoundError');
const typeMismatch = () => new DOMException('The path names an entry of another kind.', 'TypeMismatchError');

function markRemoved(entry: FakeDirectory | FakeFile): void {
  entry.removed = true;
  if (entry instanceof FakeDirectory) for (const inner of entry.entries.values()) markRemoved(inner);
}

class FakeFileHandle {
  readonly kind = 'file';
  constructor(readonly node: FakeFile) {}

  async getFile(): Promise<{ size: number }> {
    if (this.node.removed) throw notFound();
    return { size: this.node.bytes.length };
  }

  async createSyncAccessHandle() {
    if (this.node.removed) throw notFound();
    const node = this.node;
    return {
      read(buffer: Uint8Array, { at }: { at: number }) {
        const part = node.bytes.subarray(at, at + buffer.length);
        buffer.set(part);
        return part.length;
      },
      write(buffer: Uint8Array, { at }: { at: number }) {
        if (at + buffer.length > node.bytes.length) {
          const grown = new Uint8Array(at + buffer.length);
          grown.set(node.bytes);
          node.bytes = grown;
        }
        node.bytes.set(buffer, at);
        return buffer.length;
      },
      truncate(size: number) {
        node.bytes = node.bytes.slice(0, size);
      },
      getSize: () => node.bytes.length,
      flush() {},
      close() {},
    };
  }
}

class FakeDirectoryHandle {
  readonly kind = 'directory';
  constructor(readonly node: FakeDirectory) {}

  #entry(name: string): FakeDirectory | FakeFile | undefined {
    if (this.node.removed) throw notFound();
    return this.node.entries.get(name);
  }

  #child<T extends FakeDirectory | FakeFile>(name: string, create: boolean, Kind: new () => T): T {
    let entry = this.#entry(name);
    if (entry === undefined) {
      if (!create) throw notFound();
      entry = new Kind();
      this.node.entries.set(name, entry);
    }
    if (!(entry instanceof Kind)) throw typeMismatch();
    return entry;
  }

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDirectoryHandle> {
    return new FakeDirectoryHandle(this.#child(name, options?.create === true, FakeDirectory));
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFileHandle> {
    return new FakeFileHandle(this.#child(name, options?.create === true, FakeFile));
  }

  async removeEntry(name: string, options?: { recursive?: boolean }): Promise<void> {
    const entry = this.#entry(name);
    if (entry === undefined) throw notFound();
    if (entry instanceof FakeDirectory && entry.entries.size > 0 && !options?.recursive) {
      throw new DOMException('The directory is not empty.', 'InvalidModificationError');
    }
    markRemoved(entry);
    this.node.entries.delete(name);
  }
}

/** Grants every Web Lock soon after it is asked for and holds it until its callback's promise settles. */
const locks = {
  async request(name: string, _options: unknown, callback: (lock: { name: string }) => unknown) {
    await Promise.resolve();
    return callback({ name });
  },
} as unknown as LockManager;

/** A file system on a fresh root, and that root as someone else (another tab) reaches it. */
function privateFiles(): { files: OriginPrivateFileSystem; elsewhere: FakeDirectoryHandle } {
  const root = new FakeDirectoryHandle(new FakeDirectory());
  return {
    files: new OriginPrivateFileSystem(root as unknown as FileSystemDirectoryHandle, locks),
    elsewhere: root,
  };
}

async function write(files: OriginPrivateFileSystem, path: string, bytes: number[]): Promise<void> {
  const file = await files.openWrite(path, { truncate: true });
  await file.write(0, Uint8Array.from(bytes));
  await file.close();
}

/** Uses every directory of `/data/boxes` once, so that the file system keeps their handles. */
async function usedBoxDirectory(files: OriginPrivateFileSystem): Promise<void> {
  await files.mkdirs('/data/boxes');
  await write(files, '/data/boxes/box.vessa', [1, 2, 3]);
  expect(await files.exists('/data/boxes/box.vessa')).toBe(true);
  const lock = await files.lock('/data/boxes/box.lock');
  await lock.release();
}

describe('OriginPrivateFileSystem after its directories changed elsewhere', () => {
  it.each([
    ['the directory', '/data/boxes'],
    ['its parent', '/data'],
  ])('finds nothing where %s was removed, and fails as for a missing directory', async (_, removed) => {
    const { files, elsewhere } = privateFiles();
    await usedBoxDirectory(files);
    const parts = removed.split('/').filter(Boolean);
    let dir = elsewhere;
    for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
    await dir.removeEntry(parts[parts.length - 1], { recursive: true });

    expect(await files.exists('/data/boxes/box.vessa')).toBe(false);
    await expect(files.readFile('/data/boxes/box.vessa')).rejects.toMatchObject({
      name: 'NotFoundError',
      message: 'No such file or directory: /data/boxes/box.vessa',
    });
    await expect(files.lock('/data/boxes/box.lock')).rejects.toMatchObject({
      name: 'NotFoundError',
      message: 'No such file or directory: /data/boxes/box.lock',
    });
    await files.remove('/data/boxes/box.vessa');

    await files.mkdirs('/data/boxes');
    await write(files, '/data/boxes/box.vessa', [4]);
    expect(Array.from(await files.readFile('/data/boxes/box.vessa'))).toEqual([4]);
  });

  it('works in a directory removed and made again elsewhere, with the files made there', async () => {
    const { files, elsewhere } = privateFiles();
    await usedBoxDirectory(files);
    await elsewhere.removeEntry('data', { recursive: true });
    const made = await (
      await elsewhere.getDirectoryHandle('data', { create: true })
    ).getDirectoryHandle('boxes', { create: true });
    (await made.getFileHandle('other.vessa', { create: true })).node.bytes = Uint8Array.of(5, 6);

    expect(await files.exists('/data/boxes/other.vessa')).toBe(true);
    expect(await files.exists('/data/boxes/box.vessa')).toBe(false);
    expect(Array.from(await files.readFile('/data/boxes/other.vessa'))).toEqual([5, 6]);
    const lock = await files.lock('/data/boxes/box.lock');
    expect(made.node.entries.has('box.lock')).toBe(true);
    await lock.release();
    expect(made.node.entries.has('box.lock')).toBe(false);
    await write(files, '/data/boxes/box.vessa', [7]);
    expect(Array.from((made.node.entries.get('box.vessa') as FakeFile).bytes)).toEqual([7]);
    await files.remove('/data/boxes/other.vessa');
    expect(made.node.entries.has('other.vessa')).toBe(false);
  });

  it('makes a directory again that it removed itself', async () => {
    const { files, elsewhere } = privateFiles();
    await files.mkdirs('/data/empty');
    expect(await files.exists('/data/empty')).toBe(true);
    await files.remove('/data/empty');
    expect(await files.exists('/data/empty')).toBe(false);
    await files.mkdirs('/data/empty');
    await write(files, '/data/empty/new.vessa', [8]);
    const data = await elsewhere.getDirectoryHandle('data');
    const empty = await data.getDirectoryHandle('empty');
    expect(Array.from((empty.node.entries.get('new.vessa') as FakeFile).bytes)).toEqual([8]);
  });
});
