import { useCallback, useRef } from 'react';

/**
 * Lets one run of an asynchronous flow be under way at a time; a start while it runs is ignored (two
 * overlapping runs of a read-then-write flow would both act on the same reading).
 */
export function useSingleRun(): (flow: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((flow) => {
    if (running.current) return;
    running.current = true;
    void flow().finally(() => {
      running.current = false;
    });
  }, []);
}
