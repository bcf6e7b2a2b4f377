/*
 * Checks adding, updating and removing a pack against a store on in-memory files, and that the
 * built-in questions and the export get along with packs. Most tests follow from the keys:
 * questions are numbered from 0 in the order they are added, so what is stored before a pack
 * decides which keys its record lists. Write counts show that a change is batched, and injected
 * file faults show that a change which fails halfway is undone. Reopening the store compares what
 * was saved with what the open boxes hold.
 */
import { describe, expect, it } from 'vitest';
import type { FileFault } from '../../platform/memory-files';
import { DefaultQuestionCatalogue, QuestionType } from '../../store';
import { openEditorStore, question, type EditorStore } from '../editor/editor-store.testing';
import { exportQuestions } from '../question-files/export-questions';
import { applyPack, removePack } from './pack-changes';
import { packQuestionKeys, readPackRecords } from './pack-records';
import { contents, packOf } from './pack.testing';

const NOW = new Date(Date.UTC(2026, 11, 24, 18));
const now = () => NOW;
const QUESTIONS_FILE = '/data/questions.vessa';
const SETTINGS_FILE = '/data/settings.vessa';

/** Everything a pack change may touch: the questions by key and the pack records. */
function state(store: EditorStore) {
  // The records are spread into an array of entries, so comparing two states also compares the
  // order of the packs.
  return { questions: contents(store.questions), packs: [...readPackRecords(store.settings)] };
}

describe('adding a pack', () => {
  it('stores its questions in one write as bonus questions in all their languages, and records the pack', async () => {
    const store = await openEditorStore();
    // Takes key 0, which moves the pack's three questions to keys 1 to 3.
    await store.questions.add(question({ de: 'Eigene Frage' }));
    // Storing the own question has already written the file, so only the difference from this
    // count belongs to the pack.
    const writes = store.files.count('write', QUESTIONS_FILE);

    const outcome = await applyPack(store, packOf('family-v1.json'), 'app', now);

    expect(outcome).toEqual({ kind: 'changed', added: 3, removed: 0, kept: 0, alreadyThere: 0 });
    expect(store.files.count('write', QUESTIONS_FILE) - writes).toBe(1);
    const reopened = await store.reopen();
    expect(contents(reopened.questions).slice(1)).toEqual(
      ['Was war dein erstes Haustier?', 'Welches Essen magst du gar nicht?', 'Mach zehn Hampelmänner.'].map(
        (de, i) => ({
          key: i + 1,
          type: i < 2 ? 'truth' : 'dare',
          de,
          languages: 'de,en,es,fr,it',
          createdAt: NOW.toISOString(),
          isDefault: false,
          isBonus: true,
        }),
      ),
    );
    const record = readPackRecords(reopened.settings).get('family')!;
    expect(record).toMatchObject({ source: 'app', keys: [1, 2, 3], truths: 2, dares: 1 });
    expect(record.info).toMatchObject({ id: 'family', version: 1, rating: null });
    expect(record.info.names.get('fr')).toBe('Famille');
    expect(record.info.descriptions.get('it')).toBe('Per tutte le generazioni.');
  });

  it.each([
    [
      'an own truth with its English text in other case and spacing',
      { en: '  what was your FIRST pet? ' },
      QuestionType.truth,
      1,
    ],
    [
      'a built-in truth with its French text',
      { fr: 'Quel était ton premier animal ?' },
      QuestionType.truth,
      1,
    ],
    ['a dare with the English text of its truth', { en: 'What was your first pet?' }, QuestionType.dare, 0],
    [
      'a truth with that text in another language only',
      { it: 'What was your first pet?' },
      QuestionType.truth,
      0,
    ],
  ])('skips a question already stored: %s', async (_case, texts, type, alreadyThere) => {
    const store = await openEditorStore();
    // Only the row with a French text is stored as a built-in question; the match has to work for
    // own and built-in questions alike.
    await store.questions.add(question(texts, { type, isDefault: 'fr' in texts }));

    const outcome = await applyPack(store, packOf('family-v1.json'), 'app', now);

    expect(outcome).toMatchObject({ kind: 'changed', added: 3 - alreadyThere, alreadyThere });
    // A question that was already there is not listed under the pack, so removing the pack later
    // cannot delete it: with one match the record holds 2 keys, otherwise 3.
    expect(readPackRecords(store.settings).get('family')!.keys).toHaveLength(3 - alreadyThere);
  });
});

describe('removing a pack', () => {
  it("deletes exactly the pack's records in one write and forgets the pack; nothing else changes", async () => {
    const store = await openEditorStore();
    await store.questions.add(question({ de: 'Eigene Frage' }));
    // A bonus question that no pack record lists. It must survive, which shows that removal goes
    // by the recorded keys and not by the bonus flag alone.
    await store.questions.add(question({ de: 'Bonusfrage von früher' }, { isBonus: true }));
    await applyPack(store, packOf('family-v1.json'), 'app', now);
    await applyPack(store, packOf('friends-pack.json'), 'file', now);
    // The two questions above have keys 0 and 1, the family pack has 2 to 4 and the friend's pack
    // starts at 5, so this leaves out exactly the family pack.
    const others = contents(store.questions).filter((q) => q.key < 2 || q.key > 4);
    const writes = store.files.count('write', QUESTIONS_FILE);

    expect(await removePack(store, 'family')).toEqual({
      kind: 'changed',
      added: 0,
      removed: 3,
      kept: 0,
      alreadyThere: 0,
    });

    expect(store.files.count('write', QUESTIONS_FILE) - writes).toBe(1);
    const reopened = await store.reopen();
    expect(contents(reopened.questions)).toEqual(others);
    expect([...readPackRecords(reopened.settings).keys()]).toEqual(['camping-trip']);
  });

  it('writes nothing for a pack that is not added', async () => {
    const store = await openEditorStore();
    await applyPack(store, packOf('family-v1.json'), 'app', now);
    // Comparing the bytes of both files also catches a rewrite that would leave the questions and
    // records looking the same.
    const bytes = [store.files.bytes(QUESTIONS_FILE), store.files.bytes(SETTINGS_FILE)];
    expect(await removePack(store, 'spicy')).toMatchObject({ kind: 'changed', removed: 0 });
    expect([store.files.bytes(QUESTIONS_FILE), store.files.bytes(SETTINGS_FILE)]).toEqual(bytes);
  });

  it("leaves a record alone that is no longer one of the pack's bonus questions", async () => {
    const store = await openEditorStore();
    await applyPack(store, packOf('family-v1.json'), 'app', now);
    // As if the key had been handed out again to a question of the players.
    await store.questions.put(2, question({ de: 'Eigene Frage' }));
    // The record still lists keys 0, 1 and 2, but `liveKeys` passes over key 2 because the
    // question there is no bonus question; only 0 and 1 are deleted.
    await removePack(store, 'family');
    expect(contents(store.questions).map((q) => [q.key, q.de])).toEqual([[2, 'Eigene Frage']]);
  });
});

describe('updating a pack', () => {
  it('adds the new questions, deletes the dropped ones and keeps the rest under their keys with the new texts', async () => {
    const store = await openEditorStore();
    // An earlier date than `now`, so that records kept by the update can be told from the one it
    // adds.
    await applyPack(store, packOf('family-v1.json'), 'app', () => new Date(Date.UTC(2026, 0, 1)));
    // Takes key 3, right after the pack's 0 to 2, so the question added by the update gets key 4
    // and the pack's keys are no longer consecutive.
    await store.questions.add(question({ de: 'Eigene Frage' }));

    const outcome = await applyPack(store, packOf('family-v2.json'), 'app', now);

    // The first truth is found by its unchanged English text, although its German and Italian changed.
    expect(outcome).toEqual({ kind: 'changed', added: 1, removed: 1, kept: 2, alreadyThere: 0 });
    const reopened = await store.reopen();
    // Key 1 is the dropped question. Keys 0 and 2 keep their January date because a rewritten
    // record takes over the stored `createdAt`; only the new question gets the time of the update.
    expect(contents(reopened.questions).map((q) => [q.key, q.de, q.createdAt])).toEqual([
      [0, 'Was war dein allererstes Haustier?', '2026-01-01T00:00:00.000Z'],
      [2, 'Mach zehn Hampelmänner.', '2026-01-01T00:00:00.000Z'],
      [3, 'Eigene Frage', '2023-11-14T22:13:20.000Z'],
      [4, 'Sing ein Kinderlied.', NOW.toISOString()],
    ]);
    expect(reopened.questions.get(0)!.texts.get('it')).toBe('Qual era il tuo primo animale?');
    // Kept keys come first and added ones after them. The counts are taken from the questions in
    // the file, not from the stored records.
    expect(readPackRecords(reopened.settings).get('family')).toMatchObject({
      keys: [0, 2, 4],
      truths: 1,
      dares: 2,
      info: { version: 2 },
    });
  });
});

describe('a failed write', () => {
  // `skip` lets that many writes of the file through first, so `questionsWrite(2)` makes the third
  // one fail.
  const questionsWrite = (skip = 0): FileFault => ({
    operation: 'write',
    path: QUESTIONS_FILE,
    skip,
    bytesWritten: 5,
  });
  // The settings are written last, so this fault strikes when the questions have already been
  // changed and have to be put back.
  const settingsWrite: FileFault = { operation: 'write', path: SETTINGS_FILE, bytesWritten: 5 };
  const adding = (store: EditorStore) => applyPack(store, packOf('family-v1.json'), 'app', now);
  // Adds version 1 at once and returns the update as a function, so the caller can take its
  // snapshot and inject the fault between the two.
  const updating = async (store: EditorStore) => {
    await adding(store);
    return async () => applyPack(store, packOf('family-v2.json'), 'app', now);
  };
  const removing = async (store: EditorStore) => {
    await adding(store);
    return async () => removePack(store, 'family');
  };
  // Updating to version 2 writes the questions three times: the added, the rewritten and the
  // deleted ones. A fault in the third therefore leaves two finished writes to undo.
  const cases: [string, (store: EditorStore) => Promise<() => ReturnType<typeof adding>>, FileFault][] = [
    ['adding, in the questions', async (store) => () => adding(store), questionsWrite()],
    ['adding, in the settings', async (store) => () => adding(store), settingsWrite],
    ['updating, in the first write of the questions', updating, questionsWrite()],
    ['updating, in the third write of the questions', updating, questionsWrite(2)],
    ['updating, in the settings', updating, settingsWrite],
    ['removing, in the questions', removing, questionsWrite()],
    ['removing, in the settings', removing, settingsWrite],
  ];

  it.each(cases)('changes nothing and says so: %s', async (_case, prepare, fault) => {
    const store = await openEditorStore();
    await store.questions.add(question({ de: 'Eigene Frage' }));
    const change = await prepare(store);
    const before = state(store);
    // Injected only after the preparation, as the writes made there would otherwise use up the
    // fault.
    store.files.inject(fault);

    expect(await change()).toMatchObject({ kind: 'failed', restored: true });

    expect(state(store)).toEqual(before);
    // The open boxes and the saved files are checked separately, since an undo has to bring back
    // both.
    expect(state(await store.reopen())).toEqual(before);
  });

  it('says when undoing failed as well', async () => {
    const store = await openEditorStore();
    store.files.inject(settingsWrite);
    // The first write of the questions passes and the settings write fails. Undoing then deletes
    // the added questions, which is the second write of that file, and this fault stops it.
    store.files.inject(questionsWrite(1));
    expect(await adding(store)).toMatchObject({ kind: 'failed', restored: false });
  });
});

describe('beside packs', () => {
  const catalogue = new DefaultQuestionCatalogue({
    codes: ['de', 'en', 'es', 'fr', 'it'],
    path: (code) => `assets/languages/${code}.json`,
    load: async (code) => ({ default_questions: { truth: [`${code}: built-in truth`], dare: [] } }),
  });

  // The order fixes the keys: the built-in question gets 0, the own question 1 and the pack 2 to
  // 4.
  async function withPack() {
    const store = await openEditorStore();
    await catalogue.addMissingDefaults(store.questions, store.settings);
    await store.questions.add(question({ en: 'My own question' }));
    await applyPack(store, packOf('family-v1.json'), 'app', now);
    return store;
  }

  it('"Delete built-in questions" keeps the pack, and "Add missing questions" adds no pack', async () => {
    const store = await withPack();
    await catalogue.deleteAllDefaults(store.questions, store.settings);
    expect(contents(store.questions).map((q) => q.isBonus)).toEqual([false, true, true, true]);

    await catalogue.addMissingDefaults(store.questions, store.settings);
    // The built-in question comes back under a new key after the pack's, so it is listed last and
    // the keys in the pack's record still fit.
    expect(contents(store.questions).map((q) => [q.isDefault, q.isBonus])).toEqual([
      [false, false],
      [false, true],
      [false, true],
      [false, true],
      [true, false],
    ]);
    expect(readPackRecords(store.settings).get('family')!.keys).toEqual([2, 3, 4]);
  });

  it("the export of the players' own questions leaves the pack out", async () => {
    const store = await withPack();
    // Has the bonus flag but belongs to no pack. The export must still contain it, so pack
    // questions are left out by their keys and not by the flag.
    await store.questions.add(
      question({ en: 'An older bonus question' }, { isBonus: true, createdAt: 1_000 }),
    );
    const outcome = exportQuestions(store.questions, now, packQuestionKeys(store.settings));
    expect(outcome).toMatchObject({ kind: 'ready', count: 2 });
    // Narrows the type for the lines below; any other kind has already failed the check above.
    if (outcome.kind !== 'ready') return;
    const file = JSON.parse(outcome.files[0].text) as { questions: { texts: object }[] };
    expect(file.questions.map((entry) => entry.texts)).toEqual([
      { en: 'My own question' },
      { en: 'An older bonus question' },
    ]);
  });
});
