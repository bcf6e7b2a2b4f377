import { describe, expect, it } from 'vitest';
import { CatalogueError, matchingText } from './default-question-catalogue';
import { QuestionType, SettingsKeys } from './index';

import {
  CODES,
  languageFiles,
  LOADED_AT,
  question,
  setUp,
  type Files,
} from './default-question-catalogue.testing';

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
