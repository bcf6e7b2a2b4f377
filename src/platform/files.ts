import type { AesCbcBatchEncrypter, AesCbcRunDecrypter } from './aes-cbc-run';

/**
 * File-layer port of the box store. Paths are plain strings with "/" separators.
 * Adapters: node-files.ts (node:fs), memory-files.ts (tests, with fault injection),
 * opfs-files.ts (browser, Origin Private File System in a worker).
 */

/** A file opened for reading at arbitrary positions. */
export interface RandomAccessFile {
  /** Reads up to `length` bytes at `position`; fewer only at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  length(): Promise<number>;
  close(): Promise<void>;
}

/** A file opened for positional writes. Writing past the end grows the file. */
export interface WritableFile {
  write(position: number, data: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Pushes written bytes to the storage device. */
  flush(): Promise<void>;
  length(): Promise<number>;
  close(): Promise<void>;
}

/** An exclusive lock over a lock file; released explicitly or when the process ends. */
export interface FileLock {
  release(): Promise<void>;
}

/** Thrown by `FileSystem.lock` when another holder (process, tab) has the lock. */
export class FileLockedError extends Error {
  constructor(readonly path: string) {
    super(`The file ${path} is locked by another process.`);
    this.name = 'FileLockedError';
  }
}

export interface FileSystem {
  /**
   * Native AES-CBC decryption beside the file access, off the caller's thread (the browser's file
   * worker), where the file system offers one.
   */
  readonly cbcRun?: AesCbcRunDecrypter;
  /** Native AES-CBC encryption of many values at once, likewise off the caller's thread. */
  readonly cbcBatch?: AesCbcBatchEncrypter;
  /** The whole content of the file. */
  readFile(path: string): Promise<Uint8Array>;
  openRead(path: string): Promise<RandomAccessFile>;
  /** Opens for writing, creating the file when missing; `truncate` empties it first. */
  openWrite(path: string, options?: { truncate?: boolean }): Promise<WritableFile>;
  exists(path: string): Promise<boolean>;
  /** Replaces `to` if it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; no error when it is missing. */
  remove(path: string): Promise<void>;
  /** Creates the directory with missing parents. */
  mkdirs(path: string): Promise<void>;
  /**
   * Creates or empties the lock file and takes an exclusive, non-waiting lock on it.
   * Fails at once with `FileLockedError` when it is held elsewhere. A holder that died
   * does not block the next caller.
   */
  lock(path: string): Promise<FileLock>;
}
