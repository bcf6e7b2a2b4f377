import { Haptics as HapticsPlugin } from '@capacitor/haptics';
import type { Haptics } from '../haptics';

/** The plugin call this adapter makes. */
export type VibratePlugin = Pick<typeof HapticsPlugin, 'vibrate'>;

/** Vibration by the Haptics plugin of the Android app (the plugin does nothing on a device without vibrator). */
export class CapacitorHaptics implements Haptics {
  constructor(private readonly plugin: VibratePlugin = HapticsPlugin) {}

  async vibrate(durationMs: number): Promise<void> {
    try {
      await this.plugin.vibrate({ duration: Math.max(0, Math.round(durationMs)) });
    } catch {
      // A failing vibrator must not disturb the game.
    }
  }
}
