/*
 * Pins down when built-in questions are put into the box of stored questions and taken out again.
 * The numbers rest on five German built-ins, three truths and two dares, and on `setUp` handing
 * out empty boxes. Two presence rules stand against each other: `addMissingDefaults` and
 * `addAbsentDefaults` look only at stored built-in records and compare German texts without regard
 * to case or surrounding blanks, while `mergeAfterLanguageChange` counts own questions too and
 * wants the exact text in the same language. Counts of file writes tell one batch from single
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { Question, QuestionType, SettingsKeys } from './index';

import { germanTexts, question, setUp } from './default-question-catalogue.testing';

describe('addMissingDefaults', () => {
  // The last column says whether the built-in 'de truth 0' still gets added beside the stored
  // record. Only the ends are trimmed, so the doubled inner blank makes a different text.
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
    // The stored record comes first and is cut off here; otherwise the own question's identical
    // text would satisfy the check below even if nothing had been added.
    const addedTexts = questions
      .values()
      .slice(1)
      .map((q) => q.texts.get('de'));
    expect(addedTexts.includes('de truth 0')).toBe(added);
    // One stored record plus all five built-ins makes 6; with 'de truth 0' already present only
    // four join it, which makes 5.
    expect(questions.length).toBe(added ? 6 : 5);
  });

  it('a stored built-in of the other type still makes the question present (the rule is by text only)', async () => {
    const { catalogue, questions, settings } = await setUp();
    await questions.add(question('de truth 1', QuestionType.dare, true));
    await catalogue.addMissingDefaults(questions, settings);
    // The one match is the stored dare. Were the type compared as well, the built-in truth would
    // be added and the count would be 2.
    expect(germanTexts(questions).filter((de) => de === 'de truth 1')).toHaveLength(1);
  });

  it('after deleteAllDefaults restores every built-in question under new keys, then adds nothing more', async () => {
    const { catalogue, questions, settings } = await setUp();
    await catalogue.refillEmptyBox(questions);
    const own = question('eigene Frage', QuestionType.dare, false);
    await questions.add(own);
    // Holds 0 to 4 for the built-ins and 5 for the own question, taken before the deletion so that
    // reused keys would show up below.
    const firstKeys = questions.keys();

    await catalogue.deleteAllDefaults(questions, settings);
    expect(questions.values()).toEqual([own]);
    expect(settings.get(SettingsKeys.defaultsDeleted)).toBe(true);

    await catalogue.addMissingDefaults(questions, settings);
    expect(questions.length).toBe(6);
    // Restoring also takes back the flag that `deleteAllDefaults` set, so it doesn't stay true
    // while built-ins are in the box again.
    expect(settings.get(SettingsKeys.defaultsDeleted)).toBe(false);
    const restoredKeys = questions.keys().filter((key) => key !== own.key);
    // Keys go on after the highest one handed out: 5 belongs to the own question, so the five
    // restored ones get 6 to 10, although 0 to 4 are free again.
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
    // Presence is judged against what was stored before the call, not against the list being
    // added: 'Gleich' and ' gleich ' match each other, yet both go in. The third has no German
    // text to compare and is left out, hence 2.
    expect(await catalogue.addAbsentDefaults(questions, builtIns)).toBe(2);
    expect(germanTexts(questions)).toEqual(['Gleich', ' gleich ']);
    // The questions were built as own ones (third argument false), so being added this way is what
    // marks them as built-in.
    expect(questions.values().every((q) => q.isDefault)).toBe(true);
  });

  it('a stored built-in record without a German text never makes anything present', async () => {
    const { catalogue, questions } = await setUp();
    await questions.add(question(undefined, QuestionType.truth, true, [['en', '']]));
    // A stored record that lacks a German text must add nothing to the set of known texts; the
    // result 1 shows that it blocked no addition.
    expect(await catalogue.addAbsentDefaults(questions, [question('', QuestionType.truth)])).toBe(1);
  });
});

describe('deleteAllDefaults', () => {
  it('keeps own questions, and a second run deletes nothing but still records true', async () => {
    const { catalogue, questions, settings, fs } = await setUp();
    // Built without `isDefault`, so it counts as an own question and must survive the deletion,
    // bonus or not.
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

    // Counted after the first run, so the comparison below sees the second run alone: no write for
    // the questions, one for the flag, which is stored again even though it is already true.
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
    // Five records are about to go; deleting them one by one would raise this count by more than
    // the single write expected below.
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
    // Refilling leaves the settings alone: no `defaultsDeleted` entry appears, not even a false
    // one.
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

  // The number is how many of the five built-ins are added: 4 when the stored question keeps one
  // out, 5 when it matches none. Passing undefined as the German text leaves that slot out, so a
  // match can only come from the language given.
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
    // The stored question plus the additions: 1 + 4 = 5 when one is kept out, 1 + 5 = 6 otherwise.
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
    // Five additions in one batch would need a single write, so at least five shows that they are
    // stored one at a time. It is a lower bound because the count also takes in writes made before
    // the merge.
    expect(writes).toBeGreaterThanOrEqual(5);
    await catalogue.mergeAfterLanguageChange(questions);
    expect(questions.length).toBe(5);
    expect(fs.count('write', '/docs/questions.vessa')).toBe(writes);
  });
});
