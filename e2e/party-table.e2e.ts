/*
 * Opens the game through withTable, which hands each test a phone with its page and texts, and
 * checks layout and wording by test id. The first group crosses the sizes with the table languages
 * and measures the result after a spin; the second follows the turn banner and the result's player
 * around the table. Page time has to be moved on by spin or advance before the outcome of a click
 * is read. The first player isn't fixed, so the turn tests find the opening banner's name in
 * LONG_NAMES and count on from there.
 */
import { describe, expect, it } from 'vitest';
import { browser } from './support/file-browser';
import { advance } from './support/game-phone';
import { LONG_NAMES, LONG_QUESTIONS } from './support/long-table';
import { withTable, spin, questionShown, overlaps, box, TABLE_LANGUAGES } from './support/party-table-page';

// The game at a real table: three players with the longest names, questions of up to 160 characters in
// every language, at the sizes of phones, tablets and windows. The page's clock is faked.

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

/**
 * A string pattern replaces the first {name} only; a text without the placeholder comes back
 * unchanged.
 */
const fill = (text: string, name: string) => text.replace('{name}', name);

describe('the whole question, always', () => {
  // Each size is paired with each language and merged into one flat object, so that $width,
  // $height and $code in the test title can find their values.
  const cases = SIZES.flatMap((size) => TABLE_LANGUAGES.map((language) => ({ ...size, ...language })));

  it.each(cases)('at $width × $height in $code, over three spins with three long names', async (c) => {
    await withTable(browser, { ...c, viewport: { width: c.width, height: c.height } }, async (phone) => {
      const { page } = phone;
      // A spin may end on truth or dare, so the shown question is looked for among the long ones
      // of both types.
      const long = [...LONG_QUESTIONS[c.code].truth, ...LONG_QUESTIONS[c.code].dare];
      for (let round = 0; round < 3; round++) {
        await spin(phone);
        const shown = await questionShown(page);
        expect(long).toContain(shown.question);
        // The second argument makes a failure name the question that did not fit.
        expect(shown.problem, shown.question).toBeNull();
        const fontSize = await page
          .getByTestId('result-question')
          .evaluate((q) => parseFloat(getComputedStyle(q).fontSize));
        // No question may shrink below 16 px to fit; the 0.01 leaves room for rounding in the
        // computed size.
        expect(fontSize).toBeGreaterThanOrEqual(16 - 0.01);
        const spinButton = await box(page, 'spin-button');
        // The button's lower edge has to stay on the screen, with half a pixel for rounding: at a
        // height of 568 it may reach 568.5.
        expect(spinButton.y + spinButton.height).toBeLessThanOrEqual(c.height + 0.5);
        expect(overlaps(spinButton, await box(page, 'result-panel'))).toBe(false);
        expect(await page.getByTestId('wheel-area').isVisible()).toBe(true);
        // The wide, low window puts the wheel beside the result.
        const arrangement = await page
          .getByTestId('game-screen')
          .locator('main')
          .getAttribute('data-arrangement');
        // Only the 780 × 360 entry has this width, so the width alone tells the wide case from the
        // others.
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
        // The timer is looked for before each spin, so a dare that is already showing isn't spun
        // away. Without a dare after eight spins the loop ends quietly and the click on the timer
        // choice fails instead.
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
      // findIndex gives -1 when no name matches, and that must not reach the index sums below.
      expect(firstIndex).toBeGreaterThanOrEqual(0);
      for (const step of order) {
        // With firstIndex 2 the steps 0, 1, 2 give the players 2, 0, 1 and the next ones 0, 1, 2:
        // the last hand-over comes back to the opening player.
        const player = LONG_NAMES[(firstIndex + step) % 3];
        const next = LONG_NAMES[(firstIndex + step + 1) % 3];
        await spin(phone);
        expect(await page.getByTestId('result-player').textContent()).toBe(
          fill(texts.result_for_player, player),
        );
        // The banner stays in the page while a result shows and is only emptied.
        expect(await banner.textContent()).toBe('');
        // No other name anywhere on screen outside buttons.
        const named = await page.evaluate(
          (others) => {
            // This runs inside the page, where LONG_NAMES doesn't exist, so the other names come
            // in as an argument.
            const walker = document.createTreeWalker(document.querySelector('main')!, NodeFilter.SHOW_TEXT);
            const found: string[] = [];
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // Status regions that carry aria-live are passed over as well as buttons; a status
              // region without that attribute is still searched.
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
        // The panel leaves the page altogether, while the element for the result's player stays
        // and loses its text.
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
      // The second spin hands over by itself: with firstIndex 2 the first result is for player 2
      // and this one for player 0.
      await spin(phone);
      expect(await page.getByTestId('result-player').textContent()).toBe(
        fill(texts.result_for_player, LONG_NAMES[(firstIndex + 1) % 3]),
      );
      expect(await page.getByTestId('turn-banner').textContent()).toBe('');
    });
  });
});
