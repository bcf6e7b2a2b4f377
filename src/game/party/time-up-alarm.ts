import type { Haptics } from '../../platform/haptics';
import type { SoundPlayer } from '../../platform/sound';
import type { Countdown } from './countdown';

/** How long the phone vibrates when the time is up. */
export const TIME_UP_VIBRATION_MS = 800;

export interface TimeUpAlarmPorts {
  haptics: Haptics;
  sound: SoundPlayer;
  /** Read when the time is up, so that a switch flipped while the timer runs counts. */
  soundOff: () => boolean;
}

/**
 * Makes the end of each run of the countdown felt and heard: one vibration and, unless switched off,
 * the time-up sound. A countdown stopped before zero does neither. Returns the removal.
 */
export function attachTimeUpAlarm(countdown: Countdown, ports: TimeUpAlarmPorts): () => void {
  return countdown.addListener((phase) => {
    if (phase !== 'done') return;
    void ports.haptics.vibrate(TIME_UP_VIBRATION_MS);
    if (!ports.soundOff()) ports.sound.playTimeUp();
  });
}
