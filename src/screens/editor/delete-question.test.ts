import { describe, expect, it } from 'vitest';
import { QuestionType, SettingsKeys, type Question } from '../../store';
import { deleteQuestion, restoreQuestion } from './delete-question';
import { openEditorStore, question } from './editor-store.testing';
import { listQuestions } from './question-listing';

describe('deleteQuestion', () => {
  it('records "defaults_removed" before deleting a built-in question', async () => {
    const store = await openEditorStore();
    const builtIn = question({ de: 'Eingebaut' }, { isDefault: true });
    await store.questions.add(builtIn);
    const log: string[] = [];

    await deleteQuestion(builtIn, store.settings, (line) => log.push(line));

    const reopened = await store.reopen();
    expect(reopened.questions.length).toBe(0);
    expect(reopened.settings.get(SettingsKeys.defaultsRemoved)).toBe(true);
    expect(log).toEqual([]);
  });

  it('leaves "defaults_removed" alone when deleting an own question', async () => {
    const store = await openEditorStore();
    const own = question({ de: 'Eigene' });
    const other = question({ de: 'Bleibt' });
    await store.questions.addAll([own, other]);

    await deleteQuestion(own, store.settings, () => {});

    const reopened = await store.reopen();
    expect(reopened.questions.values().map((q) => q.texts.get('de'))).toEqual(['Bleibt']);
    expect(reopened.settings.containsKey(SettingsKeys.defaultsRemoved)).toBe(false);
  });

  it.each([
    ['an own question whose delete fails', false, /questions\.vessa$/],
    ['a built-in question when recording "defaults_removed" fails', true, /settings\.vessa$/],
  ])('logs a failed write and keeps the record: %s', async (_name, isDefault, failingFile) => {
    const store = await openEditorStore();
    const record = question({ de: 'Bleibt' }, { isDefault });
    await store.questions.add(record);
    store.files.inject({ operation: 'write', path: failingFile, error: new Error('disk full') });
    const log: string[] = [];

    await deleteQuestion(record, store.settings, (line) => log.push(line));

    expect(log).toEqual(['Fehler beim Löschen der Frage: Error: disk full']);
    expect(store.questions.length).toBe(1);
  });

  it('logs the store error for a record that was already deleted', async () => {
    const store = await openEditorStore();
    const own = question({ de: 'Eigene' });
    await store.questions.add(own);
    await own.delete();
    const log: string[] = [];

    await deleteQuestion(own, store.settings, (line) => log.push(line));

    expect(log).toEqual([
      'Fehler beim Löschen der Frage: VessaError: This object is currently not in a box.',
    ]);
  });
});

describe('restoreQuestion', () => {
  /** Every field of a record as the box holds it after a restart, with its key. */
  const snapshot = (records: Question[]) =>
    records.map((q) => ({
      key: q.key,
      texts: [...q.texts],
      type: q.type.name,
      createdAt: q.createdAt.getTime(),
      isDefault: q.isDefault,
      isBonus: q.isBonus,
    }));

  it('puts the record back exactly, under its key and at its place in the list', async () => {
    const store = await openEditorStore();
    const target = question(
      { de: 'Mitte', en: 'Middle', fr: 'Milieu' },
      { type: QuestionType.dare, createdAt: 1_700_000_000_500, isBonus: true },
    );
    await store.questions.addAll([
      question({ de: 'Alt' }, { createdAt: 1_700_000_000_000 }),
      target,
      question({ de: 'Neu' }, { createdAt: 1_700_000_001_000 }),
    ]);
    const before = snapshot(store.questions.values());
    const listedBefore = listQuestions(store.questions.values(), 'de').questions.map((q) => q.key);

    const deleted = await deleteQuestion(target, store.settings, () => {});
    expect(store.questions.length).toBe(2);
    expect(await restoreQuestion(deleted!, store.questions, store.settings, () => {})).toBe(true);

    const reopened = await store.reopen();
    expect(snapshot(reopened.questions.values())).toEqual(before);
    expect(listQuestions(reopened.questions.values(), 'de').questions.map((q) => q.key)).toEqual(
      listedBefore,
    );
  });

  it.each([
    ['absent', undefined, null],
    ['already true', true, true],
  ])(
    'sets "defaults_removed" back to what it was (%s) for a built-in question',
    async (_name, was, after) => {
      const store = await openEditorStore();
      if (was !== undefined) await store.settings.put(SettingsKeys.defaultsRemoved, was);
      const builtIn = question({ de: 'Eingebaut', en: 'Built in' }, { isDefault: true });
      await store.questions.add(builtIn);

      const deleted = await deleteQuestion(builtIn, store.settings, () => {});
      expect(store.settings.get(SettingsKeys.defaultsRemoved)).toBe(true);
      await restoreQuestion(deleted!, store.questions, store.settings, () => {});

      const reopened = await store.reopen();
      expect(reopened.settings.get(SettingsKeys.defaultsRemoved) ?? null).toBe(after);
      expect(reopened.questions.values().map((q) => q.isDefault)).toEqual([true]);
    },
  );

  it('gives the record a new key when its old one was taken meanwhile, and restores it only once', async () => {
    const store = await openEditorStore();
    const own = question({ de: 'Eigene' }, { createdAt: 1_700_000_000_500 });
    await store.questions.addAll([question({ de: 'Andere' }), own]);
    const deleted = (await deleteQuestion(own, store.settings, () => {}))!;
    await store.questions.put(deleted.key, question({ de: 'Platzhalter' }, { createdAt: 1 }));

    await restoreQuestion(deleted, store.questions, store.settings, () => {});
    await restoreQuestion(deleted, store.questions, store.settings, () => {});

    const listed = listQuestions(store.questions.values(), 'de').questions;
    expect(listed.map((q) => q.texts.get('de'))).toEqual(['Eigene', 'Andere', 'Platzhalter']);
    expect(own.key).not.toBe(deleted.key);
  });

  it('logs a failed write and leaves the record deleted', async () => {
    const store = await openEditorStore();
    const own = question({ de: 'Weg' });
    await store.questions.add(own);
    const deleted = (await deleteQuestion(own, store.settings, () => {}))!;
    store.files.inject({ operation: 'write', path: /questions\.vessa$/, error: new Error('disk full') });
    const log: string[] = [];

    expect(await restoreQuestion(deleted, store.questions, store.settings, (line) => log.push(line))).toBe(
      false,
    );

    expect(log).toEqual(['❌ Fehler beim Wiederherstellen der Frage: Error: disk full']);
    expect((await store.reopen()).questions.length).toBe(0);
  });
});
