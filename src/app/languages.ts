import type { AssetBundle } from '../platform/assets';

/**
 * The app's languages, in the order the localisation is configured with and the built-in questions'
 * texts are listed. The first is the reference language and the fallback.
 */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * German: the fallback when neither the saved choice nor the device's language is supported, and the
 * reference whose question lists fix how many built-in questions there are.
 */
export const REFERENCE_LANGUAGE: LanguageCode = LANGUAGE_CODES[0];

/** The languages offered by the home screen's flags, in the order of the flags. */
export const FLAG_ORDER: readonly LanguageCode[] = ['de', 'en', 'fr', 'es', 'it'];

/** Each language's own name, for screen readers. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
};

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** Path of a language's file in the asset bundle (under `public/` in the source tree). */
export function languageFilePath(code: LanguageCode): string {
  return `assets/languages/${code}.json`;
}

/** Path of a language's flag image in the asset bundle. */
export function flagImagePath(code: LanguageCode): string {
  return `assets/images/flags/${code}.png`;
}

/** A language file that is missing or not a JSON object; the message starts with the file's path. */
export class LanguageLoadError extends Error {
  constructor(
    readonly path: string,
    problem: string,
    options?: { cause?: unknown },
  ) {
    super(`${path}: ${problem}`, options);
    this.name = 'LanguageLoadError';
  }
}

/**
 * Reads a language file's text as a JSON object; `source` is undefined for a file that could not be
 * read (`cause` says why). Throws LanguageLoadError naming `path`.
 */
export function parseLanguageFile(
  path: string,
  source: string | undefined,
  cause?: unknown,
): Record<string, unknown> {
  if (source === undefined) throw new LanguageLoadError(path, 'the language file is missing.', { cause });
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch (error) {
    throw new LanguageLoadError(path, 'the language file is not valid JSON.', { cause: error });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new LanguageLoadError(path, 'the language file is not a JSON object.');
  }
  return parsed as Record<string, unknown>;
}

/** Loads and checks a language file from the asset bundle; rejects with LanguageLoadError. */
export async function loadLanguageFile(
  assets: AssetBundle,
  code: LanguageCode,
): Promise<Record<string, unknown>> {
  return checkedLanguageFile(code, assets.loadText(languageFilePath(code)));
}

async function checkedLanguageFile(
  code: LanguageCode,
  text: Promise<string>,
): Promise<Record<string, unknown>> {
  const path = languageFilePath(code);
  let source: string;
  try {
    source = await text;
  } catch (error) {
    return parseLanguageFile(path, undefined, error);
  }
  return parseLanguageFile(path, source);
}

/**
 * The language files of one asset bundle, each read and parsed once and shared by all its readers (the
 * localisation and the built-in questions), who only read the content. A read or a check that failed is
 * forgotten, so the next load tries again.
 */
export class LanguageFiles {
  private readonly texts = new Map<LanguageCode, Promise<string>>();
  private readonly contents = new Map<LanguageCode, Promise<Record<string, unknown>>>();

  constructor(private readonly assets: AssetBundle) {}

  /** Starts reading the files of `codes` (all five by default) without waiting for them. */
  prefetch(codes: readonly LanguageCode[] = LANGUAGE_CODES): void {
    for (const code of codes) this.text(code).catch(() => {});
  }

  /** The file's content, checked; rejects with LanguageLoadError. The same object for every reader. */
  load(code: LanguageCode): Promise<Record<string, unknown>> {
    return sharedUntilFailure(this.contents, code, () => checkedLanguageFile(code, this.text(code)));
  }

  private text(code: LanguageCode): Promise<string> {
    return sharedUntilFailure(this.texts, code, () => this.assets.loadText(languageFilePath(code)));
  }
}

/**
 * `make()`'s promise for `code`, made once and then shared; forgotten once it fails, so that the next
 * call makes it again.
 */
function sharedUntilFailure<T>(
  held: Map<LanguageCode, Promise<T>>,
  code: LanguageCode,
  make: () => Promise<T>,
): Promise<T> {
  const kept = held.get(code);
  if (kept !== undefined) return kept;
  const made = make();
  held.set(code, made);
  made.catch(() => {
    if (held.get(code) === made) held.delete(code);
  });
  return made;
}

/** The language files as the built-in question catalogue reads them. */
export function catalogueLanguageFiles(source: AssetBundle | LanguageFiles) {
  const files = source instanceof LanguageFiles ? source : new LanguageFiles(source);
  return {
    codes: LANGUAGE_CODES,
    path: languageFilePath,
    load: (code: LanguageCode) => files.load(code),
  };
}
