import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../platform/assets';
import { CatalogueError, DefaultQuestionCatalogue } from '../store';
import {
  LANGUAGE_CODES,
  LanguageFiles,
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

/** Asset reads that wait until the test settles them, each by its path. */
function heldAssets() {
  const waiting = new Map<string, { resolve(text: string): void; reject(error: Error): void }>();
  const bundle: AssetBundle = {
    loadText: (path) => new Promise((resolve, reject) => waiting.set(path, { resolve, reject })),
  };
  return { bundle, waiting };
}

const texts = languageFiles();
const settle = (waiting: ReturnType<typeof heldAssets>['waiting'], code: LanguageCode, ok = true) => {
  const path = `assets/languages/${code}.json`;
  if (ok) waiting.get(path)!.resolve(texts[path]);
  else waiting.get(path)!.reject(new Error(`No asset at ${path}`));
};

describe('shared language files', () => {
  it('the catalogue reads all files side by side and reports the first failing one in list order', async () => {
    const { bundle, waiting } = heldAssets();
    const failure = new DefaultQuestionCatalogue(catalogueLanguageFiles(bundle)).loadDefaultQuestions();
    await Promise.resolve();
    expect([...waiting.keys()].sort()).toEqual(LANGUAGE_CODES.map((code) => `assets/languages/${code}.json`));
    // Italian fails first, English later: the message names English, as reading them in turn would.
    settle(waiting, 'it', false);
    for (const code of ['de', 'es', 'fr'] as const) settle(waiting, code);
    settle(waiting, 'en', false);
    await expect(failure).rejects.toThrow('assets/languages/en.json: the language file is missing.');
  });

  it('a file is fetched once for all its readers, and again only after a failed read', async () => {
    const { bundle, waiting } = heldAssets();
    let reads = 0;
    const counting: AssetBundle = { loadText: (path) => (reads++, bundle.loadText(path)) };
    const files = new LanguageFiles(counting);
    files.prefetch(['de']);
    const first = files.load('de');
    const second = files.load('de');
    settle(waiting, 'de', false);
    await expect(first).rejects.toBeInstanceOf(LanguageLoadError);
    await expect(second).rejects.toThrow('assets/languages/de.json: the language file is missing.');
    expect(reads).toBe(1);

    const retried = files.load('de');
    settle(waiting, 'de');
    expect((await retried).app_title).toBe('de');
    // Parsed once, too: every later reader gets the same content.
    expect(await files.load('de')).toBe(await retried);
    expect(reads).toBe(2);
  });
});
