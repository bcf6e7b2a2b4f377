import { FetchAssetBundle } from '../platform/web/fetch-assets';
import { startFileWorkerEarly } from '../platform/web/opfs-files';
import { LanguageFiles } from './languages';
import { startOpeningWorker } from './opening-worker';

// The entry imports this module first, so that what start-up waits for is under way while the other
// modules evaluate. The Android app's WebView runs the same: its packaged assets are fetched, and its
// files live in the same Origin Private File System.

/**
 * The app's language files, fetched side by side from the moment this module is evaluated; the first
 * start needs all five for the built-in questions.
 */
export const earlyLanguageFiles = new LanguageFiles(new FetchAssetBundle());
earlyLanguageFiles.prefetch();

// The file worker's script loads and its thread starts in parallel with the page's own work.
startFileWorkerEarly();

/** The store's opening worker, started now so that it is ready when the questions box opens. */
export const earlyOpeningWorker = startOpeningWorker();
