import { SettingsKeys, type Box } from '../../store';

/** Whether the player switched the time-up sound off; on unless exactly `true` is stored. */
export function readTimerSoundOff(settings: Box<unknown>): boolean {
  return settings.get(SettingsKeys.timerSoundOff) === true;
}

/** Remembers the sound switch; a failed write rejects and leaves the stored choice as it was. */
export async function writeTimerSoundOff(settings: Box<unknown>, off: boolean): Promise<void> {
  await settings.put(SettingsKeys.timerSoundOff, off);
}
