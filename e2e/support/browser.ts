import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../../scripts/chromium-path.mjs';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...QUIET_CHROMIUM_FLAGS] });
}

/** The address of the built app served for this test run. */
export function appUrl(path = ''): string {
  return new URL(path, inject('baseUrl')).toString();
}

/** The screens every layout is checked on: a small phone, a common phone and a tablet, in portrait. */
export const SCREEN_SIZES: readonly { width: number; height: number }[] = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 800, height: 1280 },
];

/** The languages layouts are checked in, with their browser locales: English, and German for long texts. */
export const LOCALES: readonly { code: string; locale: string }[] = [
  { code: 'en', locale: 'en-GB' },
  { code: 'de', locale: 'de-DE' },
];

export interface PhoneOptions {
  locale?: string;
  /** The screen in logical pixels; 360 × 780 unless given. */
  viewport?: { width: number; height: number };
  /** Asks the page for reduced motion, as the system setting does. */
  reducedMotion?: boolean;
}

/** A fresh phone-sized browser context (360 × 780, touch, device pixel ratio 3) with its own storage. */
export async function newPhone(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: options.viewport ?? { width: 360, height: 780 },
    reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'de-DE',
    serviceWorkers: 'block',
  });
}

/** Opens the app in a new page of the context (see `waitForHome` to wait for the home screen). */
export async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(appUrl());
  return page;
}

/** Waits until start-up has finished (the e2e hooks are set) and the home screen's counter is shown. */
export async function waitForHome(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __zarvento?: unknown }).__zarvento !== undefined, null, {
    timeout: 20_000,
  });
  await page.getByTestId('question-counter').waitFor({ timeout: 20_000 });
}

/** A language file's texts by translation key. */
export type Texts = Record<string, string>;

/** The texts of a language file of the served app, by translation key. */
export async function languageTexts(page: Page, code: string): Promise<Texts> {
  return page.evaluate(
    (path) => fetch(path).then((response) => response.json() as Promise<Texts>),
    `assets/languages/${code}.json`,
  );
}

/**
 * Waits until the screen has come to rest: two frames drawn, then no finite CSS animation or transition
 * running (a pushed screen's enter animation, a dialog's or menu's fade), however slow the machine is.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    { timeout: 20_000 },
  );
}
