import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../platform/assets';
import { MemoryPreferences } from '../platform/preferences';
import { LANGUAGE_CODES, LanguageLoadError, type LanguageCode } from './languages';
import { i18nextTexts } from './i18next-texts';
import { Localisation, chooseStartLanguage, parseLocale } from './localisation';

/** Asset texts by path; a missing path rejects like a missing asset. */
class MemoryAssets implements AssetBundle {
  readonly reads: string[] = [];
  constructor(readonly files: Record<string, string>) {}
  async loadText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error(`No asset at ${path}`);
    return text;
  }
}

function languageFiles(overrides: Partial<Record<LanguageCode, unknown>> = {}): Record<string, string> {
  const files: Record<string, string> = {};
  for (const code of LANGUAGE_CODES) {
    const content = overrides[code] ?? {
      app_title: `title-${code}`,
      spin_button: `spin-${code}`,
      default_questions: { truth: [`t-${code}`], dare: [] },
    };
    files[`assets/languages/${code}.json`] = typeof content === 'string' ? content : JSON.stringify(content);
  }
  return files;
}

async function started(options: { saved?: string; device?: string; files?: Record<string, string> } = {}) {
  const assets = new MemoryAssets(options.files ?? languageFiles());
  const preferences = new MemoryPreferences();
  if (options.saved !== undefined) preferences.entries.set('locale', options.saved);
  const localisation = new Localisation({ assets, preferences, deviceLocale: options.device ?? 'de_DE' });
  await localisation.start();
  return { assets, preferences, localisation };
}

describe('chooseStartLanguage', () => {
  it.each<[string | null, string, LanguageCode]>([
    [null, 'es_MX', 'es'],
    [null, 'es-MX', 'es'],
    [null, 'pt_BR', 'de'],
    [null, 'en', 'en'],
    [null, 'it_IT', 'it'],
    [null, 'fr_Latn_CA', 'fr'],
    [null, 'fr-Latn-CA', 'fr'],
    [null, 'zh_Hant', 'de'],
    [null, 'zh_Hant_TW', 'de'],
    [null, 'es-419', 'es'],
    [null, 'EN-us', 'en'],
    [null, 'iw_IL', 'de'],
    [null, 'he_IL', 'de'],
    [null, '', 'de'],
    ['fr', 'it_IT', 'fr'],
    ['pt', 'en_US', 'de'],
    ['en_GB', 'it_IT', 'en'],
    ['de', 'fr_FR', 'de'],
    ['', 'fr_FR', 'de'],
  ])('saved %j on a device set to %j starts in %s', (saved, device, expected) => {
    expect(chooseStartLanguage(saved, device)).toBe(expected);
  });

  it.each([
    ['fr', { languageCode: 'fr' }],
    ['es_MX', { languageCode: 'es', countryCode: 'MX' }],
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['sr_Latn_RS', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
  ])('reads the locale text %j', (text, parts) => {
    expect(parseLocale(text)).toEqual(parts);
  });
});

describe('Localisation', () => {
  it('starts in the chosen language and reads only its file', async () => {
    const { localisation, assets } = await started({ device: 'es_MX' });
    expect(localisation.activeLanguageCode()).toBe('es');
    expect(assets.reads).toEqual([]);
    await localisation.loadActiveLanguage();
    expect(assets.reads).toEqual(['assets/languages/es.json']);
    expect(localisation.t('spin_button')).toBe('spin-es');
    expect(localisation.loadedTexts()?.code).toBe('es');
  });

  it('a key missing in the active language shows as the key, without German texts behind it', async () => {
    const files = languageFiles({ en: { app_title: 'Truth or Dare' } });
    const { localisation } = await started({ device: 'en_US', files });
    await localisation.loadActiveLanguage();
    expect(localisation.t('app_title')).toBe('Truth or Dare');
    expect(localisation.t('spin_button')).toBe('spin_button');
    await localisation.switchLanguage('de');
    expect(localisation.t('spin_button')).toBe('spin-de');
  });

  it('shows texts as they stand: whole keys, no interpolation, nesting or escaping, empty texts kept', async () => {
    const files = languageFiles({
      de: {
        'a.b': 'dotted',
        'ns:key': 'colon',
        braces: 'Hallo {{name}} & <b>',
        nesting: 'vor $t(braces) nach',
        empty: '',
        number: 5,
        nothing: null,
        default_questions: { truth: ['x'], dare: [] },
      },
    });
    const { localisation } = await started({ files });
    await localisation.loadActiveLanguage();
    expect(localisation.t('a.b')).toBe('dotted');
    expect(localisation.t('ns:key')).toBe('colon');
    expect(localisation.t('braces')).toBe('Hallo {{name}} & <b>');
    expect(localisation.t('nesting')).toBe('vor $t(braces) nach');
    expect(localisation.t('empty')).toBe('');
    // Only members with text values are translation keys.
    expect(localisation.t('number')).toBe('number');
    expect(localisation.t('nothing')).toBe('nothing');
    expect(localisation.t('default_questions')).toBe('default_questions');
  });

  it.each([
    ['missing', undefined, 'the language file is missing.'],
    ['not JSON', '{"app_title": ', 'the language file is not valid JSON.'],
    ['an array', '["app_title"]', 'the language file is not a JSON object.'],
    ['null', 'null', 'the language file is not a JSON object.'],
    ['a string', '"text"', 'the language file is not a JSON object.'],
  ])('a language file that is %s fails to load with an error naming it', async (_name, content, problem) => {
    const files = languageFiles();
    if (content === undefined) delete files['assets/languages/fr.json'];
    else files['assets/languages/fr.json'] = content;
    const { localisation } = await started({ saved: 'fr', files });
    const failure = localisation.loadActiveLanguage();
    await expect(failure).rejects.toBeInstanceOf(LanguageLoadError);
    await expect(failure).rejects.toThrow(`assets/languages/fr.json: ${problem}`);
    expect(localisation.isLoaded).toBe(false);
  });

  it('a switch loads the new file, makes it active, tells listeners and then saves "locale"', async () => {
    const { localisation, preferences } = await started();
    await localisation.loadActiveLanguage();
    const events: string[] = [];
    localisation.subscribe(() => {
      events.push(`listener ${localisation.activeLanguageCode()} ${localisation.t('app_title')}`);
      events.push(`saved ${preferences.entries.get('locale') ?? 'nothing'}`);
    });
    const set = vi.spyOn(preferences, 'set');

    await localisation.switchLanguage('it');
    expect(events).toEqual(['listener it title-it', 'saved nothing']);
    expect(set).toHaveBeenCalledExactlyOnceWith('locale', 'it');
    expect(localisation.loadedTexts()?.code).toBe('it');
  });

  it('switching to the active language changes nothing and writes nothing', async () => {
    const { localisation, preferences, assets } = await started({ saved: 'fr' });
    await localisation.loadActiveLanguage();
    const listener = vi.fn();
    localisation.subscribe(listener);
    const set = vi.spyOn(preferences, 'set');
    await localisation.switchLanguage('fr');
    expect(listener).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    expect(assets.reads).toEqual(['assets/languages/fr.json']);
  });

  it('a switch whose file fails keeps the active language and saves nothing', async () => {
    const files = languageFiles({ en: '[]' });
    const { localisation, preferences } = await started({ files });
    await localisation.loadActiveLanguage();
    const listener = vi.fn();
    localisation.subscribe(listener);
    await expect(localisation.switchLanguage('en')).rejects.toThrow(LanguageLoadError);
    expect(localisation.activeLanguageCode()).toBe('de');
    expect(localisation.t('app_title')).toBe('title-de');
    expect(listener).not.toHaveBeenCalled();
    expect(preferences.entries.has('locale')).toBe(false);
  });

  it('of overlapping switches the latest wins; the superseded one changes nothing', async () => {
    const { localisation, preferences } = await started();
    await localisation.loadActiveLanguage();
    const listener = vi.fn();
    localisation.subscribe(listener);
    const first = localisation.switchLanguage('en');
    const second = localisation.switchLanguage('es');
    await Promise.all([first, second]);
    expect(localisation.activeLanguageCode()).toBe('es');
    expect(localisation.t('app_title')).toBe('title-es');
    expect(listener).toHaveBeenCalledTimes(1);
    expect([...preferences.entries]).toEqual([['locale', 'es']]);

    // Back to the active language while a switch is pending drops that switch.
    const third = localisation.switchLanguage('it');
    const back = localisation.switchLanguage('es');
    await Promise.all([third, back]);
    expect(localisation.activeLanguageCode()).toBe('es');
    expect(preferences.entries.get('locale')).toBe('es');
  });

  it('a switch is remembered at the next start', async () => {
    const assets = new MemoryAssets(languageFiles());
    const preferences = new MemoryPreferences();
    const first = new Localisation({ assets, preferences, deviceLocale: 'en_US' });
    await first.start();
    await first.loadActiveLanguage();
    await first.switchLanguage('it');

    const second = new Localisation({ assets, preferences, deviceLocale: 'en_US' });
    await second.start();
    expect(second.activeLanguageCode()).toBe('it');
    expect(preferences.entries.get('locale')).toBe('it');
  });

  it('a listener that throws does not keep the others from hearing or the choice from being saved', async () => {
    const { localisation, preferences } = await started();
    await localisation.loadActiveLanguage();
    const later = vi.fn();
    localisation.subscribe(() => {
      throw new Error('boom');
    });
    const unsubscribe = localisation.subscribe(later);
    await expect(localisation.switchLanguage('en')).rejects.toThrow('boom');
    expect(later).toHaveBeenCalledTimes(1);
    expect(preferences.entries.get('locale')).toBe('en');
    unsubscribe();
    await localisation.switchLanguage('de').catch(() => {});
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('refuses a code that is not a supported language, before building any path from it', async () => {
    const { localisation, assets } = await started();
    await expect(localisation.switchLanguage('../secret' as LanguageCode)).rejects.toThrow(RangeError);
    expect(assets.reads).toEqual([]);
  });
});

describe('i18nextTexts', () => {
  it("renders the localisation's texts as they stand and follows its switches, holding one language", async () => {
    const files = languageFiles({
      de: { app_title: 'Hallo {{name}} $t(x)', spin_button: 'Drehen', empty: '' },
    });
    const { localisation } = await started({ files });
    await localisation.loadActiveLanguage();
    const i18n = i18nextTexts(localisation);
    expect(i18nextTexts(localisation)).toBe(i18n);
    expect(i18n.language).toBe('de');
    expect(i18n.t('app_title', { name: 'Eve' })).toBe('Hallo {{name}} $t(x)');
    expect(i18n.t('empty')).toBe('');
    expect(i18n.t('missing_key')).toBe('missing_key');

    const events: string[] = [];
    i18n.on('languageChanged', (code: string) => events.push(`${code} ${i18n.t('spin_button')}`));
    await localisation.switchLanguage('fr');
    expect(events).toEqual(['fr spin-fr']);
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(false);
    // A key the new language lacks shows as the key, never as the old language's text.
    expect(i18n.t('empty')).toBe('empty');
  });

  it('takes a language switched to before it was made', async () => {
    const { localisation } = await started();
    await localisation.loadActiveLanguage();
    await localisation.switchLanguage('it');
    expect(i18nextTexts(localisation).t('app_title')).toBe('title-it');
  });
});
