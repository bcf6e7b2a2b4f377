import { consoleLog } from '../log';
import { passingGuard } from '../integrity';
import type { PlatformPorts } from '../platform';
import { secureRandomBytes } from '../random';
import { FetchAssetBundle } from './fetch-assets';
import { WebHaptics } from './web-haptics';
import { WebAudioSound } from './web-sound';
import { IdbSecureKeyStorage } from './idb-secure-storage';
import { LocalStoragePreferences } from './local-preferences';
import { OpfsFileSystem } from './opfs-files';
import { WebDocumentsDirectory } from './web-documents';
import { WebFileExporter } from './web-file-exporter';
import { WebFilePicker } from './web-file-picker';
import { WebOrientation } from './web-orientation';
import { WebPackageInfo } from './web-package-info';
import { WebUrlOpener } from './web-url-opener';

/** The ports of the browser build (also the base of the Android app, whose WebView is a browser). */
export function createWebPlatform(): PlatformPorts {
  requestPersistentStorage();
  const files = new OpfsFileSystem();
  // The worker's script loads and starts while the key and the preferences are read.
  files.connectNow();
  return {
    files,
    documents: new WebDocumentsDirectory(),
    secureStorage: new IdbSecureKeyStorage(),
    preferences: new LocalStoragePreferences(),
    orientation: new WebOrientation(),
    log: consoleLog,
    deviceLocale: navigator.language,
    assets: new FetchAssetBundle(),
    secureRandom: secureRandomBytes,
    packageInfo: new WebPackageInfo(),
    urlOpener: new WebUrlOpener(),
    integrity: passingGuard,
    fileExporter: new WebFileExporter(),
    filePicker: new WebFilePicker(),
    haptics: new WebHaptics(),
    sound: new WebAudioSound(),
  };
}

/**
 * Asks the browser not to evict the origin's storage (the questions and their key) under storage
 * pressure. Not waited for: the browser may decide later or ask the player.
 */
export function requestPersistentStorage(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): void {
  if (typeof storage?.persist !== 'function') return;
  storage
    .persisted()
    .then((persisted) => (persisted ? true : storage.persist()))
    .catch(() => {});
}
