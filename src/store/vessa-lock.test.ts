import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileLockedError } from '../platform/files';
import { NodeFileSystem } from '../platform/node-files';
import { Vessa } from './vessa';

const holderScript = join(import.meta.dirname, 'box-holder.testing.ts');

/** Runs a child process that opens the box and keeps it open; resolves with its first output line. */
function startHolder(home: string, value: string): { child: ChildProcess; line: Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', holderScript, home, 'questions', value], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve(output.trim());
    });
    child.on('error', reject);
    // 'close' comes after the child's output has been read whole; 'exit' may come before its last line.
    child.on('close', () => resolve(output.trim()));
  });
  return { child, line };
}

function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

describe('a box held open by another process', () => {
  let home: string;
  const children: ChildProcess[] = [];

  beforeEach(async () => {
    home = await mkdtemp(join(tmpdir(), 'vessa-home-'));
  });
  afterEach(async () => {
    await Promise.all(children.splice(0).map(killed));
    await rm(home, { recursive: true, force: true });
  });

  function store(): Vessa {
    const vessa = new Vessa(new NodeFileSystem(), { log: () => {} });
    vessa.setHomeDirectory(home);
    return vessa;
  }

  it('cannot be opened while the holder runs, and opens with its data once the holder was SIGKILLed', async () => {
    const holder = startHolder(home, 'from the holder');
    children.push(holder.child);
    expect(await holder.line).toBe('open');

    const vessa = store();
    await expect(vessa.openBox('questions')).rejects.toBeInstanceOf(FileLockedError);
    expect(vessa.isBoxOpen('questions')).toBe(false);

    await killed(holder.child);
    const box = await vessa.openBox('questions');
    expect(box.get('holder')).toBe('from the holder');
    await box.close();
  });

  it('keeps another process out while this process holds it', async () => {
    const box = await store().openBox('questions');
    const holder = startHolder(home, 'never stored');
    children.push(holder.child);
    expect(await holder.line).toBe('failed FileLockedError');
    expect(box.containsKey('holder')).toBe(false);
    await box.close();
  });

  it('is refused to a second store of this same process', async () => {
    const box = await store().openBox('questions');
    await expect(store().openBox('QUESTIONS')).rejects.toBeInstanceOf(FileLockedError);
    await box.close();
    await (await store().openBox('questions')).close();
  });
});
