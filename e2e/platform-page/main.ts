// Test page for e2e/platform.e2e.ts: the browser adapters, built on their own (never part of the app).
import { fileSystemChecks } from '../../src/platform/file-system-checks.testing';
import { FileLockedError, type FileLock } from '../../src/platform/files';
import { IdbSecureKeyStorage } from '../../src/platform/web/idb-secure-storage';
import { OpfsFileSystem } from '../../src/platform/web/opfs-files';

/**
 * The file methods below share this one object, so a lock taken in one call from the test still
 * stands in the next.
 */
const files = new OpfsFileSystem();
/**
 * Held locks by path. A FileLock cannot travel back to the test through page.evaluate, so it stays
 * here until release asks for it; a reload loses the map.
 */
const locks = new Map<string, FileLock>();

/** Everything page scripts can read of the origin's IndexedDB and localStorage, flattened to text. */
async function dumpBrowserStorage(): Promise<{ texts: string[]; keys: Array<Record<string, unknown>> }> {
  const texts: string[] = [];
  const keys: Array<Record<string, unknown>> = [];
  // Walks one stored value recursively: primitives, property names and bytes go to texts,
  // CryptoKeys to keys, and null or undefined leaves no trace.
  const visit = (value: unknown): void => {
    if (value === null || value === undefined) return;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      texts.push(String(value));
    } else if (value instanceof CryptoKey) {
      // This branch has to come before the general object one: a CryptoKey's attributes are
      // getters on its prototype, so Object.entries would find nothing to report.
      keys.push({
        type: value.type,
        extractable: value.extractable,
        algorithm: value.algorithm,
        usages: value.usages,
      });
    } else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      // A view may cover just part of its buffer, so its offset and length are passed on.
      const bytes =
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      // Bytes are listed in two forms, so that a search finds text kept as bytes as well as the
      // numbers: 49, 44, 50 gives "1,2" and "49,44,50".
      texts.push(new TextDecoder('latin1').decode(bytes), Array.from(bytes).join(','));
    } else if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        texts.push(key);
        visit(inner);
      }
    }
  };
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      // Both reads are issued together, before any await, because an IndexedDB transaction
      // finishes by itself once it has no request pending.
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [allKeys, allValues] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (req) =>
            new Promise<unknown[]>((resolve, reject) => {
              req.onsuccess = () => resolve(req.result as unknown[]);
              req.onerror = () => reject(req.error);
            }),
        ),
      );
      texts.push(name, storeName);
      visit(allKeys);
      visit(allValues);
    }
    db.close();
  }
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    texts.push(key, localStorage.getItem(key) ?? '');
  }
  return { texts, keys };
}

/** Flips one byte of a stored entry's ciphertext. */
async function tamperWithEntry(database: string, name: string): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(database);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  // Lookup and put share this transaction. The put is issued inside the lookup's success handler,
  // while the transaction is still active.
  const transaction = db.transaction('entries', 'readwrite');
  const store = transaction.objectStore('entries');
  const lookup = store.get(name);
  lookup.onsuccess = () => {
    const entry = lookup.result as { iv: Uint8Array; ciphertext: ArrayBuffer };
    const bytes = new Uint8Array(entry.ciphertext.slice(0));
    // XOR with 1 changes the byte whatever its value, 0x41 to 0x40 for example, and leaves the
    // length and the iv as they were.
    bytes[0] ^= 0x01;
    store.put({ ...entry, ciphertext: bytes.buffer }, name);
  };
  // Waits for the commit, not just for the put, so that a read started afterwards meets the
  // damaged entry.
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

const platformTest = {
  async runFileCheck(name: string, dir: string): Promise<void> {
    // Clears what an earlier run may have left. A failed removal is ignored, as there may be
    // nothing to remove.
    await files.remove(dir).catch(() => {});
    await files.mkdirs(dir);
    await fileSystemChecks[name](files, dir);
  },
  async writeFile(path: string, bytes: number[]): Promise<void> {
    // For "/rename/box.vessa" this makes "/rename". The path needs a slash, since the cut is made
    // at the last one.
    await files.mkdirs(path.slice(0, path.lastIndexOf('/')));
    const file = await files.openWrite(path, { truncate: true });
    await file.write(0, Uint8Array.from(bytes));
    await file.flush();
    await file.close();
  },
  async readFile(path: string): Promise<number[]> {
    return Array.from(await files.readFile(path));
  },
  /** The file's bytes, or the error's name and message. */
  async readFileOrError(path: string): Promise<number[] | string> {
    // Turns a rejection into text, so the test can compare name and message exactly instead of
    // catching an error wrapped by page.evaluate.
    return files.readFile(path).then(
      (bytes) => Array.from(bytes),
      (error: Error) => `${error.name}: ${error.message}`,
    );
  },
  async exists(path: string): Promise<boolean> {
    return files.exists(path);
  },
  /** Removes the directory with everything in it from this page, as another tab could: not through the file worker. */
  async removeDirectoryElsewhere(path: string): Promise<void> {
    // "/elsewhere" gives the single part "elsewhere": the loop has no parent to enter, and the
    // entry is removed from the root itself.
    const parts = path.split('/').filter(Boolean);
    let dir = await navigator.storage.getDirectory();
    for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
    await dir.removeEntry(parts[parts.length - 1], { recursive: true });
  },
  /** Writes the file, making its directories, from this page: not through the file worker. */
  async writeFileElsewhere(path: string, bytes: number[]): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    let dir = await navigator.storage.getDirectory();
    for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create: true });
    const writable = await (
      await dir.getFileHandle(parts[parts.length - 1], { create: true })
    ).createWritable();
    await writable.write(Uint8Array.from(bytes));
    // The bytes reach the file when the stream closes; until then a reader sees the old contents.
    await writable.close();
  },
  /** An open write handle keeps working on its file after the file is renamed, as on a disk. */
  async openFileFollowsRename(dir: string): Promise<number[]> {
    await files.mkdirs(dir);
    // The target name already holds 9, 9, 9 when the rename comes, and the 3 is written through
    // the old handle afterwards, at offset 2. The result 1, 2, 3 shows that the target was
    // replaced and the handle followed; a lost late write would leave 1, 2.
    const file = await files.openWrite(`${dir}/box.vessac`, { truncate: true });
    await file.write(0, Uint8Array.from([1, 2]));
    await platformTest.writeFile(`${dir}/box.vessa`, [9, 9, 9]);
    await files.rename(`${dir}/box.vessac`, `${dir}/box.vessa`);
    await file.write(2, Uint8Array.from([3]));
    await file.flush();
    await file.close();
    if (await files.exists(`${dir}/box.vessac`)) throw new Error('the old name still exists');
    return platformTest.readFile(`${dir}/box.vessa`);
  },
  /** "held", "FileLockedError" or another error's name; never waits for the other holder. */
  async lock(path: string): Promise<string> {
    try {
      await files.mkdirs(path.slice(0, path.lastIndexOf('/')));
      // The map is set after the lock has been granted, so a refused attempt leaves it unchanged.
      locks.set(path, await files.lock(path));
      return 'held';
    } catch (error) {
      if (error instanceof FileLockedError) return 'FileLockedError';
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  },
  async release(path: string): Promise<void> {
    // A path without a lock here is a no-op. If the release rejects, the entry stays in the map.
    await locks.get(path)?.release();
    locks.delete(path);
  },
  async secureWrite(database: string, name: string, value: string): Promise<void> {
    // A new storage object per call, so nothing that an earlier object remembers can answer for
    // the database.
    await new IdbSecureKeyStorage(database).write(name, value);
  },
  async secureWriteIfAbsent(database: string, name: string, value: string): Promise<string> {
    return new IdbSecureKeyStorage(database).writeIfAbsent(name, value);
  },
  /**
   * A first start that finds no entry, while another tab stores its own first entry (and with it the
   * entry key) before this one stores the entry it read as absent; every entry is then read anew.
   */
  async secureWriteIfAbsentAfterOtherTab(database: string, name: string, value: string): Promise<string[]> {
    const starting = new IdbSecureKeyStorage(database);
    const absent = await starting.read(name);
    await new IdbSecureKeyStorage(database).write('from_other_tab', 'other');
    const chosen = await starting.writeIfAbsent(name, value);
    const reader = new IdbSecureKeyStorage(database);
    // String turns the null of a missing entry into "null", so the test compares four plain
    // strings.
    return [
      String(absent),
      chosen,
      String(await reader.read(name)),
      String(await reader.read('from_other_tab')),
    ];
  },
  async secureRead(database: string, name: string): Promise<string | null> {
    return new IdbSecureKeyStorage(database).read(name);
  },
  async secureReadError(database: string, name: string): Promise<string> {
    // A successful read is reported without its value, and "null" is told apart from "a value", so
    // a damaged entry taken for an absent one would show.
    return new IdbSecureKeyStorage(database).read(name).then(
      (value) => `no error: ${value === null ? 'null' : 'a value'}`,
      (error: Error) => error.message,
    );
  },
  /** The name of the error that exporting the stored entry key raises ("none" if it exports). */
  async exportEntryKey(database: string): Promise<string> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(database);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      // The database must already hold its entry key: opening an unknown name creates an empty
      // database, and asking that for the "keys" store throws.
      const req = db.transaction('keys', 'readonly').objectStore('keys').get('entry-key');
      req.onsuccess = () => resolve(req.result as CryptoKey);
      req.onerror = () => reject(req.error);
    });
    db.close();
    return crypto.subtle.exportKey('raw', key).then(
      () => 'none',
      (error: Error) => error.name,
    );
  },
  dumpBrowserStorage,
  tamperWithEntry,
};

declare global {
  interface Window {
    platformTest?: typeof platformTest;
  }
}

// Set last, once everything above exists: the test waits for this property before its first call.
window.platformTest = platformTest;
