import { useEffect } from 'react';
import { FIRST_FRAME_ENTRY, firstFrameChoice } from './first-frame-script';
import { useServices } from './services-context';
import { useActiveLanguageCode } from './useLanguage';

/**
 * Remembers what the next start's first frame shows (see `FIRST_FRAME_ENTRY`): `count` questions and the
 * saved language choice. A storage that refuses the write (private mode, full) changes nothing else.
 */
export function rememberFirstFrame(
  storage: Pick<Storage, 'setItem'> | undefined,
  memory: { count: number; locale: string | null },
): void {
  try {
    storage?.setItem(FIRST_FRAME_ENTRY, JSON.stringify(memory));
  } catch {
    // The next first frame shows an older count, which the app corrects once its box is open.
  }
}

/** The count remembered at the last start, 0 without one (where no first frame was painted: the dev server). */
export function rememberedQuestionCount(): number {
  let remembered: string | null = null;
  try {
    remembered = globalThis.localStorage?.getItem(FIRST_FRAME_ENTRY) ?? null;
  } catch {
    // no storage: nothing remembered
  }
  return firstFrameChoice(remembered, null, '', 0).count;
}

/** Keeps the first frame's memory in step with the counted `count` (null while no box is open). */
export function useFirstFrameMemory(count: number | null): void {
  const { localisation } = useServices();
  const language = useActiveLanguageCode();
  useEffect(() => {
    if (count === null) return;
    rememberFirstFrame(globalThis.localStorage, { count, locale: localisation.savedLanguage() });
  }, [count, language, localisation]);
}
