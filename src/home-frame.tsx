// Run by the build (vite.config.ts) in Node: the home screen's first frame as markup, in every language.
import { renderToStaticMarkup } from 'react-dom/server';
import { AppView } from './app-view';
import { counterTexts } from './app/counter-line';
import { firstFrameScript, type FirstFrameTable } from './app/first-frame-script';
import { catalogueLanguageFiles, LANGUAGE_CODES, LanguageFiles } from './app/languages';
import { Localisation } from './app/localisation';
import type { ScreenPorts } from './app/services-context';
import type { AppServices } from './app/startup';
import { NodeAssetBundle } from './platform/node-assets';
import { DefaultQuestionCatalogue, type Box, type Question } from './store';

/** React's server render starts with preloads of the images it meets; the page's head takes those. */
const LEADING_PRELOADS = /^(?:<link rel="preload"[^>]*\/>)+/;

/**
 * The inline script that paints the home screen as a first start shows it (every built-in question in
 * the box), rendered by the app's own components from the language files under `publicDir`, and then
 * starts the app's entry module `entry`; and the addresses of the images it shows, for preloads in the
 * page's head.
 */
export async function homeFrameScript(
  publicDir: string,
): Promise<{ script: (entry?: string) => string; images: string[] }> {
  const files = new LanguageFiles(new NodeAssetBundle(publicDir));
  const catalogue = new DefaultQuestionCatalogue(catalogueLanguageFiles(files));
  const builtInTotal = (await catalogue.loadDefaultQuestions()).filter((q) => q.texts.has('de')).length;
  const table: FirstFrameTable = { frames: {}, counters: {}, titles: {}, builtInTotal };
  const images = new Set<string>();
  for (const code of LANGUAGE_CODES) {
    const localisation = new Localisation({
      assets: new NodeAssetBundle(publicDir),
      files,
      preferences: { get: async () => code, set: async () => {} },
      deviceLocale: code,
    });
    await localisation.start();
    await localisation.loadActiveLanguage();
    // Only what the first render reads: the counter's box length; the rest is used by actions alone.
    const services = {
      localisation,
      catalogue,
      questions: { length: builtInTotal } as Box<Question>,
      settings: {} as Box<unknown>,
      startupError: null,
    } as AppServices;
    const markup = renderToStaticMarkup(
      <AppView services={services} ports={{} as ScreenPorts} versionName={__APP_VERSION__} />,
    );
    const preloads = LEADING_PRELOADS.exec(markup)?.[0] ?? '';
    for (const [, href] of preloads.matchAll(/href="([^"]+)"/g)) images.add(href);
    table.frames[code] = markup.slice(preloads.length);
    table.titles[code] = localisation.t('app_title');
    table.counters[code] = counterTexts((key) => localisation.t(key));
  }
  return { script: (entry?: string) => firstFrameScript(table, entry), images: [...images] };
}
