/** Language files of a few questions and a store to merge them into, for the catalogue's tests. */
import { MemoryFileSystem } from '../platform/memory-files';
import { DefaultQuestionCatalogue, type CatalogueLanguageFiles } from './default-question-catalogue';
import { Box, Question, QuestionAdapter, QuestionType, QuestionTypeAdapter, Vessa } from './index';

export const CODES = ['de', 'en', 'es', 'fr', 'it'] as const;

export const path = (code: string) => `assets/languages/${code}.json`;

/** Language files with `truth` and `dare` entries per language, texts like "en truth 3". */
export function languageFiles(truth: number, dare: number): Record<string, Record<string, unknown>> {
  const files: Record<string, Record<string, unknown>> = {};
  for (const code of CODES) {
    const list = (kind: string, n: number) => Array.from({ length: n }, (_, i) => `${code} ${kind} ${i}`);
    files[code] = {
      app_title: `title ${code}`,
      default_questions: { truth: list('truth', truth), dare: list('dare', dare) },
    };
  }
  return files;
}

export type Files = Record<string, Record<string, unknown> | undefined>;

/** The files as the app hands them over; a file set to undefined cannot be loaded. */
export function languageSource(files: Files): CatalogueLanguageFiles {
  return {
    codes: CODES,
    path,
    load: async (code) => {
      const content = files[code];
      if (content === undefined) throw new Error(`${path(code)}: the language file is missing.`);
      return structuredClone(content);
    },
  };
}

export const LOADED_AT = new Date('2024-05-01T12:00:00');

export async function setUp(files: Files = languageFiles(3, 2)) {
  const fs = new MemoryFileSystem();
  const vessa = new Vessa(fs, { log: () => {} });
  vessa.setHomeDirectory('/docs');
  vessa.registerAdapter(QuestionAdapter);
  vessa.registerAdapter(QuestionTypeAdapter);
  const questions = await vessa.openBox<Question>('questions');
  const settings = await vessa.openBox('settings');
  const catalogue = new DefaultQuestionCatalogue(languageSource(files), () => LOADED_AT);
  const snapshot = () => ({
    questions: fs.bytes('/docs/questions.vessa'),
    settings: fs.bytes('/docs/settings.vessa'),
  });
  return { fs, questions, settings, catalogue, snapshot };
}

export function question(
  de: string | undefined,
  type = QuestionType.truth,
  isDefault = true,
  others: [string, string][] = [],
) {
  const texts = new Map<string, string>(others);
  if (de !== undefined) texts.set('de', de);
  return new Question({ texts, type, isDefault });
}

export const germanTexts = (box: Box<Question>) => box.values().map((q) => q.texts.get('de'));
