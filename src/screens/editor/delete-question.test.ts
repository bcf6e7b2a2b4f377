import { describe, expect, it } from 'vitest';
import { SettingsKeys } from '../../store';
import { deleteQuestion } from './delete-question';
import { openEditorStore, question } from './editor-store.testing';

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
