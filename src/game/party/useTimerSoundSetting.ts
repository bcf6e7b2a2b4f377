import { useCallback, useState } from 'react';
import type { Box } from '../../store';
import { readTimerSoundOff, writeTimerSoundOff } from './timer-sound-setting';

/**
 * The time-up sound's switch, read from the settings box once per visit and remembered there on each
 * change. The switch follows a tap at once; a write that fails turns it back.
 */
export function useTimerSoundSetting(settings: Box<unknown> | null): [boolean, (off: boolean) => void] {
  const [off, setOff] = useState(() => (settings ? readTimerSoundOff(settings) : false));
  const change = useCallback(
    (next: boolean) => {
      setOff(next);
      if (!settings) return;
      writeTimerSoundOff(settings, next).catch(() => setOff(!next));
    },
    [settings],
  );
  return [off, change];
}
