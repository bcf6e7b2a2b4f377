import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import type { Box } from './box';
import { BoxCipher } from './format/box-cipher';
import type { Key } from './format/frame';
import { compareKeys } from './key-index';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { Vessa } from './vessa';

import { canon, cipherArb, materialise, valueArb, type ValueSpec } from './box-model.testing';
/**
 * Batches pending while earlier ones fail to write: the box ends with the content of the successful
 * batches only, in memory and after reopening.
 */
type BatchSpec =
  | { kind: 'putAll'; pairs: [Key, ValueSpec][] }
  | { kind: 'deleteAll'; keys: Key[] }
  | { kind: 'addAll'; values: ValueSpec[] };

type WriteFault = { mode: 'none' } | { mode: 'error' } | { mode: 'whole' } | { mode: 'torn'; bytes: number };

const fewKeys: fc.Arbitrary<Key> = fc.constantFrom<Key>(0, 1, 2, 3, 4, 5, 'a', 'b');

const batchArb: fc.Arbitrary<BatchSpec> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('putAll' as const),
      pairs: fc.array(fc.tuple(fewKeys, valueArb), { minLength: 1, maxLength: 5 }),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('deleteAll' as const),
      keys: fc.array(fewKeys, { minLength: 1, maxLength: 4 }),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('addAll' as const),
      values: fc.array(valueArb, { minLength: 1, maxLength: 3 }),
    }),
  },
);

const faultArb: fc.Arbitrary<WriteFault> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ mode: 'none' as const }) },
  fc.constant({ mode: 'error' as const }),
  fc.constant({ mode: 'whole' as const }),
  fc.record({ mode: fc.constant('torn' as const), bytes: fc.integer({ min: 1, max: 60 }) }),
);

function expectContent(box: Box<unknown>, model: Map<Key, unknown>, where: string): void {
  const keys = [...model.keys()].sort(compareKeys);
  expect(box.keys(), where).toStrictEqual(keys);
  expect(box.values().map(canon), where).toStrictEqual(keys.map((k) => model.get(k)));
}

async function runPendingBatches(
  cipher: BoxCipher | null,
  rounds: { batches: BatchSpec[]; reopen: boolean }[],
  faults: WriteFault[],
): Promise<void> {
  const fs = new MemoryFileSystem();
  const log: string[] = [];
  const vessa = new Vessa(fs, { log: (line) => log.push(line) });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory('/home');
  const boxPath = '/home/model.vessa';
  faults.forEach((fault, ordinal) => {
    if (fault.mode === 'none') return;
    const bytesWritten = fault.mode === 'whole' ? 1e9 : fault.mode === 'torn' ? fault.bytes : undefined;
    fs.inject({ operation: 'write', path: boxPath, skip: ordinal, bytesWritten });
  });
  let box = await vessa.openBox<unknown>('model', cipher);
  const model = new Map<Key, unknown>();
  try {
    for (const [r, round] of rounds.entries()) {
      const issued = round.batches.map((spec) => {
        if (spec.kind === 'putAll') {
          const entries = spec.pairs.map(([key, value]) => [key, materialise(value)] as const);
          return { spec, entries, done: box.putAll(entries) };
        }
        if (spec.kind === 'deleteAll') {
          // What a deleteAll deletes is decided when it is called: the keys present at that moment.
          const present = spec.keys.filter((key) => box.containsKey(key));
          return { spec, present, done: box.deleteAll(spec.keys) };
        }
        const values = spec.values.map(materialise);
        return { spec, values, done: box.addAll(values) };
      });
      const outcomes = await Promise.allSettled(issued.map((batch) => batch.done));
      issued.forEach((batch, i) => {
        const outcome = outcomes[i];
        if (outcome.status === 'rejected') {
          expect(String(outcome.reason)).toMatch(/injected write failure/);
          return;
        }
        if ('entries' in batch) for (const [key, value] of batch.entries!) model.set(key, canon(value));
        else if ('present' in batch) for (const key of batch.present!) model.delete(key);
        else (outcome.value as number[]).forEach((key, j) => model.set(key, canon(batch.values![j])));
      });
      expectContent(box, model, `memory after round ${r}`);
      if (round.reopen) {
        await box.close();
        box = await vessa.openBox<unknown>('model', cipher);
        expectContent(box, model, `file after round ${r}`);
      }
    }
    await box.close();
    box = await vessa.openBox<unknown>('model', cipher);
    expectContent(box, model, 'file at the end');
    // The bytes of failed writes were cut at once: nothing was left to repair.
    expect(log).toStrictEqual([]);
  } finally {
    await box.close();
  }
}

describe('pending batches with failing writes against a model of the successful ones', () => {
  it.each([
    ['a plain box', false],
    ['an encrypted box', true],
  ])('keeps memory and file of %s equal to the successful batches', async (_, encrypted) => {
    await fc.assert(
      fc.asyncProperty(
        encrypted ? cipherArb : fc.constant(null),
        fc.array(
          fc.record({ batches: fc.array(batchArb, { minLength: 1, maxLength: 5 }), reopen: fc.boolean() }),
          {
            minLength: 1,
            maxLength: 8,
          },
        ),
        fc.array(faultArb, { maxLength: 40 }),
        runPendingBatches,
      ),
      { numRuns: 150 },
    );
  });
});
