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
