import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { textOf } from './localisation';
import { useServices } from './services-context';

/** A key's text in the active language (the key itself where the language lacks it). */
export type Texts = (key: string) => string;

/**
 * The active language's texts, without i18next: for the home screen and the app's frame, whose first
 * load goes without it. The calling component re-renders on a language switch, and gets a new function.
 */
export function useTexts(): Texts {
  const { localisation } = useServices();
  const snapshot = () => localisation.loadedTexts();
  const loaded = useSyncExternalStore(
    useCallback((onChange: () => void) => localisation.subscribe(onChange), [localisation]),
    snapshot,
    snapshot,
  );
  return useMemo(() => (key: string) => textOf(loaded, key), [loaded]);
}
