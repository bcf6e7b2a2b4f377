import { useCallback, useRef } from 'react';

/**
 * Lets one run of an asynchronous flow be under way at a time; a start while it runs is not run (two
 * overlapping runs of a read-then-write flow would both act on the same reading). The start says whether
 * it ran, so that a caller can tell the player why nothing happened.
 */
export function useSingleRun(): (flow: () => Promise<void>) => boolean {
  const running = useRef(false);
  return useCallback((flow) => {
    if (running.current) return false;
    running.current = true;
    void flow().finally(() => {
      running.current = false;
    });
    return true;
  }, []);
}
