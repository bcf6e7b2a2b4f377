import { setFlagsFromString } from 'node:v8';
import { MessageChannel } from 'node:worker_threads';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { FileLockedError, type RandomAccessFile } from '../platform/files';
import { MemoryFileSystem } from '../platform/memory-files';
import { webCryptoCbcBatch, type AesCbcBatchEncrypter } from '../platform/aes-cbc-run';
import { nodeCbcRun } from '../platform/node-aes';
import { RemoteFileSystem, serveFileSystem, type MessageEndpoint } from '../platform/web/file-rpc';
import { AdapterRegistry } from './adapter-registry';
import type { Box } from './box';
import { BATCH_ENCRYPTION_MIN_FRAMES } from './box-file';
import { BoxCipher } from './format/box-cipher';
import { concatBytes, truncate } from './format/byte-surgery.testing';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { QuestionType } from './question-type';
import { Vessa } from './vessa';
import type { EncodedAhead } from './format/frame';
import type { OpeningWorker, SealAnswer } from './opening/opening-channel';
import { inProcessOpeningWorker, type InProcessOpeningWorker } from './opening/opening-worker.testing';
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
  threeRecordFile,
} from './store.testing';

describe('opening a box', () => {
  it('creates an empty box file and a lock file, and removes the lock file on close', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox('Questions');
    expect(fs.paths()).toEqual([`${HOME}/questions.lock`, BOX_FILE]);
    expect(fs.bytes(BOX_FILE)).toEqual(new Uint8Array(0));
    await box.close();
    expect(fs.paths()).toEqual([BOX_FILE]);
  });

  it('gives the same box for names that differ only in case, and opens the file once for concurrent callers', async () => {
    const { fs, vessa } = makeStore();
    const [first, second] = await Promise.all([vessa.openBox('Settings'), vessa.openBox('SETTINGS')]);
    expect(first).toBe(second);
    expect(await vessa.openBox('settings')).toBe(first);
    expect(vessa.getBox('sEttings')).toBe(first);
    expect(first.name).toBe('settings');
    expect(fs.count('openRead', `${HOME}/settings.vessa`)).toBe(1);
    expect(fs.count('lock')).toBe(1);
  });

  it('fails without a home directory, and the name is not open afterwards', async () => {
    const vessa = new Vessa(new MemoryFileSystem());
    await expect(vessa.openBox('questions')).rejects.toThrow(
      'You need to initialize Vessa or provide a path to store the box.',
    );
    expect(vessa.isBoxOpen('questions')).toBe(false);
    expect(() => vessa.getBox('questions')).toThrow('Box not found. Did you forget to call Vessa.openBox()?');
  });

  it('accepts a home directory with a trailing slash and creates it with its parents', async () => {
    const fs = new MemoryFileSystem();
    const vessa = new Vessa(fs);
    vessa.setHomeDirectory('/deep/er/home/');
    await vessa.openBox('b');
    expect(fs.paths()).toEqual(['/deep/er/home/b.lock', '/deep/er/home/b.vessa']);
  });

  it('with only a compaction file present, restores it as the box file', async () => {
    const { fs, bytes } = await threeRecordFile();
    fs.setBytes(COMPACTION_FILE, bytes);
    await fs.remove(BOX_FILE);
    const { box, log } = await reopen<Question>(fs);
    expect(log).toEqual(['Restoring compacted file.']);
    expect(texts(box)).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
    expect(await fs.exists(COMPACTION_FILE)).toBe(false);
  });

  it('with both files present, deletes the unfinished compaction file and keeps the box file', async () => {
    const { fs, bytes } = await threeRecordFile();
    fs.setBytes(COMPACTION_FILE, truncate(bytes, 10));
    const { box, log } = await reopen<Question>(fs);
    expect(log).toEqual([]);
    expect(texts(box)).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
    expect(await fs.exists(COMPACTION_FILE)).toBe(false);
  });

  it("decrypts an encrypted box with the file system's own decrypter where it has one, also when it fails", async () => {
    const { fs: disk } = await threeRecordFile(KEY);
    const runs: number[] = [];
    for (const works of [true, false]) {
      const fs = Object.assign(disk, {
        cbcRun: (key: Uint8Array, run: Uint8Array) => {
          runs.push(run.length);
          return works ? nodeCbcRun(key, run) : Promise.reject(new Error('the worker stopped'));
        },
      });
      const { box, log } = await reopen<Question>(fs, KEY);
      expect(texts(box)).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
      expect(log).toEqual([]);
      await box.close();
    }
    expect(runs).toHaveLength(2);
  });

  it('fails with the error of a frame that passed its checksum but cannot be decoded, leaving no lock', async () => {
    const { fs, bytes } = await threeRecordFile();
    const store = makeStore(fs);
    const plain = new Vessa(fs);
    plain.setHomeDirectory(HOME); // no Question adapters
    await expect(plain.openBox('questions')).rejects.toThrow(
      'Cannot read, unknown typeId: 32. Did you forget to register an adapter?',
    );
    expect(fs.bytes(BOX_FILE)).toEqual(bytes);
    expect(plain.isBoxOpen('questions')).toBe(false);
    expect(texts(await store.vessa.openBox<Question>('questions'))).toEqual({ 0: 'a', 1: 'b', 2: 'c' });
  });
  it('closes the file it opened when its length cannot be read, and a later opening succeeds', async () => {
    const closed: string[] = [];
    let failLength = false;
    class LengthFailing extends MemoryFileSystem {
      override async openRead(path: string) {
        const reader = await super.openRead(path);
        const close = reader.close.bind(reader);
        reader.close = () => (closed.push('reader'), close());
        return reader;
      }
      override async openWrite(path: string) {
        const writer = await super.openWrite(path);
        const [length, close] = [writer.length.bind(writer), writer.close.bind(writer)];
        writer.length = () => (failLength ? Promise.reject(new Error('EIO: length')) : length());
        writer.close = () => (closed.push('writer'), close());
        return writer;
      }
    }
    const { vessa } = makeStore(new LengthFailing());
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    await box.close();
    closed.length = 0;
    failLength = true;
    await expect(vessa.openBox<Question>('questions')).rejects.toThrow('EIO: length');
    expect(closed.sort()).toEqual(['reader', 'writer']);
    failLength = false;
    expect(texts(await vessa.openBox<Question>('questions'))).toEqual({ 0: 'a' });
  });
});

describe('keys and batches', () => {
  it('numbers added records 0, 1, 2 and continues above the largest key after a delete', async () => {
    const { vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    expect([
      await box.add(question('a')),
      await box.add(question('b')),
      await box.add(question('c')),
    ]).toEqual([0, 1, 2]);
    await box.delete(2);
    expect(await box.add(question('d'))).toBe(3);
    expect(await box.addAll([question('e'), question('f')])).toEqual([4, 5]);
  });

  it('hands out the largest key again after a compaction removed its frames and the box was reopened', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.addAll([question('a'), question('b'), question('c')]);
    await box.delete(2);
    await box.compact();
    expect(await box.add(question('d'))).toBe(3);
    await box.delete(3);
    await box.compact();
    await box.close();
    const reopened = await reopen<Question>(fs);
    expect(await reopened.box.add(question('e'))).toBe(2);
  });

  it('deleteAll of keys that are all absent writes nothing', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    await box.add(question('a'));
    const writes = fs.count('write');
    await box.deleteAll([5, 'x', 7]);
    await box.delete(99);
    expect(fs.count('write')).toBe(writes);
  });

  it('writes one batch in one file write', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions', KEY);
    const writes = fs.count('write');
    await box.addAll(Array.from({ length: 100 }, (_, i) => question(`q${i}`)));
    await box.deleteAll([1, 2, 3]);
    expect(fs.count('write') - writes).toBe(2);
    expect(framesIn(fs.bytes(BOX_FILE)!, KEY).frames).toHaveLength(103);
  });

  it('keeps integer keys ascending before text keys, also after reopening', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox('questions');
    await box.putAll([
      ['b', 1],
      [10, 2],
      ['a', 3],
      [2, 4],
    ]);
    expect(box.keys()).toEqual([2, 10, 'a', 'b']);
    await box.close();
    const reopened = await reopen(fs);
    expect([reopened.box.keys(), reopened.box.values()]).toEqual([
      [2, 10, 'a', 'b'],
      [4, 2, 3, 1],
    ]);
  });

  it('refuses keys the file cannot hold before anything changes', async () => {
    const { vessa } = makeStore();
    const box = await vessa.openBox('settings');
    await expect(box.put(-1, true)).rejects.toThrow('Integer keys have to be in the range 0 to 4294967295.');
    await expect(box.put('x'.repeat(256), true)).rejects.toThrow(
      'Text keys can be at most 255 bytes long in UTF-8.',
    );
    expect(box.length).toBe(0);
  });
});

/** A worker that stops instead of answering a seal request. */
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

describe('records that know their box', () => {
  it('refuses a Question instance under a second key, and the first key keeps it', async () => {
    const { vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    const record = question('once');
    await box.put(1, record);
    await expect(box.put(2, record)).rejects.toThrow(
      'The same instance of an VessaObject cannot be stored with two different keys ("1" and "2").',
    );
    expect(box.get(1)).toBe(record);
    expect(box.containsKey(2)).toBe(false);
    expect([record.box, record.key]).toEqual([box, 1]);
  });

  it('refuses an instance stored in another box', async () => {
    const { vessa } = makeStore();
    const record = question('once');
    await (await vessa.openBox<Question>('questions')).put(1, record);
    const other = await vessa.openBox<Question>('other');
    await expect(other.put(1, record)).rejects.toThrow(
      'The same instance of an VessaObject cannot be stored in two different boxes.',
    );
  });

  it('saves and deletes itself, and is detached once deleted', async () => {
    const { fs, vessa } = makeStore();
    const box = await vessa.openBox<Question>('questions');
    const record = question('first');
    const key = await box.add(record);
    record.texts.set('en', 'edited');
    await record.save();
    expect(box.get(key)).toBe(record);
    await record.delete();
    expect([box.length, record.box, record.key]).toEqual([0, null, null]);
    await expect(record.save()).rejects.toThrow('This object is currently not in a box.');
    await box.close();
    expect((await reopen(fs)).box.length).toBe(0);
  });

  it('attaches records read at opening', async () => {
    const { fs } = await threeRecordFile();
    const { box } = await reopen<Question>(fs);
    expect(box.values().map((record) => [record.box, record.key])).toEqual([
      [box, 0],
      [box, 1],
      [box, 2],
    ]);
  });
});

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

describe('memory of an open box', () => {
  /** A file system that remembers, weakly, every buffer it hands out from a read. */
  class ReadWatcher extends MemoryFileSystem {
    readonly buffers: WeakRef<ArrayBufferLike>[] = [];
    override async openRead(path: string): Promise<RandomAccessFile> {
      const file = await super.openRead(path);
      return {
        ...file,
        read: async (position, length) => {
          const bytes = await file.read(position, length);
          this.buffers.push(new WeakRef(bytes.buffer));
          return bytes;
        },
      };
    }
  }

  it('holds nothing of the file bytes it read at opening', async () => {
    setFlagsFromString('--expose-gc');
    const collectGarbage = runInNewContext('gc') as () => void;
    const { bytes } = await threeRecordFile();
    const fs = new ReadWatcher();
    fs.setBytes(BOX_FILE, bytes);
    const { box } = await reopen<Question>(fs);
    expect(fs.buffers).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(fs.buffers[0].deref()).toBeUndefined();
    expect(box.length).toBe(3);
  });
});

describe('opening a box across the file channel', () => {
  /** The memory disk served across a message channel, as the browser's file worker serves its disk. */
  function overChannel(disk: MemoryFileSystem): { files: RemoteFileSystem; close(): void } {
    const { port1, port2 } = new MessageChannel();
    serveFileSystem(port2 as unknown as MessageEndpoint, disk);
    const files = new RemoteFileSystem(() => {
      port1.start();
      port2.start();
      return port1 as unknown as MessageEndpoint;
    });
    return { files, close: () => (port1.close(), port2.close()) };
  }

  it.each<[string, (fs: MemoryFileSystem, bytes: Uint8Array) => void]>([
    ['a new box', (fs) => fs.remove(BOX_FILE)],
    ['a box file', () => {}],
    ['a torn box file', (fs, bytes) => fs.setBytes(BOX_FILE, truncate(bytes, bytes.length - 3))],
    ['only a compaction file', (fs, bytes) => (fs.setBytes(COMPACTION_FILE, bytes), fs.remove(BOX_FILE))],
    ['both files', (fs, bytes) => fs.setBytes(COMPACTION_FILE, truncate(bytes, 10))],
  ])('%s: the same records, log lines and files as opened on the disk itself', async (_name, prepare) => {
    const outcomes = [];
    for (const channel of [false, true]) {
      const { fs: disk, bytes } = await threeRecordFile(KEY);
      await prepare(disk, bytes);
      const remote = channel ? overChannel(disk) : null;
      const log: string[] = [];
      const vessa = new Vessa(remote?.files ?? disk, { log: (line) => log.push(line) });
      vessa.registerAdapter(QuestionAdapter);
      vessa.registerAdapter(QuestionTypeAdapter);
      vessa.setHomeDirectory(HOME);
      const box = await vessa.openBox<Question>('questions', KEY);
      await box.add(question('new'));
      const open = { records: texts(box), log, paths: disk.paths(), file: disk.bytes(BOX_FILE)!.length };
      await box.close();
      remote?.close();
      outcomes.push({ ...open, closed: disk.paths() });
    }
    expect(outcomes[1]).toEqual(outcomes[0]);
  });
});
