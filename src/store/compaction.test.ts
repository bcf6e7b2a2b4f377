import { describe, expect, it } from 'vitest';
import { FileLockedError } from '../platform/files';
import { MemoryFileSystem } from '../platform/memory-files';
import type { Box } from './box';
import { BoxCipher } from './format/box-cipher';
import { concatBytes } from './format/byte-surgery.testing';
import { Question } from './question';
import {
  BOX_FILE,
  COMPACTION_FILE,
  HOME,
  KEY,
  framesIn,
  makeStore,
  question,
  reopen,
  texts,
} from './store.testing';

describe('compaction', () => {
  /** A freshly opened box of 10 keys whose file holds one frame per key. */
  async function tenKeyBox(cipher: BoxCipher | null = null) {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions', cipher);
    await box.addAll(Array.from({ length: 10 }, (_, i) => question(`q${i}`)));
    await box.close();
    return reopen<Question>(fs, cipher);
  }

  it('runs after the 61st replacing write in a box of 10 keys, not after the 60th', async () => {
    const { fs, box } = await tenKeyBox();
    for (let i = 1; i <= 60; i++) await box.put(3, question(`edit ${i}`));
    expect(framesIn(fs.bytes(BOX_FILE)!).frames).toHaveLength(70);
    await box.put(3, question('edit 61'));
    const { frames } = framesIn(fs.bytes(BOX_FILE)!);
    expect(frames.map((f) => f.key)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 3]);
    expect(box.index.deletedEntries).toBe(0);
    expect(await fs.exists(COMPACTION_FILE)).toBe(false);
  });

  it('copies the live frames byte for byte, so an encrypted box keeps its bytes', async () => {
    const { fs, box } = await tenKeyBox(KEY);
    const before = fs.bytes(BOX_FILE)!;
    const keptFrames = framesIn(before, KEY).frames.filter((f) => f.key !== 4);
    await box.put(4, question('replaced'));
    await box.compact();
    const after = fs.bytes(BOX_FILE)!;
    const expectedPrefix = concatBytes(
      ...keptFrames.map((f) => before.subarray(f.offset, f.offset + f.length)),
    );
    expect(after.subarray(0, expectedPrefix.length)).toEqual(expectedPrefix);
    expect(texts((await reopenAfterClose(box, fs, KEY)).box)).toEqual({
      ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i, `q${i}`])),
      4: 'replaced',
    });
  });

  it('keeps the written value of a key whose pending replacement then fails', async () => {
    const { fs, box } = await tenKeyBox();
    await box.put(5, question('first edit'));
    fs.inject({ operation: 'write', path: BOX_FILE });
    const compaction = box.compact();
    const failing = box.put(5, question('refused')); // queued behind the compaction
    await compaction;
    await expect(failing).rejects.toThrow();
    expect(box.get(5)?.texts.get('en')).toBe('first edit');
    expect(texts((await reopenAfterClose(box, fs)).box)[5]).toBe('first edit');
  });

  it('that fails leaves the written batch stored, the box usable and the running mark set', async () => {
    const { fs, box } = await tenKeyBox();
    for (let i = 1; i <= 60; i++) await box.put(3, question(`edit ${i}`));
    fs.inject({ operation: 'rename', path: COMPACTION_FILE });
    await expect(box.put(3, question('edit 61'))).rejects.toThrow(/injected rename failure/);
    expect(box.file.compactionRunning).toBe(true);
    expect(await fs.exists(COMPACTION_FILE)).toBe(false);
    await box.put(2, question('after'));
    const attempts = fs.count('openWrite', COMPACTION_FILE);
    await box.compact();
    expect([fs.count('openWrite', COMPACTION_FILE), box.index.deletedEntries]).toEqual([attempts, 0]);
    const { box: reopened, log } = await reopenAfterClose(box, fs);
    expect(log).toEqual([]);
    expect(texts(reopened)).toMatchObject({ 2: 'after', 3: 'edit 61' });
  });

  it.each(['openRead', 'openWrite'] as const)(
    'whose reopen fails at %s lets the next write open the file again',
    async (operation) => {
      const { fs, box } = await tenKeyBox();
      for (let i = 1; i <= 60; i++) await box.put(3, question(`edit ${i}`));
      fs.inject({ operation, path: BOX_FILE });
      await expect(box.put(3, question('edit 61'))).rejects.toThrow(`injected ${operation} failure`);
      await box.put(4, question('after'));
      expect(texts(box)).toMatchObject({ 3: 'edit 61', 4: 'after' });
      const { box: reopened, log } = await reopenAfterClose(box, fs);
      expect(log).toEqual([]);
      expect(texts(reopened)).toMatchObject({ 0: 'q0', 3: 'edit 61', 4: 'after', 9: 'q9' });
      expect(reopened.length).toBe(10);
    },
  );

  it('does nothing when no frame is superseded', async () => {
    const { fs, box } = await tenKeyBox();
    await box.compact();
    expect(fs.count('openWrite', COMPACTION_FILE)).toBe(0);
  });

  it('streams a box larger than its buffers', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions', KEY);
    const long = 'x'.repeat(3000);
    await box.addAll(Array.from({ length: 100 }, (_, i) => question(`${i} ${long}`)));
    await box.deleteAll(Array.from({ length: 50 }, (_, i) => i * 2));
    await box.compact();
    const { frames, validLength } = framesIn(fs.bytes(BOX_FILE)!, KEY);
    expect([frames.length, validLength]).toEqual([50, fs.bytes(BOX_FILE)!.length]);
    const reopened = await reopenAfterClose(box, fs, KEY);
    expect(reopened.box.keys()).toEqual(Array.from({ length: 50 }, (_, i) => i * 2 + 1));
  });

  async function reopenAfterClose(box: Box<Question>, fs: MemoryFileSystem, cipher: BoxCipher | null = null) {
    await box.close();
    return reopen<Question>(fs, cipher);
  }
});

describe('closing and locking', () => {
  it.each<[string, (box: Box<Question>) => unknown]>([
    ['get', (box) => box.get(0)],
    ['containsKey', (box) => box.containsKey(0)],
    ['length', (box) => box.length],
    ['keys', (box) => box.keys()],
    ['values', (box) => box.values()],
    ['put', (box) => box.put(0, question('x'))],
    ['add', (box) => box.add(question('x'))],
    ['addAll', (box) => box.addAll([question('x')])],
    ['delete', (box) => box.delete(0)],
    ['deleteAll', (box) => box.deleteAll([0])],
    ['compact', (box) => box.compact()],
  ])('%s after close fails with "Box has already been closed."', async (_name, operation) => {
    const { vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    await box.close();
    expect(box.isOpen).toBe(false);
    expect(vessa.isBoxOpen('questions')).toBe(false);
    await expect(async () => operation(box)).rejects.toThrow('Box has already been closed.');
  });

  it('finishes pending writes before it closes', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    const writes = [box.add(question('a')), box.add(question('b'))];
    await box.close();
    await Promise.all(writes);
    expect(texts((await reopen<Question>(fs)).box)).toEqual({ 0: 'a', 1: 'b' });
  });

  it('refuses a second store on the same disk while the box is open, and not after the holder died', async () => {
    const fs = new MemoryFileSystem();
    const holder = makeStore(fs);
    await (await holder.vessa.openBox<Question>('questions')).add(question('kept'));
    await expect(makeStore(fs).vessa.openBox('questions')).rejects.toBeInstanceOf(FileLockedError);
    fs.crash();
    const { box } = await reopen<Question>(fs);
    expect(texts(box)).toEqual({ 0: 'kept' });
  });

  it('reopens a box at once after a close that was not awaited', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    const added = box.add(question('a'));
    void box.close();
    const again = await vessa.openBox<Question>('questions');
    await added;
    expect(again).not.toBe(box);
    expect(texts(again)).toEqual({ 0: 'a' });
    expect(fs.count('lock')).toBe(2);
  });

  it('closing the store closes every box and removes the lock files', async () => {
    const { fs, vessa } = makeStore();
    await vessa.openBox('questions', KEY);
    await vessa.openBox('settings');
    await vessa.close();
    expect(fs.paths()).toEqual([BOX_FILE, `${HOME}/settings.vessa`]);
  });
});
