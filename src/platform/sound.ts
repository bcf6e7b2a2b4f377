/**
 * The game's few sounds, generated rather than loaded. Neither call throws or waits: where the device
 * has no audio, or the platform refuses it, nothing is heard.
 */
export interface SoundPlayer {
  /**
   * Gets audio ready in answer to a tap: browsers start audio only during a user gesture, and a sound
   * played later (at the end of a countdown) needs audio that was started then.
   */
  unlock(): void;
  /** The end of the dare timer: a short, bright signal the room hears over talk. */
  playTimeUp(): void;
}

/** Sounds of a device without audio (and for tests that do not listen). */
export const silentSound: SoundPlayer = {
  unlock: () => {},
  playTimeUp: () => {},
};
