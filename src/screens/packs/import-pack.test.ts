/*
 * Runs the import of a picked file from start to finish, over a store opened anew in every test.
 * The checks look at the returned outcome and then at the question and settings boxes, because a
 * refused or cancelled pack must leave both untouched. The clock and the answer to the adults
 * question come in through `options()`, so stored times and the confirmation step can be
 * predicted.
 */
import { describe, expect, it, vi } from 'vitest';
import { openEditorStore, question } from '../editor/editor-store.testing';
import { fixture, pickedFile } from '../question-files/question-file.testing';
import { importQuestionFile } from './import-pack';
import { readPackRecords } from './pack-records';
import { contents, packFixture, packTextWith } from './pack.testing';

const NOW = new Date(Date.UTC(2026, 11, 24, 18));

/**
 * The `confirmAdult` spy is new on each call, so its call count belongs to a single import.
 */
function options(answer = true) {
  return { shippedIds: ['family'], confirmAdult: vi.fn(async () => answer), now: () => NOW };
}

describe("importing a friend's pack file from home", () => {
  it('adds it whole as an imported pack once everyone confirmed being an adult', async () => {
    const store = await openEditorStore();
    const choice = options();

    const result = await importQuestionFile(store, pickedFile(packFixture('friends-pack.json')), choice);

    expect(result).toMatchObject({ kind: 'pack', outcome: { kind: 'added', added: 2, alreadyThere: 0 } });
    expect(choice.confirmAdult).toHaveBeenCalledOnce();
    expect(contents(store.questions).map((q) => [q.isBonus, q.createdAt])).toEqual([
      [true, NOW.toISOString()],
      [true, NOW.toISOString()],
    ]);
    const reopened = await store.reopen();
    expect(readPackRecords(reopened.settings).get('camping-trip')).toMatchObject({
      source: 'file',
      keys: [0, 1],
      truths: 1,
      dares: 1,
      info: { rating: '18+', names: new Map([['en', 'Camping trip']]) },
    });
  });

  it('writes nothing when the adults question is cancelled', async () => {
    const store = await openEditorStore();
    // The pack is rated 18+, so `importPack` awaits the answer before it calls `applyPack`; a
    // false answer returns while both boxes are still empty.
    const result = await importQuestionFile(
      store,
      pickedFile(packFixture('friends-pack.json')),
      options(false),
    );
    expect(result).toMatchObject({ kind: 'pack', outcome: { kind: 'cancelled' } });
    expect([store.questions.length, store.settings.length]).toEqual([0, 0]);
  });

  it('brings an imported pack to a newer version of its file, and refuses the same version again', async () => {
    const store = await openEditorStore();
    // The id "family" is in `shippedIds` and would be refused as "built_in" before any version is
    // compared, so the pack gets another id.
    const v1 = packTextWith({ id: 'our-family' });
    await importQuestionFile(store, pickedFile(v1), options());
    // With a string pattern `replace` changes the first match only, which has to be the pack's id
    // for v2 to count as the same pack.
    const v2 = packFixture('family-v2.json').replace('"family"', '"our-family"');

    expect(await importQuestionFile(store, pickedFile(v1), options())).toMatchObject({
      kind: 'pack',
      outcome: { kind: 'refused', problem: 'already_added' },
    });
    expect(await importQuestionFile(store, pickedFile(v2), options())).toMatchObject({
      kind: 'pack',
      outcome: { kind: 'updated', added: 1 },
    });
    // Version 1 took keys 0, 1 and 2. The update adds its new question before it deletes the
    // dropped one, so the new one gets key 3 and key 1 stays empty.
    expect(readPackRecords(store.settings).get('our-family')).toMatchObject({
      keys: [0, 2, 3],
      info: { version: 2 },
    });
  });

  it.each([
    ['a pack the app ships', packFixture('family-v1.json'), 'built_in'],
    ['a broken pack member', packTextWith({ version: 'one' }), 'not_pack_file'],
  ])('refuses %s and writes nothing', async (_case, text, problem) => {
    const store = await openEditorStore();
    const result = await importQuestionFile(store, pickedFile(text), options());
    expect(result).toMatchObject({ kind: 'pack', outcome: { kind: 'refused', problem } });
    expect([store.questions.length, store.settings.length]).toEqual([0, 0]);
  });

  it("imports a file without a pack member as the players' own questions", async () => {
    const store = await openEditorStore();
    await store.questions.add(question({ de: 'Schon da' }));
    const result = await importQuestionFile(store, pickedFile(fixture('own-questions.json')), options());
    expect(result).toEqual({
      kind: 'questions',
      outcome: { kind: 'imported', added: 2, alreadyThere: 0, skipped: 0 },
    });
    // One question was stored beforehand and two were imported; none is a bonus question, since
    // that flag is for pack questions here.
    expect(contents(store.questions).map((q) => q.isBonus)).toEqual([false, false, false]);
    expect(store.settings.length).toBe(0);
  });

  it('refuses a file over the size limit before reading it', async () => {
    const store = await openEditorStore();
    const text = vi.fn(async () => packFixture('friends-pack.json'));
    const result = await importQuestionFile(store, { size: 6 * 1024 * 1024, text }, options());
    // The size is compared before the text is looked at for a "pack" member, so even a pack file
    // is reported under the kind "questions".
    expect(result).toEqual({ kind: 'questions', outcome: { kind: 'refused', problem: 'file_too_large' } });
    expect(text).not.toHaveBeenCalled();
  });
});
