// The wheel's browser tests: its canvas, its pixels and the result panel.
import type { Page } from 'playwright-core';
import { browser } from './file-browser';
import { openGame, sleep, withGamePhone, type GamePhone } from './game-phone';

// The wheel game in a phone-sized Chromium. The page's clock is faked so that spins, the hint timer and the
// confetti advance only when a test moves time on; pointer input uses real touch and mouse events.

/** What the tests use of the e2e build's hooks (window.__zarvento). */
export interface StoredQuestion {
  type: { name: 'truth' | 'dare' };
  texts: Map<string, string>;
}
export interface QuestionsBox {
  readonly length: number;
  values(): StoredQuestion[];
  keys(): (number | string)[];
  deleteAll(keys: Iterable<number | string>): Promise<void>;
}
export interface Hooks {
  services: {
    vessa: { getBox(name: string): QuestionsBox };
    catalogue: {
      loadDefaultQuestions(): Promise<unknown[]>;
      mergeAfterLanguageChange(box: QuestionsBox): Promise<void>;
    };
    localisation: { switchLanguage(code: string): Promise<void> };
  };
}

/** A German phone with the page's clock installed, on the home screen. */
export function withPhone(run: (phone: GamePhone) => Promise<void>): Promise<void> {
  return withGamePhone(browser, run);
}

/** Opens the game with time stopped 50 ms on, so that the hint's timer starts within the first steps. */
export function enterGame(phone: GamePhone): Promise<void> {
  return openGame(phone, 50);
}

export async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The disc's rotation in radians, read from its CSS transform. */
export async function discAngle(page: Page): Promise<number> {
  return page.getByTestId('wheel-disc').evaluate((canvas) => {
    const transform = (canvas.parentElement as HTMLElement).style.transform;
    const match = /rotate\((-?[\d.e+-]+)rad\)/.exec(transform);
    return match ? Number(match[1]) : 0;
  });
}

export async function resultShown(page: Page): Promise<boolean> {
  return (await page.getByTestId('result-panel').count()) > 0;
}

/** A finger drag through the given points (viewport pixels), a real touch sequence with pauses between moves. */
export async function touchDrag(page: Page, points: { x: number; y: number }[], stepMs = 16): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) {
    await sleep(stepMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // Rest before lifting, so the release is no fling.
  await sleep(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** `count` equal steps from `from` by (dx, dy) in all. */
export function path(from: { x: number; y: number }, dx: number, dy: number, count: number) {
  return Array.from({ length: count + 1 }, (_, i) => ({
    x: from.x + (dx * i) / count,
    y: from.y + (dy * i) / count,
  }));
}
