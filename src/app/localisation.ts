import type { AssetBundle } from '../platform/assets';
import type { Preferences } from '../platform/preferences';
import { REFERENCE_LANGUAGE, isLanguageCode, LanguageFiles, type LanguageCode } from './languages';

/** Preferences entry that keeps the players' language choice. */
const LOCALE_PREFERENCE = 'locale';

/** A locale's parts as read from its text form. */
export interface LocaleParts {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/**
 * Reads a locale text such as "fr", "es_MX", "zh_Hant" or "zh_Hant_TW". Browsers separate with "-"
 * ("es-MX"), which is read the same way. A four-letter second part is a script, any other a country.
 */
export function parseLocale(text: string): LocaleParts {
  const [language = '', second, third] = text.trim().split(/[_-]/);
  const parts: LocaleParts = { languageCode: language.toLowerCase() };
  if (second === undefined) return parts;
  if (third !== undefined) {
    parts.scriptCode = second;
    parts.countryCode = third;
  } else if (second.length === 4) {
    parts.scriptCode = second;
  } else {
    parts.countryCode = second;
  }
  return parts;
}

/**
 * The language to start in: the saved choice when there is one, else the device's locale, matched
 * by language code alone. German when that language is not supported, so a saved unsupported choice
 * starts in German, not in the device's language.
 */
export function chooseStartLanguage(saved: string | null, deviceLocale: string): LanguageCode {
  const code = parseLocale(saved ?? deviceLocale).languageCode;
  return isLanguageCode(code) ? code : REFERENCE_LANGUAGE;
}

/** Reads a language file and keeps its members whose values are texts (the translation keys). */
async function loadLanguageTexts(files: LanguageFiles, code: LanguageCode): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(await files.load(code))) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** A loaded language's texts by translation key. */
export interface LoadedTexts {
  readonly code: LanguageCode;
  readonly texts: Readonly<Record<string, string>>;
}

/** The key's text in `loaded`, or the key itself when it lacks the key (or nothing is loaded). */
export function textOf(loaded: LoadedTexts | null, key: string): string {
  return loaded && Object.hasOwn(loaded.texts, key) ? loaded.texts[key] : key;
}

/**
 * The app's localisation: the active language, its texts from the language files, change
 * notification and the saved choice. Texts are shown as they stand: no interpolation of "{{…}}" and no
 * nesting of "$t(…)". The screens that render with react-i18next get an i18next instance that follows
 * this one (i18next-texts.ts), loaded with them.
 */
export class Localisation {
  private readonly files: LanguageFiles;
  private readonly preferences: Preferences;
  private readonly deviceLocale: string;
  private readonly listeners = new Set<() => void>();
  private chosen: LanguageCode = REFERENCE_LANGUAGE;
  /** The saved choice as `start` read it, or the latest switch's. */
  private saved: string | null = null;
  private loaded: LoadedTexts | null = null;
  /** The language of the latest switch request; a newer request supersedes an older one. */
  private requested: LanguageCode | null = null;
  private switchCount = 0;

  /** `files`, when given, is shared with the other readers of the language files (else read from `assets`). */
  constructor(ports: {
    assets: AssetBundle;
    files?: LanguageFiles;
    preferences: Preferences;
    deviceLocale: string;
  }) {
    this.files = ports.files ?? new LanguageFiles(ports.assets);
    this.preferences = ports.preferences;
    this.deviceLocale = ports.deviceLocale;
  }

  /** Chooses the start language from the saved choice and the device's locale; loads nothing. */
  async start(): Promise<void> {
    const saved = await this.preferences.get(LOCALE_PREFERENCE);
    this.saved = saved;
    this.chosen = chooseStartLanguage(saved, this.deviceLocale);
  }

  /** The players' saved language choice ("locale"), as found at the start or made by a switch since. */
  savedLanguage(): string | null {
    return this.saved;
  }

  /** Loads the active language's file and makes its texts current; rejects with LanguageLoadError. */
  async loadActiveLanguage(): Promise<void> {
    const code = this.chosen;
    const texts = await loadLanguageTexts(this.files, code);
    if (this.chosen !== code) return; // a switch got there first
    this.activate(code, texts);
  }

  activeLanguageCode(): LanguageCode {
    return this.chosen;
  }

  /** Whether the active language's texts are loaded. */
  get isLoaded(): boolean {
    return this.loaded?.code === this.chosen;
  }

  /** The key's text in the active language, or the key itself when that language lacks it. */
  t(key: string): string {
    return textOf(this.loaded, key);
  }

  /** The loaded language and its texts (none before the first load); a new object with every switch. */
  loadedTexts(): LoadedTexts | null {
    return this.loaded;
  }

  /**
   * Makes `code` the active language: nothing when it already is; otherwise loads its file, makes it
   * active, tells the listeners and then saves the choice under "locale". When switches overlap, the
   * latest one wins and the superseded ones change nothing.
   */
  async switchLanguage(code: LanguageCode): Promise<void> {
    if (!isLanguageCode(code)) throw new RangeError(`Unsupported language code: ${String(code)}`);
    if (code === (this.requested ?? this.chosen)) return;
    const ticket = ++this.switchCount;
    if (code === this.chosen) {
      // Back to the active language before an earlier switch finished: that switch is dropped.
      this.requested = null;
      return;
    }
    this.requested = code;
    let texts: Record<string, string>;
    try {
      texts = await loadLanguageTexts(this.files, code);
    } finally {
      if (ticket === this.switchCount) this.requested = null;
    }
    if (ticket !== this.switchCount) return;
    this.chosen = code;
    this.saved = code;
    this.activate(code, texts);
    const failure = this.notify();
    await this.preferences.set(LOCALE_PREFERENCE, code);
    if (failure) throw failure.error;
  }

  /** Registers a listener for language changes; returns its removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the held texts with `code`'s. */
  private activate(code: LanguageCode, texts: Record<string, string>): void {
    this.loaded = { code, texts };
  }

  /** Calls every listener; one that throws does not keep the others from hearing of the change. */
  private notify(): { error: unknown } | null {
    let failure: { error: unknown } | null = null;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    return failure;
  }
}
