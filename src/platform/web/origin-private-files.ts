import {
  FileLockedError,
  openUnderLock,
  type FileLock,
  type FileSystem,
  type LockedFile,
  type LockedFileRequest,
  type RandomAccessFile,
  type WritableFile,
} from '../files';
import {
  holdWebLock,
  OpenFile,
  usage,
  type HeldWebLock,
  type MovableFileHandle,
  type SyncFileHandle,
} from './origin-private-handles';
import { directoryKey, isNotFound, notFound, segmentsOf, splitPath } from './origin-private-paths';

/**
 * The file port on the Origin Private File System, for a dedicated worker (synchronous access handles
 * exist only there). Paths are "/"-separated and start at the origin's private root directory.
 *
 * - One synchronous access handle per file, shared by every read and write handle of that file and kept
 *   after the last one closes, so appends and re-opens are in place and cheap. A handle blocks moving and
 *   deleting its file, and opening it from another tab, so idle handles are closed on `rename`, `remove`
 *   and whenever a lock is released.
 * - Locks are Web Locks named after the lock file's path, held until released or until the worker ends
 *   (its tab closed or crashed), so a second tab is refused at once and a dead tab blocks nobody.
 * - Directory handles are kept once resolved (each step from the root is a call into the browser's
 *   storage). One can go stale when its directory is removed from elsewhere: a "not found" through a
 *   kept handle drops it and the step is tried once more from the root. Removals made here drop theirs.
 */
export class OriginPrivateFileSystem implements FileSystem {
  readonly #open = new Map<string, OpenFile>();
  readonly #opening = new Map<string, Promise<OpenFile>>();
  /** Directory handles by key ("/a/b"). */
  readonly #directories = new Map<string, FileSystemDirectoryHandle>();

  constructor(
    private readonly root: FileSystemDirectoryHandle,
    private readonly locks: LockManager,
  ) {}

  async readFile(path: string): Promise<Uint8Array> {
    const file = await this.#acquire(path, false);
    try {
      const handle = file.live();
      const bytes = new Uint8Array(handle.getSize());
      const read = handle.read(bytes, { at: 0 });
      return read === bytes.length ? bytes : bytes.slice(0, read);
    } finally {
      file.refs--;
    }
  }

  async openRead(path: string): Promise<RandomAccessFile> {
    const file = await this.#acquire(path, false);
    const live = usage(file);
    return {
      read: async (position, length) => {
        const handle = live();
        const available = Math.max(0, Math.min(length, handle.getSize() - position));
        const bytes = new Uint8Array(available);
        const read = available === 0 ? 0 : handle.read(bytes, { at: position });
        return read === available ? bytes : bytes.slice(0, read);
      },
      length: async () => live().getSize(),
      close: async () => live.close(),
    };
  }

  async openWrite(path: string, options?: { truncate?: boolean }): Promise<WritableFile> {
    const file = await this.#acquire(path, true);
    const live = usage(file);
    if (options?.truncate) {
      try {
        live().truncate(0);
      } catch (error) {
        live.close();
        throw error;
      }
    }
    return {
      write: async (position, data) => {
        const written = live().write(data, { at: position });
        if (written !== data.length) {
          throw new Error(`Only ${written} of ${data.length} bytes were written to ${file.key}.`);
        }
      },
      truncate: async (length) => live().truncate(length),
      flush: async () => live().flush(),
      length: async () => live().getSize(),
      close: async () => live.close(),
    };
  }

  async exists(path: string): Promise<boolean> {
    const { parent, name } = splitPath(path);
    if (name === null) return true;
    try {
      await this.#inDirectory(parent, (dir) => dir.getFileHandle(name));
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      if ((error as { name?: unknown }).name === 'TypeMismatchError') return true; // a directory
      throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = splitPath(from);
    const target = splitPath(to);
    if (source.name === null || target.name === null) throw new Error(`Cannot rename ${from} to ${to}.`);
    const sourceHandle = (await this.#fileHandle(from, false)) as MovableFileHandle;
    if (source.key === target.key) return;
    // Every browser with synchronous access handles can move files. Copying instead could be cut short
    // with both files present and the target incomplete, which recovery would take for a finished box.
    if (typeof sourceHandle.move !== 'function') {
      throw new Error('This browser cannot rename files in its private file system.');
    }
    const targetDir = await this.#directory(target.parent, false);

    // Open handles block the move: the target's are dropped (its content is replaced), the source's
    // are closed now and reopened afterwards at the new path, so open files follow the rename.
    this.#drop(target.key);
    const moving = this.#open.get(source.key);
    this.#drop(source.key);
    let movedTo = from;
    try {
      await sourceHandle.move(targetDir, target.name);
      movedTo = to;
    } finally {
      if (moving && moving.refs > 0) {
        const key = splitPath(movedTo).key;
        await moving.resume(await this.#fileHandle(movedTo, false), key);
        this.#open.set(key, moving);
      }
    }
  }

  async remove(path: string): Promise<void> {
    const { parent, name, key } = splitPath(path);
    if (name === null) throw new Error('Cannot remove the root directory.');
    this.#drop(key);
    try {
      await this.#inDirectory(parent, (dir) => dir.removeEntry(name));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    } finally {
      // It may have been an (empty) directory.
      this.#forgetDirectories(key);
    }
  }

  async mkdirs(path: string): Promise<void> {
    await this.#directory(segmentsOf(path), true);
  }

  async lock(path: string): Promise<FileLock> {
    return this.#withLockFile(path, await this.#holdWebLock(path));
  }

  /**
   * `openLockedBySteps` with the steps that need not wait for each other side by side, as each is a
   * call into the browser's storage: the directory is made while the Web Lock is asked for, and under
   * the lock the lock file is made while both files are looked up. Same results, effects and errors.
   */
  async openLocked(request: LockedFileRequest): Promise<LockedFile> {
    const [made, held] = await Promise.allSettled([
      this.mkdirs(request.directory),
      this.#holdWebLock(request.lockPath),
    ]);
    if (made.status === 'rejected') {
      if (held.status === 'fulfilled') held.value.release();
      throw made.reason;
    }
    if (held.status === 'rejected') throw held.reason;
    // The look-ups only read, so they run while the lock file is made; their answers count once it is.
    const lookUps = Promise.all([this.exists(request.path), this.exists(request.blocker)]);
    lookUps.catch(() => {});
    const lock = await this.#withLockFile(request.lockPath, held.value);
    return openUnderLock(this, request, lock, lookUps);
  }

  /** The Web Lock of the lock file `path`; `FileLockedError` when someone else holds it. */
  async #holdWebLock(path: string): Promise<HeldWebLock> {
    const held = await holdWebLock(this.locks, `vessa-file-lock:${splitPath(path).key}`);
    if (!held) throw new FileLockedError(path);
    return held;
  }

  /** Makes or empties the lock file `path` under the `held` Web Lock; the lock is let go if that fails. */
  async #withLockFile(path: string, held: HeldWebLock): Promise<FileLock> {
    try {
      // Emptied, not flushed: the Web Lock is the lock, and an empty file needs no durability. Released
      // locks delete their file, so it is nearly always new and empty, and then needs no access handle.
      const lockFile = await this.#fileHandle(path, true);
      if ((await lockFile.getFile()).size > 0) {
        const file = await this.#acquire(path, true);
        try {
          file.live().truncate(0);
        } finally {
          file.refs--;
          this.#drop(file.key);
        }
      }
    } catch (error) {
      held.release();
      throw error;
    }
    let released: Promise<void> | null = null;
    return {
      release: () =>
        (released ??= (async () => {
          try {
            // Deleted while the lock is still held, so the next holder's new lock file is never hit.
            await this.remove(path);
          } finally {
            this.#closeIdle();
            held.release();
            await held.gone;
          }
        })()),
    };
  }

  /** The shared open file of `path`, with one more user. */
  async #acquire(path: string, create: boolean): Promise<OpenFile> {
    const { key } = splitPath(path);
    let file = this.#open.get(key);
    if (!file) {
      let opening = this.#opening.get(key);
      if (!opening) {
        opening = (async () => {
          const fileHandle = await this.#fileHandle(path, create);
          return new OpenFile(key, await fileHandle.createSyncAccessHandle());
        })();
        this.#opening.set(key, opening);
      }
      try {
        file = await opening;
      } finally {
        this.#opening.delete(key);
      }
      this.#open.set(key, file);
    }
    file.refs++;
    return file;
  }

  /** Closes the handle of `key`; its read and write handles stop working. */
  #drop(key: string): void {
    const file = this.#open.get(key);
    if (!file) return;
    this.#open.delete(key);
    file.suspend();
  }

  #closeIdle(): void {
    for (const [key, file] of this.#open) {
      if (file.refs === 0) this.#drop(key);
    }
  }

  async #fileHandle(path: string, create: boolean): Promise<SyncFileHandle> {
    const { parent, name } = splitPath(path);
    if (name === null) throw new Error('The root directory is not a file.');
    try {
      return (await this.#inDirectory(parent, (dir) =>
        dir.getFileHandle(name, { create }),
      )) as SyncFileHandle;
    } catch (error) {
      throw isNotFound(error) ? notFound(path) : error;
    }
  }

  /**
   * `step` on the directory `segments`, through its kept handle where there is one; should that fail
   * with "not found", the handle is dropped and `step` runs once more on the directory resolved anew.
   */
  async #inDirectory<T>(
    segments: readonly string[],
    step: (dir: FileSystemDirectoryHandle) => Promise<T>,
  ): Promise<T> {
    const key = directoryKey(segments);
    const kept = segments.length === 0 ? this.root : this.#directories.get(key);
    if (kept !== undefined) {
      try {
        return await step(kept);
      } catch (error) {
        if (segments.length === 0 || !isNotFound(error)) throw error;
        this.#forgetDirectories(key);
      }
    }
    return step(await this.#directory(segments, false));
  }

  /** The directory `segments`, resolved from the root step by step; every handle on the way is kept. */
  async #directory(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = this.root;
    let key = '';
    for (const segment of segments) {
      dir = await dir.getDirectoryHandle(segment, { create });
      key += `/${segment}`;
      this.#directories.set(key, dir);
    }
    return dir;
  }

  /** Drops the kept handles of the directory `key` and of everything below it. */
  #forgetDirectories(key: string): void {
    for (const kept of this.#directories.keys()) {
      if (kept === key || kept.startsWith(`${key}/`)) this.#directories.delete(kept);
    }
  }
}
