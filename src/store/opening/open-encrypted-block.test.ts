import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory-files';
import { AdapterRegistry } from '../adapter-registry';
import { salvagedLine } from '../box-recovery';
import { BoxCipher } from '../format/box-cipher';
import { decodeFrames } from '../format/frame-decoding';
import { crc32 } from '../format/crc32';
import { concatBytes, fixChecksum, flipByte, truncate } from '../format/byte-surgery.testing';
import { Question } from '../question';
import { QuestionAdapter, QuestionTypeAdapter } from '../question-adapter';
import { QuestionType } from '../question-type';
import { Vessa } from '../vessa';
import { openingClientOf, type ScanAnswer } from './opening-channel';
import { decodeEncryptedBlock } from './open-encrypted-block';
import { inProcessOpeningWorker, type InProcessOpeningWorker } from './opening-worker.testing';

const CIPHER = BoxCipher.fromKey(Array.from({ length: 32 }, (_, i) => (i * 7 + 3) % 256));
const OTHER_CIPHER = BoxCipher.fromKey(Array.from({ length: 32 }, (_, i) => (i * 11 + 1) % 256));

function registry(): AdapterRegistry {
  const r = new AdapterRegistry({ warn: () => {} });
  r.registerAdapter(QuestionAdapter);
  r.registerAdapter(QuestionTypeAdapter);
  return r;
}

function question(n: number): Question {
  return new Question({
    texts: new Map([
      ['de', `Würdest du ${n} Mal „Ja“ sagen?`],
      ['en', `Would you say yes ${n} times? 🎲`],
      ['fr', `Dirais-tu oui ${n} fois ?`],
    ]),
    type: n % 2 ? QuestionType.dare : QuestionType.truth,
    createdAt: new Date(1_700_000_000_000 + n),
  });
}

/** A box of several value kinds, a text key, a replacement and a deletion, written by the store. */
async function writtenBox(extraValues = 0): Promise<Uint8Array> {
  const fs = new MemoryFileSystem();
  const vessa = new Vessa(fs, { log: () => {} });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory('/home');
  const box = await vessa.openBox<unknown>('box', CIPHER);
  await box.addAll([question(1), 'plain text', [1, 2, 3], question(2), new Map([['k', ['ä', null, 1.5]]])]);
  await box.put('name', 'text key');
  await box.delete(1);
  await box.put(0, question(3));
  if (extraValues > 0) await box.addAll(Array.from({ length: extraValues }, (_, n) => `value ${n} ✓`));
  await box.close();
  return fs.bytes('/home/box.vessa')!;
}

let large: Promise<Uint8Array> | null = null;

/** A box large enough to be split between workers (written once). */
function largeBox(): Promise<Uint8Array> {
  large ??= writtenBox(6_000);
  return large.then((bytes) => bytes.slice());
}

/** A copy of the large box, changed by `change` (byte surgery). */
async function largeBoxWith(change: (bytes: Uint8Array) => Uint8Array): Promise<Uint8Array> {
  return change(await largeBox());
}

/** One encrypted frame under integer key `key` whose IV and ciphertext are given. */
function frameWithValueRegion(key: number, region: Uint8Array): Uint8Array {
  const length = 4 + 5 + region.length + 4;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame[4] = 0;
  view.setUint32(5, key, true);
  frame.set(region, 9);
  view.setUint32(length - 4, crc32(frame, 0, length - 4, CIPHER.keyCrc), true);
  return frame;
}

const IV = new Uint8Array(16).fill(9);

/** A sound frame whose value is the encrypted `plain` (padded as the store pads). */
function frameOfPlaintext(key: number, plain: Uint8Array): Uint8Array {
  return frameWithValueRegion(key, concatBytes(IV, CIPHER.encrypt(IV, plain)));
}

/** A sound frame whose single ciphertext block decrypts to 16 bytes ending in 0: bad padding. */
function frameWithBadPadding(key: number): Uint8Array {
  const plain = new Uint8Array(16); // type byte 0 (null), then zeros: the last byte is no pad
  return frameWithValueRegion(key, concatBytes(IV, CIPHER.encrypt(IV, plain).subarray(0, 16)));
}

/** The encoding of a text value (type 4) of these UTF-8 bytes. */
function textValue(bytes: number[]): Uint8Array {
  return Uint8Array.of(4, bytes.length, 0, 0, 0, ...bytes);
}

/** How a later part of the file comes back when read again for its worker. */
type PartRead = 'as written' | 'failing' | 'short';

async function throughWorkers(
  bytes: Uint8Array,
  cipher: BoxCipher,
  workers: InProcessOpeningWorker[],
  partRead: PartRead = 'as written',
) {
  let rereads = 0;
  const decoded = await decodeEncryptedBlock(bytes.slice(), registry(), cipher, {
    openers: workers.map(openingClientOf),
    cbcRun: null,
    reread: async () => {
      rereads++;
      return bytes.slice();
    },
    readFrom: async (start) => {
      if (partRead === 'failing') throw new Error('The file could not be read.');
      return bytes.slice(start, partRead === 'short' ? bytes.length - 1 : bytes.length);
    },
  });
  return { decoded, rereads };
}

function shiftFirstText(answer: ScanAnswer): ScanAnswer {
  if (answer.kind === 'chunk') answer.chunk.spans[0] += 1;
  return answer;
}

function lengthenFirstText(answer: ScanAnswer): ScanAnswer {
  if (answer.kind === 'chunk') answer.chunk.spans[1] += 1;
  return answer;
}

/** Stops (an error event) instead of sending the end: the handed-over bytes are lost. */
function stopBeforeTheEnd(answer: ScanAnswer, worker: InProcessOpeningWorker): ScanAnswer | null {
  if (answer.kind === 'chunk') return answer;
  queueMicrotask(() => worker.fail());
  return null;
}

describe('opening an encrypted block through the opening worker', () => {
  it.each<{
    name: string;
    bytes: () => Promise<Uint8Array>;
    cipher?: BoxCipher;
    /** Opening workers, each given a part of a large file (default 1). */
    workers?: number;
    /** Changes the answers of the last worker. */
    alter?: (answer: ScanAnswer, worker: InProcessOpeningWorker) => ScanAnswer | null;
    /** Whether the workers' frames are used (else the block is decoded here again). */
    scanned: boolean;
    rereads?: number;
    partRead?: PartRead;
  }>([
    { name: 'a sound box', bytes: () => writtenBox(), scanned: true },
    { name: 'a box of many chunks', bytes: () => writtenBox(1_500), scanned: true },
    {
      name: 'a torn tail',
      bytes: async () => truncate(await writtenBox(), (await writtenBox()).length - 7),
      scanned: true,
    },
    {
      name: 'a damaged frame in a later chunk',
      bytes: async () => {
        const bytes = await writtenBox(700);
        return flipByte(bytes, Math.floor(bytes.length * 0.8));
      },
      scanned: true,
    },
    { name: 'the wrong key', bytes: () => writtenBox(), cipher: OTHER_CIPHER, scanned: true },
    {
      name: 'a text of the worker at another position',
      bytes: () => writtenBox(),
      alter: shiftFirstText,
      scanned: true,
    },
    {
      name: 'a text of the worker of another length',
      bytes: () => writtenBox(),
      alter: lengthenFirstText,
      scanned: true,
    },
    {
      name: 'a worker that stops before the end',
      bytes: () => writtenBox(700),
      alter: stopBeforeTheEnd,
      scanned: false,
      rereads: 1,
    },
    {
      name: 'a worker whose chunk is lost',
      bytes: () => writtenBox(700),
      alter: (answer) => (answer.kind === 'chunk' && answer.chunk.frames[0] === 0 ? null : answer),
      scanned: false,
    },
    { name: 'a large box in two parts', bytes: () => largeBox(), workers: 2, scanned: true },
    {
      name: 'a large box damaged in its first part',
      bytes: () => largeBoxWith((bytes) => flipByte(bytes, Math.floor(bytes.length * 0.3))),
      workers: 2,
      scanned: true,
    },
    {
      name: 'a large box damaged in its second part',
      bytes: () => largeBoxWith((bytes) => flipByte(bytes, Math.floor(bytes.length * 0.7))),
      workers: 2,
      scanned: true,
    },
    {
      name: 'a large box torn in its second part',
      bytes: () => largeBoxWith((bytes) => truncate(bytes, bytes.length - 3)),
      workers: 2,
      scanned: true,
    },
    {
      name: 'a large box whose second part cannot be read again',
      bytes: () => largeBox(),
      workers: 2,
      partRead: 'failing',
      scanned: false,
    },
    {
      name: 'a large box whose second part is read again short',
      bytes: () => largeBox(),
      workers: 2,
      partRead: 'short',
      scanned: false,
    },
    {
      name: 'a large box whose second worker stops',
      bytes: () => largeBox(),
      workers: 2,
      alter: stopBeforeTheEnd,
      scanned: false,
    },
  ])(
    '$name: the frames, valid length and end of decodeFrames',
    async ({ bytes, cipher = CIPHER, workers: count = 1, alter, scanned, rereads = 0, partRead }) => {
      const original = await bytes();
      const workers = Array.from({ length: count }, (_, i) =>
        inProcessOpeningWorker(i === count - 1 ? { alter } : {}),
      );
      const result = await throughWorkers(original, cipher, workers, partRead);
      const expected = decodeFrames(original, registry(), cipher);
      expect(result.decoded.frames).toEqual(expected.frames);
      expect(result.decoded.validLength).toBe(expected.validLength);
      expect(result.decoded.end).toBe(expected.end);
      expect(result.decoded.bytes).toEqual(original);
      expect(result.rereads).toBe(rereads);
      for (const worker of workers) {
        // Every worker took part (a large file is split) but those whose part could not be read, and a
        // scan that counts ended with its frames.
        if (partRead === undefined || worker === workers[0]) expect(worker.answers.length).toBeGreaterThan(0);
        else expect(worker.answers).toEqual([]);
        if (scanned) expect(worker.answers.filter((answer) => answer !== 'chunk')).toEqual(['end']);
      }
    },
  );

  it('opens a zero-byte file at once, without asking a worker (which may be busy sealing)', async () => {
    const worker = inProcessOpeningWorker();
    const { decoded, rereads } = await throughWorkers(new Uint8Array(0), CIPHER, [worker]);
    expect(decoded).toEqual({ frames: [], validLength: 0, end: 'sound', bytes: new Uint8Array(0) });
    expect(rereads).toBe(0);
    expect(worker.answers).toEqual([]);
  });

  const badFrames: [string, () => Uint8Array][] = [
    ['bad padding', () => frameWithBadPadding(4)],
    ['malformed UTF-8 in a text', () => frameOfPlaintext(4, textValue([0x41, 0xff, 0x42]))],
    ['an unknown type byte', () => frameOfPlaintext(4, Uint8Array.of(200))],
    ['a value shorter than its IV', () => frameWithValueRegion(4, new Uint8Array(8))],
    [
      'a key of an unknown kind',
      () => fixChecksum(flipByte(frameOfPlaintext(4, Uint8Array.of(0)), 4, 0x07), 0, CIPHER.keyCrc),
    ],
  ];
  it.each([
    ...badFrames.map(([name, frame]) => [name, frame, 1] as const),
    // Behind a large box: in the second worker's part.
    ...badFrames.map(([name, frame]) => [`${name}, in the second of two parts`, frame, 2] as const),
  ])(
    'a sound frame holding %s fails the opening with the error of decodeFrames',
    async (_, badFrame, workers) => {
      const bytes = concatBytes(await (workers === 1 ? writtenBox() : largeBox()), badFrame());
      const expected = (() => {
        try {
          decodeFrames(bytes, registry(), CIPHER);
        } catch (error) {
          return error;
        }
        throw new Error('decodeFrames did not fail');
      })();
      const openers = Array.from({ length: workers }, () => inProcessOpeningWorker());
      await expect(throughWorkers(bytes, CIPHER, openers)).rejects.toEqual(expected);
    },
  );

  it('falls back when the worker has stopped before the opening', async () => {
    const original = await writtenBox();
    const worker = inProcessOpeningWorker();
    openingClientOf(worker);
    worker.fail();
    const { decoded } = await throughWorkers(original, CIPHER, [worker]);
    expect(decoded.frames).toEqual(decodeFrames(original, registry(), CIPHER).frames);
    expect(worker.answers).toEqual([]);
  });

  it('builds the values from the texts the worker decoded', async () => {
    const worker = inProcessOpeningWorker({
      // Another text in the worker's answer at the same place shows where the page's text came from.
      alter: (answer) => {
        if (answer.kind === 'chunk') {
          answer.chunk.texts = answer.chunk.texts.replace('Würdest', 'Wurdest');
          answer.chunk.wideTexts = answer.chunk.wideTexts.replace('Würdest', 'Wurdest');
        }
        return answer;
      },
    });
    const { decoded } = await throughWorkers(await writtenBox(), CIPHER, [worker]);
    const first = decoded.frames.find((frame) => frame.value instanceof Question)!.value as Question;
    expect(first.texts.get('de')).toMatch(/^Wurdest/);
  });
});

describe('a store with the opening worker', () => {
  /** Opens `bytes` as a box file with or without the worker: what the store shows, logs and leaves. */
  async function openStored(bytes: Uint8Array, cipher: BoxCipher, worker: InProcessOpeningWorker | null) {
    const fs = new MemoryFileSystem();
    fs.setBytes('/home/box.vessa', bytes);
    const log: string[] = [];
    const vessa = new Vessa(fs, {
      log: (line) => log.push(line),
      openingWorkers: worker ? [worker] : [],
      cbcRun: null,
    });
    vessa.registerAdapter(QuestionAdapter);
    vessa.registerAdapter(QuestionTypeAdapter);
    vessa.setHomeDirectory('/home');
    const box = await vessa.openBox<unknown>('box', cipher);
    const shown = { keys: box.keys(), values: box.values() };
    await box.close();
    const files = Object.fromEntries(fs.paths().map((path) => [path, fs.bytes(path)]));
    return { shown, log, files };
  }

  it.each([
    ['a torn tail', async () => truncate(await writtenBox(), (await writtenBox()).length - 5), CIPHER],
    ['a damaged frame', async () => flipByte(await writtenBox(300), 2_000), CIPHER],
    ['a damaged first frame', async () => flipByte(await writtenBox(300), 20), CIPHER],
    ['the wrong key', () => writtenBox(), OTHER_CIPHER],
  ])('repairs %s exactly as one without it', async (_, bytes, cipher) => {
    const original = await bytes();
    const worker = inProcessOpeningWorker();
    const withWorker = await openStored(original, cipher, worker);
    expect(withWorker).toEqual(await openStored(original, cipher, null));
    // Every whole frame behind the damage is salvaged into the repaired file.
    const repaired = decodeFrames(withWorker.files['/home/box.vessa']!, registry(), cipher).frames.length;
    const salvaged = repaired - decodeFrames(original, registry(), cipher).frames.length;
    expect(withWorker.log).toEqual(['Recovering corrupted box.', salvagedLine(salvaged)]);
    expect(worker.answers.filter((answer) => answer !== 'chunk')).toEqual(['end']);
  });
});
