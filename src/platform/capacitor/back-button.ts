import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Android's hardware back button. While a handler is registered the WebView's own back navigation is
 * off and the handler decides (close a dialog, pop a screen, or leave the app). A new handler replaces
 * the previous one.
 */
export class BackButton {
  #listener: Promise<PluginListenerHandle> | null = null;

  register(handler: () => void): void {
    const previous = this.#listener;
    this.#listener = App.addListener('backButton', () => handler());
    void previous?.then((listener) => listener.remove()).catch(() => {});
  }
}

/** Closes the app's activity (Android). */
export function exitApp(): void {
  App.exitApp().catch(() => {});
}
