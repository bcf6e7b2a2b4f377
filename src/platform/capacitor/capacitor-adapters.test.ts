import { beforeEach, describe, expect, it, vi } from 'vitest';

// Stand-ins for the plugins' JavaScript interfaces; the adapters see nothing else of the native side.
const plugins = vi.hoisted(() => ({
  platform: 'android',
  secureStorage: { getItem: vi.fn(), setItem: vi.fn() },
  preferences: { get: vi.fn(), set: vi.fn() },
  appLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
  app: { getInfo: vi.fn(), addListener: vi.fn(), exitApp: vi.fn() },
  screenOrientation: { lock: vi.fn() },
  filesystem: { writeFile: vi.fn() },
  share: { share: vi.fn() },
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => plugins.platform !== 'web',
    getPlatform: () => plugins.platform,
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugins.secureStorage }));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugins.preferences }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.appLauncher }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugins.screenOrientation }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: plugins.filesystem,
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
}));
vi.mock('@capacitor/share', () => ({ Share: plugins.share }));

const { KeystoreSecureKeyStorage } = await import('./keystore-secure-storage');
const { CapacitorPreferences } = await import('./capacitor-preferences');
const { AppLauncherUrlOpener } = await import('./app-launcher-url-opener');
const { AppPackageInfo } = await import('./app-package-info');
const { NativeOrientation } = await import('./native-orientation');
const { BackButton, exitApp } = await import('./back-button');
const { CapacitorFileExporter } = await import('./capacitor-file-exporter');

beforeEach(() => {
  vi.resetAllMocks();
  plugins.platform = 'android';
});

const KEY_TEXT = Array.from({ length: 32 }, (_, i) => String((i * 37) % 256)).join(',');

describe('KeystoreSecureKeyStorage', () => {
  it('writes and reads the entry text unchanged under its name', async () => {
    plugins.secureStorage.getItem.mockResolvedValue(KEY_TEXT);
    const storage = new KeystoreSecureKeyStorage();

    await storage.write('vessa_questions_key', KEY_TEXT);

    expect(plugins.secureStorage.setItem).toHaveBeenCalledWith('vessa_questions_key', KEY_TEXT);
    await expect(storage.read('vessa_questions_key')).resolves.toBe(KEY_TEXT);
    expect(plugins.secureStorage.getItem).toHaveBeenCalledWith('vessa_questions_key');
  });

  it.each([null, undefined])('reads an absent entry (%s from the plugin) as null', async (absent) => {
    plugins.secureStorage.getItem.mockResolvedValue(absent);
    await expect(new KeystoreSecureKeyStorage().read('vessa_questions_key')).resolves.toBeNull();
  });

  it('passes a Keystore failure on instead of reading it as an absent entry', async () => {
    plugins.secureStorage.getItem.mockRejectedValue(new Error('An OS error occurred (KeyStoreException)'));
    await expect(new KeystoreSecureKeyStorage().read('vessa_questions_key')).rejects.toThrow('OS error');
  });

  it("never reaches the plugin's clear-text browser fallback", async () => {
    plugins.platform = 'web';
    const storage = new KeystoreSecureKeyStorage();

    await expect(storage.write('vessa_questions_key', KEY_TEXT)).rejects.toThrow(
      'only available inside the native app',
    );
    await expect(storage.read('vessa_questions_key')).rejects.toThrow('only available inside the native app');
    expect(plugins.secureStorage.setItem).not.toHaveBeenCalled();
    expect(plugins.secureStorage.getItem).not.toHaveBeenCalled();
  });
});

describe('CapacitorPreferences', () => {
  it('maps get and set onto the preferences plugin', async () => {
    plugins.preferences.get.mockResolvedValueOnce({ value: 'fr' }).mockResolvedValueOnce({ value: null });
    const preferences = new CapacitorPreferences();

    await preferences.set('locale', 'fr');

    expect(plugins.preferences.set).toHaveBeenCalledWith({ key: 'locale', value: 'fr' });
    await expect(preferences.get('locale')).resolves.toBe('fr');
    await expect(preferences.get('locale')).resolves.toBeNull();
    expect(plugins.preferences.get).toHaveBeenCalledWith({ key: 'locale' });
  });
});

describe('AppLauncherUrlOpener', () => {
  const page = 'https://example.org/privacy?utm_source=kelvoranta&utm_medium=app&lang=de';

  it('asks the launcher, then opens the address in the external browser', async () => {
    plugins.appLauncher.canOpenUrl.mockResolvedValue({ value: true });
    plugins.appLauncher.openUrl.mockResolvedValue({ completed: true });
    const opener = new AppLauncherUrlOpener();

    await expect(opener.canOpen(page)).resolves.toBe(true);
    await opener.open(page);

    expect(plugins.appLauncher.canOpenUrl).toHaveBeenCalledWith({ url: page });
    expect(plugins.appLauncher.openUrl).toHaveBeenCalledWith({ url: page });
  });

  it('answers no when no app can open the address', async () => {
    plugins.appLauncher.canOpenUrl.mockResolvedValue({ value: false });
    await expect(new AppLauncherUrlOpener().canOpen(page)).resolves.toBe(false);
  });

  it.each([
    'com.android.settings',
    'android.settings.SETTINGS',
    'intent://x#Intent;end',
    'javascript:void 0',
  ])('never hands %s to the launcher', async (target) => {
    const opener = new AppLauncherUrlOpener();
    await expect(opener.canOpen(target)).resolves.toBe(false);
    await expect(opener.open(target)).rejects.toThrow('http and https');
    expect(plugins.appLauncher.canOpenUrl).not.toHaveBeenCalled();
    expect(plugins.appLauncher.openUrl).not.toHaveBeenCalled();
  });
});

describe('AppPackageInfo', () => {
  it('gives the app version name from the app plugin', async () => {
    plugins.app.getInfo.mockResolvedValue({
      name: 'x',
      id: 'com.zarvento.truthordare',
      build: '10000',
      version: '1.0.0',
    });
    await expect(new AppPackageInfo().versionName()).resolves.toBe('1.0.0');
  });
});

describe('NativeOrientation', () => {
  it('leaves Android to the manifest, whose sensorPortrait allows portrait up and down', async () => {
    await new NativeOrientation().lockPortrait();
    expect(plugins.screenOrientation.lock).not.toHaveBeenCalled();
  });

  it('locks to portrait elsewhere and swallows a refusal', async () => {
    plugins.platform = 'ios';
    plugins.screenOrientation.lock.mockRejectedValue(new Error('not supported'));
    await expect(new NativeOrientation().lockPortrait()).resolves.toBeUndefined();
    expect(plugins.screenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});

describe('BackButton', () => {
  it('calls the registered handler on each press, and a new handler replaces the old one', async () => {
    const listeners: Array<{ callback: () => void; remove: ReturnType<typeof vi.fn> }> = [];
    plugins.app.addListener.mockImplementation(async (_event: string, callback: () => void) => {
      const listener = { callback, remove: vi.fn(async () => {}) };
      listeners.push(listener);
      return listener;
    });
    const first = vi.fn();
    const second = vi.fn();
    const backButton = new BackButton();

    backButton.register(first);
    listeners[0].callback();
    listeners[0].callback();
    backButton.register(second);
    await vi.waitFor(() => expect(listeners[0].remove).toHaveBeenCalled());
    listeners[1].callback();

    expect(plugins.app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('exitApp closes the app through the app plugin', () => {
    plugins.app.exitApp.mockResolvedValue(undefined);
    exitApp();
    expect(plugins.app.exitApp).toHaveBeenCalled();
  });
});

describe('CapacitorFileExporter', () => {
  const file = {
    name: 'zarvento-questions-2026-12-20.json',
    text: '{"format":"zarvento-questions","questions":[{"texts":{"de":"Größte Angst?"}}]}\n',
    mimeType: 'application/json',
    title: 'Fragen exportieren',
  };
  const uri = 'file:///data/user/0/com.zarvento.truthordare/cache/zarvento-questions-2026-12-20.json';

  it('writes the text as UTF-8 into the cache directory and shares the written file', async () => {
    plugins.filesystem.writeFile.mockResolvedValue({ uri });
    plugins.share.share.mockResolvedValue({ activityType: 'com.whatsapp' });

    await expect(new CapacitorFileExporter().deliver(file)).resolves.toBe('delivered');

    expect(plugins.filesystem.writeFile).toHaveBeenCalledWith({
      path: `question-files/${file.name}`,
      data: file.text,
      directory: 'CACHE',
      encoding: 'utf8',
      recursive: true,
    });
    expect(plugins.share.share).toHaveBeenCalledWith({
      title: file.title,
      files: [uri],
      dialogTitle: file.title,
    });
  });

  it('writes each of several files and shares them all in one sheet', async () => {
    const parts = [1, 2, 3].map((n) => ({ ...file, name: `zarvento-questions-2026-12-20-${n}-of-3.json` }));
    plugins.filesystem.writeFile.mockImplementation(async ({ path }: { path: string }) => ({
      uri: `file:///cache/${path}`,
    }));
    plugins.share.share.mockResolvedValue({});

    await expect(new CapacitorFileExporter().deliver(parts[0], ...parts.slice(1))).resolves.toBe('delivered');

    expect(plugins.filesystem.writeFile.mock.calls.map(([options]) => options.path)).toEqual(
      parts.map((part) => `question-files/${part.name}`),
    );
    expect(plugins.share.share).toHaveBeenCalledTimes(1);
    expect(plugins.share.share.mock.calls[0][0].files).toEqual(
      parts.map((part) => `file:///cache/question-files/${part.name}`),
    );
  });

  it('reads a closed share sheet as cancelled, and passes other failures on', async () => {
    plugins.filesystem.writeFile.mockResolvedValue({ uri });
    plugins.share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorFileExporter().deliver(file)).resolves.toBe('cancelled');

    plugins.share.share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(new CapacitorFileExporter().deliver(file)).rejects.toThrow('sharing is in progress');
  });

  it('opens no share sheet when the file cannot be written', async () => {
    plugins.filesystem.writeFile.mockRejectedValue(new Error('OS-PLUG-FILE-0013'));
    await expect(new CapacitorFileExporter().deliver(file)).rejects.toThrow('OS-PLUG-FILE-0013');
    expect(plugins.share.share).not.toHaveBeenCalled();
  });
});
