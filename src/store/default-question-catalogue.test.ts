import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory-files';
import {
  CatalogueError,
  DefaultQuestionCatalogue,
  matchingText,
  type CatalogueLanguageFiles,
} from './default-question-catalogue';
import {
  Box,
  Question,
  QuestionAdapter,
  QuestionType,
  QuestionTypeAdapter,
  SettingsKeys,
  Vessa,
} from './index';

const CODES = ['de', 'en', 'es', 'fr', 'it'] as const;

const path = (code: string) => `assets/languages/${code}.json`;

/** Language files with `truth` and `dare` entries per language, texts like "en truth 3". */
function languageFiles(truth: number, dare: number): Record<string, Record<string, unknown>> {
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

type Files = Record<string, Record<string, unknown> | undefined>;

/** The files as the app hands them over; a file set to undefined cannot be loaded. */
function languageSource(files: Files): CatalogueLanguageFiles {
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

const LOADED_AT = new Date('2024-05-01T12:00:00');

async function setUp(files: Files = languageFiles(3, 2)) {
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

function question(
  de: string | undefined,
  type = QuestionType.truth,
  isDefault = true,
  others: [string, string][] = [],
) {
  const texts = new Map<string, string>(others);
  if (de !== undefined) texts.set('de', de);
  return new Question({ texts, type, isDefault });
}

const germanTexts = (box: Box<Question>) => box.values().map((q) => q.texts.get('de'));

describe('loadDefaultQuestions', () => {
  it('returns the German count of truth questions, then of dare tasks, with all five languages in order', async () => {
    const { catalogue } = await setUp(languageFiles(40, 30));
    const loaded = await catalogue.loadDefaultQuestions();
    expect(loaded).toHaveLength(70);
    expect(loaded.slice(0, 40).every((q) => q.type === QuestionType.truth)).toBe(true);
    expect(loaded.slice(40).every((q) => q.type === QuestionType.dare)).toBe(true);
    const first = loaded[40];
    expect([...first.texts]).toEqual(CODES.map((code) => [code, `${code} dare 0`]));
    expect(first.isDefault).toBe(true);
    expect(first.isBonus).toBe(false);
    expect(first.createdAt.getTime()).toBe(LOADED_AT.getTime());
    expect(first.createdAt).not.toBe(loaded[0].createdAt);
    expect(first.box).toBeNull();
  });

  it('reads no entry beyond the German count, so longer lists in other languages may hold anything', async () => {
    const files = languageFiles(2, 1);
    (files.it.default_questions as { truth: unknown[] }).truth.push('extra', 42, null);
    const { catalogue } = await setUp(files);
    const loaded = await catalogue.loadDefaultQuestions();
    expect(loaded.map((q) => q.texts.get('it'))).toEqual(['it truth 0', 'it truth 1', 'it dare 0']);
  });

  it.each([
    ['a missing "default_questions"', {}],
    ['a null "default_questions"', { default_questions: null }],
    ['missing lists', { default_questions: {} }],
    ['null lists', { default_questions: { truth: null, dare: null } }],
  ])('%s in every file counts as empty lists', async (_name, content) => {
    const files = Object.fromEntries(CODES.map((code) => [code, content]));
    const { catalogue } = await setUp(files);
    expect(await catalogue.loadDefaultQuestions()).toEqual([]);
  });

  it('German lists of one kind only give questions of that kind', async () => {
    const files = languageFiles(0, 2);
    delete (files.de.default_questions as Record<string, unknown>).truth;
    const { catalogue } = await setUp(files);
    expect((await catalogue.loadDefaultQuestions()).map((q) => q.type)).toEqual([
      QuestionType.dare,
      QuestionType.dare,
    ]);
  });
});

describe('catalogue failures', () => {
  const broken: [string, (files: Files) => void, string][] = [
    [
      'a file that cannot be loaded',
      (f) => (f.es = undefined),
      'assets/languages/es.json: the language file is missing.',
    ],
    [
      'a German file that cannot be loaded',
      (f) => (f.de = undefined),
      'assets/languages/de.json: the language file is missing.',
    ],
    [
      'a shorter English dare list',
      (f) => (f.en = { default_questions: { truth: ['a', 'b', 'c'], dare: ['x'] } }),
      'assets/languages/en.json: "dare" has 1 entry, German has 2.',
    ],
    [
      'a missing Italian truth list',
      (f) => (f.it = { default_questions: { dare: ['x', 'y'] } }),
      'assets/languages/it.json: "truth" has 0 entries, German has 3.',
    ],
    [
      'an entry that is not a text',
      (f) => (f.fr = { default_questions: { truth: ['a', 7, 'c'], dare: ['x', 'y'] } }),
      'assets/languages/fr.json: "truth" entry 1 is not a text.',
    ],
    [
      'a German entry that is not a text',
      (f) => (f.de = { default_questions: { truth: ['a', 'b', 'c'], dare: ['x', null] } }),
      'assets/languages/de.json: "dare" entry 1 is not a text.',
    ],
    [
      '"default_questions" that is not an object',
      (f) => (f.en = { default_questions: ['a'] }),
      'assets/languages/en.json: "default_questions" is not an object.',
    ],
    [
      'a list that is not a list',
      (f) => (f.es = { default_questions: { truth: 'abc', dare: [] } }),
      'assets/languages/es.json: "truth" is not a list.',
    ],
  ];

  it('a 30-entry German dare list against 29 English entries is named in the message', async () => {
    const files = languageFiles(1, 30);
    (files.en.default_questions as { dare: string[] }).dare.pop();
    const { catalogue } = await setUp(files);
    await expect(catalogue.loadDefaultQuestions()).rejects.toThrow(
      new CatalogueError('assets/languages/en.json: "dare" has 29 entries, German has 30.'),
    );
  });

  it.each(broken)(
    '%s fails every loading operation before it changes anything',
    async (_name, damage, message) => {
      const files: Files = languageFiles(3, 2);
      damage(files);
      const { catalogue, questions, settings, snapshot } = await setUp(files);
      await questions.add(question('eigene', QuestionType.truth, false));
      const before = snapshot();

      await expect(catalogue.loadDefaultQuestions()).rejects.toThrow(message);
      await expect(catalogue.loadDefaultQuestions()).rejects.toBeInstanceOf(CatalogueError);
      await expect(catalogue.addMissingDefaults(questions, settings)).rejects.toThrow(message);
      await expect(catalogue.mergeAfterLanguageChange(questions)).rejects.toThrow(message);
      await questions.deleteAll(questions.keys());
      const emptied = snapshot();
      await expect(catalogue.refillEmptyBox(questions)).rejects.toThrow(message);

      expect(snapshot().settings).toEqual(before.settings);
      expect(settings.containsKey(SettingsKeys.defaultsDeleted)).toBe(false);
      expect(snapshot().questions).toEqual(emptied.questions);
      expect(questions.length).toBe(0);
    },
  );
});

describe('matchingText', () => {
  it.each([
    ['  Wer ist DA?\t\n', 'wer ist da?'],
    ['ÄRGER', 'ärger'],
    ['', ''],
  ])('of the German text %j is %j', (de, expected) => {
    expect(matchingText(question(de), 'de')).toBe(expected);
  });

  it('is null without a German text, whatever the other languages hold', () => {
    expect(matchingText(question(undefined, QuestionType.truth, true, [['en', 'Who?']]), 'de')).toBeNull();
  });
});

describe('addMissingDefaults', () => {
  it.each([
    ['a built-in record that differs only in case makes it present', 'DE TRUTH 0', true, false],
    [
      'a built-in record that differs only in surrounding blanks makes it present',
      '  de truth 0 \t',
      true,
      false,
    ],
    ['a built-in record that differs by an inner character does not', 'de  truth 0', true, true],
    ['an own question with exactly the built-in text does not', 'de truth 0', false, true],
  ])('%s', async (_name, storedText, storedIsDefault, added) => {
    const { catalogue, questions, settings } = await setUp();
    await questions.add(question(storedText, QuestionType.truth, storedIsDefault));
    await catalogue.addMissingDefaults(questions, settings);
    const addedTexts = questions
      .values()
      .slice(1)
      .map((q) => q.texts.get('de'));
    expect(addedTexts.includes('de truth 0')).toBe(added);
    expect(questions.length).toBe(added ? 6 : 5);
  });

  it('a stored built-in of the other type still makes the question present (the rule is by text only)', async () => {
    const { catalogue, questions, settings } = await setUp();
    await questions.add(question('de truth 1', QuestionType.dare, true));
    await catalogue.addMissingDefaults(questions, settings);
    expect(germanTexts(questions).filter((de) => de === 'de truth 1')).toHaveLength(1);
  });

  it('after deleteAllDefaults restores every built-in question under new keys, then adds nothing more', async () => {
    const { catalogue, questions, settings } = await setUp();
    await catalogue.refillEmptyBox(questions);
    const own = question('eigene Frage', QuestionType.dare, false);
    await questions.add(own);
    const firstKeys = questions.keys();

    await catalogue.deleteAllDefaults(questions, settings);
    expect(questions.values()).toEqual([own]);
    expect(settings.get(SettingsKeys.defaultsDeleted)).toBe(true);

    await catalogue.addMissingDefaults(questions, settings);
    expect(questions.length).toBe(6);
    expect(settings.get(SettingsKeys.defaultsDeleted)).toBe(false);
    const restoredKeys = questions.keys().filter((key) => key !== own.key);
    expect(restoredKeys).toEqual([6, 7, 8, 9, 10]);
    expect(restoredKeys.some((key) => firstKeys.includes(key))).toBe(false);
    expect(restoredKeys.map((key) => questions.get(key)!.texts.get('de'))).toEqual([
      'de truth 0',
      'de truth 1',
      'de truth 2',
      'de dare 0',
      'de dare 1',
    ]);

    await catalogue.addMissingDefaults(questions, settings);
    expect(questions.length).toBe(6);
  });
});

describe('addAbsentDefaults', () => {
  it('adds built-ins sharing a matching text both, and skips those without a German text', async () => {
    const { catalogue, questions } = await setUp();
    const builtIns = [
      question('Gleich', QuestionType.truth, false),
      question(' gleich ', QuestionType.dare, false),
      question(undefined, QuestionType.truth, false, [['en', 'English only']]),
    ];
    expect(await catalogue.addAbsentDefaults(questions, builtIns)).toBe(2);
    expect(germanTexts(questions)).toEqual(['Gleich', ' gleich ']);
    expect(questions.values().every((q) => q.isDefault)).toBe(true);
  });

  it('a stored built-in record without a German text never makes anything present', async () => {
    const { catalogue, questions } = await setUp();
    await questions.add(question(undefined, QuestionType.truth, true, [['en', '']]));
    expect(await catalogue.addAbsentDefaults(questions, [question('', QuestionType.truth)])).toBe(1);
  });
});

describe('deleteAllDefaults', () => {
  it('keeps own questions, and a second run deletes nothing but still records true', async () => {
    const { catalogue, questions, settings, fs } = await setUp();
    const bonus = new Question({ texts: new Map([['de', 'bonus']]), type: QuestionType.dare, isBonus: true });
    await questions.addAll([
      question('a'),
      question('own', QuestionType.truth, false),
      question('b', QuestionType.dare),
      bonus,
    ]);
    await catalogue.deleteAllDefaults(questions, settings);
    expect(germanTexts(questions)).toEqual(['own', 'bonus']);
    expect(questions.values().every((q) => !q.isDefault)).toBe(true);
    expect(settings.get(SettingsKeys.defaultsDeleted)).toBe(true);

    const questionWrites = fs.count('write', '/docs/questions.vessa');
    const settingsWrites = fs.count('write', '/docs/settings.vessa');
    await catalogue.deleteAllDefaults(questions, settings);
    expect(fs.count('write', '/docs/questions.vessa')).toBe(questionWrites);
    expect(fs.count('write', '/docs/settings.vessa')).toBe(settingsWrites + 1);
    expect(settings.get(SettingsKeys.defaultsDeleted)).toBe(true);
  });

  it('deletes all built-in records in one batch', async () => {
    const { catalogue, questions, settings, fs } = await setUp();
    await catalogue.refillEmptyBox(questions);
    const writes = fs.count('write', '/docs/questions.vessa');
    await catalogue.deleteAllDefaults(questions, settings);
    expect(fs.count('write', '/docs/questions.vessa')).toBe(writes + 1);
    expect(questions.length).toBe(0);
  });
});

describe('refillEmptyBox', () => {
  it('fills an empty box with every built-in question in one batch, keys in loaded order', async () => {
    const { catalogue, questions, settings, fs } = await setUp();
    const writes = fs.count('write', '/docs/questions.vessa');
    await catalogue.refillEmptyBox(questions);
    expect(fs.count('write', '/docs/questions.vessa')).toBe(writes + 1);
    expect(questions.keys()).toEqual([0, 1, 2, 3, 4]);
    expect(germanTexts(questions)).toEqual([
      'de truth 0',
      'de truth 1',
      'de truth 2',
      'de dare 0',
      'de dare 1',
    ]);
    expect(questions.values().every((q) => q.isDefault && !q.isBonus)).toBe(true);
    expect(settings.length).toBe(0);
  });

  it('adds nothing to a box with one own question', async () => {
    const { catalogue, questions } = await setUp();
    await questions.add(question('own', QuestionType.truth, false));
    await catalogue.refillEmptyBox(questions);
    expect(germanTexts(questions)).toEqual(['own']);
  });
});

describe('mergeAfterLanguageChange', () => {
  const english = (text: string): [string, string][] => [['en', text]];

  it.each<[string, Question, number]>([
    [
      'an own dare with the English text of a built-in dare keeps it out',
      question(undefined, QuestionType.dare, false, english('en dare 1')),
      4,
    ],
    [
      'an own truth with that dare text does not',
      question(undefined, QuestionType.truth, false, english('en dare 1')),
      5,
    ],
    [
      'a text that differs in case does not',
      question(undefined, QuestionType.dare, false, english('EN dare 1')),
      5,
    ],
    [
      'a text with a trailing blank does not',
      question(undefined, QuestionType.dare, false, english('en dare 1 ')),
      5,
    ],
    [
      'a text in another language slot does not',
      question(undefined, QuestionType.dare, false, [['fr', 'en dare 1']]),
      5,
    ],
    [
      'a built-in record with the Italian text keeps it out',
      question(undefined, QuestionType.truth, true, [['it', 'it truth 2']]),
      4,
    ],
    [
      'a German text that matches only after trimming does not',
      question(' de truth 0', QuestionType.truth, true),
      5,
    ],
  ])('%s', async (_name, stored, added) => {
    const { catalogue, questions, settings } = await setUp();
    await questions.add(stored);
    await catalogue.mergeAfterLanguageChange(questions);
    expect(questions.length).toBe(1 + added);
    expect(
      questions
        .values()
        .slice(1)
        .every((q) => q.isDefault),
    ).toBe(true);
    expect(settings.length).toBe(0);
  });

  it('adds nothing when every built-in question is stored, and each addition is its own write', async () => {
    const { catalogue, questions, fs } = await setUp();
    await catalogue.mergeAfterLanguageChange(questions);
    expect(questions.length).toBe(5);
    const writes = fs.count('write', '/docs/questions.vessa');
    expect(writes).toBeGreaterThanOrEqual(5);
    await catalogue.mergeAfterLanguageChange(questions);
    expect(questions.length).toBe(5);
    expect(fs.count('write', '/docs/questions.vessa')).toBe(writes);
  });
});
