import { describe, expect, it, vi } from 'vitest';
import { QuestionType } from '../../store';
import { openEditorStore, question } from '../editor/editor-store.testing';
import { importQuestions } from './import-questions';
import { QUESTION_FILE_LIMITS } from './question-file';
import { fileWith, fixture, pickedFile } from './question-file.testing';

const NOW = new Date(Date.UTC(2026, 11, 20, 12));
const now = () => NOW;
const BOX_FILE = '/data/questions.vessa';

/** The stored questions as plain values, in key order. */
function contents(values: ReturnType<Awaited<ReturnType<typeof openEditorStore>>['questions']['values']>) {
  return values.map((q) => ({
    type: q.type.name,
    texts: [...q.texts],
    createdAt: q.createdAt.toISOString(),
    isDefault: q.isDefault,
    isBonus: q.isBonus,
  }));
}

describe('importQuestions', () => {
  it("adds a file's questions in one write as the players' own, oldest first", async () => {
    const store = await openEditorStore();
    const writes = store.files.count('write', BOX_FILE);

    const outcome = await importQuestions(store.questions, pickedFile(fixture('own-questions.json')), now);

    expect(outcome).toEqual({ kind: 'imported', added: 2, alreadyThere: 0, skipped: 0 });
    expect(store.files.count('write', BOX_FILE) - writes).toBe(1);
    const reopened = await store.reopen();
    expect(contents(reopened.questions.values())).toEqual([
      {
        type: 'truth',
        texts: [
          ['de', 'Wen hast du zuletzt angelogen?'],
          ['en', 'Who did you last lie to?'],
        ],
        createdAt: '2026-12-01T20:15:00.000Z',
        isDefault: false,
        isBonus: false,
      },
      {
        type: 'dare',
        texts: [
          ['fr', 'Danse sans musique pendant une minute.'],
          ['de', 'Tanze eine Minute ohne Musik.'],
        ],
        createdAt: '2026-12-02T21:00:00.000Z',
        isDefault: false,
        isBonus: false,
      },
    ]);
  });

  it('adds nothing and writes nothing when the same file comes a second time', async () => {
    const store = await openEditorStore();
    const file = pickedFile(fixture('own-questions.json'));
    await importQuestions(store.questions, file, now);
    const bytes = store.files.bytes(BOX_FILE)!.length;

    expect(await importQuestions(store.questions, file, now)).toEqual({
      kind: 'imported',
      added: 0,
      alreadyThere: 2,
      skipped: 0,
    });
    expect(store.questions.length).toBe(2);
    expect(store.files.bytes(BOX_FILE)!.length).toBe(bytes);
  });

  it('adds nothing when a file with a lone surrogate comes again after a restart', async () => {
    // The disk keeps U+FFFD for a lone surrogate; the text in memory must be the same from the start.
    const file = pickedFile(fileWith([{ type: 'truth', texts: { en: 'Broken \uD83D text' } }]));
    const store = await openEditorStore();
    expect(await importQuestions(store.questions, file, now)).toMatchObject({ added: 1 });
    expect(store.questions.values()[0].texts.get('en')).toBe('Broken \uFFFD text');

    const reopened = await store.reopen();
    expect(await importQuestions(reopened.questions, file, now)).toMatchObject({ added: 0, alreadyThere: 1 });
    expect(reopened.questions.length).toBe(1);
  });

  it("counts a friend's unusable entries as skipped and gives questions without a valid time the present", async () => {
    const store = await openEditorStore();
    const outcome = await importQuestions(store.questions, pickedFile(fixture('friends-pack.json')), now);
    expect(outcome).toEqual({ kind: 'imported', added: 3, alreadyThere: 0, skipped: 6 });
    expect(contents(store.questions.values()).map((q) => [q.texts[0][0], q.createdAt])).toEqual([
      ['es', '2026-11-29T21:00:00.000Z'],
      ['it', NOW.toISOString()],
      ['fr', NOW.toISOString()],
    ]);
  });

  it('matches stored questions of the same type in any shared language, ignoring case and spaces', async () => {
    const store = await openEditorStore();
    await store.questions.addAll([
      question(
        { de: 'Was ist dein größtes Geheimnis?', en: 'What is your biggest secret?' },
        { isDefault: true },
      ),
      question({ fr: 'Chante une chanson.' }, { type: QuestionType.dare }),
      question({ it: 'Balla!' }, { type: QuestionType.dare, isBonus: true }),
    ]);
    const file = fileWith([
      // The built-in question, in English only and differently written.
      { type: 'truth', texts: { en: '  WHAT IS YOUR BIGGEST SECRET?  ' } },
      // An own question, with a language the stored one lacks.
      { type: 'dare', texts: { es: 'Canta una canción.', fr: 'chante une chanson.' } },
      // The bonus question's text.
      { type: 'dare', texts: { it: 'balla!' } },
      // The same text as a stored dare, but a truth question: new.
      { type: 'truth', texts: { fr: 'Chante une chanson.' } },
      // The same text in another language than the stored one: new.
      { type: 'truth', texts: { it: 'What is your biggest secret?' } },
      // New, then the same question again further down the file.
      { type: 'dare', texts: { en: 'Do ten squats.' } },
      { type: 'dare', texts: { de: 'Mach zehn Kniebeugen.', en: 'do ten squats.' } },
    ]);

    const outcome = await importQuestions(store.questions, pickedFile(file), now);

    expect(outcome).toEqual({ kind: 'imported', added: 3, alreadyThere: 4, skipped: 0 });
    expect(
      store.questions
        .values()
        .slice(3)
        .map((q) => [q.type.name, [...q.texts]]),
    ).toEqual([
      ['truth', [['fr', 'Chante une chanson.']]],
      ['truth', [['it', 'What is your biggest secret?']]],
      ['dare', [['en', 'Do ten squats.']]],
    ]);
  });

  it.each([
    ['not JSON', fixture('torn.txt'), 'not_question_file'],
    ['another format', fixture('other-format.json'), 'not_question_file'],
    ['a newer version', fixture('newer-version.json'), 'newer_version'],
    ['no questions list', fixture('no-questions.json'), 'not_question_file'],
    [
      'too many questions',
      fileWith(
        Array.from({ length: QUESTION_FILE_LIMITS.questions + 1 }, (_, i) => ({
          type: 'truth',
          texts: { en: `${i}` },
        })),
      ),
      'too_many_questions',
    ],
    [
      'one text too long among good ones',
      fileWith([
        { type: 'truth', texts: { en: 'Fine' } },
        { type: 'dare', texts: { en: 'y'.repeat(QUESTION_FILE_LIMITS.textLength + 1) } },
      ]),
      'text_too_long',
    ],
  ])('refuses a file with %s and changes nothing', async (_name, text, problem) => {
    const store = await openEditorStore();
    await store.questions.add(question({ de: 'Schon da' }));
    const bytes = store.files.bytes(BOX_FILE)!.length;

    expect(await importQuestions(store.questions, pickedFile(text), now)).toEqual({
      kind: 'refused',
      problem,
    });
    expect(store.questions.length).toBe(1);
    expect(store.files.bytes(BOX_FILE)!.length).toBe(bytes);
  });

  it('refuses a file over 5 MB without reading it', async () => {
    const store = await openEditorStore();
    const text = vi.fn(async () => fixture('own-questions.json'));
    const outcome = await importQuestions(store.questions, { size: 5 * 1024 * 1024 + 1, text }, now);
    expect(outcome).toEqual({ kind: 'refused', problem: 'file_too_large' });
    expect(text).not.toHaveBeenCalled();
    expect(store.questions.length).toBe(0);
  });

  it('takes a file of exactly 5 MB', async () => {
    const store = await openEditorStore();
    const file = { size: 5 * 1024 * 1024, text: async () => fixture('own-questions.json') };
    expect(await importQuestions(store.questions, file, now)).toMatchObject({ kind: 'imported', added: 2 });
  });

  it('refuses a file that cannot be read', async () => {
    const store = await openEditorStore();
    const file = { size: 10, text: () => Promise.reject(new DOMException('gone', 'NotReadableError')) };
    expect(await importQuestions(store.questions, file, now)).toEqual({
      kind: 'refused',
      problem: 'unreadable',
    });
  });

  it.each([null, undefined])('refuses an import without a questions box (%s)', async (box) => {
    expect(await importQuestions(box, pickedFile(fixture('own-questions.json')), now)).toEqual({
      kind: 'refused',
      problem: 'unavailable',
    });
  });

  it('reports a failed write and leaves the box as it was, in memory and in the file', async () => {
    const store = await openEditorStore();
    await store.questions.add(question({ de: 'Schon da' }));
    store.files.inject({ operation: 'write', path: /questions\.vessa$/, bytesWritten: 7 });

    const outcome = await importQuestions(store.questions, pickedFile(fixture('own-questions.json')), now);

    expect(outcome.kind).toBe('failed');
    expect(contents(store.questions.values()).map((q) => q.texts)).toEqual([[['de', 'Schon da']]]);
    const reopened = await store.reopen();
    expect(contents(reopened.questions.values()).map((q) => q.texts)).toEqual([[['de', 'Schon da']]]);
    // The questions were not counted as there: the next try adds them.
    expect(await importQuestions(reopened.questions, pickedFile(fixture('own-questions.json')), now)).toEqual(
      {
        kind: 'imported',
        added: 2,
        alreadyThere: 0,
        skipped: 0,
      },
    );
  });
});
