import type { PlatformPorts } from '../platform';
import { createWebPlatform } from '../web/web-platform';
import { AppLauncherUrlOpener } from './app-launcher-url-opener';
import { AppPackageInfo } from './app-package-info';
import { BackButton, exitApp } from './back-button';
import { CapacitorFileExporter } from './capacitor-file-exporter';
import { CapacitorHaptics } from './capacitor-haptics';
import { CapacitorPreferences } from './capacitor-preferences';
import { KeystoreSecureKeyStorage } from './keystore-secure-storage';
import { NativeOrientation } from './native-orientation';

/**
 * The ports of the Android app: the browser ports of its WebView (files in the Origin Private File System,
 * assets, log, locale), with the platform's own secure storage, preferences, browser, version,
 * orientation, back button, share sheet and vibration.
 */
export function createCapacitorPlatform(): PlatformPorts {
  const backButton = new BackButton();
  return {
    ...createWebPlatform(),
    secureStorage: new KeystoreSecureKeyStorage(),
    preferences: new CapacitorPreferences(),
    orientation: new NativeOrientation(),
    packageInfo: new AppPackageInfo(),
    urlOpener: new AppLauncherUrlOpener(),
    fileExporter: new CapacitorFileExporter(),
    haptics: new CapacitorHaptics(),
    onBackButton: (handler) => backButton.register(handler),
    exitApp,
  };
}
