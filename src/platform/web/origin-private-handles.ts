// The handles under the Origin Private File System: a file's one synchronous access handle shared by its
// read and write handles, and the Web Lock behind a file lock.

/** The file handle API used here; newer than the DOM library's types. */
export interface SyncAccessHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

export interface SyncFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

export interface MovableFileHandle extends SyncFileHandle {
  move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/** One file's synchronous access handle and the number of open read and write handles using it. */
export class OpenFile {
  refs = 0;
  #handle: SyncAccessHandle | null;

  constructor(
    public key: string,
    handle: SyncAccessHandle,
  ) {
    this.#handle = handle;
  }

  live(): SyncAccessHandle {
    if (!this.#handle) throw new Error(`The file ${this.key} was removed or replaced while open.`);
    return this.#handle;
  }

  suspend(): void {
    this.#handle?.close();
    this.#handle = null;
  }

  async resume(fileHandle: SyncFileHandle, key: string): Promise<void> {
    this.#handle = await fileHandle.createSyncAccessHandle();
    this.key = key;
  }
}

/** A read or write handle's use of its open file: `live()` for the live handle, `live.close()` once. */
export function usage(file: OpenFile): (() => SyncAccessHandle) & { close(): void } {
  let closed = false;
  const live = () => {
    if (closed) throw new Error(`The file ${file.key} is closed.`);
    return file.live();
  };
  return Object.assign(live, {
    close() {
      if (closed) return;
      closed = true;
      file.refs--;
    },
  });
}

export interface HeldWebLock {
  release(): void;
  /** Settles once the browser has let go of the lock. */
  gone: Promise<unknown>;
}

/** Takes the Web Lock `name` if it is free at this moment; null when someone else holds it. */
export function holdWebLock(locks: LockManager, name: string): Promise<HeldWebLock | null> {
  return new Promise((resolve, reject) => {
    let release!: () => void;
    const kept = new Promise<void>((done) => (release = done));
    const gone = locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(null);
          return undefined;
        }
        resolve({ release, gone });
        return kept;
      })
      .catch((error: unknown) => {
        reject(error);
      });
  });
}
