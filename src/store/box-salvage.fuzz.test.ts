/*
 * Runs random puts and removes through a box on an in-memory file system, alters one byte of the
 * finished file and compares what a fresh opening shows with a replay of the surviving operations.
 * The list of written operations links the two sides: its entry i is frame i of the file, so
 * leaving out the damaged index gives the expected content. Every opening goes through a new store
 * over the same file system, so only the files carry state from one to the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import type { BoxCipher } from './format/box-cipher';
import type { Key } from './format/frame';
import { inProcessOpeningWorker } from './opening/opening-worker.testing';
import { BOX_FILE, framesIn, HOME, KEY } from './store.testing';
import { Vessa } from './vessa';

/**
 * A box written one frame per operation, then one byte of one frame damaged: the opening keeps every
 * other frame (before and behind the damage), shows nothing that was not written, and a second
 * opening changes nothing.
 */

type Operation = { put: [Key, string] } | { remove: Key };

/**
 * Ten possible keys for up to twelve operations, so overwrites and removals of present keys come
 * up often.
 */
const keyArb = fc.oneof(fc.integer({ min: 0, max: 6 }), fc.constantFrom<Key>('a', 'bb', 'é'));
const operationArb: fc.Arbitrary<Operation> = fc.oneof(
  { weight: 4, arbitrary: fc.tuple(keyArb, fc.string({ maxLength: 40 })).map((put) => ({ put })) },
  { weight: 1, arbitrary: keyArb.map((remove) => ({ remove })) },
);

function store(fs: MemoryFileSystem, withWorker: boolean): Vessa {
  const vessa = new Vessa(fs, {
    log: () => {},
    openingWorkers: withWorker ? [inProcessOpeningWorker()] : [],
    cbcRun: null,
  });
  vessa.setHomeDirectory(HOME);
  return vessa;
}

/** The box's content after the operations, in the store's key order. */
function replay(operations: readonly Operation[]): [Key, string][] {
  const content = new Map<Key, string>();
  for (const operation of operations) {
    if ('put' in operation) content.set(...operation.put);
    else content.delete(operation.remove);
  }
  // Numbers rank before text, so 6 sorts before 'a', and a number is never compared with a string.
  const order = (key: Key) => (typeof key === 'number' ? [0, key] : [1, key]) as [number, Key];
  return [...content].sort(([a], [b]) => {
    const [ka, va] = order(a);
    const [kb, vb] = order(b);
    return ka - kb || (va < vb ? -1 : va > vb ? 1 : 0);
  });
}

async function contentOf(fs: MemoryFileSystem, cipher: BoxCipher | null, withWorker: boolean) {
  const box = await store(fs, withWorker).openBox<string>('questions', cipher);
  const content = box.keys().map((key) => [key, box.get(key)!] as [Key, string]);
  await box.close();
  return content;
}

describe('salvage behind a damaged frame', () => {
  it.each([
    ['a plain box', null, false],
    ['an encrypted box', KEY, false],
    ['an encrypted box opened through the opening worker', KEY, true],
  ])('of %s keeps every frame but the damaged one', async (_, cipher, withWorker) => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(operationArb, { minLength: 1, maxLength: 12 }),
        fc.nat(),
        fc.nat(),
        fc.integer({ min: 1, max: 255 }),
        async (operations, frameSeed, byteSeed, mask) => {
          const fs = new MemoryFileSystem();
          const writer = await store(fs, false).openBox<string>('questions', cipher);
          // Each operation one batch, so one frame, but a deletion of an absent key, which writes nothing.
          const written: Operation[] = [];
          // Awaited one by one, so frames lie in the file in operation order. Twelve operations
          // stay far below the 60 superseded frames that compaction needs, so no frame is moved or
          // dropped.
          for (const operation of operations) {
            if ('put' in operation) {
              await writer.put(...operation.put);
              written.push(operation);
            } else if (writer.containsKey(operation.remove)) {
              await writer.delete(operation.remove);
              written.push(operation);
            }
          }
          await writer.close();
          // Removals of absent keys alone leave no frame, and the modulo below needs at least one.
          fc.pre(written.length > 0);
          const bytes = fs.bytes(BOX_FILE)!;
          const frames = framesIn(bytes, cipher).frames;
          expect(frames).toHaveLength(written.length);
          const damaged = frameSeed % frames.length;
          const frame = frames[damaged];
          // The seeds are drawn before the sizes are known: byteSeed 25 in a frame of 12 bytes at
          // offset 40 hits byte 41.
          const at = frame.offset + (byteSeed % frame.length);
          const changed = bytes.slice();
          // The mask is never 0, so the byte really changes.
          changed[at] ^= mask;
          fs.setBytes(BOX_FILE, changed);

          // Losing a removal brings its key back with the earlier value; losing a put uncovers the
          // value before it.
          const expected = replay(written.filter((_, i) => i !== damaged));
          expect(await contentOf(fs, cipher, withWorker)).toEqual(expected);
          // The side file holds everything from the damaged frame to the old end of the file,
          // intact later frames included.
          expect(fs.bytes(`${BOX_FILE}.bad`)).toEqual(changed.subarray(frame.offset));
          const repaired = fs.bytes(BOX_FILE)!;
          expect(await contentOf(fs, cipher, withWorker)).toEqual(expected);
          expect(fs.bytes(BOX_FILE)).toEqual(repaired);
          expect(fs.paths().filter((path) => path.includes('.bad'))).toEqual([`${BOX_FILE}.bad`]);
        },
      ),
      { numRuns: 120 },
    );
  });
});
