/*
 * Checks the dare timer and the players hint on a phone whose page time the tests move with
 * advance. The timer tests go through withDareShown, which sets up a vibration recorder, enters
 * the game and spins until a dare shows, so they start from the same seeded card. The recorder
 * keeps its list on the page's window, where vibrations reads it later. The hint tests look at
 * when the hint comes, where its bubble lies, what sends it away, and the stored setting that goes
 * with it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browser } from './support/file-browser';
import {
  advance,
  enterGame,
  openGame,
  spinToResult,
  withGamePhone,
  type GamePhone,
} from './support/game-phone';
import {
  type Hooks,
  accessibilityViolations,
  openPlayerDialog,
  text,
  resultType,
  overlaps,
} from './support/party-page';

/** Makes the page record its vibration patterns instead of vibrating (see `vibrations`). */
async function recordVibrations(page: Page): Promise<void> {
  // Has to run before `vibrations` is read, and again after a reload, which would bring a new
  // window without the list.
  await page.evaluate(() => {
    const w = window as unknown as { __vibrations: unknown[] };
    w.__vibrations = [];
    // The comma expression stores the pattern and then returns true, as the real call does when it
    // accepts a pattern.
    navigator.vibrate = (pattern) => (w.__vibrations.push(pattern), true);
  });
}

async function vibrations(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);
}

/** Spins until the result is a dare (the seeded spins come to one within a few turns). */
async function spinToDare(phone: GamePhone): Promise<void> {
  // A dare that is already showing costs no spin. After 20 spins without one the loop ends without
  // an error, and the caller's own checks fail.
  for (let spin = 0; spin < 20 && (await phone.page.getByTestId('dare-timer').count()) === 0; spin++) {
    await spinToResult(phone);
  }
}

/** Runs `test` on a seeded phone that records its vibrations and shows a dare on the game screen. */
function withDareShown(test: (phone: GamePhone) => Promise<void>): Promise<void> {
  return withGamePhone(
    browser,
    async (phone) => {
      // Recording starts before the game does, so a vibration during the spins would also show up
      // where a test expects an empty list.
      await recordVibrations(phone.page);
      await enterGame(phone);
      await spinToDare(phone);
      await test(phone);
    },
    { seed: 3 },
  );
}

/** The timer's choice of `seconds` on a dare's card. */
const timerChoice = ({ page, texts }: GamePhone, seconds: number) =>
  page.getByRole('button', {
    name: texts.timer_seconds_short.replace('{number}', String(seconds)),
    exact: true,
  });

describe('dare timer', () => {
  it('counts down on the page clock, vibrates at zero and says that time is up; a spin stops it', async () => {
    await withDareShown(async (phone) => {
      const { page, texts } = phone;
      expect(await resultType(phone)).toBe('dare');
      const countdown = page.getByTestId('dare-countdown');
      // isVisible is false for a hidden element and for a missing one, so this holds whichever way
      // the card leaves the countdown out.
      expect(await countdown.isVisible()).toBe(false);
      // Joining the list makes a failure print the violations themselves; none gives the empty
      // string.
      expect((await accessibilityViolations(page)).join('\n')).toBe('');

      await timerChoice(phone, 30).click();
      await advance(page, 16);
      expect(await countdown.textContent()).toBe('30');
      // The pressed choice is gone: focus moved on to the stop button in its place.
      expect(
        await page.getByTestId('stop-timer').evaluate((element) => element === document.activeElement),
      ).toBe(true);
      // Frames come every 16 ms: a second has gone by with the first frame after it.
      await advance(page, 1100);
      expect(await countdown.textContent()).toBe('29');
      // About 28.1 seconds have now passed since the click. The remaining 1.9 are rounded up, so
      // the countdown shows 2.
      await advance(page, 27_000);
      expect(await countdown.textContent()).toBe('2');
      // Nothing may vibrate while the countdown still runs; the 2 seconds after this carry it past
      // zero.
      expect(await vibrations(page)).toEqual([]);
      await advance(page, 2000);
      expect(await text(page, 'dare-time-up')).toBe(texts.timer_time_up);
      expect(
        await page.getByTestId('dare-time-up').evaluate((element) => element === document.activeElement),
      ).toBe(true);
      expect(await countdown.isVisible()).toBe(false);
      // Counts the calls only: one at zero, whatever its pattern.
      expect((await vibrations(page)).length).toBe(1);

      expect((await accessibilityViolations(page)).join('\n')).toBe('');

      // A new spin takes the timer back before its result replaces the card.
      await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
      await advance(page, 500);
      expect(await text(page, 'dare-time-up')).toBe('');
    });
  });

  it('offers the second choice of 60 seconds, and stops when the players leave the game', async () => {
    await withDareShown(async (phone) => {
      const { page } = phone;
      await timerChoice(phone, 60).click();
      await advance(page, 16);
      expect(await text(page, 'dare-countdown')).toBe('60');
      // 60 minus 30.1 leaves 29.9 seconds, shown as 30.
      await advance(page, 30_100);
      expect(await text(page, 'dare-countdown')).toBe('30');

      await page.goBack();
      await advance(page, 1000);
      await page.getByTestId('game-screen').waitFor({ state: 'detached' });
      // Some 29 seconds were left on leaving, so a timer that lived on would reach zero within
      // this minute and be recorded.
      await advance(page, 60_000);
      expect(await vibrations(page)).toEqual([]);
    });
  });
});

describe('the players hint', () => {
  const hint = (page: Page) => page.getByTestId('players-hint');
  const setting = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __zarvento: Hooks }).__zarvento.services.vessa
        .getBox('settings')
        .get('players_hint_shown'),
    );

  it('shows once the drag hint is gone, under the players button, and never on a later visit', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page } = phone;
      await openGame(phone, 50);
      // Never both at once: the drag hint keeps its 3 seconds, then the players hint points at the button.
      await advance(page, 2900);
      expect(await page.getByTestId('drag-hint').count()).toBe(1);
      expect(await hint(page).count()).toBe(0);
      // Goes from 2.9 to 3.3 seconds, across the moment at which the two hints change over.
      await advance(page, 400);
      expect(await page.getByTestId('drag-hint').count()).toBe(0);
      expect(await hint(page).innerText()).toBe(phone.texts.players_found_hint);

      const button = (await page.getByTestId('players-button').boundingBox())!;
      const bubble = (await hint(page).boundingBox())!;
      const wheel = (await page.getByTestId('wheel-area').boundingBox())!;
      expect(bubble.y).toBeGreaterThanOrEqual(button.y + button.height);
      // With the next check this keeps the bubble between 0 and 360 px across, so that it is cut
      // off on neither side.
      expect(bubble.x + bubble.width).toBeLessThanOrEqual(360);
      expect(bubble.x).toBeGreaterThanOrEqual(0);
      expect(overlaps(bubble, wheel)).toBe(false);
      // Polled, because the flag may be written a moment after the hint appears.
      await expect.poll(() => setting(page)).toBe(true);

      await page.goBack();
      await advance(page, 1000);
      await page.getByTestId('game-screen').waitFor({ state: 'detached' });
      await openGame(phone, 50);
      // Longer than the 3.3 seconds after which the first visit showed the hint, so its absence
      // isn't just a matter of being early.
      await advance(page, 3500);
      expect(await hint(page).count()).toBe(0);
    });
  });

  // Each row holds the words for the title and the action. The last action does nothing but let
  // time pass.
  it.each([
    ['a tap on it', async (phone: GamePhone) => hint(phone.page).click()],
    ['a result', async (phone: GamePhone) => spinToResult(phone)],
    ['opening the player list', async (phone: GamePhone) => void (await openPlayerDialog(phone.page))],
    ['ten seconds', async (phone: GamePhone) => advance(phone.page, 10_000)],
  ])('gives way to %s', async (_what, act) => {
    await withGamePhone(browser, async (phone) => {
      await enterGame(phone);
      await advance(phone.page, 100);
      // The hint must be there first; otherwise an action could pass without having sent anything
      // away.
      await hint(phone.page).waitFor();
      await act(phone);
      await advance(phone.page, 100);
      expect(await hint(phone.page).isVisible()).toBe(false);
    });
  });
});
