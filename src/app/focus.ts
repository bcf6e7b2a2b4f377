/** How long a pushed screen that shows no control yet (while it loads) is watched for its first one. */
const FIRST_CONTROL_WATCH_MS = 10_000;

/** Elements that take keyboard focus in the tab order. */
const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether the element can take focus now: shown, and not in an inert part of the page. */
export function canTakeFocus(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert]') === null &&
    element.getClientRects().length > 0
  );
}

/** The first control of `root` in the tab order, or null when it has none yet. */
export function firstControl(root: ParentNode): HTMLElement | null {
  for (const element of root.querySelectorAll(TABBABLE)) {
    if (canTakeFocus(element)) return element;
  }
  return null;
}

/** Whether the keyboard focus is nowhere in particular: on the page itself or on a removed element. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** Focuses the first control of `root`; returns whether there was one. */
export function focusFirstControl(root: ParentNode): boolean {
  const control = firstControl(root);
  control?.focus({ preventScroll: true });
  return control !== null;
}

/**
 * Moves the focus into a screen that was just pushed, unless something in it (an overlay) took it
 * already. A screen that is still loading holds the focus itself until its first control appears.
 * Returns the end of the watch.
 */
export function focusNewScreen(layer: HTMLElement): () => void {
  const tryFocus = () => {
    const active = document.activeElement;
    if (active !== layer && layer.contains(active)) return true;
    const control = firstControl(layer);
    (control ?? layer).focus({ preventScroll: true });
    return control !== null;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), FIRST_CONTROL_WATCH_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true });
  return stop;
}

/**
 * After a pop: the focus goes back to the control that opened the screen once the screen below is active
 * again, or, when that control is gone, to the first control of the screen now shown.
 */
export function returnFocus(opener: Element | null, framesLeft = 10): void {
  requestAnimationFrame(() => {
    if (opener && canTakeFocus(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    if (framesLeft > 0) {
      returnFocus(opener, framesLeft - 1);
      return;
    }
    const active = [...document.querySelectorAll<HTMLElement>('[data-screen-depth]')].filter(
      (layer) => !layer.inert,
    );
    const top = active[active.length - 1];
    if (top && (focusIsLost() || !top.contains(document.activeElement))) {
      (firstControl(top) ?? top).focus({ preventScroll: true });
    }
  });
}
