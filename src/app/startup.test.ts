import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeDocumentsDirectory } from '../platform/node-documents';
import { MemorySecureKeyStorage } from '../platform/secure-storage';
import { BUILT_IN_REVISION, Question, QuestionType, SettingsKeys } from '../store';
import {
  LOG_ALREADY_INITIALIZED,
  LOG_BUILT_INS_REVISED,
  LOG_DEFAULTS_ADDED,
  LOG_EARLY_UI_FAILED,
  LOG_STARTUP_FAILED,
  parseKeyText,
  type StartupPorts,
} from './startup';
import { QUESTIONS_KEY_ENTRY } from './early-reads';
import { endProcess, start, type Run } from './startup.testing';

/** Lengths of the German lists of the packaged language files. */
async function germanListLengths(): Promise<{ truth: number; dare: number }> {
  const german = JSON.parse(await readFile('public/assets/languages/de.json', 'utf8'));
  return { truth: german.default_questions.truth.length, dare: german.default_questions.dare.length };
}

describe('start-up against the packaged language files', () => {
  let dir: string;
  let secureStorage: MemorySecureKeyStorage;
  let documents: NodeDocumentsDirectory;
  const runs: Run[] = [];

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'startup-'));
    secureStorage = new MemorySecureKeyStorage();
    documents = new NodeDocumentsDirectory(dir);
  });
  afterEach(async () => {
    for (const run of runs.splice(0)) await endProcess(run);
    await rm(dir, { recursive: true, force: true });
  });

  async function startHere(
    overrides: Partial<StartupPorts> = {},
    options: Parameters<typeof start>[1] = {},
  ): Promise<Run> {
    const run = await start({ documents, secureStorage, ...overrides }, options);
    runs.push(run);
    return run;
  }

  it('hands the user interface services without boxes once the language is chosen, before the boxes open', async () => {
    const run = await startHere({ deviceLocale: 'fr_FR' }, { early: true });
    expect(run.steps).toEqual(['installEarly', 'orientation', 'installRoot']);
    const early = run.early!;
    expect(early.questionsOpen).toBe(false);
    expect(early.services).toMatchObject({ questions: null, settings: null, opening: true });
    expect(early.services.localisation.activeLanguageCode()).toBe('fr');
    // The same store and localisation as the full services, which are not opening.
    expect(early.services.vessa).toBe(run.services.vessa);
    expect(early.services.localisation).toBe(run.services.localisation);
    expect(run.services.opening).toBeUndefined();
    expect(run.services.questions?.length).toBeGreaterThan(0);
  });

  it('logs an early user interface that fails, and starts as without it', async () => {
    const run = await startHere({}, { earlyFails: true });
    expect(run.log).toContain(`${LOG_EARLY_UI_FAILED}Error: no screen`);
    expect(run.services.startupError).toBeNull();
    expect(run.services.questions?.length).toBeGreaterThan(0);
  });

  it('first start, second start, and deleted built-ins that stay deleted', async () => {
    const { truth, dare } = await germanListLengths();

    // First start: a new key is stored, every built-in question is merged, the flag is set.
    const first = await startHere();
    expect(first.services.startupError).toBeNull();
    const keyText = secureStorage.entries.get(QUESTIONS_KEY_ENTRY)!;
    expect(keyText).toMatch(/^(0|[1-9][0-9]{0,2})(,(0|[1-9][0-9]{0,2})){31}$/);
    expect(keyText.split(',').every((piece) => Number(piece) <= 255)).toBe(true);
    const questions = first.services.vessa.getBox<Question>('questions');
    const settings = first.services.vessa.getBox('settings');
    // The screens get the opened boxes from the services.
    expect(first.services.questions).toBe(questions);
    expect(first.services.settings).toBe(settings);
    expect(questions.length).toBe(truth + dare);
    expect(questions.values().filter((q) => q.type === QuestionType.truth)).toHaveLength(truth);
    expect(questions.values().every((q) => q.isDefault && !q.isBonus)).toBe(true);
    expect([...questions.values()[0].texts.keys()]).toEqual(['de', 'en', 'es', 'fr', 'it']);
    expect(settings.keys()).toEqual([SettingsKeys.builtInRevision, SettingsKeys.defaultQuestionsInitialized]);
    expect(settings.get(SettingsKeys.defaultQuestionsInitialized)).toBe(true);
    // The merged texts are today's.
    expect(settings.get(SettingsKeys.builtInRevision)).toBe(BUILT_IN_REVISION);
    expect(first.log).toEqual([LOG_DEFAULTS_ADDED]);
    expect(first.steps).toEqual(['orientation', 'installRoot']);
    expect(first.services.localisation.activeLanguageCode()).toBe('de');
    // The questions box is encrypted: no question text appears in its file.
    const file = await readFile(join(dir, 'questions.vessa'), 'latin1');
    expect(file.includes(questions.values()[0].texts.get('en')!)).toBe(false);
    const keys = questions.keys();
    await endProcess(first);

    // Second start: the same key, the same records, nothing added.
    const second = await startHere({ deviceLocale: 'it_IT' });
    expect(second.services.startupError).toBeNull();
    expect(secureStorage.entries.get(QUESTIONS_KEY_ENTRY)).toBe(keyText);
    const reopened = second.services.vessa.getBox<Question>('questions');
    expect(reopened.keys()).toEqual(keys);
    expect(second.log).toEqual([LOG_ALREADY_INITIALIZED]);
    expect(second.services.localisation.activeLanguageCode()).toBe('it');

    // Delete every built-in question and keep one own question: a restart brings none back.
    const own = new Question({
      texts: new Map([['de', reopened.values()[0].texts.get('de')!]]),
      type: QuestionType.truth,
    });
    await reopened.add(own);
    await second.services.catalogue.deleteAllDefaults(reopened, second.services.vessa.getBox('settings'));
    await endProcess(second);

    const third = await startHere();
    const after = third.services.vessa.getBox<Question>('questions');
    expect(after.values().map((q) => [q.texts.get('de'), q.isDefault])).toEqual([
      [own.texts.get('de'), false],
    ]);
    expect(third.log).toEqual([LOG_ALREADY_INITIALIZED]);
  });

  it('gives the built-in questions an earlier version stored today’s texts, once', async () => {
    const first = await startHere();
    const questions = first.services.vessa.getBox<Question>('questions');
    const settings = first.services.vessa.getBox('settings');
    // Dare 4 as the earlier version stored it, and that version's settings.
    const firstDare = questions.keys().find((key) => questions.get(key)!.type === QuestionType.dare);
    const dare = (firstDare as number) + 4;
    const today = questions.get(dare)!;
    const earlier = new Map([
      ['de', 'Zeichne mit geschlossenen Augen ein Porträt der Person links neben dir.'],
      ['en', 'Draw a portrait of the person on your left with your eyes closed.'],
      ['es', 'Dibuja con los ojos cerrados un retrato de la persona a tu izquierda.'],
      ['fr', 'Dessine les yeux fermés un portrait de la personne à ta gauche.'],
      ['it', 'Disegna a occhi chiusi un ritratto della persona alla tua sinistra.'],
    ]);
    await questions.put(dare, new Question({ ...today, texts: earlier }));
    await settings.delete(SettingsKeys.builtInRevision);
    const count = questions.length;
    await endProcess(first);

    const second = await startHere();
    const revised = second.services.vessa.getBox<Question>('questions');
    expect(second.log).toEqual([
      LOG_ALREADY_INITIALIZED,
      `${LOG_BUILT_INS_REVISED}1 neu gefasst, 0 entfernt`,
    ]);
    expect(revised.length).toBe(count);
    expect([...revised.get(dare)!.texts]).toEqual([...today.texts]);
    expect(revised.get(dare)!.createdAt).toEqual(today.createdAt);
    expect(second.services.vessa.getBox('settings').get(SettingsKeys.builtInRevision)).toBe(
      BUILT_IN_REVISION,
    );
    await endProcess(second);

    const third = await startHere();
    expect(third.log).toEqual([LOG_ALREADY_INITIALIZED]);
  });

  it.each([
    ['31 numbers', Array.from({ length: 31 }, (_, i) => i + 7).join(',')],
    ['33 numbers', Array.from({ length: 33 }, (_, i) => i + 7).join(',')],
    ['a number above 255', [...Array.from({ length: 31 }, (_, i) => i + 7), 256].join(',')],
    ['a negative number', [...Array.from({ length: 31 }, (_, i) => i + 7), -3].join(',')],
    ['pieces that are not numbers', 'a,b'],
    ['a decimal fraction', [...Array.from({ length: 31 }, (_, i) => i + 7), 1.5].join(',')],
    ['a signed number', Array.from({ length: 32 }, (_, i) => `+${i + 7}`).join(',')],
    ['an empty text', ''],
  ])(
    'a stored key text with %s ends the block with the error line; orientation and the root still come up',
    async (_name, text) => {
      secureStorage.entries.set(QUESTIONS_KEY_ENTRY, text);
      for (let attempt = 0; attempt < 2; attempt++) {
        const run = await startHere();
        expect(run.services.startupError).toBeInstanceOf(Error);
        expect(run.log).toHaveLength(1);
        expect(run.log[0].startsWith(LOG_STARTUP_FAILED)).toBe(true);
        expect(run.log[0]).toBe(LOG_STARTUP_FAILED + String(run.services.startupError));
        if (text.length > 3) expect(run.log[0].includes(text)).toBe(false);
        expect(run.steps).toEqual(['orientation', 'installRoot']);
        expect(run.services.vessa.isBoxOpen('questions')).toBe(false);
        expect(run.services.vessa.isBoxOpen('settings')).toBe(false);
        expect([run.services.questions, run.services.settings]).toEqual([null, null]);
        // The entry is left as it is, so every start fails the same way.
        expect(secureStorage.entries.get(QUESTIONS_KEY_ENTRY)).toBe(text);
      }
    },
  );
});

describe('parseKeyText', () => {
  const stored = Array.from({ length: 32 }, (_, i) => i * 8);

  it('reads the stored text form of a key', () => {
    expect(parseKeyText(stored.join(','))).toEqual(stored);
  });

  it.each([
    ['a signed value', ['+1', ...stored.slice(1)].join(',')],
    ['31 values', stored.slice(1).join(',')],
    ['an empty value', ['', ...stored.slice(1)].join(',')],
    ['a value above 255', ['300', ...stored.slice(1)].join(',')],
  ])('refuses %s as an unreadable key without repeating it', (_, text) => {
    expect(() => parseKeyText(text)).toThrow(/^The stored questions box key is unreadable: [^,]*\.$/);
  });
});
