import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../platform/assets';
import { CatalogueError, DefaultQuestionCatalogue } from '../store/default-question-catalogue';
import {
  LANGUAGE_CODES,
  LanguageLoadError,
  catalogueLanguageFiles,
  isLanguageCode,
  loadLanguageFile,
  type LanguageCode,
} from './languages';

/** Asset texts by path; a missing path rejects like a missing asset. */
function assets(files: Record<string, string>): AssetBundle {
  return {
    loadText: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`No asset at ${path}`);
      return text;
    },
  };
}

function languageFiles(broken: Partial<Record<LanguageCode, string | undefined>> = {}) {
  const files: Record<string, string> = {};
  for (const code of LANGUAGE_CODES) {
    const text = Object.hasOwn(broken, code)
      ? broken[code]
      : JSON.stringify({ app_title: code, default_questions: { truth: [`${code} t`], dare: [] } });
    if (text !== undefined) files[`assets/languages/${code}.json`] = text;
  }
  return files;
}

const BROKEN: [string, string | undefined, string][] = [
  ['missing', undefined, 'the language file is missing.'],
  ['not JSON', '{"app_title": ', 'the language file is not valid JSON.'],
  ['a list', '[]', 'the language file is not a JSON object.'],
  ['null', 'null', 'the language file is not a JSON object.'],
];

describe('language files', () => {
  it.each(BROKEN)('a file that is %s fails to load, naming the file', async (_name, text, problem) => {
    const failure = loadLanguageFile(assets(languageFiles({ it: text })), 'it');
    await expect(failure).rejects.toBeInstanceOf(LanguageLoadError);
    await expect(failure).rejects.toThrow(`assets/languages/it.json: ${problem}`);
  });

  it.each(BROKEN)(
    'the catalogue reports a file that is %s as a catalogue error with the same message',
    async (_name, text, problem) => {
      const catalogue = new DefaultQuestionCatalogue(
        catalogueLanguageFiles(assets(languageFiles({ fr: text }))),
      );
      const failure = catalogue.loadDefaultQuestions();
      await expect(failure).rejects.toBeInstanceOf(CatalogueError);
      await expect(failure).rejects.toThrow(`assets/languages/fr.json: ${problem}`);
    },
  );

  it('the catalogue reads every language, German first', async () => {
    const catalogue = new DefaultQuestionCatalogue(catalogueLanguageFiles(assets(languageFiles())));
    const [question] = await catalogue.loadDefaultQuestions();
    expect([...question.texts]).toEqual(LANGUAGE_CODES.map((code) => [code, `${code} t`]));
  });

  it.each(['de', 'it'])('%j is a language code', (code) => expect(isLanguageCode(code)).toBe(true));
  it.each(['', 'DE', 'pt', 'constructor', '../de'])('%j is not a language code', (code) =>
    expect(isLanguageCode(code)).toBe(false),
  );
});
