import { beforeEach, describe, expect, it, vi } from 'vitest';

const state = vi.hoisted(() => ({ native: false }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => state.native, getPlatform: () => (state.native ? 'android' : 'web') },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: {} }));
vi.mock('@capacitor/preferences', () => ({ Preferences: {} }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: {} }));
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(async () => ({ remove: async () => {} })) } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: {} }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: {}, Directory: {}, Encoding: {} }));
vi.mock('@capacitor/share', () => ({ Share: {} }));
vi.mock('@capacitor/haptics', () => ({ Haptics: {} }));
// The browser ports need a browser; a marked stand-in shows which ports the selection kept.
vi.mock('./web/web-platform', () => ({
  createWebPlatform: () => ({
    files: { from: 'web' },
    documents: { from: 'web' },
    secureStorage: { from: 'web' },
    preferences: { from: 'web' },
    orientation: { from: 'web' },
    log: () => {},
    deviceLocale: 'de-DE',
    assets: { from: 'web' },
    packageInfo: { from: 'web' },
    urlOpener: { from: 'web' },
    integrity: { passes: () => true },
    fileExporter: { from: 'web' },
    filePicker: { from: 'web' },
    haptics: { from: 'web' },
    sound: { from: 'web' },
  }),
}));

const { createPlatform } = await import('./select-platform');
const { KeystoreSecureKeyStorage } = await import('./capacitor/keystore-secure-storage');
const { CapacitorPreferences } = await import('./capacitor/capacitor-preferences');
const { NativeOrientation } = await import('./capacitor/native-orientation');
const { AppPackageInfo } = await import('./capacitor/app-package-info');
const { AppLauncherUrlOpener } = await import('./capacitor/app-launcher-url-opener');
const { CapacitorFileExporter } = await import('./capacitor/capacitor-file-exporter');
const { CapacitorHaptics } = await import('./capacitor/capacitor-haptics');

beforeEach(() => {
  state.native = false;
});

describe('createPlatform', () => {
  it('gives the browser ports, without back button or exit, outside the native app', async () => {
    const ports = await createPlatform();
    for (const port of [
      ports.secureStorage,
      ports.preferences,
      ports.orientation,
      ports.packageInfo,
      ports.urlOpener,
      ports.fileExporter,
      ports.filePicker,
      ports.haptics,
    ]) {
      expect(port).toEqual({ from: 'web' });
    }
    expect(ports.onBackButton).toBeUndefined();
    expect(ports.exitApp).toBeUndefined();
  });

  it('puts the native adapters in front of the WebView ports inside the native app', async () => {
    state.native = true;
    const ports = await createPlatform();
    expect(ports.secureStorage).toBeInstanceOf(KeystoreSecureKeyStorage);
    expect(ports.preferences).toBeInstanceOf(CapacitorPreferences);
    expect(ports.orientation).toBeInstanceOf(NativeOrientation);
    expect(ports.packageInfo).toBeInstanceOf(AppPackageInfo);
    expect(ports.urlOpener).toBeInstanceOf(AppLauncherUrlOpener);
    expect(ports.fileExporter).toBeInstanceOf(CapacitorFileExporter);
    expect(ports.haptics).toBeInstanceOf(CapacitorHaptics);
    expect(typeof ports.onBackButton).toBe('function');
    expect(typeof ports.exitApp).toBe('function');
    // One file code path for both builds: the private file system of the WebView.
    expect(ports.files).toEqual({ from: 'web' });
    expect(ports.documents).toEqual({ from: 'web' });
    expect(ports.assets).toEqual({ from: 'web' });
    // The WebView serves the file input with the system's document picker.
    expect(ports.filePicker).toEqual({ from: 'web' });
  });
});
