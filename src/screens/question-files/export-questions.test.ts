import { describe, expect, it } from 'vitest';
import { QuestionType } from '../../store';
import { openEditorStore, question } from '../editor/editor-store.testing';
import { exportQuestions } from './export-questions';
import { importQuestions } from './import-questions';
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
    expect(outcome.file.name).toBe('zarvento-questions-2026-12-20.json');
    expect(outcome.file.mimeType).toBe('application/json');
    const document = JSON.parse(outcome.file.text);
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
    const file = pickedFile(exported.file.text);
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
