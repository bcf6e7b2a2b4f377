import { Capacitor } from '@capacitor/core';
import type { PlatformPorts } from './platform';
import { createWebPlatform } from './web/web-platform';

/** The ports of the platform the app runs on: the native adapters inside the Android app, else the browser's. */
export async function createPlatform(): Promise<PlatformPorts> {
  if (Capacitor.isNativePlatform()) {
    // Loaded only in the app, so the browser build's first load does not carry the native adapters.
    const { createCapacitorPlatform } = await import('./capacitor/capacitor-platform');
    return createCapacitorPlatform();
  }
  return createWebPlatform();
}
