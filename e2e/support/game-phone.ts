import { expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { languageTexts, newPhone, openApp, type Texts } from './browser';

/** A phone with the app open on its home screen, the page's clock installed (but still running). */
export interface GamePhone {
  context: BrowserContext;
  page: Page;
  texts: Texts;
}

export interface GamePhoneOptions {
  /** Makes the page's Math.random a seeded generator, so that spins and draws repeat run by run. */
  seed?: number;
  /** The app's language and the browser locale that picks it; German unless given. */
  language?: { code: string; locale: string };
}

// Runs in the page before its scripts: a small seeded generator (mulberry32) in place of Math.random.
const SEEDED_RANDOM = (seed: number) => `(() => {
  let state = ${seed >>> 0};
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
})();`;

/** Runs `run` on a fresh phone (German unless told) whose page time is faked, then closes it. */
export async function withGamePhone(
  browser: Browser,
  run: (phone: GamePhone) => Promise<void>,
  options: GamePhoneOptions = {},
): Promise<void> {
  const language = options.language ?? { code: 'de', locale: 'de-DE' };
  const context = await newPhone(browser, { locale: language.locale });
  try {
    if (options.seed !== undefined) await context.addInitScript(SEEDED_RANDOM(options.seed));
    await context.clock.install();
    const page = await openApp(context);
    await waitForHooks(page);
    const texts = await languageTexts(page, language.code);
    await run({ context, page, texts });
  } finally {
    await context.close();
  }
}

export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __zarvento?: unknown }).__zarvento !== undefined, null, {
    timeout: 20_000,
  });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Moves the page's stopped time on by `ms`, then lets the page run the React work that those timers and
 * frames scheduled (React renders in message tasks, which the fake clock does not hold back).
 */
export async function advance(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(async () => {
    for (let round = 0; round < 2; round++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

/**
 * Stops the page's time `ahead` ms from now; from then on it moves only by `advance`. On a busy machine the
 * page's time can pass the target before the call arrives; then it takes a new one.
 */
export async function pauseTime(page: Page, ahead = 1000): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Opens the game from the home screen with the page's time stopped `ahead` ms on (see `pauseTime`): time
 * moves on frame by frame until the screen is there, then stands still while the screen gets its questions
 * and shows the wheel. The screen's first frame, which starts the hint's timer, comes with the next step of
 * time at the latest. The drag hint stays.
 */
export async function openGame({ page, texts }: GamePhone, ahead = 1000): Promise<void> {
  await pauseTime(page, ahead);
  await page.getByRole('button', { name: texts.play_button_text, exact: true }).click();
  const deadline = Date.now() + 30_000;
  while ((await page.getByTestId('game-screen').count()) === 0) {
    expect(Date.now()).toBeLessThan(deadline);
    await advance(page, 16);
    await sleep(25);
  }
  await page.getByTestId('wheel-area').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Hides the game's drag hint with a tap on it. */
export async function dismissHint(page: Page): Promise<void> {
  await page.getByTestId('drag-hint').click();
  await page.getByTestId('drag-hint').waitFor({ state: 'detached' });
}

/** Opens the game (`openGame`) and hides the drag hint. */
export async function enterGame(phone: GamePhone): Promise<void> {
  await openGame(phone);
  await dismissHint(phone.page);
}

/**
 * One spin by the button, with time moved on until its result is shown and the column has laid itself out
 * for it (a pass or two after the result, once at the text size it chose).
 */
export async function spinToResult({ page, texts }: GamePhone): Promise<void> {
  await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
  await advance(page, 5200);
  await settleLayout(page);
}

/** Lets the game column's layout passes run: they follow size changes in the page's rendering steps. */
export async function settleLayout(page: Page): Promise<void> {
  for (let pass = 0; pass < 3; pass++) {
    await sleep(30);
    await advance(page, 16);
  }
}
