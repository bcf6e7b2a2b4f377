import type { Haptics } from '../haptics';

/** The part of the browser's navigator that vibrates; absent in browsers without the Vibration API. */
export type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

/** Vibration by the browser's `navigator.vibrate` where it exists (Chromium on Android), else nothing. */
export class WebHaptics implements Haptics {
  constructor(private readonly navigatorRef: VibratingNavigator | undefined = globalThis.navigator) {}

  async vibrate(durationMs: number): Promise<void> {
    try {
      this.navigatorRef?.vibrate?.(Math.max(0, Math.round(durationMs)));
    } catch {
      // Browsers may refuse (no user gesture yet, a cross-origin frame): vibration is a nicety.
    }
  }
}
