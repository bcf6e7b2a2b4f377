import { describe, expect, it } from 'vitest';
import { QuestionType } from '../../store';
import { openEditorStore, question } from '../editor/editor-store.testing';
import { exportQuestions } from './export-questions';
import { importQuestions } from './import-questions';
import { QUESTION_FILE_LIMITS, readQuestionFile } from './question-file';
import { pickedFile } from './question-file.testing';

const NOW = new Date(2026, 11, 20, 19, 30);
const now = () => NOW;

describe('exportQuestions', () => {
  it('writes every question that is not built-in, newest first, with all its languages', async () => {
    const store = await openEditorStore();
    await store.questions.addAll([
      question({ de: 'Eigene alte' }, { createdAt: 1_000 }),
      question({ de: 'Eingebaut', en: 'Built-in' }, { isDefault: true, createdAt: 5_000 }),
      question({ en: 'Own newest', it: 'Mia più nuova' }, { type: QuestionType.dare, createdAt: 3_000 }),
      question({ fr: 'Bonus' }, { isBonus: true, createdAt: 2_000 }),
    ]);

    const outcome = exportQuestions(store.questions, now);

    if (outcome.kind !== 'ready') throw new Error(outcome.kind);
    expect(outcome.count).toBe(3);
    expect(outcome.shortened).toBe(0);
    expect(outcome.files).toHaveLength(1);
    const [file] = outcome.files;
    expect(file.name).toBe('zarvento-questions-2026-12-20.json');
    expect(file.mimeType).toBe('application/json');
    const document = JSON.parse(file.text);
    expect(document.exportedAt).toBe(NOW.toISOString());
    expect(document.questions).toEqual([
      {
        type: 'dare',
        texts: { en: 'Own newest', it: 'Mia più nuova' },
        createdAt: new Date(3_000).toISOString(),
      },
      { type: 'truth', texts: { fr: 'Bonus' }, createdAt: new Date(2_000).toISOString() },
      { type: 'truth', texts: { de: 'Eigene alte' }, createdAt: new Date(1_000).toISOString() },
    ]);
  });

  it('has nothing to write when every stored question is built-in', async () => {
    const store = await openEditorStore();
    expect(exportQuestions(store.questions, now)).toEqual({ kind: 'empty' });
    await store.questions.add(question({ de: 'Eingebaut' }, { isDefault: true }));
    expect(exportQuestions(store.questions, now)).toEqual({ kind: 'empty' });
    expect(exportQuestions(null, now)).toEqual({ kind: 'unavailable' });
  });

  it('moves the own questions to another store with nothing lost or doubled', async () => {
    const from = await openEditorStore();
    await from.questions.addAll([
      question({ de: 'Erste', en: 'First' }, { createdAt: 1_000 }),
      question({ es: 'Segunda' }, { type: QuestionType.dare, createdAt: 2_000 }),
      question({ de: 'Eingebaut' }, { isDefault: true }),
    ]);
    const to = await openEditorStore();
    await to.questions.add(question({ de: 'Eingebaut' }, { isDefault: true }));

    const exported = exportQuestions(from.questions, now);
    if (exported.kind !== 'ready') throw new Error(exported.kind);
    const file = pickedFile(exported.files[0].text);
    expect(await importQuestions(to.questions, file, now)).toMatchObject({ added: 2, alreadyThere: 0 });
    expect(await importQuestions(to.questions, file, now)).toMatchObject({ added: 0, alreadyThere: 2 });

    const own = (box: typeof from.questions) =>
      box
        .values()
        .filter((q) => !q.isDefault)
        .map((q) => [q.type, [...q.texts], q.createdAt.getTime()]);
    expect(own(to.questions)).toEqual(own(from.questions));
  });
});

describe('exportQuestions at the limits of the import', () => {
  const utf8 = new TextEncoder();
  const LANGUAGES = ['de', 'en', 'es', 'fr', 'it'];

  /** Exports `from`, imports every file into a new store and gives the outcome, the files and that store. */
  async function roundTrip(stored: ReturnType<typeof question>[]) {
    const from = await openEditorStore();
    await from.questions.addAll(stored);
    const exported = exportQuestions(from.questions, now);
    if (exported.kind !== 'ready') throw new Error(exported.kind);
    const to = await openEditorStore();
    const imports = [];
    for (const file of exported.files)
      imports.push(await importQuestions(to.questions, pickedFile(file.text), now));
    return { exported, imports, to };
  }

  const texts = (text: (code: string) => string) =>
    Object.fromEntries(LANGUAGES.map((code) => [code, text(code)]));

  it.each([
    ['20,000 questions', 20_000, 1],
    ['20,001 questions', 20_001, 2],
  ])('moves %s in %i importable file(s)', async (_name, count, files) => {
    const stored = Array.from({ length: count }, (_, i) => question({ en: `Q${i}` }, { createdAt: i }));
    const { exported, imports, to } = await roundTrip(stored);
    expect(exported.files.map((file) => readQuestionFile(file.text).ok)).toEqual(Array(files).fill(true));
    expect(exported.files.map((file) => file.name)).toEqual(
      files === 1
        ? ['zarvento-questions-2026-12-20.json']
        : ['zarvento-questions-2026-12-20-1-of-2.json', 'zarvento-questions-2026-12-20-2-of-2.json'],
    );
    expect(imports.map((outcome) => outcome.kind)).toEqual(Array(files).fill('imported'));
    expect(to.questions.length).toBe(count);
  });

  it('splits questions of over 5 MB into files of at most 5 MB, each imported whole', async () => {
    // Five languages of 5,000 two-byte characters: 50 kB a question, 12.5 MB in all.
    const stored = Array.from({ length: 250 }, (_, i) =>
      question(
        texts((code) => `${code}${i} `.padEnd(5_000, 'é')),
        { createdAt: i },
      ),
    );
    const { exported, imports, to } = await roundTrip(stored);
    const sizes = exported.files.map((file) => utf8.encode(file.text).length);
    expect(sizes.length).toBe(3);
    for (const size of sizes) expect(size).toBeLessThanOrEqual(QUESTION_FILE_LIMITS.bytes);
    expect(imports).toEqual(Array(3).fill(expect.objectContaining({ kind: 'imported', skipped: 0 })));
    expect(to.questions.length).toBe(250);
    // Nothing lost between the files: every question arrives with all its texts.
    expect(new Set(to.questions.values().map((q) => q.texts.get('fr')))).toEqual(
      new Set(stored.map((q) => q.texts.get('fr'))),
    );
  });

  it('keeps a text of 5,000 characters whole and shortens a longer one saved before the limit', async () => {
    const atLimit = '😀'.repeat(5_000);
    const over = 'Was '.padEnd(10_000, 'x');
    const { exported, imports, to } = await roundTrip([
      question({ en: atLimit }, { createdAt: 2 }),
      question({ de: over, en: 'Short' }, { createdAt: 1 }),
    ]);
    expect(exported.shortened).toBe(1);
    expect(imports).toEqual([expect.objectContaining({ kind: 'imported', added: 2 })]);
    const imported = to.questions.values();
    expect(imported.map((q) => q.texts.get('en'))).toEqual(['Short', atLimit]);
    expect(imported[0].texts.get('de')).toBe(over.slice(0, 5_000));
  });
});
