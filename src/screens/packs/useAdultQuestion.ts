import { useRef, useState } from 'react';
import type { PackInfo } from './pack-file';

/** The adults question as it is shown: the pack it asks about, and whether it is open (it closes animated). */
export interface AdultQuestion {
  pack: PackInfo;
  open: boolean;
}

/**
 * The state behind `AdultPackDialog`: `ask` shows the question about a pack and settles with the
 * players' answer once `answer` is called; `question` is null until the first ask.
 */
export function useAdultQuestion() {
  const [question, setQuestion] = useState<AdultQuestion | null>(null);
  const pending = useRef<((answer: boolean) => void) | null>(null);

  const ask = (pack: PackInfo) =>
    new Promise<boolean>((resolve) => {
      pending.current = resolve;
      setQuestion({ pack, open: true });
    });

  const answer = (answer: boolean) => {
    setQuestion((shown) => shown && { ...shown, open: false });
    const resolve = pending.current;
    pending.current = null;
    resolve?.(answer);
  };

  return { question, ask, answer };
}
