/*
 * Checks `needsOnScreenBack` against one set of signals per kind of device, without reading a real
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { needsOnScreenBack, type BackSignals } from './on-screen-back';

describe('needsOnScreenBack', () => {
  // The last row fixes the precedence: a platform back button rules out the on-screen one even
  // when `desktopPointer` is true, which alone would show it.
  it.each<[string, BackSignals, boolean]>([
    [
      'a desktop browser window',
      { platformBack: false, desktopPointer: true, iosHomeScreenApp: false },
      true,
    ],
    ['a phone browser', { platformBack: false, desktopPointer: false, iosHomeScreenApp: false }, false],
    [
      'a web app on the iOS home screen',
      { platformBack: false, desktopPointer: false, iosHomeScreenApp: true },
      true,
    ],
    ['the Android app', { platformBack: true, desktopPointer: false, iosHomeScreenApp: false }, false],
    [
      'the Android app with a mouse plugged in',
      { platformBack: true, desktopPointer: true, iosHomeScreenApp: false },
      false,
    ],
  ])('%s: %s', (_where, signals, shown) => {
    expect(needsOnScreenBack(signals)).toBe(shown);
  });
});
