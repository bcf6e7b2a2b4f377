import { describe, expect, it } from 'vitest';
import { QuestionType } from '../../store';
import { openEditorStore, question } from './editor-store.testing';
import { listQuestions, questionKind } from './question-listing';
import { saveQuestion } from './save-question';

const { truth, dare } = QuestionType;

describe('listQuestions', () => {
  it('lists the records with a non-blank text in the language, newest first, and counts their types', async () => {
    const store = await openEditorStore();
    await store.questions.addAll([
      question({ de: 'Alt', en: 'Old' }, { createdAt: 1000, isDefault: true }),
      question({ de: 'Neu' }, { createdAt: 3000, type: dare }),
      question({ en: 'English only' }, { createdAt: 4000 }),
      question({ de: '   ', en: 'Blank in German' }, { createdAt: 5000 }),
      question({ de: 'Mitte' }, { createdAt: 2000, type: dare }),
    ]);

    const german = listQuestions(store.questions.values(), 'de');
    expect(german.questions.map((q) => q.texts.get('de'))).toEqual(['Neu', 'Mitte', 'Alt']);
    expect([german.truthCount, german.dareCount]).toEqual([1, 2]);

    const english = listQuestions(store.questions.values(), 'en');
    expect(english.questions.map((q) => q.texts.get('en'))).toEqual([
      'Blank in German',
      'English only',
      'Old',
    ]);
    expect([english.truthCount, english.dareCount]).toEqual([3, 0]);
  });

  it('does not list an own German question in English, though the box still holds it', async () => {
    const store = await openEditorStore();
    await saveQuestion(store.questions, { text: 'Nur Deutsch', type: truth, languageCode: 'de' });
    expect(listQuestions(store.questions.values(), 'en').questions).toEqual([]);
    expect(listQuestions(store.questions.values(), 'de').questions).toHaveLength(1);
    expect(store.questions.length).toBe(1);
  });

  it('puts an edited question at the top', async () => {
    const store = await openEditorStore();
    const [first] = await store.questions.addAll([
      question({ de: 'Erste' }, { createdAt: 1000 }),
      question({ de: 'Zweite' }, { createdAt: 2000 }),
    ]);
    await saveQuestion(store.questions, {
      text: 'Erste, geändert',
      key: first,
      type: truth,
      languageCode: 'de',
      now: () => new Date(3000),
    });
    expect(listQuestions(store.questions.values(), 'de').questions.map((q) => q.key)).toEqual([
      first,
      first + 1,
    ]);
  });

  it('keeps the box order among records of the same time', async () => {
    const store = await openEditorStore();
    await store.questions.addAll(['a', 'b', 'c'].map((t) => question({ de: t }, { createdAt: 1000 })));
    expect(listQuestions(store.questions.values(), 'de').questions.map((q) => q.texts.get('de'))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('sorts a record with an invalid time last', () => {
    const broken = question({ de: 'kaputt' });
    broken.createdAt = new Date(Number.NaN);
    const records = [
      broken,
      question({ de: 'alt' }, { createdAt: 0 }),
      question({ de: 'neu' }, { createdAt: 5 }),
    ];
    expect(listQuestions(records, 'de').questions.map((q) => q.texts.get('de'))).toEqual([
      'neu',
      'alt',
      'kaputt',
    ]);
  });

  it('gives an empty listing for an empty box', () => {
    expect(listQuestions([], 'de')).toEqual({ questions: [], truthCount: 0, dareCount: 0 });
  });
});

describe('questionKind', () => {
  it.each([
    [{ isBonus: true, isDefault: false }, 'bonus'],
    [{ isBonus: true, isDefault: true }, 'bonus'],
    [{ isBonus: false, isDefault: true }, 'builtin'],
    [{ isBonus: false, isDefault: false }, 'own'],
  ])('%o is %s', (flags, kind) => {
    expect(questionKind(question({ de: 'x' }, flags))).toBe(kind);
  });
});
