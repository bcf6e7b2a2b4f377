import { describe, expect, it } from 'vitest';
import { QuestionType } from '../../store';
import { openEditorStore, question } from './editor-store.testing';
import { saveQuestion } from './save-question';

const NOW = new Date(1_750_000_000_000);
const now = () => NOW;

describe('saveQuestion adding', () => {
  it('stores the trimmed text under the language code alone, with the type and the current time', async () => {
    const store = await openEditorStore();
    const outcome = await saveQuestion(store.questions, {
      text: '  Was war dein peinlichster Moment?\t ',
      type: QuestionType.dare,
      languageCode: 'de',
      now,
    });
    expect(outcome).toBe('added');

    const reopened = await store.reopen();
    const [stored] = reopened.questions.values();
    expect([...stored.texts]).toEqual([['de', 'Was war dein peinlichster Moment?']]);
    expect(stored.type).toBe(QuestionType.dare);
    expect(stored.createdAt.getTime()).toBe(NOW.getTime());
    expect(stored.isDefault).toBe(false);
    expect(stored.isBonus).toBe(false);
  });

  it('gives each new question the next key', async () => {
    const store = await openEditorStore();
    await store.questions.add(question({ de: 'alt' }));
    await saveQuestion(store.questions, { text: 'neu', type: QuestionType.truth, languageCode: 'de' });
    expect(store.questions.keys()).toEqual([0, 1]);
  });

  it('stores a text of 5,000 characters whole, as the question file takes it', async () => {
    const store = await openEditorStore();
    const long = '😀'.repeat(4_999) + 'x';
    await saveQuestion(store.questions, { text: long, type: QuestionType.truth, languageCode: 'en' });
    const reopened = await store.reopen();
    expect(reopened.questions.values()[0].texts.get('en')).toBe(long);
  });

  it('stores a lone surrogate as the replacement character it reads back as', async () => {
    const store = await openEditorStore();
    await saveQuestion(store.questions, { text: 'Hi \uDE00', type: QuestionType.truth, languageCode: 'en' });
    expect(store.questions.values()[0].texts.get('en')).toBe('Hi \uFFFD');
  });

  it.each([
    ['an empty text', ''],
    ['only spaces', '    '],
    ['only tabs and line breaks', '\t\n \r\n'],
    ['only zero-width characters', '\u200B\u200C\u200D\uFEFF'],
    ['only direction and control characters', '\u202E\u2066\u0007'],
    ['a text over 5,000 characters', 'x'.repeat(5_001)],
  ])('rejects %s and writes nothing', async (_name, text) => {
    const store = await openEditorStore();
    const before = store.files.bytes('/data/questions.vessa')?.length ?? 0;
    expect(await saveQuestion(store.questions, { text, type: QuestionType.truth, languageCode: 'de' })).toBe(
      'rejected',
    );
    expect(store.questions.length).toBe(0);
    expect(store.files.bytes('/data/questions.vessa')?.length ?? 0).toBe(before);
  });

  it.each([null, undefined])('rejects a save without a questions box (%s)', async (box) => {
    expect(await saveQuestion(box, { text: 'Hallo', type: QuestionType.truth, languageCode: 'de' })).toBe(
      'rejected',
    );
  });

  it('passes a failed write on and leaves the box without the question', async () => {
    const store = await openEditorStore();
    store.files.inject({ operation: 'write', path: /questions\.vessa$/ });
    await expect(
      saveQuestion(store.questions, { text: 'Hallo', type: QuestionType.truth, languageCode: 'de' }),
    ).rejects.toThrow();
    expect(store.questions.length).toBe(0);
  });
});

describe('saveQuestion editing', () => {
  async function storeWithOwnQuestion() {
    const store = await openEditorStore();
    const own = question(
      { de: 'Alte Frage', en: 'Old question' },
      { type: QuestionType.truth, createdAt: 1000 },
    );
    const key = await store.questions.add(own);
    return { store, own, key };
  }

  it('sets the text of the language, the type and a new time and keeps the other languages', async () => {
    const { store, key } = await storeWithOwnQuestion();
    const outcome = await saveQuestion(store.questions, {
      text: ' Neue Frage ',
      key,
      type: QuestionType.dare,
      languageCode: 'de',
      now,
    });
    expect(outcome).toBe('edited');

    const reopened = await store.reopen();
    expect(reopened.questions.keys()).toEqual([key]);
    const stored = reopened.questions.get(key)!;
    expect([...stored.texts]).toEqual([
      ['de', 'Neue Frage'],
      ['en', 'Old question'],
    ]);
    expect(stored.type).toBe(QuestionType.dare);
    expect(stored.createdAt.getTime()).toBe(NOW.getTime());
  });

  it('adds the language to a record that has no text in it yet', async () => {
    const { store, key } = await storeWithOwnQuestion();
    await saveQuestion(store.questions, {
      text: 'Domanda',
      key,
      type: QuestionType.truth,
      languageCode: 'it',
    });
    expect([...store.questions.get(key)!.texts.keys()]).toEqual(['de', 'en', 'it']);
  });

  it('rejects a blank text and leaves the record unchanged', async () => {
    const { store, own, key } = await storeWithOwnQuestion();
    expect(
      await saveQuestion(store.questions, { text: '  ', key, type: QuestionType.dare, languageCode: 'de' }),
    ).toBe('rejected');
    expect(own.texts.get('de')).toBe('Alte Frage');
    expect(own.type).toBe(QuestionType.truth);
  });

  it.each([
    ['a key without a record', { isDefault: false }, 1],
    ['a built-in record', { isDefault: true }, 0],
    ['a built-in bonus record', { isDefault: true, isBonus: true }, 0],
  ])('ignores %s and writes nothing', async (_name, flags, keyOffset) => {
    const store = await openEditorStore();
    const stored = question({ de: 'Eingebaut' }, flags);
    const key = (await store.questions.add(stored)) + keyOffset;
    const before = store.files.bytes('/data/questions.vessa')!.length;

    const outcome = await saveQuestion(store.questions, {
      text: 'Geändert',
      key,
      type: QuestionType.dare,
      languageCode: 'de',
    });
    expect(outcome).toBe('ignored');
    expect(store.files.bytes('/data/questions.vessa')!.length).toBe(before);
    expect(stored.texts.get('de')).toBe('Eingebaut');
    expect(store.questions.length).toBe(1);
  });

  it('puts the record back as it was when the write fails', async () => {
    const { store, own, key } = await storeWithOwnQuestion();
    const textsBefore = [...own.texts];
    store.files.inject({ operation: 'write', path: /questions\.vessa$/ });
    await expect(
      saveQuestion(store.questions, { text: 'Neu', key, type: QuestionType.dare, languageCode: 'de', now }),
    ).rejects.toThrow();

    const inBox = store.questions.get(key)!;
    expect([...inBox.texts]).toEqual(textsBefore);
    expect(inBox.type).toBe(QuestionType.truth);
    expect(inBox.createdAt.getTime()).toBe(1000);
    const reopened = await store.reopen();
    expect(reopened.questions.get(key)!.texts.get('de')).toBe('Alte Frage');
  });
});
