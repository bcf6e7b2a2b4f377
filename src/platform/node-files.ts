import { constants, fdatasyncSync, promises as fs, readFileSync, readSync, writeSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import {
  FileLockedError,
  type FileLock,
  type FileSystem,
  type RandomAccessFile,
  type WritableFile,
} from './files';

/**
 * The file port on `node:fs/promises`, for tests, the command-line tool and the benchmarks.
 *
 * Locks: Node has no `flock`, so a lock is the existence of the lock file, created atomically with
 * `link` from a private temporary file and holding "pid start-time nonce". A lock whose holder is no
 * longer running (killed, crashed) is stale and is broken by the next caller. Releasing a lock deletes
 * its lock file.
 */
export class NodeFileSystem implements FileSystem {
  // Reads are synchronous for the same reason as writes (see openWrite): a box file is read once at
  // opening and in 64,000-byte steps by compaction, and each thread-pool round trip costs hundreds of µs.
  async readFile(path: string): Promise<Uint8Array> {
    const buffer = readFileSync(path);
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  async openRead(path: string): Promise<RandomAccessFile> {
    const handle = await fs.open(path, 'r');
    return {
      async read(position, length) {
        const bytes = new Uint8Array(length);
        let filled = 0;
        while (filled < length) {
          const bytesRead = readSync(handle.fd, bytes, filled, length - filled, position + filled);
          if (bytesRead === 0) break;
          filled += bytesRead;
        }
        return filled === length ? bytes : bytes.subarray(0, filled);
      },
      length: async () => (await handle.stat()).size,
      close: () => handle.close(),
    };
  }

  async openWrite(path: string, options?: { truncate?: boolean }): Promise<WritableFile> {
    // Not O_APPEND: writes go to the position they are given, so a torn write can be overwritten.
    const flags = constants.O_WRONLY | constants.O_CREAT | (options?.truncate ? constants.O_TRUNC : 0);
    const handle = await fs.open(path, flags, 0o644);
    return {
      // A synchronous positional write: a batch lands in the page cache in microseconds, while a
      // thread-pool round trip of FileHandle.write costs about a hundred. The page cache survives a
      // killed process; `flush` makes it durable.
      async write(position, data) {
        let written = 0;
        while (written < data.length) {
          written += writeSync(handle.fd, data, written, data.length - written, position + written);
        }
      },
      truncate: (length) => handle.truncate(length),
      // fdatasync (the data and the file length, not the time stamps), synchronous as SQLite's: a
      // thread-pool round trip on top of the disk's own wait costs more than the wait blocks.
      flush: async () => fdatasyncSync(handle.fd),
      length: async () => (await handle.stat()).size,
      close: () => handle.close(),
    };
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fs.access(path);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Renames, then syncs the directory: the rename is an entry of the directory, and without the sync
   * it may be lost in a power cut after the caller went on (a compaction's new file would then be gone).
   */
  async rename(from: string, to: string): Promise<void> {
    await fs.rename(from, to);
    const directory = await fs.open(dirname(to), 'r');
    try {
      await directory.sync();
    } finally {
      await directory.close();
    }
  }

  remove(path: string): Promise<void> {
    return fs.rm(path, { force: true });
  }

  async mkdirs(path: string): Promise<void> {
    await fs.mkdir(path, { recursive: true });
  }

  async lock(path: string): Promise<FileLock> {
    const fullPath = resolve(path);
    // Reserved before the first await, so a second caller in this process is refused at once.
    if (locksOfThisProcess.has(fullPath)) throw new FileLockedError(path);
    locksOfThisProcess.add(fullPath);
    try {
      const owner = await acquireLockFile(fullPath, path);
      let released = false;
      return {
        async release() {
          if (released) return;
          released = true;
          try {
            if ((await readText(fullPath)) === owner) await fs.rm(fullPath, { force: true });
          } finally {
            locksOfThisProcess.delete(fullPath);
          }
        },
      };
    } catch (error) {
      locksOfThisProcess.delete(fullPath);
      throw error;
    }
  }
}

/** Lock files held by this process, by absolute path. */
const locksOfThisProcess = new Set<string>();

/** A live breaker that has held the break guard this long (either way, against clock jumps) is stuck. */
const STALE_GUARD_MS = 10_000;

async function acquireLockFile(fullPath: string, shownPath: string): Promise<string> {
  const nonce = randomBytes(8).toString('hex');
  const owner = `${process.pid} ${(await processStartTime(process.pid)) ?? '-'} ${nonce}\n`;
  const temporary = `${fullPath}.${process.pid}.${nonce}.tmp`;
  await fs.writeFile(temporary, owner, { flag: 'wx' });
  try {
    for (let attempt = 0; attempt < 5; attempt++) {
      try {
        await fs.link(temporary, fullPath);
        return owner;
      } catch (error) {
        if (errorCode(error) !== 'EEXIST') throw error;
      }
      const holder = await readText(fullPath);
      if (holder === null) continue; // released meanwhile: try again
      if (await isHeldByLiveProcess(holder)) throw new FileLockedError(shownPath);
      await breakStaleLock(fullPath, holder, owner, shownPath);
    }
    throw new FileLockedError(shownPath);
  } finally {
    await fs.rm(temporary, { force: true });
  }
}

/**
 * Deletes a lock file whose holder is dead. A guard file, holding its breaker's owner text, serialises
 * breakers, and the content is compared again under the guard, so a breaker never deletes a lock that
 * another caller has just taken. A guard left by a breaker that died is removed at once.
 */
async function breakStaleLock(fullPath: string, staleHolder: string, owner: string, shownPath: string) {
  const guard = `${fullPath}.break`;
  try {
    await fs.writeFile(guard, owner, { flag: 'wx' });
  } catch (error) {
    if (errorCode(error) !== 'EEXIST') throw error;
    const breaker = await readText(guard);
    if (breaker === null) return; // finished meanwhile: try again
    const since = await fs.stat(guard).then(
      (stat) => Date.now() - stat.mtimeMs,
      () => null,
    );
    if (since === null) return;
    // An empty guard is one whose breaker died between creating and writing it.
    if (!(await isHeldByLiveProcess(breaker)) || Math.abs(since) > STALE_GUARD_MS) {
      if ((await readText(guard)) === breaker) await fs.rm(guard, { force: true });
      return;
    }
    throw new FileLockedError(shownPath);
  }
  try {
    if ((await readText(fullPath)) === staleHolder) await fs.rm(fullPath, { force: true });
  } finally {
    await fs.rm(guard, { force: true });
  }
}

async function isHeldByLiveProcess(holder: string): Promise<boolean> {
  const [pidText, startTime] = holder.trim().split(' ');
  const pid = Number(pidText);
  if (!Number.isSafeInteger(pid) || pid <= 0) return false; // empty or foreign content: stale
  // This process does not hold it (checked before), so the file is left by an earlier process
  // that had the same pid.
  if (pid === process.pid) return false;
  try {
    process.kill(pid, 0);
  } catch (error) {
    if (errorCode(error) === 'ESRCH') return false;
  }
  // The pid is in use; it is the holder unless it was reused by a process started later.
  if (startTime && startTime !== '-') {
    const current = await processStartTime(pid);
    if (current !== null && current !== startTime) return false;
  }
  return true;
}

/** Start time of a process in clock ticks since boot (Linux), or null where /proc is unavailable. */
async function processStartTime(pid: number): Promise<string | null> {
  try {
    const stat = await fs.readFile(`/proc/${pid}/stat`, 'utf8');
    // Fields after the command name, which is in parentheses and may hold spaces; start time is field 22.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return fields[19] ?? null;
  } catch {
    return null;
  }
}

async function readText(path: string): Promise<string | null> {
  try {
    return await fs.readFile(path, 'utf8');
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return null;
    throw error;
  }
}

function errorCode(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}
