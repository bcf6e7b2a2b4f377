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

/** The files of `FileSystem.openLocked`: one file that only the holder of a lock file may use. */
export interface LockedFileRequest {
  /** The directory of the lock file and the file; created with missing parents before the lock is taken. */
  readonly directory: string;
  readonly lockPath: string;
  readonly path: string;
  /** A file whose presence leaves `path` untouched: the caller sorts the two out under the lock itself. */
  readonly blocker: string;
}

/** What `openLocked` found and opened; the caller owns the lock and the handles. */
export interface LockedFile {
  lock: FileLock;
  /** Whether `path` existed before the call (it was created otherwise, unless blocked). */
  existed: boolean;
  /** Null when `blocker` exists; then nothing but the lock was taken. */
  opened: {
    reader: RandomAccessFile;
    writer: WritableFile;
    /** The file's length when it was opened. */
    length: number;
    /** What a read of `length` bytes from 0 gave (shorter only if the file shrank meanwhile). */
    content: Uint8Array;
  } | null;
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
  /**
   * `openLockedBySteps` in one call, where the file system can run it without a round trip per step
   * (the browser's file worker). Same results, effects and errors as the steps.
   */
  openLocked?(request: LockedFileRequest): Promise<LockedFile>;
}

/**
 * Makes the directory, takes the lock, looks for `path` and `blocker`, and unless `blocker` exists
 * opens `path` for reading and writing (creating it when missing) and reads its whole content. When a
 * step after the lock fails, the handles opened so far are closed and the lock is released before the
 * error is passed on.
 */
export function openLocked(files: FileSystem, request: LockedFileRequest): Promise<LockedFile> {
  return files.openLocked ? files.openLocked(request) : openLockedBySteps(files, request);
}

/** `openLocked` through the single calls of the port. */
export async function openLockedBySteps(files: FileSystem, request: LockedFileRequest): Promise<LockedFile> {
  await files.mkdirs(request.directory);
  const lock = await files.lock(request.lockPath);
  return openUnderLock(
    files,
    request,
    lock,
    Promise.all([files.exists(request.path), files.exists(request.blocker)]),
  );
}

/**
 * The steps of `openLocked` once `lock` is held: `lookUps` tell whether `path` and `blocker` exist, and
 * unless `blocker` does, `path` is opened for reading and writing (created when missing) and read whole.
 * When a step fails, the handles opened so far are closed and the lock is released before the error is
 * passed on.
 */
export async function openUnderLock(
  files: FileSystem,
  request: LockedFileRequest,
  lock: FileLock,
  lookUps: Promise<[existed: boolean, blocked: boolean]>,
): Promise<LockedFile> {
  let reader: RandomAccessFile | null = null;
  let writer: WritableFile | null = null;
  try {
    const [existed, blocked] = await lookUps;
    if (blocked) return { lock, existed, opened: null };
    // A missing file is created by its write handle.
    if (!existed) writer = await files.openWrite(request.path);
    reader = await files.openRead(request.path);
    writer ??= await files.openWrite(request.path);
    const length = await writer.length();
    const content = length === 0 ? new Uint8Array(0) : await reader.read(0, length);
    return { lock, existed, opened: { reader, writer, length, content } };
  } catch (error) {
    await Promise.allSettled([reader?.close(), writer?.close()]);
    await lock.release().catch(() => {});
    throw error;
  }
}
