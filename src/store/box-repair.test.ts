import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import { salvagedLine } from './box-recovery';
import { BoxCipher } from './format/box-cipher';
import { concatBytes, flipByte, truncate } from './format/byte-surgery.testing';
import { inProcessOpeningWorker } from './opening/opening-worker.testing';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import {
  BOX_FILE,
  HOME,
  framesIn,
  KEY,
  makeStore,
  OTHER_KEY,
  question,
  reopen,
  texts,
  threeRecordFile,
} from './store.testing';
import { Vessa } from './vessa';

const RECOVERING = 'Recovering corrupted box.';

/** A closed box file of `count` records "r0", "r1", ..., one frame each. */
async function recordFile(count: number, cipher: BoxCipher | null = null) {
  const { fs, vessa } = makeStore();
  const box = await vessa.openBox<Question>('questions', cipher);
  for (let i = 0; i < count; i++) await box.add(question(`r${i}`));
  await box.close();
  const bytes = fs.bytes(BOX_FILE)!;
  return { fs, bytes, frames: framesIn(bytes, cipher).frames };
}

describe('repair of the file tail at opening', () => {
  it.each([
    ['half of a frame', 30],
    ['a length field and a few bytes', 6],
    ['3 stray bytes', 3],
    ['1 stray byte', 1],
  ])('cuts a torn tail of %s and keeps its bytes in a side file', async (_what, tornBytes) => {
    const { fs, bytes } = await threeRecordFile();
    const next = await threeRecordFile();
    const tail = truncate(next.bytes, tornBytes);
    fs.setBytes(BOX_FILE, concatBytes(bytes, tail));
    const { box, log } = await reopen<Question>(fs);
    expect(log).toEqual([RECOVERING, salvagedLine(0)]);
    expect(texts(box)).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
    expect(fs.bytes(BOX_FILE)).toEqual(bytes);
    expect(fs.bytes(`${BOX_FILE}.bad`)).toEqual(tail);
  });

  it.each([
    ['the high byte of the first length field', 0, 3, 0x80, { 1: 'b', 2: 'c' }],
    ['the low byte of the second length field', 1, 0, 0x40, { 0: 'a', 2: 'c' }],
  ])(
    'sets the frames aside when a flipped bit in %s points past the end, and salvages those behind it',
    async (_, frame, byte, mask, expected) => {
      const { fs, bytes } = await threeRecordFile();
      const frames = framesIn(bytes).frames;
      const offset = frames[frame].offset;
      const damaged = flipByte(bytes, offset + byte, mask);
      fs.setBytes(BOX_FILE, damaged);
      const { box, log } = await reopen<Question>(fs);
      expect(log).toEqual([RECOVERING, salvagedLine(2 - frame)]);
      expect(texts(box)).toEqual(expected);
      expect(fs.bytes(BOX_FILE)).toEqual(
        concatBytes(damaged.subarray(0, offset), bytes.subarray(frames[frame + 1].offset)),
      );
      const setAside = fs.bytes(`${BOX_FILE}.bad`)!;
      expect(setAside).toEqual(damaged.subarray(offset));
      // Undoing the flip in the side file gives back every frame that was cut.
      expect(framesIn(flipByte(setAside, byte, mask)).frames).toHaveLength(3 - frame);
    },
  );

  it('sets the cut bytes aside when a frame inside the file fails its checksum, and keeps the frames behind it', async () => {
    const { fs, bytes } = await threeRecordFile();
    const [, second, third] = framesIn(bytes).frames;
    const damaged = flipByte(bytes, second.offset + 10);
    fs.setBytes(BOX_FILE, damaged);
    const { box, log } = await reopen<Question>(fs);
    expect(log).toEqual([RECOVERING, salvagedLine(1)]);
    expect(texts(box)).toEqual({ 0: 'a', 2: 'c' });
    expect(fs.bytes(BOX_FILE)).toEqual(
      concatBytes(bytes.subarray(0, second.offset), bytes.subarray(third.offset)),
    );
    expect(fs.bytes(`${BOX_FILE}.bad`)).toEqual(damaged.subarray(second.offset));
  });

  it('never overwrites an earlier side file', async () => {
    const { fs, bytes } = await threeRecordFile();
    fs.setBytes(`${BOX_FILE}.bad`, Uint8Array.of(1));
    fs.setBytes(`${BOX_FILE}.bad.1`, Uint8Array.of(2));
    fs.setBytes(BOX_FILE, flipByte(bytes, 8));
    await reopen(fs);
    expect(fs.bytes(`${BOX_FILE}.bad`)).toEqual(Uint8Array.of(1));
    expect(fs.bytes(`${BOX_FILE}.bad.1`)).toEqual(Uint8Array.of(2));
    expect(fs.bytes(`${BOX_FILE}.bad.2`)).toEqual(flipByte(bytes, 8));
  });

  it('with a wrong key sets the whole file aside, salvages nothing, and the side file still opens with the right key', async () => {
    const { fs, bytes } = await threeRecordFile(KEY);
    const { box, log } = await reopen<Question>(fs, OTHER_KEY);
    expect(log).toEqual([RECOVERING, salvagedLine(0)]);
    expect(box.length).toBe(0);
    expect(fs.bytes(BOX_FILE)).toEqual(new Uint8Array(0));
    const setAside = fs.bytes(`${BOX_FILE}.bad`)!;
    expect(setAside).toEqual(bytes);
    expect(framesIn(setAside, KEY)).toMatchObject({ validLength: bytes.length, frames: { length: 3 } });
  });

  it.each(['openWrite', 'write', 'flush'] as const)(
    'does not cut, and leaves no side file, when the side file fails at %s',
    async (operation) => {
      const { fs, bytes } = await threeRecordFile();
      fs.setBytes(BOX_FILE, flipByte(bytes, 8));
      fs.inject({ operation, path: `${BOX_FILE}.bad` });
      const store = makeStore(fs);
      await expect(store.vessa.openBox('questions')).rejects.toThrow(`injected ${operation} failure`);
      expect(fs.bytes(BOX_FILE)).toEqual(flipByte(bytes, 8));
      expect(fs.paths()).toEqual([BOX_FILE]);
      await expect(store.vessa.openBox('questions')).resolves.toBeDefined(); // lock was released
    },
  );
});

describe('salvage behind the damage', () => {
  it.each([
    ['the first frame of a plain box', null, 0],
    ['the first frame of an encrypted box', KEY, 0],
    ['a middle frame of an encrypted box', KEY, 4],
    ['the last frame', KEY, 9],
  ])('loses only the damaged frame when a byte of %s is flipped', async (_, cipher, damagedFrame) => {
    const { fs, bytes, frames } = await recordFile(10, cipher);
    const frame = frames[damagedFrame];
    fs.setBytes(BOX_FILE, flipByte(bytes, frame.offset + Math.floor(frame.length / 2)));
    const { box, log } = await reopen<Question>(fs, cipher);
    const expected = Object.fromEntries(
      frames.filter((_, i) => i !== damagedFrame).map((_, i, kept) => [kept[i].key, `r${kept[i].key}`]),
    );
    expect(texts(box)).toEqual(expected);
    expect(log).toEqual([RECOVERING, salvagedLine(9 - damagedFrame)]);
    // The side file holds every byte that was cut, the damaged frame's included.
    expect(fs.bytes(`${BOX_FILE}.bad`)).toEqual(
      flipByte(bytes, frame.offset + Math.floor(frame.length / 2)).subarray(frame.offset),
    );
    await box.close();

    // The repaired file is sound: a second opening changes nothing.
    const repaired = fs.bytes(BOX_FILE)!;
    const again = await reopen<Question>(fs, cipher);
    expect(again.log).toEqual([]);
    expect(texts(again.box)).toEqual(expected);
    expect(fs.bytes(BOX_FILE)).toEqual(repaired);
  });

  it('replays the salvaged deletions and replacements in file order, and new keys continue above them', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.put(0, question('a'));
    await box.put(1, question('b'));
    await box.put(2, question('lost'));
    await box.delete(0);
    await box.put(1, question('B'));
    await box.put(5, question('f'));
    await box.close();
    const bytes = fs.bytes(BOX_FILE)!;
    const lost = framesIn(bytes).frames[2];
    fs.setBytes(BOX_FILE, flipByte(bytes, lost.offset + lost.length - 1));
    const reopened = await reopen<Question>(fs);
    expect(texts(reopened.box)).toEqual({ 1: 'B', 5: 'f' });
    expect(await reopened.box.add(question('g'))).toBe(6);
    // The salvaged frames are in the file at their new offsets: a compaction copies them whole.
    await reopened.box.compact();
    await reopened.box.close();
    expect(texts((await reopen<Question>(fs)).box)).toEqual({ 1: 'B', 5: 'f', 6: 'g' });
  });

  it('is the same through the opening worker as on the page', async () => {
    const { bytes, frames } = await recordFile(6, KEY);
    const damaged = flipByte(bytes, frames[0].offset + 12);
    const outcome = async (withWorker: boolean) => {
      const fs = new MemoryFileSystem();
      fs.setBytes(BOX_FILE, damaged);
      const log: string[] = [];
      const vessa = new Vessa(fs, {
        log: (line) => log.push(line),
        openingWorkers: withWorker ? [inProcessOpeningWorker()] : [],
        cbcRun: null,
      });
      vessa.registerAdapter(QuestionAdapter);
      vessa.registerAdapter(QuestionTypeAdapter);
      vessa.setHomeDirectory(HOME);
      const box = await vessa.openBox<Question>('questions', KEY);
      const shown = texts(box);
      await box.close();
      return { shown, log, files: Object.fromEntries(fs.paths().map((path) => [path, fs.bytes(path)])) };
    };
    const page = await outcome(false);
    expect(await outcome(true)).toEqual(page);
    expect(page.shown).toEqual({ 1: 'r1', 2: 'r2', 3: 'r3', 4: 'r4', 5: 'r5' });
  });
});
