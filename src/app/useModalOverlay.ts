import { useEffect, type RefObject } from 'react';
import { focusFirstControl, focusIsLost } from './focus';

/**
 * Makes the overlay behind `ref` modal while it is mounted: it takes the focus, the elements beside it
 * become inert (neither the keyboard nor a screen reader reaches them), and when it goes the focus moves
 * to the first control it uncovered.
 */
export function useModalOverlay(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const overlay = ref.current;
    const parent = overlay?.parentElement;
    if (!overlay || !parent) return;
    const covered = [...parent.children].filter(
      (child): child is HTMLElement => child !== overlay && child instanceof HTMLElement && !child.inert,
    );
    for (const element of covered) element.inert = true;
    overlay.focus({ preventScroll: true });
    return () => {
      for (const element of covered) element.inert = false;
      if (parent.isConnected && parent.closest('[inert]') === null && focusIsLost())
        focusFirstControl(parent);
    };
  }, [ref]);
}
