import type { PlatformPorts } from '../platform/platform';
import { createPlatform } from '../platform/select-platform';
import { FetchAssetBundle } from '../platform/web/fetch-assets';
import { startFileWorkerEarly } from '../platform/web/opfs-files';
import { QUESTIONS_KEY_ENTRY, withEarlyReads } from './early-reads';
import { LanguageFiles } from './languages';
import { startOpeningWorkers } from './start-opening-workers';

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

/** The store's opening workers, started now so that they are ready when the questions box opens. */
export const earlyOpeningWorkers = startOpeningWorkers();

/**
 * The platform's ports, made now: the documents directory and the stored questions key are being read
 * (the browser's storage starts up meanwhile) while the page evaluates the rest of its modules.
 */
export const earlyPorts: Promise<PlatformPorts> = whenMade(createPlatform(), (ports) =>
  withEarlyReads(ports, QUESTIONS_KEY_ENTRY),
);

/** `then` that runs at once for a value already made (a promise's `then` waits for the modules' evaluation). */
function whenMade<T, R>(made: T | Promise<T>, then: (value: T) => R): Promise<R> {
  return made instanceof Promise ? made.then(then) : Promise.resolve(then(made));
}
