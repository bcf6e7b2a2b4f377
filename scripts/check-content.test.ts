import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../src/app/languages';
import { MAX_QUESTION_LENGTH, checkContent } from './check-content';
import { sources, type Doc } from './language-sources.testing';

describe('checkContent', () => {
  it('accepts complete parallel files and counts their lists', () => {
    const report = checkContent(sources());
    expect(report.problems).toEqual([]);
    expect([...report.counts]).toEqual(LANGUAGE_CODES.map((code) => [code, { truth: 3, dare: 2 }]));
  });

  it('accepts an entry of exactly the maximum length', () => {
    const report = checkContent(
      sources((d) => (d.fr.default_questions.dare[0] = 'x'.repeat(MAX_QUESTION_LENGTH))),
    );
    expect(report.problems).toEqual([]);
  });

  it.each<[string, (docs: Record<string, Doc>) => void, string]>([
    ['a missing key', (d) => delete d.es.spin_button, 'es.json: translation key "spin_button" is missing'],
    [
      'an extra contract key missing',
      (d) => delete d.it.app_already_open,
      'it.json: translation key "app_already_open" is missing',
    ],
    ['a key that is not a text', (d) => (d.de.save = 7), 'de.json: translation key "save" is not a text'],
    ['a blank key', (d) => (d.en.cancel = '  '), 'en.json: translation key "cancel" is empty'],
    [
      'a "{{" in a key',
      (d) => (d.fr.delete = 'Supprimer {{n}}'),
      'fr.json: translation key "delete" contains "{{"',
    ],
    [
      'a count text without its placeholder',
      (d) => (d.fr.questions_added_other = 'Questions ajoutées'),
      'fr.json: translation key "questions_added_other" lacks the placeholder "{count}"',
    ],
    [
      'a tutorial without a placeholder',
      (d) =>
        (d.it.editor_tutorial_text = String(d.it.editor_tutorial_text).replace('[[bonus_icon]]', 'bonus')),
      'it.json: translation key "editor_tutorial_text" lacks the placeholder "[[bonus_icon]]"',
    ],
    [
      'a turn text without the name',
      (d) => (d.es.your_turn = '¡Te toca!'),
      'es.json: translation key "your_turn" lacks the placeholder "{name}"',
    ],
    [
      'a shorter list',
      (d) => d.en.default_questions.dare.pop(),
      'en.json: "dare" has 1 entries, fewer than the 2 of de.json',
    ],
    [
      'a longer list',
      (d) => d.es.default_questions.truth.push('¿extra?'),
      'es.json: "truth" has 4 entries, more than the 3 of de.json (entries from index 3 on are never shown)',
    ],
    ['an empty entry', (d) => (d.fr.default_questions.truth[1] = ''), 'fr.json: truth[1] is empty'],
    ['a blank entry', (d) => (d.de.default_questions.dare[0] = ' \t'), 'de.json: dare[0] is empty'],
    [
      'padding around an entry',
      (d) => (d.it.default_questions.dare[1] = ' Canta. '),
      'it.json: dare[1] has white space at its start or end',
    ],
    [
      'an over-long entry',
      (d) => (d.en.default_questions.truth[0] = 'é'.repeat(MAX_QUESTION_LENGTH + 1)),
      'en.json: truth[0] has 161 characters, more than 160',
    ],
    [
      'an entry that is not a text',
      (d) => (d.es.default_questions.dare[0] = null),
      'es.json: dare[0] is not a text',
    ],
    [
      'a "{{" in an entry',
      (d) => (d.de.default_questions.truth[0] = 'Wer {{name}}?'),
      'de.json: truth[0] contains "{{"',
    ],
    [
      'a repeat that differs only in case and blanks',
      (d) => (d.en.default_questions.truth[1] = '  EN TRUTH ONE?'),
      'en.json: truth[1] repeats truth[0]: "EN TRUTH ONE?"',
    ],
    [
      'a German dare that repeats a German truth question',
      (d) => (d.de.default_questions.dare[1] = 'second DE truth?'),
      'de.json: dare[1] repeats truth[1]: "second DE truth?"',
    ],
    [
      'an opening that starts too many truths',
      (d) => (d.fr.default_questions.truth = ['Quel jeu ?', 'Quelle fête ?', 'Qui ici ?']),
      'fr.json: 67 % of the truths (2 of 3) open with "quel…", more than 40 %',
    ],
    [
      'a vosotros form in a Spanish question',
      (d) => (d.es.default_questions.dare[0] = 'Cantad juntos.'),
      'es.json: dare[0] uses the vosotros form "cantad"',
    ],
    [
      'a Spain-only word in a Spanish text',
      (d) => (d.es.spin_button = 'Gira el móvil'),
      'es.json: translation key "spin_button" uses the Spain-only word "móvil"',
    ],
    [
      'a slash form in a question',
      (d) => (d.it.default_questions.truth[2] = 'Da piccolo/a?'),
      'it.json: truth[2] has the slash form "piccolo/a"',
    ],
    [
      'a slash form in a translation key',
      (d) => (d.de.cancel = 'Ein/e Spieler/in'),
      'de.json: translation key "cancel" has the slash form "Ein/e"',
    ],
    [
      'missing question lists',
      (d) => delete (d.fr as Record<string, unknown>).default_questions,
      'fr.json: "default_questions" is missing or not an object',
    ],
  ])('reports %s', (_name, change, message) => {
    expect(checkContent(sources(change)).problems).toContain(message);
  });

  it('reads the Spanish rules only in Spanish texts', () => {
    const report = checkContent(
      sources((d) => {
        d.it.default_questions.dare[0] = 'Vale la pena: canta, vale?';
        d.fr.default_questions.dare[0] = 'Os et piso.';
        d.es.default_questions.dare[0] = 'Eso no vale: acuéstate en el piso.';
      }),
    );
    expect(report.problems).toEqual([]);
  });

  it.each<[string, string | null, string]>([
    ['missing', null, 'it.json: the language file is missing.'],
    ['an array', '[]', 'it.json: the language file is not a JSON object.'],
    ['null', 'null', 'it.json: the language file is not a JSON object.'],
  ])('reports a file that is %s', (_name, text, message) => {
    expect(checkContent({ ...sources(), it: text }).problems).toEqual([message]);
  });

  it('reports a file that is not JSON with the parser message', () => {
    const { problems } = checkContent({ ...sources(), en: '{"app_title": ' });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^en\.json: the language file is not valid JSON\. \(./);
  });

  it('measures the other languages against a German list that is missing', () => {
    const report = checkContent(
      sources((d) => delete (d.de.default_questions as Record<string, unknown>).dare),
    );
    expect(report.problems).toContain('de.json: "default_questions" → "dare" is missing or not a list');
    expect(report.problems).toContain(
      'en.json: "dare" has 2 entries, more than the 0 of de.json (entries from index 0 on are never shown)',
    );
  });
});
