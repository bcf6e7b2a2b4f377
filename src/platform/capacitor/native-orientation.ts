import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from '../orientation';

/**
 * Portrait up and down in the native app. On Android the manifest's "sensorPortrait" already allows
 * exactly these two, and the plugin's portrait lock would narrow it to portrait up only, so nothing is
 * called there; elsewhere the plugin locks to portrait. Failures are swallowed.
 */
export class NativeOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    if (Capacitor.getPlatform() === 'android') return;
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // the layout stays usable in any orientation
    }
  }
}
