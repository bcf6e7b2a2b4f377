import type { PlatformPorts } from '../platform/platform';
import { secureRandomBytes, type SecureRandomSource } from '../platform/random';
import type { SecureKeyStorage } from '../platform/secure-storage';
import {
  BUILT_IN_REVISION,
  BoxCipher,
  builtInsBehind,
  reviseBuiltIns,
  QUESTIONS_BOX,
  QuestionAdapter,
  QuestionTypeAdapter,
  SETTINGS_BOX,
  DefaultQuestionCatalogue,
  KeyTextError,
  keyText,
  parseKeyText as parseBoxKeyText,
  SettingsKeys,
  Vessa,
  type Box,
  type OpeningWorker,
  type Question,
  type TypeAdapter,
} from '../store';
import { catalogueLanguageFiles, LanguageFiles } from './languages';
import { Localisation } from './localisation';
import { prepareMergeAhead, type MergeAhead } from './merge-ahead';
import { QUESTIONS_KEY_ENTRY } from './early-reads';

const KEY_LENGTH = 32;

export const LOG_ALREADY_INITIALIZED = 'ℹ️ Standardfragen schon einmal initialisiert – nichts geändert';
export const LOG_DEFAULTS_ADDED = '✅ Standardfragen in main() ergänzt';
export const LOG_STARTUP_FAILED = '❌ Fehler bei der Hauptinitialisierung: ';
export const LOG_ORIENTATION_FAILED = '❌ Fehler beim Sperren der Bildschirmausrichtung: ';
export const LOG_EARLY_UI_FAILED = '❌ Fehler beim frühen Aufbau der Oberfläche: ';
export const LOG_BUILT_INS_REVISED = '✅ Standardfragen auf den neuen Stand gebracht: ';
export const LOG_REVISION_FAILED = '❌ Fehler beim Überarbeiten der Standardfragen: ';

/** What start-up needs from the platform. */
export type StartupPorts = Pick<
  PlatformPorts,
  | 'files'
  | 'documents'
  | 'secureStorage'
  | 'preferences'
  | 'orientation'
  | 'log'
  | 'deviceLocale'
  | 'assets'
  | 'secureRandom'
>;

/** What the user interface is handed once start-up has run. */
export interface AppServices {
  vessa: Vessa;
  localisation: Localisation;
  catalogue: DefaultQuestionCatalogue;
  /** The encrypted "questions" box, or null when start-up could not open it. */
  questions: Box<Question> | null;
  /** The plain "settings" box, or null when start-up could not open it. */
  settings: Box<unknown> | null;
  /** The error that ended the guarded start-up block, if any; the boxes may then be unopened. */
  startupError: unknown | null;
  /**
   * True in the services handed out while start-up is still opening the boxes (see `main`'s
   * `installEarly`): both boxes are null then, and the screens wait for the services that follow.
   */
  opening?: boolean;
}

/** The boxes start-up opened; each stays null until its opening succeeded. */
interface OpenedBoxes {
  questions: Box<Question> | null;
  settings: Box<unknown> | null;
}

/** A failure of start-up itself (an unreadable stored key, a settings flag of the wrong type). */
export class StartupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartupError';
  }
}

/** The text of an error as the log shows it: "Name: message" for errors, the value's text otherwise. */
function errorText(error: unknown): string {
  return String(error);
}

export { keyText };

/** Reads a stored key text (the rule of `parseBoxKeyText`); messages never repeat the text, which is the key. */
export function parseKeyText(text: string): number[] {
  try {
    return parseBoxKeyText(text);
  } catch (error) {
    if (!(error instanceof KeyTextError)) throw error;
    throw new StartupError(`The stored questions box key is unreadable: ${error.message}.`);
  }
}

/**
 * The questions box key: read from the secure key storage, or drawn from the secure random source
 * and stored (and the write awaited) before any box is opened with it. A stored key is never replaced.
 * `found` says whether one was stored already (if not, this is a first start, as a rule).
 */
async function obtainQuestionsKey(
  storage: SecureKeyStorage,
  secureRandom: SecureRandomSource,
): Promise<{ key: number[]; found: boolean }> {
  const stored = await storage.read(QUESTIONS_KEY_ENTRY);
  if (stored !== null) return { key: parseKeyText(stored), found: true };
  const key = Array.from(secureRandom(KEY_LENGTH));
  // Never store a key the box cipher would refuse: every later start would fail on it.
  BoxCipher.fromKey(key);
  // Only if still absent: a second tab starting at the same moment may have stored its key meanwhile,
  // and boxes may already be written with it. Then that key is the one.
  const chosen = await storage.writeIfAbsent(QUESTIONS_KEY_ENTRY, keyText(key));
  return { key: parseKeyText(chosen), found: false };
}

function registerIfAbsent(vessa: Vessa, adapter: TypeAdapter<unknown>): void {
  if (!vessa.hasAdapter(adapter.typeId)) vessa.registerAdapter(adapter);
}

/** Start-up's guarded block: localisation, store, key, boxes and the once-per-installation merge. */
async function prepareStore(
  ports: StartupPorts,
  vessa: Vessa,
  localisation: Localisation,
  catalogue: DefaultQuestionCatalogue,
  opened: OpenedBoxes,
  localised: () => void,
): Promise<void> {
  await localisation.start();
  localised();
  vessa.setHomeDirectory(await ports.documents.path());
  registerIfAbsent(vessa, QuestionAdapter);
  registerIfAbsent(vessa, QuestionTypeAdapter);

  const { key, found } = await obtainQuestionsKey(
    ports.secureStorage,
    ports.secureRandom ?? secureRandomBytes,
  );
  // Without a stored key this is a first start: its merge is prepared while the boxes are opened (the
  // key's own steps are left alone, so that nothing holds up the write of the new key).
  const cipher = BoxCipher.fromKey(key);
  const mergeAhead: MergeAhead | null = found ? null : prepareMergeAhead(catalogue, vessa, cipher);
  try {
    const questions = await vessa.openBox<Question>(QUESTIONS_BOX, cipher);
    opened.questions = questions;
    const settings = await vessa.openBox(SETTINGS_BOX);
    opened.settings = settings;

    const initialized = settings.get(SettingsKeys.defaultQuestionsInitialized, false);
    if (typeof initialized !== 'boolean') {
      throw new StartupError(
        `The settings entry "${SettingsKeys.defaultQuestionsInitialized}" is not a bool.`,
      );
    }
    if (initialized) {
      ports.log(LOG_ALREADY_INITIALIZED);
      if (builtInsBehind(settings)) await reviseStoredBuiltIns(ports, questions, settings, catalogue);
      return;
    }
    const { builtIns, encoded } = mergeAhead
      ? await mergeAhead.take()
      : { builtIns: await catalogue.loadDefaultQuestions(), encoded: undefined };
    await catalogue.addAbsentDefaults(questions, builtIns, encoded);
    // The merged texts are today's: nothing for a later start to revise.
    await settings.putAll([
      [SettingsKeys.defaultQuestionsInitialized, true],
      [SettingsKeys.builtInRevision, BUILT_IN_REVISION],
    ]);
    ports.log(LOG_DEFAULTS_ADDED);
  } finally {
    mergeAhead?.stop();
  }
}

/**
 * Gives the built-in questions stored by an earlier version of the app today's texts (see
 * `reviseBuiltIns`). A failure is logged and leaves the rest of the start as it is; the next start tries
 * again.
 */
async function reviseStoredBuiltIns(
  ports: StartupPorts,
  questions: Box<Question>,
  settings: Box<unknown>,
  catalogue: DefaultQuestionCatalogue,
): Promise<void> {
  try {
    const outcome = await reviseBuiltIns(questions, settings, catalogue);
    if (outcome && outcome.rewritten + outcome.removed > 0) {
      ports.log(`${LOG_BUILT_INS_REVISED}${outcome.rewritten} neu gefasst, ${outcome.removed} entfernt`);
    }
  } catch (error) {
    ports.log(LOG_REVISION_FAILED + String(error));
  }
}

/**
 * The app's entry: prepares localisation and the question store, locks the display to portrait and
 * hands the services to `installRoot`. `installEarly`, when given, is handed services with no boxes
 * (`opening` set) as soon as the start language is known, and is not waited for: the user interface can
 * come up while the boxes open; an error of it is logged and changes nothing else. An error of the preparation is logged and kept as
 * `startupError`; the orientation lock and `installRoot` run in any case. `ports.languageFiles` lets
 * the entry start reading the language files before this runs (else they are read from `ports.assets`);
 * the localisation and the built-in questions share them, so each file is read once. `ports.openingWorkers`
 * open the encrypted questions box off the page's thread (see `VessaOptions.openingWorkers`).
 */
export async function main(
  ports: StartupPorts & { languageFiles?: LanguageFiles; openingWorkers?: readonly OpeningWorker[] },
  installRoot: (services: AppServices) => void | Promise<void>,
  installEarly?: (services: AppServices) => void | Promise<void>,
): Promise<AppServices> {
  const languageFiles = ports.languageFiles ?? new LanguageFiles(ports.assets);
  const vessa = new Vessa(ports.files, {
    log: ports.log,
    secureRandom: ports.secureRandom,
    openingWorkers: ports.openingWorkers,
  });
  const localisation = new Localisation({
    assets: ports.assets,
    files: languageFiles,
    preferences: ports.preferences,
    deviceLocale: ports.deviceLocale,
  });
  const catalogue = new DefaultQuestionCatalogue(catalogueLanguageFiles(languageFiles));

  const opened: OpenedBoxes = { questions: null, settings: null };
  let startupError: unknown | null = null;
  try {
    await prepareStore(ports, vessa, localisation, catalogue, opened, () => {
      if (!installEarly) return;
      const early: AppServices = {
        vessa,
        localisation,
        catalogue,
        questions: null,
        settings: null,
        startupError: null,
        opening: true,
      };
      Promise.resolve()
        .then(() => installEarly(early))
        .catch((error: unknown) => ports.log(LOG_EARLY_UI_FAILED + errorText(error)));
    });
  } catch (error) {
    startupError = error;
    ports.log(LOG_STARTUP_FAILED + errorText(error));
  }

  try {
    await ports.orientation.lockPortrait();
  } catch (error) {
    // Some platforms (desktop browsers) refuse the lock; the app works without it.
    ports.log(LOG_ORIENTATION_FAILED + errorText(error));
  }

  const services: AppServices = { vessa, localisation, catalogue, ...opened, startupError };
  await installRoot(services);
  return services;
}
