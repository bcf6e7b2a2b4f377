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
import { Vessa } from './vessa';

import { canon, cipherArb, materialise, valueArb } from './box-model.testing';
/**
 * Random sequences of box operations against a plain Map: after every step the box holds the same
 * keys, in key order, with the same values, also across close-and-reopen and compaction.
 */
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
