import { useLayoutEffect, useRef } from 'react';

/**
 * While `holding`, a tap on a control of the page does nothing yet: the first one is kept (repeats are a
 * player's impatience) and given to the same control once holding ends, if it is still on the page.
 * Registered in the capture phase on the document, so it comes before React's own handlers.
 */
export function useHeldTaps(holding: boolean): void {
  const held = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!holding) {
      const control = held.current;
      held.current = null;
      if (control) queueMicrotask(() => control.isConnected && control.click());
      return;
    }
    const hold = (event: MouseEvent) => {
      const control = (event.target as Element | null)?.closest?.('button, a, input');
      if (!(control instanceof HTMLElement)) return;
      event.preventDefault();
      event.stopPropagation();
      held.current ??= control;
    };
    document.addEventListener('click', hold, true);
    return () => document.removeEventListener('click', hold, true);
  }, [holding]);
}
