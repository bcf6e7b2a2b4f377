// The party table's browser tests: a table of players at each listed size and language, and what it shows.

import type { Browser, Page } from 'playwright-core';
import { languageTexts, newPhone, openApp } from './browser';
import { advance, dismissHint, openGame, settleLayout, waitForHooks, type GamePhone } from './game-phone';
import { LONG_NAMES, seedLongTable } from './long-table';

/** The languages every table test runs in: English, German (the longest words) and French. */
export const TABLE_LANGUAGES = [
  { code: 'en', locale: 'en-GB' },
  { code: 'de', locale: 'de-DE' },
  { code: 'fr', locale: 'fr-FR' },
];

/** An init script for CSS zoom 2, which media queries do not see: layouts must hold by their own rules. */
export const CSS_ZOOM_TWICE = `document.addEventListener('DOMContentLoaded', () => { document.documentElement.style.zoom = "2"; });`;

export interface TableOptions {
  code?: string;
  locale?: string;
  viewport?: { width: number; height: number };
  players?: readonly string[];
  /** Runs in the page before its scripts. */
  initScript?: string;
}

/** A phone with the long table seeded and the game open, its drag hint gone. */
export async function withTable(
  browserRef: Browser,
  options: TableOptions,
  run: (phone: GamePhone) => Promise<void>,
): Promise<void> {
  const context = await newPhone(browserRef, {
    locale: options.locale ?? 'de-DE',
    viewport: options.viewport,
  });
  try {
    if (options.initScript) await context.addInitScript(options.initScript);
    await context.clock.install();
    const page = await openApp(context);
    await waitForHooks(page);
    await seedLongTable(page, options.players ?? LONG_NAMES);
    const texts = await languageTexts(page, options.code ?? 'de');
    const phone = { context, page, texts };
    await openGame(phone);
    await dismissHint(page);
    await run(phone);
  } finally {
    await context.close();
  }
}

export async function spin({ page, texts }: GamePhone): Promise<void> {
  await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
  await advance(page, 5200);
  await settleLayout(page);
}

export interface Shown {
  question: string;
  /** Why the question is not wholly shown and readable, or null. */
  problem: string | null;
}

/**
 * Whether the whole question shows: not cut by its box or the window, and every one of its lines free of
 * anything drawn over it (another element, or the confetti's canvas above it). With `scrolling`, the
 * column may scroll: lines out of the window are skipped.
 */
export async function questionShown(page: Page, scrolling = false): Promise<Shown> {
  return page.evaluate((scrolling) => {
    const question = document.querySelector<HTMLElement>('[data-testid="result-question"]')!;
    const scroller = question.parentElement!;
    const text = question.textContent ?? '';
    if (scroller.scrollHeight > scroller.clientHeight + 1) {
      return { question: text, problem: `scrolls: ${scroller.clientHeight} of ${scroller.scrollHeight}` };
    }
    const range = document.createRange();
    range.selectNodeContents(question);
    for (const line of range.getClientRects()) {
      const offWindow = line.top < -0.5 || line.bottom > innerHeight + 0.5;
      // In a column that scrolls, the lines out of the window are checked once scrolled to.
      if (scrolling && offWindow) continue;
      if (offWindow || line.left < -0.5 || line.right > innerWidth + 0.5) {
        return { question: text, problem: `a line off the window at ${line.top}` };
      }
      for (const x of [line.left + 2, (line.left + line.right) / 2, line.right - 2]) {
        const y = (line.top + line.bottom) / 2;
        const stack = document.elementsFromPoint(x, y);
        const top = stack[0];
        if (top !== question && !question.contains(top)) {
          return { question: text, problem: `covered at ${x},${y} by ${top?.outerHTML.slice(0, 80)}` };
        }
        const canvas = stack.findIndex(
          (element) => element.getAttribute('data-testid') === 'celebration-canvas',
        );
        if (canvas !== -1 && canvas < stack.indexOf(question)) {
          return { question: text, problem: 'confetti over the question' };
        }
      }
    }
    return { question: text, problem: null };
  }, scrolling);
}

export function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export async function box(page: Page, testId: string) {
  return (await page.getByTestId(testId).boundingBox())!;
}
