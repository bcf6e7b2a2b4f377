import { FileLockedError, type FileSystem } from './files';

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
};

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
