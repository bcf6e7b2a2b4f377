import { Capacitor } from '@capacitor/core';
import type { PlatformPorts } from './platform';
import { createWebPlatform } from './web/web-platform';

/**
 * The ports of the platform the app runs on: the native adapters inside the Android app, else the
 * browser's. The browser's are made at once (so that their first reads can start right away); the
 * app's once their module has loaded.
 */
export function createPlatform(): PlatformPorts | Promise<PlatformPorts> {
  if (Capacitor.isNativePlatform()) {
    // Loaded only in the app, so the browser build's first load does not carry the native adapters.
    return import('./capacitor/capacitor-platform').then((module) => module.createCapacitorPlatform());
  }
  return createWebPlatform();
}
