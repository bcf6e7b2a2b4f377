import { describe, expect, it } from 'vitest';
import { QuestionType } from '../../store';
import { question } from '../editor/editor-store.testing';
import { questionFileName, readQuestionFile, writeQuestionFile } from './question-file';
import { fileWith, fixture } from './question-file.testing';

describe('readQuestionFile', () => {
  it('reads every question of a good file with its type, texts in file order and time', () => {
    const reading = readQuestionFile(fixture('own-questions.json'));
    expect(reading).toEqual({
      ok: true,
      skipped: 0,
      questions: [
        {
          type: QuestionType.dare,
          texts: new Map([
            ['fr', 'Danse sans musique pendant une minute.'],
            ['de', 'Tanze eine Minute ohne Musik.'],
          ]),
          createdAt: new Date('2026-12-02T21:00:00.000Z'),
        },
        {
          type: QuestionType.truth,
          texts: new Map([
            ['de', 'Wen hast du zuletzt angelogen?'],
            ['en', 'Who did you last lie to?'],
          ]),
          createdAt: new Date('2026-12-01T20:15:00.000Z'),
        },
      ],
    });
  });

  it("keeps the five languages of a friend's pack, trims texts and skips entries with nothing usable left", () => {
    const reading = readQuestionFile(fixture('friends-pack.json'));
    if (!reading.ok) throw new Error(reading.problem);
    expect(
      reading.questions.map((q) => [q.type.name, [...q.texts], q.createdAt?.toISOString() ?? null]),
    ).toEqual([
      ['truth', [['es', '¿Cuál fue tu mayor miedo?']], '2026-11-29T21:00:00.000Z'],
      ['dare', [['it', 'Canta il ritornello della tua canzone preferita.']], null],
      ['dare', [['fr', 'Fais trois pompes.']], null],
    ]);
    // Only Portuguese; only blank texts; an unknown type; texts as a list; a string; null.
    expect(reading.skipped).toBe(6);
  });

  it('reads a file that starts with a byte order mark', () => {
    const reading = readQuestionFile('\uFEFF' + fixture('own-questions.json'));
    expect(reading.ok && reading.questions.length).toBe(2);
  });

  it.each([
    ['a torn file', fixture('torn.txt'), 'not_question_file'],
    ['an empty file', '', 'not_question_file'],
    ['a bare list', fixture('bare-list.json'), 'not_question_file'],
    ['another format', fixture('other-format.json'), 'not_question_file'],
    ['a newer version', fixture('newer-version.json'), 'newer_version'],
    ['no "questions"', fixture('no-questions.json'), 'not_question_file'],
    ['"questions" that is not a list', fixture('questions-not-a-list.json'), 'not_question_file'],
    [
      'a version as text',
      '{"format":"zarvento-questions","version":"1","questions":[]}',
      'not_question_file',
    ],
    ['version 0', '{"format":"zarvento-questions","version":0,"questions":[]}', 'not_question_file'],
    [
      'a fractional version',
      '{"format":"zarvento-questions","version":1.5,"questions":[]}',
      'not_question_file',
    ],
    ['no version', '{"format":"zarvento-questions","questions":[]}', 'not_question_file'],
  ])('refuses %s', (_name, text, problem) => {
    expect(readQuestionFile(text)).toEqual({ ok: false, problem });
  });

  const truth = (text: string) => ({ type: 'truth', texts: { en: text } });
  const many = (count: number) => Array.from({ length: count }, (_, i) => truth(`q${i}`));
  it.each([
    ['20,000 questions', many(20_000), null],
    ['20,001 questions', many(20_001), 'too_many_questions'],
    [
      '20,000 questions and an unusable entry',
      [...many(20_000), { type: 'truth', texts: { pt: 'x' } }],
      null,
    ],
    ['20,000 questions and a blank one', [...many(20_000), truth('\u200B \u200D')], null],
    ['a text of 5,000 characters between spaces', [truth(`  ${'x'.repeat(5_000)}  `)], null],
    ['a text of 5,000 emoji (two code units each)', [truth('😀'.repeat(5_000))], null],
    ['a text of 5,001 characters', [truth('x'.repeat(5_001))], 'text_too_long'],
    [
      'a text of 5,001 characters beside a kept one',
      [{ type: 'dare', texts: { de: 'x'.repeat(5_001), en: 'ok' } }],
      'text_too_long',
    ],
    // What the import leaves out does not count against the limits.
    [
      'a text of 5,001 characters in a language that is dropped',
      [{ type: 'dare', texts: { pt: 'x'.repeat(5_001), en: 'ok' } }],
      null,
    ],
    [
      'a text of 5,001 characters in an entry that is skipped',
      [{ type: 'joke', texts: { en: 'x'.repeat(5_001) } }, truth('ok')],
      null,
    ],
    [
      'a text of 5,001 characters that is not a text',
      [{ type: 'truth', texts: { en: ['x'.repeat(5_001)], de: 'ok' } }],
      null,
    ],
  ])('holds to the limits on what it keeps: %s', (_name, questions, problem) => {
    const reading = readQuestionFile(fileWith(questions));
    if (problem === null) expect(reading.ok).toBe(true);
    else expect(reading).toEqual({ ok: false, problem });
  });

  it('keeps texts as the clean-text rule has them: blank ones dropped, lone surrogates replaced', () => {
    const reading = readQuestionFile(
      fileWith([
        { type: 'truth', texts: { de: '\u200B\u2060', en: ' Hi\uD800 ' } },
        { type: 'dare', texts: { fr: '\u202E\u0007' } },
      ]),
    );
    expect(reading).toEqual({
      ok: true,
      skipped: 1,
      questions: [{ type: QuestionType.truth, texts: new Map([['en', 'Hi\uFFFD']]), createdAt: null }],
    });
  });

  it.each([
    ['2026-12-01T20:15:00.000Z', '2026-12-01T20:15:00.000Z'],
    ['2026-12-01T20:15:00Z', '2026-12-01T20:15:00.000Z'],
    ['2026-12-01T21:15:00+01:00', '2026-12-01T20:15:00.000Z'],
    ['2026-12-01T20:15:00', null],
    ['2026-12-01', null],
    ['2026-13-45T99:99:00Z', null],
    ['2026-02-31T10:00:00Z', null],
    ['2028-02-29T10:00:00Z', '2028-02-29T10:00:00.000Z'],
    ['2026-12-01T24:00:00Z', null],
    ['2026-12-01T20:15:00+24:00', null],
    [1764620100000, null],
    [null, null],
  ])('reads the time %s as %s', (createdAt, expected) => {
    const reading = readQuestionFile(fileWith([{ type: 'truth', texts: { en: 'Hi' }, createdAt }]));
    expect(reading.ok && (reading.questions[0].createdAt?.toISOString() ?? null)).toBe(expected);
  });
});

describe('writeQuestionFile', () => {
  it('writes a readable document that reads back to the same questions', () => {
    const questions = [
      question(
        { it: 'Ciao', de: 'Hallo' },
        { type: QuestionType.dare, createdAt: Date.UTC(2026, 11, 2, 21) },
      ),
      question({ en: 'Hi "there"\n' }, { createdAt: Date.UTC(2026, 11, 1, 20, 15) }),
    ];
    const text = writeQuestionFile(questions, new Date(Date.UTC(2026, 11, 20, 18, 30)));

    expect(text).toContain('\n  "format": "zarvento-questions",\n  "version": 1,\n');
    expect(JSON.parse(text)).toEqual({
      format: 'zarvento-questions',
      version: 1,
      exportedAt: '2026-12-20T18:30:00.000Z',
      questions: [
        { type: 'dare', texts: { it: 'Ciao', de: 'Hallo' }, createdAt: '2026-12-02T21:00:00.000Z' },
        { type: 'truth', texts: { en: 'Hi "there"\n' }, createdAt: '2026-12-01T20:15:00.000Z' },
      ],
    });
    const reading = readQuestionFile(text);
    expect(reading.ok && reading.questions.map((q) => [...q.texts.keys()])).toEqual([['it', 'de'], ['en']]);
  });
});

describe('questionFileName', () => {
  it.each([
    [new Date(2026, 11, 20, 23, 59), 'zarvento-questions-2026-12-20.json'],
    [new Date(2027, 0, 3, 0, 0), 'zarvento-questions-2027-01-03.json'],
  ])('names the file after the local date of %s', (date, name) => {
    expect(questionFileName(date)).toBe(name);
  });
});
