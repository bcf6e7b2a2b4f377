import i18next, { type I18nFormatModule, type i18n as I18n } from 'i18next';
import { LANGUAGE_CODES, REFERENCE_LANGUAGE } from './languages';
import type { Localisation } from './localisation';

/** Texts are shown as they stand: no interpolation of "{{…}}" and no nesting of "$t(…)". */
const literalTexts: I18nFormatModule & { parse(text: unknown): unknown } = {
  type: 'i18nFormat',
  parse: (text) => text,
};

const NAMESPACE = 'translation';

const instances = new WeakMap<Localisation, I18n>();

/**
 * The i18next instance that react-i18next renders with, over `localisation`'s texts: one per localisation,
 * holding only its loaded language's texts and switched with it. Loaded with the first screen that renders
 * with react-i18next, so that the home screen's first load goes without i18next.
 */
export function i18nextTexts(localisation: Localisation): I18n {
  let instance = instances.get(localisation);
  if (!instance) {
    instance = createInstance(localisation);
    instances.set(localisation, instance);
  }
  return instance;
}

function createInstance(localisation: Localisation): I18n {
  const instance = i18next.createInstance();
  instance.use(literalTexts);
  void instance.init({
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
  let held: Readonly<Record<string, string>> | null = null;
  const follow = () => {
    const loaded = localisation.loadedTexts();
    if (!loaded || loaded.texts === held) return;
    held = loaded.texts;
    const previous = instance.language;
    instance.addResourceBundle(loaded.code, NAMESPACE, loaded.texts, false, true);
    // With its texts in store, i18next switches at once: the event is out before this returns.
    void instance.changeLanguage(loaded.code);
    if (previous !== loaded.code) instance.removeResourceBundle(previous, NAMESPACE);
  };
  follow();
  localisation.subscribe(follow);
  return instance;
}
