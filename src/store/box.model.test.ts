import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { FileSystem } from '../platform/files';
import { MemoryFileSystem } from '../platform/memory-files';
import { NodeFileSystem } from '../platform/node-files';
import type { Box } from './box';
import { BoxCipher } from './format/box-cipher';
import type { Key } from './format/frame';
import { compareKeys } from './key-index';
import { Question } from './question';
import { QuestionAdapter, QuestionTypeAdapter } from './question-adapter';
import { QuestionType } from './question-type';
import { Vessa } from './vessa';

/**
 * Random sequences of box operations against a plain Map: after every step the box holds the same
 * keys, in key order, with the same values, also across close-and-reopen and compaction.
 */

interface QuestionSpec {
  question: { texts: [string, string][]; dare: boolean; createdAt: number; isDefault: boolean };
}
type ValueSpec = QuestionSpec | unknown;

/** Stored values that compare equal after a decode: maps and objects as entry lists, questions by fields. */
function canon(value: unknown): unknown {
  if (value instanceof Question) {
    return {
      texts: [...value.texts],
      type: value.type.name,
      createdAt: value.createdAt.getTime(),
      isDefault: value.isDefault,
      isBonus: value.isBonus,
    };
  }
  if (value instanceof Map) return { map: [...value].map(([k, v]) => [canon(k), canon(v)]) };
  if (Array.isArray(value)) return value.map(canon);
  if (value !== null && typeof value === 'object') return canon(new Map(Object.entries(value)));
  return value;
}

function isQuestionSpec(spec: ValueSpec): spec is QuestionSpec {
  return typeof spec === 'object' && spec !== null && 'question' in spec;
}

/** A fresh value for each run: a Question instance must never be shared between runs or keys. */
function materialise(spec: ValueSpec): unknown {
  if (!isQuestionSpec(spec)) return spec;
  const q = spec.question;
  return new Question({
    texts: new Map(q.texts),
    type: q.dare ? QuestionType.dare : QuestionType.truth,
    createdAt: new Date(q.createdAt),
    isDefault: q.isDefault,
  });
}

interface Model {
  entries: Map<Key, unknown>;
  /** The largest integer key stored since the box was last opened: `add` must go above it. */
  largestSinceOpen: number;
  /** The largest integer key ever stored: `add` after a reopen goes at most one above it. */
  largestEver: number;
}

const MAX_KEY = 4294967295;

interface Real {
  vessa: Vessa;
  box: Box<unknown>;
  cipher: BoxCipher | null;
  log: string[];
}

function check(model: Model, real: Real): void {
  const keys = [...model.entries.keys()].sort(compareKeys);
  expect(real.box.keys()).toStrictEqual(keys);
  expect(real.box.length).toBe(keys.length);
  expect(real.box.values().map(canon)).toStrictEqual(keys.map((k) => model.entries.get(k)));
  for (const key of keys) {
    const value = real.box.get(key);
    if (value instanceof Question) {
      expect(value.key).toBe(key);
      expect(value.box).toBe(real.box);
    }
  }
}

type Command = fc.AsyncCommand<Model, Real>;

const command = (name: string, run: (model: Model, real: Real) => Promise<void>): Command => ({
  check: () => true,
  async run(model, real) {
    await run(model, real);
    check(model, real);
  },
  toString: () => name,
});

const keyArb: fc.Arbitrary<Key> = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 40 }) },
  { weight: 1, arbitrary: fc.constantFrom<Key>('a', 'b', 'é', '', 'zz', 4294967295) },
);

const valueArb: fc.Arbitrary<ValueSpec> = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.array(fc.integer({ min: -1000, max: 1000 }), { maxLength: 5 }),
  fc.array(fc.oneof(fc.string({ maxLength: 4 }), fc.constant(null)), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.integer(), { maxKeys: 3 }),
  fc.record({
    question: fc.record({
      texts: fc.uniqueArray(
        fc.tuple(
          fc.constantFrom('de', 'en', 'es', 'fr', 'it'),
          fc.string({ unit: 'grapheme', maxLength: 30 }),
        ),
        {
          selector: ([code]) => code,
          maxLength: 5,
        },
      ),
      dare: fc.boolean(),
      createdAt: fc.integer({ min: 0, max: 4_000_000_000_000 }),
      isDefault: fc.boolean(),
    }),
  }),
);

function put(model: Model, key: Key, value: unknown): void {
  model.entries.set(key, canon(value));
  if (typeof key === 'number') {
    model.largestSinceOpen = Math.max(model.largestSinceOpen, key);
    model.largestEver = Math.max(model.largestEver, key);
  }
}

/**
 * Adds `count` values and checks the keys handed out: consecutive, above every live integer key and
 * every key stored since the opening. After a reopen the counter comes from the frames in the file,
 * which compaction may have thinned, so the first key may lie anywhere up to one above the largest
 * key ever stored. Past 2^32 - 1 the add is refused and changes nothing.
 */
async function expectAdd(
  model: Model,
  count: number,
  add: () => Promise<number[]>,
): Promise<number[] | null> {
  const live = [...model.entries.keys()].filter((k): k is number => typeof k === 'number');
  const lowest = Math.max(model.largestSinceOpen, ...live) + 1;
  const highest = model.largestEver + 1;
  if (count > 0 && highest + count - 1 > MAX_KEY) {
    try {
      const keys = await add();
      expect(keys[0]).toBeGreaterThanOrEqual(lowest);
      expect(keys[count - 1]).toBeLessThanOrEqual(MAX_KEY);
      return keys;
    } catch (error) {
      expect(String(error)).toMatch(/^VessaError: Integer keys/);
      return null;
    }
  }
  const keys = await add();
  expect(keys).toHaveLength(count);
  if (count === 0) return keys;
  expect(keys[0]).toBeGreaterThanOrEqual(lowest);
  expect(keys[0]).toBeLessThanOrEqual(highest);
  keys.forEach((key, i) => expect(key).toBe(keys[0] + i));
  return keys;
}

const commands = [
  fc.tuple(keyArb, valueArb).map(([key, spec]) =>
    command(`put(${JSON.stringify(key)})`, async (model, real) => {
      const value = materialise(spec);
      await real.box.put(key, value);
      put(model, key, value);
    }),
  ),
  fc.array(fc.tuple(keyArb, valueArb), { maxLength: 6 }).map((pairs) =>
    command(`putAll(${JSON.stringify(pairs.map(([k]) => k))})`, async (model, real) => {
      const entries = pairs.map(([key, spec]) => [key, materialise(spec)] as const);
      await real.box.putAll(entries);
      for (const [key, value] of entries) put(model, key, value);
    }),
  ),
  valueArb.map((spec) =>
    command('add', async (model, real) => {
      const value = materialise(spec);
      const keys = await expectAdd(model, 1, async () => [await real.box.add(value)]);
      if (keys) put(model, keys[0], value);
    }),
  ),
  fc.array(valueArb, { maxLength: 5 }).map((specs) =>
    command(`addAll(${specs.length})`, async (model, real) => {
      const values = specs.map(materialise);
      const keys = await expectAdd(model, values.length, () => real.box.addAll(values));
      keys?.forEach((key, i) => put(model, key, values[i]));
    }),
  ),
  keyArb.map((key) =>
    command(`delete(${JSON.stringify(key)})`, async (model, real) => {
      await real.box.delete(key);
      model.entries.delete(key);
    }),
  ),
  fc.array(keyArb, { maxLength: 6 }).map((keys) =>
    command(`deleteAll(${JSON.stringify(keys)})`, async (model, real) => {
      await real.box.deleteAll(keys);
      for (const key of keys) model.entries.delete(key);
    }),
  ),
  fc.constant(
    command('compact', async (_, real) => {
      await real.box.compact();
    }),
  ),
  fc.constant(
    command('closeAndReopen', async (model, real) => {
      await real.box.close();
      real.box = await real.vessa.openBox('model', real.cipher);
      model.largestSinceOpen = -1;
    }),
  ),
];

async function runModel(files: FileSystem, home: string, cipher: BoxCipher | null, cmds: Iterable<Command>) {
  const log: string[] = [];
  const vessa = new Vessa(files, { log: (line) => log.push(line) });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory(home);
  const real: Real = { vessa, box: await vessa.openBox('model', cipher), cipher, log };
  try {
    await fc.asyncModelRun(
      () => ({ model: { entries: new Map(), largestSinceOpen: -1, largestEver: -1 }, real }),
      cmds,
    );
    // Clean closes and compactions never leave anything to repair.
    expect(log).toStrictEqual([]);
  } finally {
    await real.box.close();
  }
}

const cipherArb = fc.uint8Array({ minLength: 32, maxLength: 32 }).map((key) => BoxCipher.fromKey(key));

describe('box against a Map model', () => {
  it.each([
    ['a plain box', false],
    ['an encrypted box', true],
  ])('keeps contents and key order through random operations on %s in memory', async (_, encrypted) => {
    await fc.assert(
      fc.asyncProperty(
        encrypted ? cipherArb : fc.constant(null),
        fc.commands(commands, { maxCommands: 60 }),
        (cipher, cmds) => runModel(new MemoryFileSystem(), '/home', cipher, cmds),
      ),
      { numRuns: 150 },
    );
  });

  it('keeps contents and key order through random operations on the node file system', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'box-model-'));
    let run = 0;
    try {
      await fc.assert(
        fc.asyncProperty(fc.option(cipherArb), fc.commands(commands, { maxCommands: 40 }), (cipher, cmds) =>
          runModel(new NodeFileSystem(), join(dir, `run-${run++}`), cipher, cmds),
        ),
        { numRuns: 8 },
      );
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

/**
 * Batches issued without waiting, several pending at once, with duplicate keys inside one batch and
 * writes that fail (nothing written, all bytes written but an error reported, a torn write): memory,
 * and the file after reopening, hold exactly what the batches that succeeded say.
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
