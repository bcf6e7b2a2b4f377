import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { SecureKeyStorage } from '../secure-storage';

/**
 * Secure key storage on the Android Keystore: each entry is encrypted with AES-GCM under its own
 * Keystore key and only the ciphertext is kept in the app's private preferences. Entries keep their text
 * exactly (no JSON wrapping). The plugin's browser fallback keeps entries in the clear in localStorage,
 * so this adapter refuses to run outside the native app.
 */
export class KeystoreSecureKeyStorage implements SecureKeyStorage {
  async read(name: string): Promise<string | null> {
    requireNative();
    return (await SecureStorage.getItem(name)) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    requireNative();
    await SecureStorage.setItem(name, value);
  }

  /** Read, then write: the app is one process with one start-up, so no other writer can come between. */
  async writeIfAbsent(name: string, value: string): Promise<string> {
    const stored = await this.read(name);
    if (stored !== null) return stored;
    await this.write(name, value);
    return value;
  }
}

function requireNative(): void {
  if (!Capacitor.isNativePlatform()) {
    throw new Error('The Keystore secure storage is only available inside the native app.');
  }
}
