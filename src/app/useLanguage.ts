import { useCallback, useSyncExternalStore } from 'react';
import type { DebugLog } from '../platform/log';
import type { LanguageCode } from './languages';
import type { Localisation } from './localisation';
import { useScreenPorts, useServices } from './services-context';

/** The active language code; the calling component re-renders when it changes. */
export function useActiveLanguageCode(): LanguageCode {
  const { localisation } = useServices();
  const activeCode = () => localisation.activeLanguageCode();
  // The build renders the first frame on the server side too, with its localisation's language.
  return useSyncExternalStore(
    useCallback((onChange: () => void) => localisation.subscribe(onChange), [localisation]),
    activeCode,
    activeCode,
  );
}

/**
 * Switches to `code` (nothing when it is active). Callers do not wait; a file that cannot be loaded
 * leaves the app in its current language and is logged.
 */
export async function switchLanguage(
  localisation: Localisation,
  code: LanguageCode,
  log: DebugLog,
): Promise<void> {
  try {
    await localisation.switchLanguage(code);
  } catch (error) {
    log(`❌ Fehler beim Sprachwechsel zu ${code}: ${String(error)}`);
  }
}

/** A function that starts a language switch without waiting for it. */
export function useSwitchLanguage(): (code: LanguageCode) => void {
  const { localisation } = useServices();
  const { log } = useScreenPorts();
  return useCallback((code) => void switchLanguage(localisation, code, log), [localisation, log]);
}
