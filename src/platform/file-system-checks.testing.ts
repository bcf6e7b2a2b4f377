import {
  FileLockedError,
  openLocked,
  openLockedBySteps,
  type FileSystem,
  type LockedFile,
  type LockedFileRequest,
} from './files';

/**
 * Behaviour the box engine relies on from every file-port adapter, as plain async functions (no test
 * framework), so a browser page can run them against its adapter too. Each check gets a fresh, existing,
 * empty directory and throws on the first mismatch.
 */
export type FileSystemCheck = (fs: FileSystem, dir: string) => Promise<void>;

export const fileSystemChecks: Record<string, FileSystemCheck> = {
  async 'readFile returns what was written and rejects for a missing file'(fs, dir) {
    await writeWhole(fs, `${dir}/a.bin`, bytes(1, 2, 3));
    expectBytes(await fs.readFile(`${dir}/a.bin`), bytes(1, 2, 3));
    await expectRejects(() => fs.readFile(`${dir}/missing.bin`), 'readFile of a missing file');
  },

  async 'positional writes overwrite in place and grow the file at its end'(fs, dir) {
    const file = await fs.openWrite(`${dir}/a.bin`);
    await file.write(0, bytes(1, 2, 3, 4));
    await file.write(2, bytes(9));
    await file.write(4, bytes(5, 6));
    expectEqual(await file.length(), 6, 'length after writes');
    await file.close();
    expectBytes(await fs.readFile(`${dir}/a.bin`), bytes(1, 2, 9, 4, 5, 6));
  },

  async 'openWrite keeps the content unless asked to truncate'(fs, dir) {
    await writeWhole(fs, `${dir}/a.bin`, bytes(1, 2, 3));
    const kept = await fs.openWrite(`${dir}/a.bin`);
    expectEqual(await kept.length(), 3, 'length when opened without truncate');
    await kept.close();
    const emptied = await fs.openWrite(`${dir}/a.bin`, { truncate: true });
    expectEqual(await emptied.length(), 0, 'length when opened with truncate');
    await emptied.close();
    expectBytes(await fs.readFile(`${dir}/a.bin`), bytes());
  },

  async 'truncate cuts the file and the next write lands at the given position'(fs, dir) {
    const file = await fs.openWrite(`${dir}/a.bin`);
    await file.write(0, bytes(1, 2, 3, 4, 5));
    await file.truncate(2);
    await file.write(2, bytes(7));
    await file.flush();
    await file.close();
    expectBytes(await fs.readFile(`${dir}/a.bin`), bytes(1, 2, 7));
  },

  async 'a read handle sees bytes written through a write handle and reads short at the end'(fs, dir) {
    const writer = await fs.openWrite(`${dir}/a.bin`);
    await writer.write(0, bytes(1, 2, 3));
    const reader = await fs.openRead(`${dir}/a.bin`);
    await writer.write(3, bytes(4, 5));
    expectEqual(await reader.length(), 5, 'length seen by the reader');
    expectBytes(await reader.read(1, 3), bytes(2, 3, 4));
    expectBytes(await reader.read(3, 10), bytes(4, 5));
    expectBytes(await reader.read(5, 4), bytes());
    await reader.close();
    await writer.close();
    await expectRejects(() => fs.openRead(`${dir}/missing.bin`), 'openRead of a missing file');
  },

  async 'exists, remove and mkdirs'(fs, dir) {
    expectEqual(await fs.exists(`${dir}/a.bin`), false, 'exists before writing');
    await writeWhole(fs, `${dir}/a.bin`, bytes(1));
    expectEqual(await fs.exists(`${dir}/a.bin`), true, 'exists after writing');
    await fs.remove(`${dir}/a.bin`);
    await fs.remove(`${dir}/a.bin`); // missing: no error
    expectEqual(await fs.exists(`${dir}/a.bin`), false, 'exists after remove');
    await fs.mkdirs(`${dir}/x/y/z`);
    await fs.mkdirs(`${dir}/x/y/z`);
    await writeWhole(fs, `${dir}/x/y/z/b.bin`, bytes(2));
    expectBytes(await fs.readFile(`${dir}/x/y/z/b.bin`), bytes(2));
  },

  async 'rename replaces the target'(fs, dir) {
    await writeWhole(fs, `${dir}/from.bin`, bytes(1, 2));
    await writeWhole(fs, `${dir}/to.bin`, bytes(9, 9, 9));
    await fs.rename(`${dir}/from.bin`, `${dir}/to.bin`);
    expectEqual(await fs.exists(`${dir}/from.bin`), false, 'source exists after rename');
    expectBytes(await fs.readFile(`${dir}/to.bin`), bytes(1, 2));
    await expectRejects(() => fs.rename(`${dir}/missing.bin`, `${dir}/x.bin`), 'rename of a missing file');
  },

  async 'a held lock refuses a second holder at once until it is released'(fs, dir) {
    const path = `${dir}/box.lock`;
    const first = await fs.lock(path);
    expectEqual(await fs.exists(path), true, 'lock file exists while held');
    let error: unknown = null;
    await fs.lock(path).then(
      (lock) => lock.release(),
      (e: unknown) => (error = e),
    );
    if (!(error instanceof FileLockedError))
      throw new Error(`second lock gave ${String(error)}, not FileLockedError`);
    const other = await fs.lock(`${dir}/other.lock`);
    await other.release();
    await first.release();
    await first.release(); // idempotent
    expectEqual(await fs.exists(path), false, 'lock file exists after release');
    const again = await fs.lock(path);
    await again.release();
  },

  async 'two lock attempts at the same moment give the lock to exactly one'(fs, dir) {
    const results = await Promise.allSettled([fs.lock(`${dir}/box.lock`), fs.lock(`${dir}/box.lock`)]);
    const won = results.filter((result) => result.status === 'fulfilled');
    const lost = results.filter((result) => result.status === 'rejected');
    expectEqual(won.length, 1, 'number of holders');
    if (!(lost[0].reason instanceof FileLockedError)) throw new Error(`loser got ${String(lost[0].reason)}`);
    await won[0].value.release();
  },

  async 'openLocked creates a missing file under the lock, or opens and reads an existing one'(fs, dir) {
    const request = lockedRequest(dir);
    for (const [what, content] of [
      ['a missing file', null],
      ['an empty file', bytes()],
      ['a file with content', bytes(1, 2, 3)],
    ] as const) {
      if (content) await writeWhole(fs, request.path, content);
      const { lock, existed, opened } = await openLocked(fs, request);
      expectEqual(existed, content !== null, `${what}: existed`);
      if (!opened) throw new Error(`${what}: nothing opened`);
      expectBytes(opened.content, content ?? bytes());
      expectEqual(opened.length, content?.length ?? 0, `${what}: length`);
      await expectLocked(fs, request.lockPath, `${what}: the lock`);
      await opened.writer.write(opened.length, bytes(7));
      expectBytes(await opened.reader.read(opened.length, 1), bytes(7));
      await Promise.all([opened.reader.close(), opened.writer.close()]);
      await lock.release();
      expectEqual(await fs.exists(request.lockPath), false, `${what}: lock file after release`);
      await fs.remove(request.path);
    }
  },

  async 'openLocked leaves the file alone while the blocker exists'(fs, dir) {
    const request = lockedRequest(dir);
    await writeWhole(fs, request.blocker, bytes(5));
    for (const existing of [false, true]) {
      if (existing) await writeWhole(fs, request.path, bytes(1));
      const { lock, existed, opened } = await openLocked(fs, request);
      expectEqual(existed, existing, 'existed');
      expectEqual(opened, null, 'opened');
      expectEqual(await fs.exists(request.path), existing, 'the file after the call');
      await expectLocked(fs, request.lockPath, 'the lock');
      await lock.release();
    }
  },

  async 'openLocked makes the directory, refuses a held lock and releases it after a failed step'(fs, dir) {
    const request = lockedRequest(`${dir}/new/home`);
    const first = await openLocked(fs, request);
    const refused = await settle(openLocked(fs, request));
    if (!(refused.error instanceof FileLockedError))
      throw new Error(`a held lock gave ${String(refused.error)}`);
    await Promise.all([first.opened?.reader.close(), first.opened?.writer.close()]);
    await first.lock.release();
    // A directory where the file should be: the steps after the lock fail.
    await fs.remove(request.path);
    await fs.mkdirs(request.path);
    const failed = await settle(openLocked(fs, request));
    const bySteps = await settle(openLockedBySteps(fs, request));
    if (failed.error === null || bySteps.error === null) throw new Error('opening a directory did not fail');
    expectEqual(errorText(failed.error), errorText(bySteps.error), 'the error');
    await (await fs.lock(request.lockPath)).release();
  },

  async 'openLocked fails as the steps do where a file stands for its directory, holding no lock'(fs, dir) {
    const request = lockedRequest(`${dir}/taken`);
    await writeWhole(fs, request.directory, bytes(1));
    const failed = await settle(openLocked(fs, request));
    const bySteps = await settle(openLockedBySteps(fs, request));
    if (failed.error === null || bySteps.error === null)
      throw new Error('a file as the directory did not fail');
    expectEqual(errorText(failed.error), errorText(bySteps.error), 'the error');
    await fs.remove(request.directory);
    await fs.mkdirs(request.directory);
    await (await fs.lock(request.lockPath)).release();
  },
};

function lockedRequest(dir: string): LockedFileRequest {
  return { directory: dir, lockPath: `${dir}/f.lock`, path: `${dir}/f.bin`, blocker: `${dir}/f.bin.new` };
}

async function expectLocked(fs: FileSystem, lockPath: string, what: string): Promise<void> {
  const again = await settle(fs.lock(lockPath));
  if (!(again.error instanceof FileLockedError)) throw new Error(`${what} is not held`);
}

async function settle(
  opening: Promise<LockedFile | { release(): Promise<void> }>,
): Promise<{ error: unknown }> {
  try {
    const value = await opening;
    if ('release' in value) await value.release();
    else {
      await Promise.all([value.opened?.reader.close(), value.opened?.writer.close()]);
      await value.lock.release();
    }
    return { error: null };
  } catch (error) {
    return { error };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function writeWhole(fs: FileSystem, path: string, data: Uint8Array): Promise<void> {
  const file = await fs.openWrite(path, { truncate: true });
  await file.write(0, data);
  await file.close();
}

function bytes(...values: number[]): Uint8Array {
  return Uint8Array.from(values);
}

function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (actual !== expected) throw new Error(`${what}: expected ${String(expected)}, got ${String(actual)}`);
}

function expectBytes(actual: Uint8Array, expected: Uint8Array): void {
  const a = Array.from(actual).join(',');
  const e = Array.from(expected).join(',');
  if (a !== e) throw new Error(`bytes: expected [${e}], got [${a}]`);
}

async function expectRejects(action: () => Promise<unknown>, what: string): Promise<void> {
  let rejected = false;
  await action().catch(() => (rejected = true));
  if (!rejected) throw new Error(`${what} did not fail`);
}
