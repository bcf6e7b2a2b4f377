/*
 * Tests the revision of stored built-in questions in two parts. The first runs it on small fixture
 * boxes, where a question's fingerprint is looked up among the superseded ones and leads to the
 * list entry that replaces it; the outcome counts, the records and the revision noted in the
 * settings are then checked together. The second leaves the boxes aside and holds the shipped
 * table of superseded fingerprints against the language files on disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtInFingerprint } from './built-in-fingerprint';
import { reviseBuiltIns, type BuiltInRevisions } from './built-in-revision';
import { BUILT_IN_REVISION } from './built-in-texts-revision';
import { CODES, languageFiles, setUp } from './default-question-catalogue.testing';
import { Question, QuestionType, SettingsKeys } from './index';
import { SUPERSEDED_BUILT_INS } from './superseded-built-ins';

// The fixture catalogue's entries are "de truth 0" …; its earlier version had "de old truth 1" and
// "de old dare 0" in their places.
const oldTexts = (type: string, index: number) =>
  new Map<string, string>(CODES.map((code) => [code, `${code} old ${type} ${index}`]));
/**
 * The fingerprint of the old wording leads to the type and position of its replacement: "de old
 * truth 1" and its translations become entry 1 of the truths, "de truth 1".
 */
const fixtureRevisions: () => Promise<BuiltInRevisions> = async () => ({
  revision: 2,
  superseded: {
    [builtInFingerprint('truth', oldTexts('truth', 1))]: ['truth', 1],
    [builtInFingerprint('dare', oldTexts('dare', 0))]: ['dare', 0],
  },
});

const OLD_DAY = new Date('2026-12-01T10:00:00');
/**
 * Makes an unedited built-in by default; the flags are spread last, so a test can override
 * isDefault or add isBonus.
 */
function stored(texts: Map<string, string>, type: QuestionType, flags: Partial<Question> = {}) {
  return new Question({ texts: new Map(texts), type, createdAt: OLD_DAY, isDefault: true, ...flags });
}
/**
 * Has to match the fixture catalogue's wording exactly, since it stands both for questions that
 * are already current and for the expected result of a rewrite.
 */
const todayTexts = (type: string, index: number) =>
  new Map<string, string>(CODES.map((code) => [code, `${code} ${type} ${index}`]));

describe('reviseBuiltIns', () => {
  it('gives unedited superseded built-ins today’s texts under their keys, and leaves every other record alone', async () => {
    const { catalogue, questions, settings } = await setUp();
    // One changed language is enough to give another fingerprint, so this record no longer counts
    // as superseded. The helper builds a new map on each call, so the fixture's own entry is
    // unaffected.
    const edited = oldTexts('dare', 0).set('en', 'my own wording');
    // Only the second record qualifies. The fourth has the very same texts but isDefault false,
    // and the fifth is a bonus question with superseded texts.
    const [unchanged, old, editedKey, own, bonus] = await questions.addAll([
      stored(todayTexts('truth', 0), QuestionType.truth),
      stored(oldTexts('truth', 1), QuestionType.truth),
      stored(edited, QuestionType.dare),
      stored(oldTexts('truth', 1), QuestionType.truth, { isDefault: false }),
      stored(oldTexts('dare', 0), QuestionType.dare, { isDefault: false, isBonus: true }),
    ]);
    const before = new Map(questions.keys().map((key) => [key, questions.get(key)]));

    const outcome = await reviseBuiltIns(questions, settings, catalogue, fixtureRevisions);

    expect(outcome).toEqual({ rewritten: 1, removed: 0 });
    const revised = questions.get(old)!;
    // Spread into arrays so that the order of the languages is compared too, which equality of two
    // maps would ignore.
    expect([...revised.texts]).toEqual([...todayTexts('truth', 1)]);
    expect(revised).toMatchObject({ type: QuestionType.truth, isDefault: true, isBonus: false });
    // The rewrite replaces the texts but keeps the creation day of the stored record.
    expect(revised.createdAt).toEqual(OLD_DAY);
    for (const key of [unchanged, editedKey, own, bonus]) expect(questions.get(key)).toEqual(before.get(key));
    expect(settings.get(SettingsKeys.builtInRevision)).toBe(2);
  });

  it('deletes a superseded built-in whose new version is stored already, also a second copy of one', async () => {
    const { catalogue, questions, settings } = await setUp();
    // The old dare 0 goes because its new version is already stored. The first old truth 1 is
    // rewritten in place, which makes the second copy a duplicate: one rewritten, two removed.
    const [current, oldDare, firstCopy, secondCopy] = await questions.addAll([
      stored(todayTexts('dare', 0), QuestionType.dare),
      stored(oldTexts('dare', 0), QuestionType.dare),
      stored(oldTexts('truth', 1), QuestionType.truth),
      stored(oldTexts('truth', 1), QuestionType.truth),
    ]);
    expect(await reviseBuiltIns(questions, settings, catalogue, fixtureRevisions)).toEqual({
      rewritten: 1,
      removed: 2,
    });
    expect(questions.keys()).toEqual([current, firstCopy]);
    expect(questions.get(firstCopy)!.texts.get('de')).toBe('de truth 1');
    expect([oldDare, secondCopy].some((key) => questions.containsKey(key))).toBe(false);
  });

  it('changes nothing and reads no list once the box is up to date, or when it holds no superseded built-in', async () => {
    // Lists that cannot be read: the revision must not need them.
    const { catalogue, questions, settings, snapshot } = await setUp({
      ...languageFiles(3, 2),
      de: undefined,
    });
    // This question already has today's texts, so there is nothing to replace, yet the revision is
    // still noted in the settings.
    await questions.add(stored(todayTexts('truth', 0), QuestionType.truth));
    expect(await reviseBuiltIns(questions, settings, catalogue, fixtureRevisions)).toEqual({
      rewritten: 0,
      removed: 0,
    });
    expect(settings.get(SettingsKeys.builtInRevision)).toBe(2);

    // Added after revision 2 was noted, so even a superseded question is now left as it is. The
    // result is null for a run that was skipped, unlike the zero counts of a run that found
    // nothing.
    await questions.add(stored(oldTexts('truth', 1), QuestionType.truth));
    const written = snapshot();
    expect(await reviseBuiltIns(questions, settings, catalogue, fixtureRevisions)).toBeNull();
    expect(snapshot()).toEqual(written);
  });

  it('after a failed write notes no revision, and the next run completes it', async () => {
    const { fs, catalogue, questions, settings } = await setUp();
    const key = await questions.add(stored(oldTexts('truth', 1), QuestionType.truth));
    // Only writes to the questions file fail, so the missing revision below shows that it is not
    // noted before the questions are stored. The box undoes a failed batch in memory, so the old
    // texts are still there for the second run.
    fs.inject({ operation: 'write', path: /questions/ });
    await expect(reviseBuiltIns(questions, settings, catalogue, fixtureRevisions)).rejects.toThrow();
    expect(settings.containsKey(SettingsKeys.builtInRevision)).toBe(false);

    expect(await reviseBuiltIns(questions, settings, catalogue, fixtureRevisions)).toEqual({
      rewritten: 1,
      removed: 0,
    });
    expect(questions.get(key)!.texts.get('de')).toBe('de truth 1');
  });
});

describe('the shipped revision', () => {
  // Read while the tests are being collected, by a path relative to the working directory, so the
  // run has to start at the project root.
  const lists = Object.fromEntries(
    CODES.map((code) => {
      const file = JSON.parse(readFileSync(`public/assets/languages/${code}.json`, 'utf8'));
      return [code, file.default_questions as Record<'truth' | 'dare', string[]>];
    }),
  );
  // One index stands for the same question in every language. The order of the codes does not
  // matter here, because the fingerprint sorts them.
  const entry = (type: 'truth' | 'dare', index: number) =>
    new Map(CODES.map((code) => [code, lists[code][type][index]] as const));

  it('points every superseded question at an entry of today’s lists, none of them one of today’s texts', () => {
    const today = new Set(
      (['truth', 'dare'] as const).flatMap((type) =>
        lists.de[type].map((_, index) => builtInFingerprint(type, entry(type, index))),
      ),
    );
    expect(BUILT_IN_REVISION).toBeGreaterThan(1);
    for (const [fingerprint, [type, index]] of Object.entries(SUPERSEDED_BUILT_INS)) {
      expect(index).toBeLessThan(lists.de[type].length);
      // A fingerprint on both sides would mark a current question as superseded.
      expect(today.has(fingerprint)).toBe(false);
    }
  });

  // The wordings are written out in full because a fingerprint cannot be turned back into text.
  // Every character counts: an ordinary space in place of the no-break space before the French
  // question mark would give a different fingerprint and find no entry.
  it.each([
    [
      'a dare that needed a pen',
      'dare',
      4,
      [
        ['de', 'Zeichne mit geschlossenen Augen ein Porträt der Person links neben dir.'],
        ['en', 'Draw a portrait of the person on your left with your eyes closed.'],
        ['es', 'Dibuja con los ojos cerrados un retrato de la persona a tu izquierda.'],
        ['fr', 'Dessine les yeux fermés un portrait de la personne à ta gauche.'],
        ['it', 'Disegna a occhi chiusi un ritratto della persona alla tua sinistra.'],
      ],
    ],
    [
      'a truth reworded in French only',
      'truth',
      0,
      [
        ['de', 'Was war dein peinlichster Moment in der Schule?'],
        ['en', 'What was your most embarrassing moment at school?'],
        ['es', '¿Cuál fue tu momento más vergonzoso en la escuela?'],
        ['fr', 'Quel a été ton moment le plus gênant à l’école\u00a0?'],
        ['it', 'Cosa ti è successo di più imbarazzante a scuola?'],
      ],
    ],
  ] as const)('knows %s as the earlier version stored it', (_name, type, index, texts) => {
    const fingerprint = builtInFingerprint(type, new Map(texts.map(([code, text]) => [code, text])));
    expect(SUPERSEDED_BUILT_INS[fingerprint]).toEqual([type, index]);
  });
});
