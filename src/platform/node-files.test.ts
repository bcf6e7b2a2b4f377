import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promises } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileLockedError } from './files';
import { NodeFileSystem } from './node-files';

const holderScript = join(import.meta.dirname, 'lock-holder.testing.ts');

/** Starts a child process that takes the lock and resolves once it holds it. */
async function startHolder(lockPath: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', holderScript, lockPath], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve(output.trim());
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`lock holder exited with ${code}: ${output}`)));
  });
  expect(line).toBe('locked');
  return child;
}

async function kill(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGKILL');
  await exited;
}

describe('NodeFileSystem lock', () => {
  let dir: string;
  let lockPath: string;
  const children: ChildProcess[] = [];
  const fs = new NodeFileSystem();

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'vessa-lock-'));
    lockPath = join(dir, 'questions.lock');
  });
  afterEach(async () => {
    await Promise.all(children.splice(0).map(kill));
    await rm(dir, { recursive: true, force: true });
  });

  it('fails at once while another process holds it, and is free once that process was SIGKILLed', async () => {
    const child = await startHolder(lockPath);
    children.push(child);
    await expect(fs.lock(lockPath)).rejects.toBeInstanceOf(FileLockedError);

    await kill(child);
    // The killed holder never released: its lock file is still there, naming a dead process.
    expect((await readFile(lockPath, 'utf8')).split(' ')[0]).toBe(String(child.pid));
    const lock = await fs.lock(lockPath);
    await lock.release();
  });

  it('refuses a second process while this process holds it', async () => {
    const lock = await fs.lock(lockPath);
    const child = spawn(process.execPath, ['--import', 'tsx', holderScript, lockPath], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // 'close' comes after the child's output has been read whole; 'exit' may come before its last line.
    const code = await new Promise((resolve) => child.on('close', resolve));
    expect({ code, output: output.trim() }).toEqual({ code: 1, output: 'failed FileLockedError' });
    await lock.release();
  });

  it.each([
    ['a pid that is not running', '2147483646 - 0123456789abcdef\n'],
    ['the pid of this process (left by an earlier process with the same pid)', `${process.pid} - 00\n`],
    ['empty content', ''],
    ['foreign content', 'hello'],
  ])('breaks a stale lock file holding %s', async (_what, content) => {
    await writeFile(lockPath, content);
    const lock = await fs.lock(lockPath);
    expect(await readFile(lockPath, 'utf8')).toMatch(new RegExp(`^${process.pid} `));
    await lock.release();
  });

  it('treats a live pid with another start time as reused, hence stale', async () => {
    await writeFile(lockPath, `${process.ppid} 1 00\n`);
    const lock = await fs.lock(lockPath);
    await lock.release();
  });

  it('waits for no one: a stale lock that a live caller is breaking right now is reported as locked', async () => {
    await writeFile(lockPath, '2147483646 - 00\n');
    await writeFile(`${lockPath}.break`, `${process.ppid} - 00\n`);
    await expect(fs.lock(lockPath)).rejects.toBeInstanceOf(FileLockedError);
  });

  it.each([
    ['a breaker that is not running', '2147483646 - 00\n', 0],
    ['a breaker that is not running, stamped in the future', '2147483646 - 00\n', 3_600_000],
    ['no breaker (it died before writing it)', '', 0],
    ['a live breaker, a minute old', `${process.ppid} - 00\n`, -60_000],
  ])('breaks the guard of %s at once', async (_what, breaker, shift) => {
    await writeFile(lockPath, '2147483646 - 00\n');
    await writeFile(`${lockPath}.break`, breaker);
    const stamp = new Date(Date.now() + shift);
    await utimes(`${lockPath}.break`, stamp, stamp);
    const lock = await fs.lock(lockPath);
    await lock.release();
    expect(await readdir(dir)).toEqual([]);
  });

  it('leaves no temporary files behind', async () => {
    const lock = await fs.lock(lockPath);
    await expect(fs.lock(lockPath)).rejects.toBeInstanceOf(FileLockedError);
    await lock.release();
    expect(await readdir(dir)).toEqual([]);
  });
});

describe('NodeFileSystem rename', () => {
  it('syncs the directory after the rename, so that the new name survives a power cut', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'node-files-rename-'));
    const events: string[] = [];
    const realOpen = promises.open.bind(promises);
    const spy = vi.spyOn(promises, 'open').mockImplementation(async (path, ...rest) => {
      const handle = await realOpen(path, ...rest);
      if (path === dir) {
        const sync = handle.sync.bind(handle);
        handle.sync = async () => {
          events.push(`sync ${(await readdir(dir)).join(',')}`);
          await sync();
        };
      }
      return handle;
    });
    try {
      await writeFile(join(dir, 'box.vessac'), 'new');
      await new NodeFileSystem().rename(join(dir, 'box.vessac'), join(dir, 'box.vessa'));
      expect(events).toEqual(['sync box.vessa']);
      expect(await readFile(join(dir, 'box.vessa'), 'utf8')).toBe('new');
    } finally {
      spy.mockRestore();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
