/** What the page can tell about the platform's own ways back. */
export interface BackSignals {
  /** The platform has a back button that the app answers (Android's, inside the app). */
  platformBack: boolean;
  /** The primary pointer is a mouse or a trackpad: it points finely and can hover. */
  desktopPointer: boolean;
  /** Started from the home screen of iOS (`navigator.standalone`), which shows no back action at all. */
  iosHomeScreenApp: boolean;
}

/**
 * Whether the screens show their own back control. Phones and tablets go back with a gesture or the
 * system's button, so only a desktop (a browser window or an installed web app, which shows no back
 * button either) and a web app started from the iOS home screen get one; never the Android app.
 */
export function needsOnScreenBack(signals: BackSignals): boolean {
  if (signals.platformBack) return false;
  return signals.desktopPointer || signals.iosHomeScreenApp;
}

const DESKTOP_POINTER = '(pointer: fine) and (hover: hover)';

/** Reads the page's signals; the platform's back button is known to the navigation stack only. */
export function readBackSignals(platformBack: boolean): BackSignals {
  return {
    platformBack,
    desktopPointer: typeof matchMedia === 'function' && matchMedia(DESKTOP_POINTER).matches,
    iosHomeScreenApp: (navigator as { standalone?: boolean }).standalone === true,
  };
}

/** Calls `onChange` whenever the primary pointer changes (a tablet docked to a keyboard); returns the end. */
export function watchBackSignals(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(DESKTOP_POINTER);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
