import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import { AdapterRegistry } from './adapter-registry';
import { BoxCipher } from './format/box-cipher';
import { decodeFrames } from './format/frame-decoding';
import { fixChecksum } from './format/byte-surgery.testing';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { QuestionType } from './question-type';
import { Vessa } from './vessa';
import { VessaError } from './vessa-error';
import type { OpeningWorker } from './opening/opening-channel';
import { inProcessOpeningWorker } from './opening/opening-worker.testing';

/**
 * Opening mutated small box files: whatever the damage, the opening either fails with one of the
 * store's errors and changes nothing, or keeps every frame before the first changed byte, has every
 * byte it cut in a side file, and salvages only whole frames of the cut bytes.
 */

const HOME = '/home';
const BOX_FILE = `${HOME}/fuzz.vessa`;
const INPUTS_PER_FIXTURE = 1_500;
const CIPHER = BoxCipher.fromKey(Array.from({ length: 32 }, (_, i) => (i * 13 + 5) % 256));

function makeStore(fs: MemoryFileSystem, openingWorker: OpeningWorker | null = null): Vessa {
  const vessa = new Vessa(fs, { log: () => {}, openingWorkers: openingWorker ? [openingWorker] : [] });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory(HOME);
  return vessa;
}

/** A small box of several value kinds, a deletion and a replacement, written by the store itself. */
async function fixture(cipher: BoxCipher | null): Promise<Uint8Array> {
  const fs = new MemoryFileSystem();
  const box = await makeStore(fs).openBox<unknown>('fuzz', cipher);
  await box.addAll([
    new Question({
      texts: new Map([
        ['en', 'Hi'],
        ['de', 'Hallo'],
      ]),
      type: QuestionType.dare,
    }),
    'text',
    [1, 2, 3],
  ]);
  await box.put('name', new Map([['k', [null, 1.5, true]]]));
  await box.delete(1);
  await box.put(0, new Date(1_700_000_000_000));
  await box.close();
  return fs.bytes(BOX_FILE)!;
}

/** xorshift32 with a fixed seed: the same inputs on every run. */
function randomSource(seed: number): (below: number) => number {
  let state = seed >>> 0 || 1;
  return (below) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % below;
  };
}

interface Mutation {
  kind: string;
  bytes: Uint8Array;
  /** The first byte that differs from the original, or the original length when only bytes were added. */
  firstChange: number;
}

function mutate(
  original: Uint8Array,
  frameStarts: number[],
  seal: number,
  random: (below: number) => number,
): Mutation {
  const bytes = original.slice();
  const at = random(original.length);
  const setLength = (start: number, value: number) =>
    new DataView(bytes.buffer).setUint32(start, value >>> 0, true);
  switch (random(9)) {
    case 0:
      bytes[at] ^= 1 + random(255);
      return { kind: 'byte flip', bytes, firstChange: at };
    case 1:
      bytes[at] ^= 1 << random(8);
      return { kind: 'bit flip', bytes, firstChange: at };
    case 2: {
      const end = Math.min(bytes.length, at + 1 + random(8));
      for (let i = at; i < end; i++) bytes[i] = random(256);
      return { kind: 'burst', bytes, firstChange: firstDifference(original, bytes) };
    }
    case 3: {
      const start = frameStarts[random(frameStarts.length)];
      const length = new DataView(bytes.buffer).getUint32(start, true);
      const choices = [0, 7, 8, length - 1, length + 1, length + 1 + random(64), 0xffffffff, random(2 ** 31)];
      setLength(start, choices[random(choices.length)]);
      return { kind: 'length field', bytes, firstChange: firstDifference(original, bytes) };
    }
    case 4:
      return { kind: 'torn tail', bytes: bytes.slice(0, at), firstChange: at };
    case 5: {
      const garbage = Uint8Array.from({ length: 1 + random(40) }, () => random(256));
      const grown = new Uint8Array(bytes.length + garbage.length);
      grown.set(bytes);
      grown.set(garbage, bytes.length);
      return { kind: 'garbage tail', bytes: grown, firstChange: original.length };
    }
    case 6: {
      const garbage = Uint8Array.from({ length: 1 + random(200) }, () => random(256));
      return { kind: 'garbage file', bytes: garbage, firstChange: 0 };
    }
    case 7: {
      // A change inside a frame that still passes its checksum: errors of the value itself.
      const index = random(frameStarts.length);
      const start = frameStarts[index];
      const length = new DataView(bytes.buffer).getUint32(start, true);
      const inside = start + 4 + random(Math.max(1, length - 8));
      bytes[inside] ^= 1 + random(255);
      const sealed = fixChecksum(bytes, start, seal);
      return { kind: 'sealed edit', bytes: sealed, firstChange: firstDifference(original, sealed) };
    }
    default: {
      const inserted = new Uint8Array(bytes.length + 1);
      inserted.set(bytes.subarray(0, at));
      inserted[at] = random(256);
      inserted.set(bytes.subarray(at), at + 1);
      return { kind: 'inserted byte', bytes: inserted, firstChange: firstDifference(original, inserted) };
    }
  }
}

function firstDifference(a: Uint8Array, b: Uint8Array): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return i;
  return n;
}

/** Where `part` first occurs in `bytes` at or after `from`, or -1. */
function indexOfBytes(bytes: Uint8Array, part: Uint8Array, from: number): number {
  outer: for (let i = from; i + part.length <= bytes.length; i++) {
    for (let j = 0; j < part.length; j++) if (bytes[i + j] !== part[j]) continue outer;
    return i;
  }
  return -1;
}

function isStoreError(error: unknown): boolean {
  return (
    error instanceof VessaError ||
    (error instanceof RangeError && error.message === 'Not enough bytes available.')
  );
}

describe('opening a mutated box file', () => {
  it.each([
    ['a plain box', null, 0x5eed, false],
    ['an encrypted box', CIPHER, 0xc0ffee, false],
    ['an encrypted box opened through the opening worker', CIPHER, 0xfeed, true],
  ])('of %s loses no frame before the damage and no byte it cuts', async (_, cipher, seed, viaWorker) => {
    const openingWorker = viaWorker ? inProcessOpeningWorker() : null;
    const original = await fixture(cipher);
    const registry = new AdapterRegistry();
    registry.registerAdapter(QuestionAdapter);
    registry.registerAdapter(QuestionTypeAdapter);
    const { frames } = decodeFrames(original, registry, cipher);
    const frameStarts = frames.map((frame) => frame.offset);
    const frameEnds = [0, ...frames.map((frame) => frame.offset + frame.length)];
    const random = randomSource(seed);
    const kinds = new Map<string, { opened: number; refused: number; cut: number; salvaged: number }>();

    for (let n = 0; n < INPUTS_PER_FIXTURE; n++) {
      const mutation = mutate(original, frameStarts, cipher?.keyCrc ?? 0, random);
      const where = `input ${n} (${mutation.kind})`;
      const tally = kinds.get(mutation.kind) ?? { opened: 0, refused: 0, cut: 0, salvaged: 0 };
      kinds.set(mutation.kind, tally);
      const fs = new MemoryFileSystem();
      fs.setBytes(BOX_FILE, mutation.bytes);
      const intact = Math.max(...frameEnds.filter((end) => end <= mutation.firstChange));

      let box;
      try {
        box = await makeStore(fs, openingWorker).openBox('fuzz', cipher);
      } catch (error) {
        tally.refused++;
        expect(isStoreError(error), `${where}: ${String(error)}`).toBe(true);
        expect(fs.bytes(BOX_FILE), where).toEqual(mutation.bytes);
        expect(fs.paths(), where).toEqual([BOX_FILE]);
        continue;
      }
      tally.opened++;
      const kept = fs.bytes(BOX_FILE)!;
      const sideFiles = fs.paths().filter((path) => path.includes('.bad'));
      const { validLength } = decodeFrames(mutation.bytes, registry, cipher);
      expect(validLength, where).toBeGreaterThanOrEqual(intact);
      if (validLength === mutation.bytes.length) {
        expect(kept, where).toEqual(mutation.bytes);
        expect(sideFiles, where).toEqual([]);
      } else {
        tally.cut++;
        // The valid part stays as it was, every cut byte is in the side file, and what follows the
        // valid part are whole frames taken from the cut bytes, in their order.
        expect(kept.subarray(0, validLength), where).toEqual(mutation.bytes.subarray(0, validLength));
        expect(sideFiles, where).toEqual([`${BOX_FILE}.bad`]);
        const cut = fs.bytes(sideFiles[0])!;
        expect(cut, where).toEqual(mutation.bytes.subarray(validLength));
        const repaired = decodeFrames(kept, registry, cipher);
        expect(repaired.end, where).toBe('sound');
        let from = 0;
        for (const frame of repaired.frames.filter((f) => f.offset >= validLength)) {
          const frameBytes = kept.subarray(frame.offset, frame.offset + frame.length);
          const found = indexOfBytes(cut, frameBytes, from);
          expect(found, `${where}: salvaged frame at ${frame.offset}`).toBeGreaterThanOrEqual(0);
          from = found + frame.length;
          tally.salvaged++;
        }
      }
      await box.close();
    }
    // Every kind of damage was tried, and both outcomes occurred.
    expect([...kinds.keys()].sort()).toHaveLength(9);
    const totals = [...kinds.values()].reduce((sum, t) => ({
      opened: sum.opened + t.opened,
      refused: sum.refused + t.refused,
      cut: sum.cut + t.cut,
      salvaged: sum.salvaged + t.salvaged,
    }));
    expect(totals.refused).toBeGreaterThan(0);
    expect(totals.cut).toBeGreaterThan(0);
    expect(totals.salvaged).toBeGreaterThan(0);
    // The worker scanned at least every input that opened; only refused ones can have been handed back.
    if (openingWorker) {
      const ends = openingWorker.answers.filter((answer) => answer !== 'chunk');
      expect(ends.filter((answer) => answer === 'end').length).toBeGreaterThanOrEqual(totals.opened);
      expect(ends.filter((answer) => answer === 'failed').length).toBeLessThanOrEqual(totals.refused);
    }
  });
});
