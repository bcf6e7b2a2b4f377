import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import { Question, QuestionAdapter, QuestionTypeAdapter, Vessa } from '../store';
import { CatalogueError, DefaultQuestionCatalogue } from '../store/default-question-catalogue';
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

function store(): Vessa {
  const vessa = new Vessa(new MemoryFileSystem(), { log: () => {} });
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  return vessa;
}

/** Turns of other work that the test hands out one by one. */
function turns(): { yieldToOthers: Yield; next(): Promise<void> } {
  const waiting: (() => void)[] = [];
  return {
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
    const ahead = prepareMergeAhead(catalogue(100), vessa, yieldToOthers);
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
    const { builtIns, encoded } = await prepareMergeAhead(catalogue(3), store(), yieldToOthers).take();
    expect(builtIns.map((question) => question.texts.get('de'))).toEqual(['de 0', 'de 1', 'de 2']);
    expect(builtIns.every((question) => question instanceof Question && question.isDefault)).toBe(true);
    expect(encoded.size).toBe(0);
  });

  it('reports a catalogue that cannot be loaded where the merge takes it, and only there', async () => {
    const { yieldToOthers, next } = turns();
    const ahead = prepareMergeAhead(catalogue(3, true), store(), yieldToOthers);
    await next();
    const taken = ahead.take();
    await expect(taken).rejects.toThrow(CatalogueError);
    await expect(taken).rejects.toThrow('de.json: the language file is missing.');
  });
});
