import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { languageTexts, newPhone, openApp } from './support/browser';
import { browser } from './support/file-browser';
import { advance, dismissHint, openGame, waitForHooks, type GamePhone } from './support/game-phone';
import { LONG_NAMES, LONG_QUESTIONS, seedLongTable } from './support/long-table';

// The game at a real table: three players with the longest names, questions of up to 160 characters in
// every language, at the sizes of phones, tablets and windows. The page's clock is faked.

const LANGUAGES = [
  { code: 'en', locale: 'en-GB' },
  { code: 'de', locale: 'de-DE' },
  { code: 'fr', locale: 'fr-FR' },
];

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 780, height: 360 },
];

interface TableOptions {
  code?: string;
  locale?: string;
  viewport?: { width: number; height: number };
  players?: readonly string[];
  /** Runs in the page before its scripts. */
  initScript?: string;
}

/** A phone with the long table seeded and the game open, its drag hint gone. */
async function withTable(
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

async function spin({ page, texts }: GamePhone): Promise<void> {
  await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
  await advance(page, 5200);
  // The column measures itself once the result is there, and once more at the text size it chose.
  for (let i = 0; i < 3; i++) await advance(page, 16);
}

interface Shown {
  question: string;
  /** Why the question is not wholly shown and readable, or null. */
  problem: string | null;
}

/**
 * Whether the whole question shows: not cut by its box or the window, and every one of its lines free of
 * anything drawn over it (another element, or the confetti's canvas above it). With `scrolling`, the
 * column may scroll: lines out of the window are skipped.
 */
async function questionShown(page: Page, scrolling = false): Promise<Shown> {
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

function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(page: Page, testId: string) {
  return (await page.getByTestId(testId).boundingBox())!;
}

const fill = (text: string, name: string) => text.replace('{name}', name);

describe('the whole question, always', () => {
  const cases = SIZES.flatMap((size) => LANGUAGES.map((language) => ({ ...size, ...language })));

  it.each(cases)('at $width × $height in $code, over three spins with three long names', async (c) => {
    await withTable(browser, { ...c, viewport: { width: c.width, height: c.height } }, async (phone) => {
      const { page } = phone;
      const long = [...LONG_QUESTIONS[c.code].truth, ...LONG_QUESTIONS[c.code].dare];
      for (let round = 0; round < 3; round++) {
        await spin(phone);
        const shown = await questionShown(page);
        expect(long).toContain(shown.question);
        expect(shown.problem, shown.question).toBeNull();
        const fontSize = await page
          .getByTestId('result-question')
          .evaluate((q) => parseFloat(getComputedStyle(q).fontSize));
        expect(fontSize).toBeGreaterThanOrEqual(16 - 0.01);
        const spinButton = await box(page, 'spin-button');
        expect(spinButton.y + spinButton.height).toBeLessThanOrEqual(c.height + 0.5);
        expect(overlaps(spinButton, await box(page, 'result-panel'))).toBe(false);
        expect(await page.getByTestId('wheel-area').isVisible()).toBe(true);
        // The wide, low window puts the wheel beside the result.
        const arrangement = await page
          .getByTestId('game-screen')
          .locator('main')
          .getAttribute('data-arrangement');
        expect(arrangement).toBe(c.width === 780 ? 'side' : 'stacked');
      }
    });
  });

  it('shows it whole without players too, with a dare timer running', async () => {
    await withTable(
      browser,
      { code: 'fr', locale: 'fr-FR', viewport: { width: 320, height: 568 }, players: [] },
      async (phone) => {
        const { page, texts } = phone;
        for (let round = 0; round < 8 && (await page.getByTestId('dare-timer').count()) === 0; round++) {
          await spin(phone);
        }
        await page
          .getByRole('button', { name: texts.timer_seconds_short.replace('{number}', '30'), exact: true })
          .click();
        await advance(page, 100);
        await advance(page, 16);
        expect((await questionShown(page)).problem).toBeNull();
        expect(overlaps(await box(page, 'spin-button'), await box(page, 'result-panel'))).toBe(false);
      },
    );
  });
});

describe('one player at a time', () => {
  it('names only the result’s player while it shows, and the next one after “next player”', async () => {
    await withTable(browser, { viewport: { width: 360, height: 780 } }, async (phone) => {
      const { page, texts } = phone;
      const banner = page.getByTestId('turn-banner');
      const opening = (await banner.textContent()) ?? '';
      const order = LONG_NAMES.map((_, i) => i);
      const firstIndex = LONG_NAMES.findIndex((name) => opening === fill(texts.your_turn, name));
      expect(firstIndex).toBeGreaterThanOrEqual(0);
      for (const step of order) {
        const player = LONG_NAMES[(firstIndex + step) % 3];
        const next = LONG_NAMES[(firstIndex + step + 1) % 3];
        await spin(phone);
        expect(await page.getByTestId('result-player').textContent()).toBe(
          fill(texts.result_for_player, player),
        );
        expect(await banner.textContent()).toBe('');
        // No other name anywhere on screen outside buttons.
        const named = await page.evaluate(
          (others) => {
            const walker = document.createTreeWalker(document.querySelector('main')!, NodeFilter.SHOW_TEXT);
            const found: string[] = [];
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.parentElement?.closest('button, [role="status"][aria-live]')) continue;
              for (const name of others) if (node.textContent?.includes(name)) found.push(name);
            }
            return found;
          },
          LONG_NAMES.filter((name) => name !== player),
        );
        expect(named).toEqual([]);

        await page.getByTestId('next-player-button').click();
        await advance(page, 16);
        expect(await page.getByTestId('result-panel').count()).toBe(0);
        expect(await page.getByTestId('result-player').textContent()).toBe('');
        expect(await banner.textContent()).toBe(fill(texts.your_turn, next));
        // The hand-over leaves the keyboard on the spin button.
        expect(
          await page.evaluate(() => document.activeElement?.closest('[data-testid="spin-button"]') !== null),
        ).toBe(true);
      }
      expect(await banner.getAttribute('role')).toBe('status');
      expect(await page.getByTestId('result-player').getAttribute('role')).toBe('status');
    });
  });

  it('keeps the turn order when the next spin starts without “next player”', async () => {
    await withTable(browser, {}, async (phone) => {
      const { page, texts } = phone;
      const opening = (await page.getByTestId('turn-banner').textContent()) ?? '';
      const firstIndex = LONG_NAMES.findIndex((name) => opening === fill(texts.your_turn, name));
      await spin(phone);
      await spin(phone);
      expect(await page.getByTestId('result-player').textContent()).toBe(
        fill(texts.result_for_player, LONG_NAMES[(firstIndex + 1) % 3]),
      );
      expect(await page.getByTestId('turn-banner').textContent()).toBe('');
    });
  });
});

// Counts the time-up sounds: every oscillator started on any audio context of the page.
const COUNT_SOUNDS = `(() => {
  window.__oscillators = 0;
  const create = AudioContext.prototype.createOscillator;
  AudioContext.prototype.createOscillator = function () {
    const oscillator = create.call(this);
    const start = oscillator.start.bind(oscillator);
    oscillator.start = (...args) => { window.__oscillators += 1; return start(...args); };
    return oscillator;
  };
  window.__vibrations = [];
  navigator.vibrate = (pattern) => (window.__vibrations.push(pattern), true);
})();`;

async function spinToDare(phone: GamePhone): Promise<void> {
  for (let round = 0; round < 12 && (await phone.page.getByTestId('dare-timer').count()) === 0; round++) {
    await spin(phone);
  }
  expect(await phone.page.getByTestId('dare-timer').count()).toBe(1);
}

async function startTimer({ page, texts }: GamePhone, seconds: number): Promise<void> {
  await page
    .getByRole('button', {
      name: texts.timer_seconds_short.replace('{number}', String(seconds)),
      exact: true,
    })
    .click();
  await advance(page, 16);
}

const signals = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __oscillators: number; __vibrations: unknown[] };
    return { sounds: w.__oscillators, vibrations: w.__vibrations.length };
  });

describe('a timer the room can see', () => {
  it('shows large seconds in a ring, marks the last three, and at zero shows, vibrates and sounds once', async () => {
    await withTable(
      browser,
      { code: 'en', locale: 'en-GB', viewport: { width: 360, height: 780 }, initScript: COUNT_SOUNDS },
      async (phone) => {
        const { page, texts } = phone;
        await spinToDare(phone);
        await startTimer(phone, 30);
        const count = page.getByTestId('dare-countdown');
        expect(await count.textContent()).toBe('30');
        const digits = await count.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return {
            height: range.getBoundingClientRect().height,
            font: parseFloat(getComputedStyle(element).fontSize),
          };
        });
        expect(digits.font).toBeGreaterThanOrEqual(48);
        expect(digits.height).toBeGreaterThanOrEqual(48);
        const ring = () =>
          page
            .locator('[data-testid="dare-timer"] circle')
            .nth(1)
            .evaluate((c) => Number((c as SVGElement).style.strokeDashoffset));
        const early = await ring();
        // The stop control is where the pressed choice was.
        expect(await page.getByTestId('stop-timer').evaluate((b) => b === document.activeElement)).toBe(true);

        await advance(page, 26_100);
        expect(await count.textContent()).toBe('4');
        expect(await page.getByTestId('dare-timer').getAttribute('data-final')).toBe('false');
        expect(await ring()).toBeGreaterThan(early);
        await advance(page, 1000);
        expect(await count.textContent()).toBe('3');
        expect(await page.getByTestId('dare-timer').getAttribute('data-final')).toBe('true');
        const colours = await count.evaluate((element) => getComputedStyle(element).color);
        expect(colours).toBe('rgb(251, 57, 47)');
        expect(await signals(page)).toEqual({ sounds: 0, vibrations: 0 });

        await advance(page, 3000);
        const timeUp = page.getByTestId('dare-time-up');
        expect(await timeUp.textContent()).toBe(texts.timer_time_up);
        const look = await timeUp.evaluate((element) => {
          const style = getComputedStyle(element);
          return { font: parseFloat(style.fontSize), background: style.backgroundColor };
        });
        expect(look.font).toBeGreaterThanOrEqual(24);
        expect(look.background).toBe('rgb(251, 57, 47)');
        const after = await signals(page);
        expect(after.vibrations).toBe(1);
        expect(after.sounds).toBeGreaterThan(0);
        await advance(page, 5000);
        expect(await signals(page)).toEqual(after);
        expect((await questionShown(page)).problem).toBeNull();
      },
    );
  });

  it('stops from the card, and a switched-off sound stays off across a reload', async () => {
    await withTable(
      browser,
      { code: 'fr', locale: 'fr-FR', viewport: { width: 320, height: 568 }, initScript: COUNT_SOUNDS },
      async (phone) => {
        const { page, texts } = phone;
        await spinToDare(phone);
        await startTimer(phone, 30);
        await advance(page, 2000);
        await page.getByTestId('stop-timer').click();
        await advance(page, 16);
        expect(await page.getByTestId('dare-timer').getAttribute('data-phase')).toBe('idle');
        await advance(page, 40_000);
        expect(await signals(page)).toEqual({ sounds: 0, vibrations: 0 });

        const soundSwitch = page.getByTestId('timer-sound');
        expect(await soundSwitch.getAttribute('aria-checked')).toBe('true');
        expect(await soundSwitch.getAttribute('aria-label')).toBe(texts.timer_sound);
        await soundSwitch.click();
        await advance(page, 100);
        expect(await soundSwitch.getAttribute('aria-checked')).toBe('false');
        const stored = await page.evaluate(() =>
          (
            window as unknown as { __zarvento: { services: { settings: { get(key: string): unknown } } } }
          ).__zarvento.services.settings.get('timer_sound_off'),
        );
        expect(stored).toBe(true);

        await startTimer(phone, 30);
        await advance(page, 31_000);
        expect(await page.getByTestId('dare-time-up').textContent()).toBe(texts.timer_time_up);
        expect(await signals(page)).toEqual({ sounds: 0, vibrations: 1 });

        await page.clock.resume();
        await page.reload();
        await waitForHooks(page);
        await openGame(phone);
        await dismissHint(page);
        await spinToDare(phone);
        expect(await page.getByTestId('timer-sound').getAttribute('aria-checked')).toBe('false');
      },
    );
  });
});

describe('text that follows the player', () => {
  const ROOT_32 = 'document.documentElement.style.fontSize = "32px"';
  it.each([
    ['a root font size of 32 px', 360, 780, ROOT_32, 'whole'],
    // Zoomed, the column is 180 × 390: it scrolls, with everything in it whole.
    ['CSS zoom 2', 360, 780, 'document.documentElement.style.zoom = "2"', 'column scrolls'],
    // Only here may the question scroll in its card, showing two whole lines at least and a fade.
    ['a root font size of 32 px', 320, 568, ROOT_32, 'question may scroll'],
  ] as const)(
    'with %s at %i × %i nothing is cut or covered, and the spin button stays clear of the card',
    async (_name, width, height, setting, expected) => {
      await withTable(
        browser,
        {
          code: 'de',
          viewport: { width, height },
          initScript: `document.addEventListener('DOMContentLoaded', () => { ${setting}; });`,
        },
        async (phone) => {
          const { page } = phone;
          const columnScrolls = expected === 'column scrolls';
          for (let round = 0; round < 3; round++) {
            await spin(phone);
            const shown = await questionShown(page, columnScrolls);
            if (columnScrolls) {
              await page.getByTestId('result-question').evaluate((q) => q.scrollIntoView({ block: 'end' }));
              expect((await questionShown(page, true)).problem).toBeNull();
            }
            if (expected === 'question may scroll' && shown.problem?.startsWith('scrolls')) {
              const lines = await page.getByTestId('result-question-scroller').evaluate((s) => {
                const line = parseFloat(getComputedStyle(s.firstElementChild!).lineHeight);
                return { lines: s.clientHeight / line, more: (s as HTMLElement).dataset.more };
              });
              expect(lines.lines).toBeGreaterThanOrEqual(2 - 0.01);
              expect(Math.abs(lines.lines - Math.round(lines.lines))).toBeLessThan(0.05);
              expect(lines.more).toBe('true');
            } else {
              expect(shown.problem).toBeNull();
            }
            expect(overlaps(await box(page, 'spin-button'), await box(page, 'result-panel'))).toBe(false);
            for (const control of ['spin-button', 'next-player-button', 'skip-button']) {
              await page.getByTestId(control).scrollIntoViewIfNeeded();
              const reachable = await box(page, control);
              expect(reachable.y, control).toBeGreaterThanOrEqual(-0.5);
              expect(reachable.y + reachable.height, control).toBeLessThanOrEqual(height + 0.5);
            }
          }
        },
      );
    },
  );
});
