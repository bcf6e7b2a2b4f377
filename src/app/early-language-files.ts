import { FetchAssetBundle } from '../platform/web/fetch-assets';
import { LanguageFiles } from './languages';

/**
 * The app's language files, fetched side by side from the moment this module is evaluated. The entry
 * imports it first, so the files arrive while the other modules evaluate and the store opens; the first
 * start needs all five for the built-in questions. The Android app's WebView fetches its packaged
 * assets the same way.
 */
export const earlyLanguageFiles = new LanguageFiles(new FetchAssetBundle());
earlyLanguageFiles.prefetch();
