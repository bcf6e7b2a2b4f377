import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import { webCryptoCbcBatch, type AesCbcBatchEncrypter } from '../platform/aes-cbc-run';
import { AdapterRegistry } from './adapter-registry';
import { BATCH_ENCRYPTION_MIN_FRAMES } from './box-file';
import { BoxCipher } from './format/box-cipher';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { QuestionType } from './question-type';
import { Vessa } from './vessa';
import type { EncodedAhead } from './format/frame';
import type { OpeningWorker, SealAnswer } from './opening/opening-channel';
import { inProcessOpeningWorker, type InProcessOpeningWorker } from './opening/opening-worker.testing';
import { BOX_FILE, HOME, KEY, framesIn, reopen } from './store.testing';

const stopping = () =>
  inProcessOpeningWorker({
    alterSeal: (_answer, worker) => {
      worker.fail();
      return null;
    },
  });

/** A seal answer one byte short of its frames. */
function cutShort(answer: SealAnswer): SealAnswer {
  return answer.ok ? { ...answer, bytes: answer.bytes.slice(0, -1) } : answer;
}

describe('large batches of an encrypted box', () => {
  /** A repeatable stand-in for the secure source: the same IVs in every store that draws from one. */
  const repeatableRandom = () => {
    let state = 1;
    return (length: number) =>
      Uint8Array.from({ length }, () => {
        state = (Math.imul(state, 1103515245) + 12345) >>> 0;
        return state >>> 24;
      });
  };

  /** `count` questions, some in several languages and scripts, one with an empty text. */
  const questions = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const texts = new Map([['de', `Frage ${i}: Würdest du lieber …?`]]);
      if (i % 3 === 0) texts.set('en', i % 2 ? `Question ${i} 🎲` : '');
      return new Question({
        texts,
        type: i % 2 ? QuestionType.dare : QuestionType.truth,
        createdAt: new Date(i),
      });
    });

  /** What a test makes ahead of the write: encodings (`Vessa.encodeValue`) or sealed frames. */
  type Ahead = (
    vessa: Vessa,
    values: readonly unknown[],
    cipher: BoxCipher | null,
  ) => Promise<ReadonlyMap<unknown, EncodedAhead>>;

  /** The values for which `which` says so, encoded ahead. */
  const encodedAhead =
    (which: (index: number) => boolean): Ahead =>
    async (vessa, values) =>
      new Map(values.flatMap((value, i) => (which(i) ? [[value, vessa.encodeValue(value)] as const] : [])));

  /** The first `count` values (all when not given) sealed ahead in the opening workers, for keys from `firstKey` on. */
  const sealedAhead =
    (count?: number, firstKey = 0): Ahead =>
    async (vessa, values, cipher) =>
      (await vessa.sealAhead(values.slice(0, count), cipher!, firstKey)) ?? new Map();

  /**
   * The box file after one `addAll` of `values`, with `cbcBatch` on the file system when given, what
   * `ahead` makes passed along, and the store's opening workers made by `workers`.
   */
  async function fileAfterAddAll(
    values: readonly unknown[],
    cbcBatch?: AesCbcBatchEncrypter,
    ahead: Ahead = encodedAhead(() => false),
    cipher: BoxCipher | null = KEY,
    workers: () => OpeningWorker[] = () => [],
  ) {
    const fs = Object.assign(new MemoryFileSystem(), cbcBatch ? { cbcBatch } : {});
    const openingWorkers = workers();
    const vessa = new Vessa(fs, { log: () => {}, secureRandom: repeatableRandom(), openingWorkers });
    vessa.registerAdapter(QuestionAdapter);
    vessa.registerAdapter(QuestionTypeAdapter);
    vessa.setHomeDirectory(HOME);
    const box = await vessa.openBox('questions', cipher);
    const encoded = await ahead(vessa, values, cipher);
    const outcome = await box.addAll(values, encoded).then(
      () => null,
      (error: unknown) => error,
    );
    const length = box.length;
    const keptEncodings = box.index
      .framesInFile()
      .filter((frame) => frame.encoded !== undefined || frame.sealed !== undefined).length;
    await box.close();
    return { fs, bytes: fs.bytes(BOX_FILE)!, outcome, length, keptEncodings, workers: openingWorkers };
  }

  // Records belong to one box: each store gets instances of its own.
  const COUNT = BATCH_ENCRYPTION_MIN_FRAMES + 8;
  const batches: number[] = [];

  it('writes the same bytes in one native batch as value by value, and they open again', async () => {
    const reference = await fileAfterAddAll(questions(COUNT));
    const batched = await fileAfterAddAll(questions(COUNT), webCryptoCbcBatch);
    expect(batched.outcome).toBeNull();
    expect(Buffer.from(batched.bytes).equals(Buffer.from(reference.bytes))).toBe(true);
    const { box } = await reopen<Question>(batched.fs, KEY);
    expect(box.values().map((q) => Object.fromEntries(q.texts))).toEqual(
      questions(COUNT).map((q) => Object.fromEntries(q.texts)),
    );
    await box.close();
  });

  const twoWorkers = () => [inProcessOpeningWorker(), inProcessOpeningWorker()];

  it.each<[string, AesCbcBatchEncrypter | undefined, Ahead, BoxCipher | null, () => OpeningWorker[]]>([
    ['every value, in a native batch', webCryptoCbcBatch, encodedAhead(() => true), KEY, () => []],
    [
      'every other value, in a native batch',
      webCryptoCbcBatch,
      encodedAhead((i) => i % 2 === 0),
      KEY,
      () => [],
    ],
    ['every value, encrypted value by value', undefined, encodedAhead(() => true), KEY, () => []],
    ['every value, in a plain box', undefined, encodedAhead(() => true), null, () => []],
    ['every value, sealed in two opening workers', webCryptoCbcBatch, sealedAhead(), KEY, twoWorkers],
    [
      'every value, sealed in one opening worker',
      undefined,
      sealedAhead(),
      KEY,
      () => [inProcessOpeningWorker()],
    ],
    [
      'the first half sealed, the rest in a native batch',
      webCryptoCbcBatch,
      sealedAhead(COUNT / 2),
      KEY,
      twoWorkers,
    ],
    ['the first few sealed, the rest value by value', undefined, sealedAhead(3), KEY, twoWorkers],
  ])('writes values made ahead as the same bytes: %s', async (_case, cbcBatch, ahead, cipher, workers) => {
    const reference = await fileAfterAddAll(questions(COUNT), cbcBatch, undefined, cipher);
    const made = await fileAfterAddAll(questions(COUNT), cbcBatch, ahead, cipher, workers);
    expect(made.outcome).toBeNull();
    expect(Buffer.from(made.bytes).equals(Buffer.from(reference.bytes))).toBe(true);
    // Written, what was made ahead is not kept beside the values.
    expect(made.keptEncodings).toBe(0);
  });

  it('seals in the opening workers, and a batch of only sealed frames needs no native batch', async () => {
    let batches = 0;
    const sealed = await fileAfterAddAll(
      questions(COUNT),
      (...args) => (batches++, webCryptoCbcBatch(...args)),
      sealedAhead(),
      KEY,
      twoWorkers,
    );
    // Each worker sealed its half, and none was asked to scan the new box's empty file.
    for (const worker of sealed.workers as InProcessOpeningWorker[]) {
      expect(worker.answers).toEqual(['sealed']);
    }
    expect(batches).toBe(0);
  });

  it.each<[string, () => InProcessOpeningWorker[], number]>([
    ['a worker that stopped', () => [inProcessOpeningWorker(), stopping()], 0],
    ['a worker whose frames are cut short', () => [inProcessOpeningWorker({ alterSeal: cutShort })], 0],
    [
      'a worker without the record types',
      () => [inProcessOpeningWorker({ registry: new AdapterRegistry({ warn: () => {} }) })],
      0,
    ],
    ['no worker', () => [], 0],
    ['frames sealed for other keys', () => [inProcessOpeningWorker()], 5],
  ])('writes the values itself after %s, and they open again', async (_case, workers, firstKey) => {
    const made = await fileAfterAddAll(
      questions(COUNT),
      webCryptoCbcBatch,
      sealedAhead(undefined, firstKey),
      KEY,
      workers,
    );
    expect(made.outcome).toBeNull();
    const { box } = await reopen<Question>(made.fs, KEY);
    expect(box.keys()).toEqual(questions(COUNT).map((_, i) => i));
    expect(box.values().map((q) => Object.fromEntries(q.texts))).toEqual(
      questions(COUNT).map((q) => Object.fromEntries(q.texts)),
    );
    await box.close();
  });

  it('encrypts value by value, under IVs of its own, when the native batch fails', async () => {
    const offered: string[] = [];
    const failed = await fileAfterAddAll(questions(COUNT), (_key, ivs) => {
      for (let at = 0; at < ivs.length; at += 16)
        offered.push(Buffer.from(ivs.subarray(at, at + 16)).toString('hex'));
      return Promise.reject(new Error('the worker stopped'));
    });
    expect(failed.outcome).toBeNull();
    const { box } = await reopen<Question>(failed.fs, KEY);
    expect(box.values().map((q) => Object.fromEntries(q.texts))).toEqual(
      questions(COUNT).map((q) => Object.fromEntries(q.texts)),
    );
    await box.close();
    // Each frame: length (4), integer key (5), then the value's IV.
    const written = framesIn(failed.bytes, KEY).frames.map((frame) =>
      Buffer.from(failed.bytes.subarray(frame.offset + 9, frame.offset + 25)).toString('hex'),
    );
    expect(new Set(written).size).toBe(COUNT);
    expect(offered).toHaveLength(COUNT);
    expect(written.filter((iv) => offered.includes(iv))).toEqual([]);
  });

  it('hands the native batch every value once, and a batch below the threshold none', async () => {
    batches.length = 0;
    await fileAfterAddAll(
      questions(COUNT),
      (...args) => (batches.push(args[3].length), webCryptoCbcBatch(...args)),
    );
    await fileAfterAddAll(
      questions(BATCH_ENCRYPTION_MIN_FRAMES - 1),
      (...args) => (batches.push(-1), webCryptoCbcBatch(...args)),
    );
    expect(batches).toEqual([COUNT]);
  });

  it('refuses a batch with a value it cannot write before anything is encrypted or written', async () => {
    let encrypted = 0;
    const { bytes, outcome, length } = await fileAfterAddAll(
      [...questions(COUNT), new URL('https://example.org')],
      (...args) => (encrypted++, webCryptoCbcBatch(...args)),
    );
    expect(String(outcome)).toContain('Cannot write, unknown type: URL');
    expect(bytes.length).toBe(0);
    expect(length).toBe(0);
    expect(encrypted).toBe(0);
  });
});
