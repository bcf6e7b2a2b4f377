/**
 * Physical feedback of the device. `vibrate` resolves in every case: where the device cannot vibrate,
 * or the platform refuses, nothing happens and no error reaches the caller.
 */
export interface Haptics {
  vibrate(durationMs: number): Promise<void>;
}

/** Haptics of a device without a vibrator (and for tests that do not look at them). */
export const silentHaptics: Haptics = {
  vibrate: async () => {},
};
