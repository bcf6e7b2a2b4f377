import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../app/languages';
import { COUNT_PLACEHOLDER, type TranslationKey } from '../../app/translation-keys';
import type { ImportOutcome } from './import-questions';
import { countedText, exportMessage, importMessage, type Translate } from './transfer-messages';

/** The texts of a shipped language file. */
function translate(code: string): Translate {
  const texts = JSON.parse(readFileSync(`public/assets/languages/${code}.json`, 'utf8')) as Record<
    string,
    string
  >;
  return (key: TranslationKey) => texts[key] ?? key;
}

describe('exportMessage', () => {
  it.each([
    ['en', { count: 12, files: 1, shortened: 0 }, '12 questions exported'],
    ['en', { count: 20_001, files: 2, shortened: 0 }, '20,001 questions exported, split into 2 files'],
    [
      'en',
      { count: 3, files: 1, shortened: 1 },
      '3 questions exported, 1 text shortened to 5,000 characters',
    ],
    [
      'de',
      { count: 30_000, files: 3, shortened: 2 },
      '30.000 Fragen exportiert, aufgeteilt auf 3 Dateien, 2 Texte auf 5.000 Zeichen gekürzt',
    ],
    [
      'fr',
      { count: 1, files: 1, shortened: 1 },
      '1 question exportée, 1 texte raccourci à 5\u00A0000 caractères',
    ],
  ])('%s %j: %s', (code, exported, text) => {
    expect(exportMessage(exported, translate(code), code)).toBe(text);
  });
});

describe('importMessage', () => {
  it.each<[string, string, ImportOutcome, string]>([
    [
      'en',
      'all parts',
      { kind: 'imported', added: 12, alreadyThere: 3, skipped: 2 },
      '12 questions added, 3 already there, 2 skipped',
    ],
    [
      'en',
      'a single question',
      { kind: 'imported', added: 1, alreadyThere: 1, skipped: 0 },
      '1 question added, 1 already there',
    ],
    [
      'en',
      'nothing new',
      { kind: 'imported', added: 0, alreadyThere: 5, skipped: 0 },
      '0 questions added, 5 already there',
    ],
    [
      'de',
      'all parts',
      { kind: 'imported', added: 12, alreadyThere: 3, skipped: 2 },
      '12 Fragen hinzugefügt, 3 schon vorhanden, 2 übersprungen',
    ],
    [
      'de',
      'a large number',
      { kind: 'imported', added: 20_000, alreadyThere: 0, skipped: 0 },
      '20.000 Fragen hinzugefügt',
    ],
    [
      'fr',
      'none added, which French counts as singular',
      { kind: 'imported', added: 0, alreadyThere: 2, skipped: 1 },
      '0 question ajoutée, 2 déjà présentes, 1 ignorée',
    ],
    [
      'es',
      'all parts',
      { kind: 'imported', added: 2, alreadyThere: 1, skipped: 3 },
      '2 preguntas añadidas, 1 ya estaba, 3 omitidas',
    ],
    [
      'it',
      'all parts',
      { kind: 'imported', added: 1, alreadyThere: 4, skipped: 1 },
      '1 domanda aggiunta, 4 già presenti, 1 saltata',
    ],
    [
      'en',
      'a failed write',
      { kind: 'failed', error: new Error('EIO') },
      'The questions couldn’t be saved. Nothing was changed.',
    ],
    [
      'de',
      'a newer file',
      { kind: 'refused', problem: 'newer_version' },
      'Diese Datei stammt aus einer neueren Version von Zarvento. Aktualisiere die App, um sie zu importieren.',
    ],
  ])('%s: %s', (code, _name, outcome, expected) => {
    expect(importMessage(outcome, translate(code), code)).toBe(expected);
  });

  const problems = [
    'not_question_file',
    'newer_version',
    'file_too_large',
    'too_many_questions',
    'text_too_long',
    'unreadable',
    'unavailable',
  ] as const;
  it.each(LANGUAGE_CODES)('has a text of its own for every refusal in %s', (code) => {
    const t = translate(code);
    const texts = problems.map((problem) => importMessage({ kind: 'refused', problem }, t, code));
    expect(new Set(texts).size).toBe(problems.length);
    for (const text of texts) expect(text).not.toMatch(/^import_|^storage_/);
  });
});

describe('countedText', () => {
  it.each(LANGUAGE_CODES)('fills the number into both forms in %s', (code) => {
    const t = translate(code);
    for (const count of [0, 1, 2, 1_000_000]) {
      const text = countedText(t, 'questions_exported', count, code);
      expect(text).not.toContain(COUNT_PLACEHOLDER);
      expect(text.replace(/\D/g, '')).toBe(String(count));
    }
  });
});
