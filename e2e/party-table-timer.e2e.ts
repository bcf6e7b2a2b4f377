/*
 * Plays the table until a dare appears, then follows its timer from the choice of seconds to
 * time-up, checking what is drawn, sounded, vibrated and remembered. Time moves by explicit
 * advances of the page's clock, so the exact second shown can be asserted. Sounds and vibrations
 * are counted by replacements put into the page by an init script. The last part enlarges text
 * through zoom or root font size and checks that labels, question and buttons still fit or can be
 * scrolled to.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browser } from './support/file-browser';
import { advance, dismissHint, openGame, waitForHooks, type GamePhone } from './support/game-phone';
import {
  withTable,
  spin,
  questionShown,
  overlaps,
  box,
  TABLE_LANGUAGES,
  CSS_ZOOM_TWICE,
} from './support/party-table-page';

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

/**
 * A spin may bring a question without a timer, so it spins until one appears, 12 times at most.
 * The check comes before the spin: a dare already on the table is used as it is. The final
 * expectation turns an unlucky run into a clear failure here, not a confusing one later.
 */
async function spinToDare(phone: GamePhone): Promise<void> {
  for (let round = 0; round < 12 && (await phone.page.getByTestId('dare-timer').count()) === 0; round++) {
    await spin(phone);
  }
  expect(await phone.page.getByTestId('dare-timer').count()).toBe(1);
}

/**
 * Finds the choice by its label in the phone's language, with the number put in place of {number}.
 * The 16 ms afterwards let one frame pass, so the running timer is drawn before anything is
 * measured; they also count towards its time.
 */
async function startTimer({ page, texts }: GamePhone, seconds: number): Promise<void> {
  await page
    .getByRole('button', {
      name: texts.timer_seconds_short.replace('{number}', String(seconds)),
      exact: true,
    })
    .click();
  await advance(page, 16);
}

/**
 * Needs a page opened with COUNT_SOUNDS, which creates both counters; without it the vibration
 * list is undefined and reading its length throws.
 */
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
        // Measures the digits through a range, since the element's box could be tall while the
        // text in it is small.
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
        // The index starts at 0, so this is the second circle. Its offset is read from the inline
        // style and has to be a plain number there, as a value with a unit would give NaN.
        const ring = () =>
          page
            .locator('[data-testid="dare-timer"] circle')
            .nth(1)
            .evaluate((c) => Number((c as SVGElement).style.strokeDashoffset));
        const early = await ring();
        // The stop control is where the pressed choice was.
        expect(await page.getByTestId('stop-timer').evaluate((b) => b === document.activeElement)).toBe(true);

        // With the 16 ms of the start, 26.116 s have passed and 3.884 s are left. Seconds are
        // rounded up, so 4 is shown and the final phase has not begun.
        await advance(page, 26_100);
        expect(await count.textContent()).toBe('4');
        expect(await page.getByTestId('dare-timer').getAttribute('data-final')).toBe('false');
        expect(await ring()).toBeGreaterThan(early);
        // Leaves 2.884 s, shown as 3: the first of the three marked seconds.
        await advance(page, 1000);
        expect(await count.textContent()).toBe('3');
        expect(await page.getByTestId('dare-timer').getAttribute('data-final')).toBe('true');
        const colours = await count.evaluate((element) => getComputedStyle(element).color);
        expect(colours).toBe('rgb(251, 57, 47)');
        // The last seconds are marked by colour alone; nothing may sound or vibrate before zero.
        expect(await signals(page)).toEqual({ sounds: 0, vibrations: 0 });

        // 30.116 s have now passed since the choice, just beyond the end.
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
        // The number of oscillators is left open, as one signal may be built from several. Taking
        // it here lets the check after another 5 s show that nothing was repeated.
        expect(after.sounds).toBeGreaterThan(0);
        await advance(page, 5000);
        expect(await signals(page)).toEqual(after);
        expect((await questionShown(page)).problem).toBeNull();
      },
    );
  });

  it.each(TABLE_LANGUAGES)(
    'leaves the card no taller at time-up on the smallest phone, the spin button in the window ($code)',
    async ({ code, locale }) => {
      await withTable(browser, { code, locale, viewport: { width: 320, height: 568 } }, async (phone) => {
        const { page } = phone;
        await spinToDare(phone);
        // Taken with the dare on the card and the timer not yet started, as the height that
        // time-up may not exceed.
        const before = await box(page, 'result-panel');
        await startTimer(phone, 30);
        await advance(page, 31_000);
        // Three more frames let the layout follow the change to the time-up notice before it is
        // measured.
        for (let i = 0; i < 3; i++) await advance(page, 16);
        await page.getByTestId('dare-time-up').waitFor();
        expect((await box(page, 'result-panel')).height).toBeLessThanOrEqual(before.height + 0.5);
        const spinButton = await box(page, 'spin-button');
        expect(spinButton.y + spinButton.height).toBeLessThanOrEqual(568 + 0.5);
        expect(overlaps(spinButton, await box(page, 'result-panel'))).toBe(false);
        expect((await questionShown(page)).problem).toBeNull();
        // The hand-over and the sound switch stay on the card, side by side under the notice.
        const next = await box(page, 'next-player-button');
        const sound = await box(page, 'timer-sound');
        // Compares vertical centres, so controls of different height still count as side by side:
        // 48 px at y 500 and 40 px at y 504 both centre on 524.
        expect(Math.abs(next.y + next.height / 2 - (sound.y + sound.height / 2))).toBeLessThan(2);
        expect(next.y).toBeGreaterThan((await box(page, 'dare-time-up')).y);
      });
    },
  );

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
        // Longer than the whole 30 s, so a timer that had only been hidden would have gone off by
        // now.
        await advance(page, 40_000);
        expect(await signals(page)).toEqual({ sounds: 0, vibrations: 0 });

        const soundSwitch = page.getByTestId('timer-sound');
        expect(await soundSwitch.getAttribute('aria-checked')).toBe('true');
        expect(await soundSwitch.getAttribute('aria-label')).toBe(texts.timer_sound);
        await soundSwitch.click();
        await advance(page, 100);
        expect(await soundSwitch.getAttribute('aria-checked')).toBe('false');
        // The setting is stored the other way round from the switch: aria-checked "false" goes
        // with timer_sound_off true.
        const stored = await page.evaluate(() =>
          (
            window as unknown as { __zarvento: { services: { settings: { get(key: string): unknown } } } }
          ).__zarvento.services.settings.get('timer_sound_off'),
        );
        expect(stored).toBe(true);

        await startTimer(phone, 30);
        await advance(page, 31_000);
        expect(await page.getByTestId('dare-time-up').textContent()).toBe(texts.timer_time_up);
        // Switching the sound off silences only the sound; the one vibration at zero still comes.
        expect(await signals(page)).toEqual({ sounds: 0, vibrations: 1 });

        // The clock runs by itself again for the reload and the return to the game, where this
        // test makes no advances of its own.
        await page.clock.resume();
        await page.reload();
        await waitForHooks(page);
        // The reload leaves the game, so it has to be opened again and its hint dismissed before
        // spinning.
        await openGame(phone);
        await dismissHint(page);
        await spinToDare(phone);
        expect(await page.getByTestId('timer-sound').getAttribute('aria-checked')).toBe('false');
      },
    );
  });
});

/**
 * What of the card's row runs out of the card, or what label out of its pill (the 36-px band in the middle
 * of a one-line button, or the button itself once it has grown round a second line): one line each.
 */
async function rowOutOfCard(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid="result-question-scroller"]')!.parentElement!;
    const outer = card.getBoundingClientRect();
    const problems: string[] = [];
    const row = document.querySelector('[data-testid="result-actions"]')!;
    for (const control of row.querySelectorAll<HTMLElement>('button, [data-testid="dare-countdown"]')) {
      const box = control.getBoundingClientRect();
      // A control with no width is not on show and cannot stick out.
      if (box.width === 0) continue;
      const name = control.textContent || control.getAttribute('aria-label') || control.tagName;
      if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5)
        problems.push(`${name} out of the card`);
      // The countdown is checked against the card only; the pill rule is for buttons.
      if (control.tagName !== 'BUTTON') continue;
      // A one-line button is 48 px high around a 36-px pill, which leaves (48 − 36) / 2 = 6 px
      // above and below. The extra half pixel in the limit absorbs fractional heights; a taller
      // button is its own pill and gets no inset.
      const inset = box.height <= 48.5 ? 6 : 0;
      const range = document.createRange();
      range.selectNodeContents(control);
      // One box for each line of the label, so a second line that spills out is reported even when
      // the first one fits.
      for (const line of range.getClientRects()) {
        if (line.width === 0) continue;
        const out =
          line.top < box.top + inset - 0.5 ||
          line.bottom > box.bottom - inset + 0.5 ||
          line.left < box.left - 0.5 ||
          line.right > box.right + 0.5;
        if (out) problems.push(`${name}: a line out of its pill`);
      }
    }
    return problems;
  });
}

describe('text that follows the player', () => {
  it.each(TABLE_LANGUAGES)(
    'with CSS zoom 2 at 360 × 780 every control of a dare stays in the card, its label in its pill ($code)',
    async ({ code, locale }) => {
      await withTable(
        browser,
        {
          code,
          locale,
          viewport: { width: 360, height: 780 },
          initScript: CSS_ZOOM_TWICE,
        },
        async (phone) => {
          const { page } = phone;
          await spinToDare(phone);
          // Checked twice because the row changes: first with the choices of seconds, then with
          // the timer running.
          expect(await rowOutOfCard(page)).toEqual([]);
          await startTimer(phone, 30);
          for (let i = 0; i < 3; i++) await advance(page, 16);
          expect(await rowOutOfCard(page)).toEqual([]);
        },
      );
    },
  );

  // Source text, not a function: it is pasted into a DOMContentLoaded listener in the init script.
  // That script runs before the page's own, when the root element may not exist yet, so the style
  // has to wait for the event.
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
              // In a scrolling column the question may lie below the visible part. Bringing its
              // end into view and measuring again shows that it can be read to the last line.
              await page.getByTestId('result-question').evaluate((q) => q.scrollIntoView({ block: 'end' }));
              expect((await questionShown(page, true)).problem).toBeNull();
            }
            // Scrolling is accepted in this one case only. Any other problem, or scrolling at
            // another size, goes to the branch that expects none.
            if (expected === 'question may scroll' && shown.problem?.startsWith('scrolls')) {
              const lines = await page.getByTestId('result-question-scroller').evaluate((s) => {
                // The visible height in units of the line height: 120 px at 40 px a line is 3
                // lines, while 100 px would be 2.5 and fail, because half a line would be cut at
                // the edge. The small margins absorb rounding.
                const line = parseFloat(getComputedStyle(s.firstElementChild!).lineHeight);
                return { lines: s.clientHeight / line, more: (s as HTMLElement).dataset.more };
              });
              expect(lines.lines).toBeGreaterThanOrEqual(2 - 0.01);
              expect(Math.abs(lines.lines - Math.round(lines.lines))).toBeLessThan(0.05);
              expect(lines.more).toBe('true');
            } else {
              expect(shown.problem).toBeNull();
            }
            // Compared before the loop below scrolls to single controls.
            expect(overlaps(await box(page, 'spin-button'), await box(page, 'result-panel'))).toBe(false);
            for (const control of ['spin-button', 'next-player-button', 'skip-button']) {
              // Each control is brought into view by itself and measured straight after, so they
              // need to be reachable one by one, not all visible at once.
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
