import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import { Question, QuestionAdapter, QuestionType, QuestionTypeAdapter, Vessa, type Box } from '../store';
import { drawAnotherQuestion, drawQuestion } from './question-draw';

const { truth, dare } = QuestionType;

async function boxWith(...questions: Question[]): Promise<Box<Question>> {
  const vessa = new Vessa(new MemoryFileSystem(), { log: () => {} });
  vessa.setHomeDirectory('/docs');
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  const box = await vessa.openBox<Question>('questions');
  await box.addAll(questions);
  return box;
}

function q(type: QuestionType, ...texts: [string, string][]): Question {
  return new Question({ texts: new Map(texts), type });
}

/** A random source that hands out the given numbers in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('drawQuestion', () => {
  it('gives "" without a box, for an empty box and for a type without candidates', async () => {
    expect(drawQuestion(undefined, truth, 'de')).toBe('');
    expect(drawQuestion(await boxWith(), truth, 'de')).toBe('');
    const onlyDares = await boxWith(q(dare, ['de', 'Tanz']), q(dare, ['de', 'Sing']));
    expect(drawQuestion(onlyDares, truth, 'de')).toBe('');
    expect(['Tanz', 'Sing']).toContain(drawQuestion(onlyDares, dare, 'de'));
  });

  it('gives "" for a box that has been closed', async () => {
    const box = await boxWith(q(truth, ['de', 'Frage']));
    await box.close();
    expect(drawQuestion(box, truth, 'de')).toBe('');
  });

  it('picks uniformly among the candidates of the type, in the order of the box', async () => {
    const box = await boxWith(
      q(truth, ['de', 'W0']),
      q(dare, ['de', 'P0']),
      q(truth, ['de', 'W1']),
      q(truth, ['de', 'W2']),
    );
    const draws = [0, 0.33, 0.34, 0.66, 0.67, 0.9999999].map((u) => drawQuestion(box, truth, 'de', () => u));
    expect(draws).toEqual(['W0', 'W0', 'W1', 'W1', 'W2', 'W2']);
  });

  it('a single candidate comes up every time, twice in a row included', async () => {
    const box = await boxWith(q(truth, ['de', 'Einzige']), q(dare, ['de', 'Andere']));
    const random = sequence(0.1, 0.9, 0.5);
    expect([1, 2, 3].map(() => drawQuestion(box, truth, 'de', random))).toEqual([
      'Einzige',
      'Einzige',
      'Einzige',
    ]);
  });

  it.each<[string, [string, string][], string, string]>([
    [
      'the active language when the question has it',
      [
        ['de', 'Hallo'],
        ['en', 'Hello'],
      ],
      'en',
      'Hello',
    ],
    [
      'an empty text of the active language, as it is',
      [
        ['de', 'Hallo'],
        ['it', ''],
      ],
      'it',
      '',
    ],
    [
      'the first language otherwise',
      [
        ['fr', 'Salut'],
        ['de', 'Hallo'],
      ],
      'en',
      'Salut',
    ],
    ['nothing for a question without texts', [], 'de', ''],
  ])('returns %s', async (_name, texts, language, expected) => {
    const box = await boxWith(q(truth, ...texts));
    expect(drawQuestion(box, truth, language, () => 0)).toBe(expected);
  });

  it('draws built-in, bonus and own questions alike', async () => {
    const box = await boxWith(
      new Question({ texts: new Map([['de', 'eingebaut']]), type: dare, isDefault: true }),
      new Question({ texts: new Map([['de', 'bonus']]), type: dare, isBonus: true }),
      new Question({ texts: new Map([['de', 'eigene']]), type: dare }),
    );
    expect([0, 0.4, 0.8].map((u) => drawQuestion(box, dare, 'de', () => u))).toEqual([
      'eingebaut',
      'bonus',
      'eigene',
    ]);
  });

  it('changes nothing in the box', async () => {
    const box = await boxWith(q(truth, ['de', 'a']), q(truth, ['de', 'b']));
    const before = box.values().map((question) => [...question.texts]);
    for (let i = 0; i < 10; i++) drawQuestion(box, truth, 'en');
    expect(box.values().map((question) => [...question.texts])).toEqual(before);
  });
});

describe('drawAnotherQuestion', () => {
  it('never brings the shown question back while another of the type exists', async () => {
    const box = await boxWith(
      q(truth, ['de', 'W0']),
      q(dare, ['de', 'P0']),
      q(truth, ['de', 'W1'], ['en', 'T1']),
      q(truth, ['en', 'T2']),
    );
    // Every random number, the lowest and the highest included, lands on another question.
    for (const u of [0, 0.3, 0.5, 0.9999999]) {
      expect(drawAnotherQuestion(box, truth, 'de', 'W0', () => u)).not.toBe('W0');
      expect(drawAnotherQuestion(box, truth, 'en', 'T1', () => u)).not.toBe('T1');
    }
    // The others stay equally likely, in the order of the box; a text in the first language counts too.
    expect([0, 0.6].map((u) => drawAnotherQuestion(box, truth, 'de', 'W1', () => u))).toEqual(['W0', 'T2']);
  });

  it.each<[string, Question[], string, string]>([
    [
      'the only question of the type',
      [q(truth, ['de', 'Einzige']), q(dare, ['de', 'Andere'])],
      'Einzige',
      'Einzige',
    ],
    [
      'two questions with the same text',
      [q(truth, ['de', 'Gleich']), q(truth, ['de', 'Gleich'])],
      'Gleich',
      'Gleich',
    ],
    ['no question of the type', [q(dare, ['de', 'Andere'])], 'Weg', ''],
  ])('draws again when there is no other: %s', async (_name, questions, shown, expected) => {
    expect(drawAnotherQuestion(await boxWith(...questions), truth, 'de', shown, () => 0.5)).toBe(expected);
  });
});
