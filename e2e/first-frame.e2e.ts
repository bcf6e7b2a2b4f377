/*
 * Separates two states that normally follow each other too fast to look at, by intercepting script
 * requests and letting them through on demand. The cases compare the painted frame with the live
 * screen, watch the moment of takeover, and check what is carried across it: an early tap, the
 * count and the language. Each case opens its own phone context and closes it in `finally`, so
 * routes and stored data do not reach the next one. Routes and init scripts have to be registered
 * before the page they concern is opened.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, newPhone, settle, waitForHome } from './support/browser';
import { browser } from './support/file-browser';

// The home screen's first frame, painted by the page's inline script before the app's modules run, and
// the live home screen that takes its place.

/** Every element of the root with its box, classes, state and own text: what a player could tell apart. */
interface Layout {
  /**
   * Child positions counted from the root: "/0/2" is the third child of the root's first child.
   */
  path: string;
  tag: string;
  /**
   * Taken from the attribute, because the `className` property of an SVG element is an object and
   * not a string.
   */
  className: string;
  pressed: string | null;
  /**
   * Joins only the element's direct text nodes; text inside a child belongs to the child's entry,
   * so a difference shows up once, where it is.
   */
  text: string;
  /**
   * x, y, width and height in CSS pixels relative to the viewport, rounded to half pixels.
   */
  box: [number, number, number, number];
}

/**
 * Walks depth first, each parent before its children, and leaves out the root itself. Equal lists
 * therefore mean equal structure and order too. The callback runs in the page, so it can use
 * nothing from this module and returns plain data.
 */
async function layoutOf(page: Page): Promise<Layout[]> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const out: Layout[] = [];
    const walk = (element: Element, path: string) => {
      [...element.children].forEach((child, index) => {
        const own = [...child.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
        const rect = child.getBoundingClientRect();
        // Rounds to the nearest half pixel, so tiny fractions do not count as a difference: 10.2
        // becomes 10 and 10.3 becomes 10.5.
        const round = (value: number) => Math.round(value * 2) / 2;
        out.push({
          path: `${path}/${index}`,
          tag: child.localName,
          className: child.getAttribute('class') ?? '',
          pressed: child.getAttribute('aria-pressed'),
          text: own,
          box: [round(rect.x), round(rect.y), round(rect.width), round(rect.height)],
        });
        walk(child, `${path}/${index}`);
      });
    };
    walk(root, '');
    return out;
  });
}

/** Holds back the app's scripts, so that the page shows its painted first frame alone, until `release`. */
async function holdScripts(context: BrowserContext): Promise<{ release(): void }> {
  // The promise's executor runs at once, so `release` is assigned before the route can use it.
  // After a release the promise stays resolved, and later requests pass without a wait.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/assets/*.js', async (route) => {
    await released;
    // Continuing fails if the page or context was closed while the request was held; that must not
    // fail the test.
    await route.continue().catch(() => undefined);
  });
  return { release };
}

async function paintedFrame(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Waiting for the load event would hang, since the held scripts delay it. `commit` returns as
  // soon as the navigation has begun to receive the document.
  await page.goto(appUrl(), { waitUntil: 'commit' });
  await page.getByTestId('question-counter').waitFor();
  // Text measured in a fallback font would have other widths, so the boxes are read only once the
  // fonts are there.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 780 },
  { width: 780, height: 360 },
];
const LOCALES = ['de-DE', 'en-GB', 'fr-FR'];
/**
 * Every size with every language: 3 × 3 = 9 cases.
 */
const CASES = SIZES.flatMap((viewport) => LOCALES.map((locale) => ({ viewport, locale })));

describe('first frame', () => {
  it.each(CASES)(
    'at $viewport.width × $viewport.height in $locale has the live home screen’s boxes and texts',
    async ({ viewport, locale }) => {
      const held = await newPhone(browser, { locale, viewport });
      const live = await newPhone(browser, { locale, viewport });
      try {
        // The returned `release` is not used: this context never gets its scripts and shows the
        // painted frame until it is closed.
        await holdScripts(held);
        const painted = await layoutOf(await paintedFrame(held));
        const page = await live.newPage();
        await page.goto(appUrl());
        await waitForHome(page);
        await settle(page);
        const shown = await layoutOf(page);
        // Two empty lists would be equal as well; this makes sure that a real screen was measured.
        expect(painted.length).toBeGreaterThan(30);
        expect(painted).toEqual(shown);
      } finally {
        await held.close();
        await live.close();
      }
    },
  );

  it('shifts nothing when the app takes over', async () => {
    const context = await newPhone(browser, { locale: 'en-GB' });
    try {
      // An init script runs before the page's own scripts, so the observer is in place for the
      // first paint. `buffered` also delivers shifts recorded before it began to observe.
      await context.addInitScript(() => {
        const win = window as unknown as { __shifts: string[] };
        win.__shifts = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            sources: { node?: Node }[];
          })[]) {
            // Turned into text inside the page, because elements cannot be handed to the test. A
            // source's node may be missing, and the markup is cut to 300 characters.
            const nodes = entry.sources.map((source) => (source.node as Element | undefined)?.outerHTML);
            win.__shifts.push(`${entry.value}: ${nodes.join(', ').slice(0, 300)}`);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const held = await holdScripts(context);
      const page = await paintedFrame(context);
      held.release();
      await waitForHome(page);
      await settle(page);
      // Compared as a list, so that a failure prints which elements moved and how far the score
      // went.
      expect(await page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens the game once for a tap on Play made before the app took over', async () => {
    const context = await newPhone(browser, { locale: 'en-GB' });
    try {
      const held = await holdScripts(context);
      const page = await paintedFrame(context);
      const play = page.getByRole('button', { name: 'Play', exact: true });
      // Both taps land while the app's scripts are held, so only the painted frame can take note
      // of them.
      await play.tap();
      await play.tap();
      held.release();
      await page.getByTestId('game-screen').waitFor({ timeout: 20_000 });
      await settle(page);
      // The first tap is handed over, the repeat is not: one game.
      expect(await page.getByTestId('game-screen').count()).toBe(1);
    } finally {
      await context.close();
    }
  });

  it('is live before the boxes are open, and a tap on Play then waits for them', async () => {
    const context = await newPhone(browser, { locale: 'en-GB' });
    try {
      // The file worker holds back the boxes until it is let through.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Only the worker's script is held; the app's other scripts load normally.
      await context.route('**/assets/opfs-worker-*.js', async (route) => {
        await released;
        await route.continue().catch(() => undefined);
      });
      const page = await context.newPage();
      await page.goto(appUrl(), { waitUntil: 'commit' });
      // The live home screen: the painted frame taken over, start-up not finished.
      await page.waitForFunction(
        () => window.__zarventoFirstFrame === undefined && document.querySelector('[data-screen-depth="0"]'),
      );
      expect(await page.evaluate(() => window.__zarvento === undefined)).toBe(true);
      // Remembered so that the count can be shown to stay as it is while the boxes are still
      // closed.
      const painted = await page.getByTestId('question-counter').textContent();
      await page.getByRole('button', { name: 'Play', exact: true }).tap();
      // A fixed wait, because the point is that nothing happens and there is no event to wait for.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('game-screen').count()).toBe(0);
      expect(await page.getByTestId('question-counter').textContent()).toBe(painted);
      release();
      // No second tap follows; the one made before the release has to open the game.
      await page.getByTestId('game-screen').waitFor({ timeout: 20_000 });
      await settle(page);
      expect(await page.getByTestId('game-screen').count()).toBe(1);
    } finally {
      await context.close();
    }
  });

  it('is whole without MUI and i18next, which come with the first screen that uses them', async () => {
    const context = await newPhone(browser, { locale: 'en-GB' });
    try {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Records what was asked for. Without it the case would still pass if the pattern below
      // matched no request and nothing had been held back.
      const held: string[] = [];
      await context.route(/\/assets\/(mui-core|i18n)-[\w-]+\.js$/, async (route) => {
        held.push(new URL(route.request().url()).pathname);
        await released;
        await route.continue().catch(() => undefined);
      });
      const page = await context.newPage();
      await page.goto(appUrl());
      await waitForHome(page);
      // Home switches its language and counts its box while both libraries are held back.
      await page.getByRole('button', { name: 'Français', exact: true }).click();
      await expect.poll(() => page.title()).toBe('Zarvento – Action ou vérité');
      expect(await page.getByTestId('question-counter').textContent()).toMatch(/^📚 \d+ questions/);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
      // The game's code, loaded while the boxes opened, asked for them.
      expect(held.some((path) => path.includes('/mui-core-'))).toBe(true);
      expect(held.some((path) => path.includes('/i18n-'))).toBe(true);
      release();
      await page.getByRole('button', { name: 'Jouer', exact: true }).tap();
      await page.getByTestId('game-screen').waitFor({ timeout: 20_000 });
      // In the language chosen before i18next was there.
      expect(await page.getByTestId('spin-button').textContent()).toContain('Tourner');
    } finally {
      await context.close();
    }
  });

  it('shows the count and the language remembered at the last start, and corrects a count gone stale', async () => {
    const context = await newPhone(browser, { locale: 'de-DE' });
    try {
      const first = await context.newPage();
      await first.goto(appUrl());
      await waitForHome(first);
      const total = await first.evaluate(() => window.__zarvento!.services.questions!.length);
      // The value is polled because it may be written after the home screen is up. `locale` is
      // null as long as no language has been chosen, even though the phone itself is set to
      // German.
      await expect
        .poll(() => first.evaluate(() => localStorage.getItem('home_frame')))
        .toBe(JSON.stringify({ count: total, locale: null }));
      // The players choose French, and the box changes behind the app's back.
      await first.getByRole('button', { name: 'Français', exact: true }).click();
      await expect
        .poll(() => first.evaluate(() => localStorage.getItem('home_frame')))
        .toBe(JSON.stringify({ count: total, locale: 'fr' }));
      // A count of 7 that cannot come from the boxes, so the next start shows whether the painted
      // frame reads the stored value. Closing the page keeps the context and with it
      // `localStorage`.
      await first.evaluate(() => localStorage.setItem('home_frame', '{"count":7,"locale":"fr"}'));
      await first.close();

      // Set up only now, since the first page needed its scripts to run.
      const held = await holdScripts(context);
      const page = await paintedFrame(context);
      expect(await page.getByTestId('question-counter').textContent()).toMatch(/^📚 7 /);
      expect(await page.evaluate(() => [document.documentElement.lang, document.title])).toEqual([
        'fr',
        'Zarvento – Action ou vérité',
      ]);
      held.release();
      // The live count replaces the remembered 7 on the screen, and the poll below expects it in
      // storage too, with the chosen language kept.
      await expect.poll(() => page.getByTestId('question-counter').textContent()).toMatch(`📚 ${total} `);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('home_frame')))
        .toBe(JSON.stringify({ count: total, locale: 'fr' }));
    } finally {
      await context.close();
    }
  });
});
