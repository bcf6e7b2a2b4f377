/*
 * Checks how player names are accepted, stored and laid out, from the dialog where they are typed
 * to the turn banner and the result card. The first test works on the text itself: what counts as
 * a character, as empty or as a duplicate. The others enter names of extreme width, then measure
 * boxes in the page at several viewport sizes. Spins are repeated because the name on show changes
 * with the player, and each name has to fit.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browser } from './support/file-browser';
import { advance, enterGame, spinToResult, withGamePhone } from './support/game-phone';
import { fill, openPlayerDialog, enterPlayers, text, overlaps } from './support/party-page';
import { spin, withTable, TABLE_LANGUAGES, CSS_ZOOM_TWICE } from './support/party-table-page';

describe('names as they look', () => {
  it('keeps emoji sequences whole, refuses invisible and look-alike names, and isolates a name', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page, texts } = phone;
      await enterGame(phone);
      const dialog = await openPlayerDialog(page);
      const field = page.getByTestId('new-player-name');
      const add = async (name: string) => {
        await field.fill(name);
        await page.getByTestId('add-player').click();
      };

      // 24 families of three are 24 characters (192 UTF-16 units): kept whole and taken.
      const families = '👨‍👩‍👧'.repeat(24);
      await add(families);
      await add('Anna');
      // Names are judged by what can be seen: three zero-width characters alone count as empty,
      // and "Anna" with a zero-width space inside counts as the "Anna" already there.
      for (const [name, problem] of [
        ['\u200B\u200D\u2060', texts.player_name_empty],
        ['An\u200Bna', texts.player_name_taken],
      ]) {
        await add(name);
        expect(await dialog.textContent()).toContain(problem);
      }
      // A paste far over the limit is cut between two characters, never inside a sequence.
      await field.fill('👍🏽'.repeat(200));
      // Each thumb with its skin tone is 4 UTF-16 units, so the 200 pasted are 800 units and the
      // 96 kept are 384. A cut inside a sequence would leave a bare thumb or half a surrogate pair
      // at the end.
      expect(await field.inputValue()).toBe('👍🏽'.repeat(96));
      // Three Hebrew letters followed by a right-to-left override. The name is accepted with that
      // character in it, so the places that show it have to contain its effect.
      await field.fill('\u05E9\u05E8\u05D4\u202E');
      await page.getByTestId('add-player').click();
      // The list holds the accepted names in the order they were added, and nothing of the refused
      // ones.
      expect(
        await page
          .getByTestId('player-name')
          .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
      ).toEqual([families, 'Anna', '\u05E9\u05E8\u05D4\u202E']);
      expect(await page.getByTestId('player-name').first().getAttribute('dir')).toBe('auto');

      await page.getByTestId('save-players').click();
      await advance(page, 500);
      await dialog.waitFor({ state: 'detached' });
      const banner = page.getByTestId('turn-banner');
      const name = banner.locator('bdi');
      expect(await name.getAttribute('dir')).toBe('auto');
      // Isolation keeps the direction of the name, override included, from reordering the words of
      // the sentence around it.
      expect(await name.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
      // Any of the three players may have the first turn, so the banner has to equal one of the
      // three filled-in sentences.
      expect([families, 'Anna', '\u05E9\u05E8\u05D4\u202E'].map((n) => fill(texts.your_turn, n))).toContain(
        await text(page, 'turn-banner'),
      );
    });
  });
});

describe('long names on small screens', () => {
  // Two names are a single word of wide letters with no place to wrap, and the one between them
  // can wrap at its spaces, so both ways of growing are covered.
  const LONG = ['W'.repeat(24), 'Céline Marie-Louise Dubois', 'M'.repeat(24)];

  it.each([
    [320, 568],
    [360, 640],
  ])('at %i × %i the spin button stays on screen over spins', async (width, height) => {
    await withGamePhone(browser, async (phone) => {
      const { page } = phone;
      await page.setViewportSize({ width, height });
      await enterGame(phone);
      await enterPlayers(phone, LONG);
      for (let spin = 0; spin < 3; spin++) {
        await spinToResult(phone);
        // A button that is not rendered has no box, and reading its position then fails the test
        // as well.
        const button = (await page.getByTestId('spin-button').boundingBox())!;
        expect(button.y).toBeGreaterThanOrEqual(0);
        expect(button.y + button.height, `after spin ${spin + 1}`).toBeLessThanOrEqual(height);
      }
    });
  });

  it.each([
    [320, 568, 'W'.repeat(24)],
    [360, 780, 'Céline Marie-Louise'],
    [360, 780, 'M'.repeat(24)],
  ])('at %i × %i the turn banner keeps clear of the players button (%s)', async (width, height, name) => {
    await withGamePhone(browser, async (phone) => {
      const { page } = phone;
      await page.setViewportSize({ width, height });
      await enterGame(phone);
      // Makes three different names of the same length by trading leading letters for trailing
      // ones: 24 W's become 23 W's and an A, then 22 W's and two B's. Whoever's turn it is, the
      // text stays about as wide.
      await enterPlayers(phone, [name, `${name.slice(1)}A`, `${name.slice(2)}BB`]);
      for (let spin = 0; spin < 3; spin++) {
        // Measured again in each round and before the spin, so the first round covers the table as
        // it stands before this loop spins.
        const players = (await page.getByTestId('players-button').boundingBox())!;
        for (const id of ['turn-banner', 'result-player']) {
          const words = await page.getByTestId(id).evaluate((element) => {
            // A range gives one box for each line of text. The element's own box may be wider than
            // its words and would report an overlap where nothing is drawn.
            const range = document.createRange();
            range.selectNodeContents(element);
            return [...range.getClientRects()].map((r) => ({
              x: r.x,
              y: r.y,
              width: r.width,
              height: r.height,
            }));
          });
          for (const line of words)
            expect(overlaps(line, players), `${id} under the players button`).toBe(false);
        }
        await spinToResult(phone);
      }
    });
  });

  it.each([
    [360, 780, 'en', 'en-GB'],
    [360, 780, 'de', 'de-DE'],
    [360, 780, 'fr', 'fr-FR'],
    [320, 568, 'en', 'en-GB'],
    [800, 1280, 'en', 'en-GB'],
  ])(
    'at %i × %i (%s) each name field shows a 24-character name whole, its controls 48 × 48',
    async (width, height, code, locale) => {
      const names = ['Maximilian Friedrich Ott', 'Alexandra Wilhelmina Roe', 'Céline Marie-Louise Dub'];
      await withGamePhone(
        browser,
        async (phone) => {
          const { page } = phone;
          await page.setViewportSize({ width, height });
          await enterGame(phone);
          await enterPlayers(phone, names);
          const dialog = await openPlayerDialog(page);
          // The field for a new player is filled too, so the form is measured under the same load
          // as the rows.
          await page.getByTestId('new-player-name').fill(names[0]);
          // Items come in document order, which puts the form after the player rows. A value is
          // cut when its scroll width exceeds the visible width of its input.
          const rows = await dialog.locator('li, form').evaluateAll((items) =>
            items.map((item) => {
              const input = item.querySelector('input')!;
              const box = item.getBoundingClientRect();
              return {
                name: input.value,
                cut: input.scrollWidth > input.clientWidth,
                inDialog:
                  box.right <= document.querySelector('[role="dialog"]')!.getBoundingClientRect().right,
                controls: [...item.querySelectorAll('button')].map((button) => {
                  // Rounded to whole pixels, so a width of 47.8 from fractional layout still reads
                  // as 48.
                  const r = button.getBoundingClientRect();
                  return `${Math.round(r.width)} × ${Math.round(r.height)}`;
                }),
              };
            }),
          );
          // A player row has three buttons and the form has one, each 48 × 48.
          expect(rows).toEqual([
            ...names.map((name) => ({
              name,
              cut: false,
              inDialog: true,
              controls: Array(3).fill('48 × 48'),
            })),
            { name: names[0], cut: false, inDialog: true, controls: ['48 × 48'] },
          ]);
        },
        { language: { code, locale } },
      );
    },
  );
});

describe("the result card's name line", () => {
  // Each word of the name: the lines it is laid on, and whether it stays inside the line's width.
  const wordsShown = (page: Page) =>
    page.getByTestId('result-player').evaluate((line) => {
      const bdi = line.querySelector('bdi')!;
      // The name has to be one text node directly inside the bdi element, as the offsets below
      // count within that node.
      const node = bdi.firstChild as Text;
      const bounds = line.getBoundingClientRect();
      const range = document.createRange();
      const words: { word: string; lines: number; inside: boolean }[] = [];
      // Words are runs without white space, the same pieces that splitting the name at its spaces
      // gives in the expectation.
      for (const match of node.data.matchAll(/\S+/g)) {
        const tops = new Set<number>();
        let inside = true;
        // Measures one UTF-16 unit at a time, which is one letter for the names used here. Letters
        // on the same line share a top, so a word broken once leaves two different tops in the
        // set.
        for (let i = match.index; i < match.index + match[0].length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          tops.add(Math.round(r.top));
          // Once a letter falls outside, the word stays marked. Half a pixel is allowed on either
          // side for fractional layout.
          inside &&= r.left >= bounds.left - 0.5 && r.right <= bounds.right + 0.5;
        }
        words.push({ word: match[0], lines: tops.size, inside });
      }
      return { name: bdi.textContent, words };
    });

  const LONGEST = 'W'.repeat(24);
  it.each(TABLE_LANGUAGES)(
    'with CSS zoom 2 at 360 × 780 a word beside the corner controls moves whole to the next line ($code)',
    async ({ code, locale }) => {
      await withTable(
        browser,
        {
          code,
          locale,
          viewport: { width: 360, height: 780 },
          players: ['Alexandra Wilhelmina Roe', 'Maximilian Friedrich Ott', LONGEST],
          initScript: CSS_ZOOM_TWICE,
        },
        async (phone) => {
          const seen = new Set<string>();
          for (let round = 0; round < 3; round++) {
            await spin(phone);
            const { name, words } = await wordsShown(phone.page);
            seen.add(name!);
            // Only a word wider than the whole line is broken, and then inside the line.
            expect(words).toEqual(
              name!.split(' ').map((word) => ({
                word,
                lines: word === LONGEST ? expect.any(Number) : 1,
                inside: true,
              })),
            );
          }
          // Three rounds with three different names prove that the longest one was measured too,
          // and not one player several times.
          expect(seen.size).toBe(3);
        },
      );
    },
  );
});
