import i18next, { type I18nFormatModule, type i18n as I18n } from 'i18next';
import type { AssetBundle } from '../platform/assets';
import type { Preferences } from '../platform/preferences';
import {
  LANGUAGE_CODES,
  REFERENCE_LANGUAGE,
  isLanguageCode,
  LanguageFiles,
  type LanguageCode,
} from './languages';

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

/** Texts are shown as they stand: no interpolation of "{{…}}" and no nesting of "$t(…)". */
const literalTexts: I18nFormatModule & { parse(text: unknown): unknown } = {
  type: 'i18nFormat',
  parse: (text) => text,
};

/** Reads a language file and keeps its members whose values are texts (the translation keys). */
async function loadLanguageTexts(files: LanguageFiles, code: LanguageCode): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(await files.load(code))) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

const NAMESPACE = 'translation';

/**
 * The app's localisation: the active language, its texts from the language files, change
 * notification and the saved choice. `i18n` is the i18next instance that react-i18next renders with;
 * its `language` and `languageChanged` events follow every switch.
 */
export class Localisation {
  readonly i18n: I18n;
  private readonly files: LanguageFiles;
  private readonly preferences: Preferences;
  private readonly deviceLocale: string;
  private readonly listeners = new Set<() => void>();
  private chosen: LanguageCode = REFERENCE_LANGUAGE;
  /** The saved choice as `start` read it, or the latest switch's. */
  private saved: string | null = null;
  private loaded: LanguageCode | null = null;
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
    this.i18n = i18next.createInstance();
    this.i18n.use(literalTexts);
    void this.i18n.init({
      initAsync: false,
      resources: {},
      lng: REFERENCE_LANGUAGE,
      supportedLngs: [...LANGUAGE_CODES],
      load: 'currentOnly',
      // A key missing in the active language shows as the key, never as another language's text.
      fallbackLng: false,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: false, skipOnVariables: true },
      react: { useSuspense: false },
    });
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
    await this.activate(code, texts);
  }

  activeLanguageCode(): LanguageCode {
    return this.chosen;
  }

  /** Whether the active language's texts are loaded. */
  get isLoaded(): boolean {
    return this.loaded === this.chosen;
  }

  /** The key's text in the active language, or the key itself when that language lacks it. */
  t(key: string): string {
    return this.i18n.t(key) as string;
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
    await this.activate(code, texts);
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

  /** Replaces the held texts with `code`'s and switches i18next to it. */
  private async activate(code: LanguageCode, texts: Record<string, string>): Promise<void> {
    const previous = this.loaded;
    if (this.i18n.hasResourceBundle(code, NAMESPACE)) this.i18n.removeResourceBundle(code, NAMESPACE);
    this.i18n.addResourceBundle(code, NAMESPACE, texts);
    this.loaded = code;
    await this.i18n.changeLanguage(code);
    if (previous !== null && previous !== code) this.i18n.removeResourceBundle(previous, NAMESPACE);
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
