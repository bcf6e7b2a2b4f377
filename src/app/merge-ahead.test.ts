import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import {
  BoxCipher,
  CatalogueError,
  DefaultQuestionCatalogue,
  Question,
  QuestionAdapter,
  QuestionTypeAdapter,
  Vessa,
  type OpeningWorker,
} from '../store';
import { inProcessOpeningWorker, type InProcessOpeningWorker } from '../store/opening/opening-worker.testing';
import { prepareMergeAhead, type Yield } from './merge-ahead';

const CODES = ['de', 'en', 'es', 'fr', 'it'];

/** A catalogue of `truth` truth questions and no dares; `failing` makes every load fail. */
function catalogue(truth: number, failing = false): DefaultQuestionCatalogue {
  return new DefaultQuestionCatalogue({
    codes: CODES,
    path: (code) => `${code}.json`,
    async load(code) {
      if (failing) throw new Error(`${code}.json: the language file is missing.`);
      const list = Array.from({ length: truth }, (_, i) => `${code} ${i}`);
      return { default_questions: { truth: list, dare: [] } };
    },
  });
}

const CIPHER = BoxCipher.fromKey(Array.from({ length: 32 }, (_, i) => 255 - i));

function store(openingWorkers: OpeningWorker[] = [], files = new MemoryFileSystem()): Vessa {
  const vessa = new Vessa(files, { log: () => {}, openingWorkers });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  vessa.setHomeDirectory('/home');
  return vessa;
}

/** The records of the questions box as a new process opens them from `files`. */
async function storedTexts(
  files: MemoryFileSystem,
): Promise<{ de: string | undefined; isDefault: boolean }[]> {
  const vessa = store([], files);
  const box = await vessa.openBox<Question>('questions', CIPHER);
  const stored = box
    .values()
    .map((question) => ({ de: question.texts.get('de'), isDefault: question.isDefault }));
  await vessa.close();
  return stored;
}

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Turns of other work that the test hands out one by one. */
function turns(): { yieldToOthers: Yield; next(): Promise<void>; waiting(): number } {
  const waiting: (() => void)[] = [];
  return {
    waiting: () => waiting.length,
    yieldToOthers: () => new Promise((resolve) => waiting.push(resolve)),
    async next() {
      for (let i = 0; i < 10 && waiting.length === 0; i++) await Promise.resolve();
      waiting.shift()?.();
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
  };
}

describe('prepareMergeAhead', () => {
  it('encodes the built-in questions slice by slice between other work, as a write would', async () => {
    const vessa = store();
    const { yieldToOthers, next } = turns();
    const ahead = prepareMergeAhead(catalogue(100), vessa, null, yieldToOthers);
    await next(); // the load
    await next(); // the first slice
    await next(); // the second
    const { builtIns, encoded } = await ahead.take();
    expect(builtIns).toHaveLength(100);
    expect(encoded.size).toBe(20);
    for (const question of builtIns.slice(0, 20)) {
      expect(encoded.get(question)).toEqual(vessa.encodeValue(question));
    }
    // Taken, it stops: the rest is left to the write.
    await next();
    await next();
    expect(encoded.size).toBe(20);
  });

  it('gives the built-in questions at once when taken before any other work ran', async () => {
    const { yieldToOthers } = turns();
    const { builtIns, encoded } = await prepareMergeAhead(catalogue(3), store(), null, yieldToOthers).take();
    expect(builtIns.map((question) => question.texts.get('de'))).toEqual(['de 0', 'de 1', 'de 2']);
    expect(builtIns.every((question) => question instanceof Question && question.isDefault)).toBe(true);
    expect(encoded.size).toBe(0);
  });

  it('reports a catalogue that cannot be loaded where the merge takes it, and only there', async () => {
    const { yieldToOthers, next } = turns();
    const ahead = prepareMergeAhead(catalogue(3, true), store(), null, yieldToOthers);
    await next();
    const taken = ahead.take();
    await expect(taken).rejects.toThrow(CatalogueError);
    await expect(taken).rejects.toThrow('de.json: the language file is missing.');
  });
});

describe('prepareMergeAhead with the opening workers', () => {
  // The case, its workers, what the merge is handed and for how many of the 40 questions.
  it.each<[string, () => InProcessOpeningWorker[], 'sealed' | 'encoded', number]>([
    ['two workers seal the frames', () => [inProcessOpeningWorker(), inProcessOpeningWorker()], 'sealed', 40],
    [
      'a stopping worker leaves the encoding to the page',
      () => [
        inProcessOpeningWorker({
          alterSeal: (_answer, worker) => {
            worker.fail();
            return null;
          },
        }),
      ],
      'encoded',
      10,
    ],
    ['without workers the page encodes', () => [], 'encoded', 10],
    [
      'a worker that never answers leaves the encoding to the page at the merge',
      () => [inProcessOpeningWorker({ alterSeal: () => null })],
      'encoded',
      40,
    ],
  ])('%s, and the merge stores every built-in question once', async (_case, workers, made, size) => {
    const files = new MemoryFileSystem();
    const started = workers();
    const vessa = store(started, files);
    const { yieldToOthers, next, waiting } = turns();
    const ahead = prepareMergeAhead(catalogue(40), vessa, CIPHER, yieldToOthers);
    await next(); // the load, then the request to the workers
    // Until the page turns to encoding itself, or the workers' answers have had time to arrive.
    const answered = () => started.length > 0 && started.every((worker) => worker.answers.includes('sealed'));
    for (let i = 0; i < 100 && waiting() === 0 && !answered(); i++) await macrotask();
    for (let i = 0; i < 3; i++) await macrotask();
    await next(); // a slice, where the page encodes
    const { builtIns, encoded } = await ahead.take();
    expect(encoded.size).toBe(size);
    const kinds = new Set(
      [...encoded.values()].map((value) => (value instanceof Uint8Array ? 'encoded' : 'sealed')),
    );
    expect([...kinds]).toEqual([made]);

    const questions = await vessa.openBox<Question>('questions', CIPHER);
    await catalogue(40).addAbsentDefaults(questions, builtIns, encoded);
    await vessa.close();
    expect(await storedTexts(files)).toEqual(
      Array.from({ length: 40 }, (_, i) => ({ de: `de ${i}`, isDefault: true })),
    );
  });
});

describe('prepareMergeAhead at a merge that comes before the workers answer', () => {
  it('encodes on the page meanwhile, and takes the sealed frames once they arrive', async () => {
    let release = () => {};
    const sealsHeldUntil = new Promise<void>((resolve) => (release = resolve));
    const worker = inProcessOpeningWorker({ sealsHeldUntil });
    const vessa = store([worker]);
    const background = turns();
    const answers = turns();
    const ahead = prepareMergeAhead(
      catalogue(40),
      vessa,
      CIPHER,
      background.yieldToOthers,
      answers.yieldToOthers,
    );
    await background.next(); // the load, then the request
    for (let i = 0; i < 100 && !worker.answers.includes('sealed'); i++) await macrotask();
    const taken = ahead.take();
    await answers.next(); // a slice on the page, still without an answer
    release();
    for (let i = 0; i < 3; i++) await macrotask();
    await answers.next();
    const { encoded } = await taken;
    expect(encoded.size).toBe(40);
    expect([...encoded.values()].every((value) => !(value instanceof Uint8Array))).toBe(true);
  });
});
