/*
 * Plays the game first without a player list and then with one, and checks what the list changes:
 * the turn banner, the name beside a result and the number of skips. Each test enters the game on
 * a phone from withGamePhone and moves page time with advance or spinToResult. Names go in through
 * the player dialog, while the stored list and questions are read from their boxes inside the page
 * through the __zarvento hook. The first player is random, so expected names are counted on from
 * the opening banner or compared with every name that is possible.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForHome } from './support/browser';
import { browser } from './support/file-browser';
import { advance, enterGame, spinToResult, waitForHooks, withGamePhone } from './support/game-phone';
import {
  type Hooks,
  fill,
  accessibilityViolations,
  openPlayerDialog,
  enterPlayers,
  text,
  resultType,
  overlaps,
} from './support/party-page';

/** The texts of the stored questions of a type, in German. */
async function questionsOfType(page: Page, type: string): Promise<string[]> {
  // The callback runs in the page and can't see the test's variables, so the type is passed in. A
  // question without a German text gives an empty string.
  return page.evaluate((type) => {
    const { services } = (window as unknown as { __zarvento: Hooks }).__zarvento;
    return services.vessa
      .getBox('questions')
      .values()
      .filter((q) => q.type.name === type)
      .map((q) => q.texts.get('de') ?? '');
  }, type);
}

describe('without players', () => {
  it('shows today’s game with only the players button added, and names nobody', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page } = phone;
      await enterGame(phone);
      const button = (await page.getByTestId('players-button').boundingBox())!;
      const wheel = (await page.getByTestId('wheel-area').boundingBox())!;
      const spin = (await page.getByTestId('spin-button').boundingBox())!;
      // The column as before: the spin button 20 px above the bottom, the wheel 30 px above it.
      expect(spin.y + spin.height).toBeCloseTo(780 - 20, 0);
      // With 0 digits toBeCloseTo accepts a difference of less than half a pixel, here and in the
      // check above.
      expect(wheel.y + wheel.height).toBeCloseTo(spin.y - 30, 0);
      // Before the first result the button says what it is; with a result on a phone, it is the icon alone.
      expect(await page.getByTestId('players-button').innerText()).toBe(phone.texts.players_title);
      expect(overlaps(button, wheel) || overlaps(button, spin)).toBe(false);
      // Without players the banner isn't in the page at all, unlike the emptied banner during a
      // result with players.
      expect(await page.getByTestId('turn-banner').count()).toBe(0);

      await spinToResult(phone);
      expect((await page.getByTestId('players-button').boundingBox())!.width).toBeLessThanOrEqual(48);
      expect(await page.getByTestId('result-panel').count()).toBe(1);
      expect(await page.getByTestId('result-player').count()).toBe(0);
      expect(await page.getByTestId('turn-banner').count()).toBe(0);
    });
  });

  it('skips as often as wanted, each time to a question of the same type, with the wheel untouched', async () => {
    await withGamePhone(
      browser,
      async (phone) => {
        const { page } = phone;
        await enterGame(phone);
        await spinToResult(phone);
        // Type, label, candidates and wheel position are all taken before the first skip, as the
        // state that the skips must leave alone.
        const type = await resultType(phone);
        const label = await text(page, 'result-label');
        const candidates = await questionsOfType(page, type);
        // The rotation sits on the disc's parent. Comparing the style text as it stands catches
        // even the smallest turn.
        const disc = await page
          .getByTestId('wheel-disc')
          .evaluate((c) => (c.parentElement as HTMLElement).style.transform);
        let shown = await text(page, 'result-question');
        const seen = new Set([shown]);
        // Four skips in one turn, where a game with players allows one.
        for (let i = 0; i < 4; i++) {
          await page.getByTestId('skip-button').click();
          await advance(page, 16);
          expect(await text(page, 'result-label')).toBe(label);
          const question = await text(page, 'result-question');
          expect(candidates).toContain(question);
          // Only the question just before has to differ; an earlier one may come back.
          expect(question).not.toBe(shown);
          // Moves `shown` on to the new question while adding it. Otherwise the next round would
          // still compare with the first question.
          seen.add((shown = question));
        }
        expect(seen.size).toBeGreaterThan(1);
        expect(await page.getByTestId('skip-button').isEnabled()).toBe(true);
        expect(
          await page
            .getByTestId('wheel-disc')
            .evaluate((c) => (c.parentElement as HTMLElement).style.transform),
        ).toBe(disc);
      },
      { seed: 7 },
    );
  });
});

describe('with players', () => {
  it('adds, refuses, renames, reorders and removes names in the dialog, and saves only a valid list', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page, texts } = phone;
      await enterGame(phone);
      const dialog = await openPlayerDialog(page);
      // The last name differs from the first only in case and outer blanks, so its refusal shows
      // that neither makes a name new.
      for (const name of ['Anna', 'Ben', 'Cleo', ' anna ']) {
        await page.getByTestId('new-player-name').fill(name);
        await page.getByTestId('add-player').click();
      }
      // The repeat is refused with its reason and stays in the field.
      expect(await dialog.textContent()).toContain(texts.player_name_taken);
      expect(await page.getByTestId('new-player-name').inputValue()).toBe(' anna ');
      // Reads the fields' current values, which aren't part of the page's text, and reads them
      // afresh on each call.
      const names = () =>
        page
          .getByTestId('player-name')
          .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
      expect(await names()).toEqual(['Anna', 'Ben', 'Cleo']);

      // Ben becomes Bea with blanks around it. The field keeps them as typed; only the saved list
      // at the end has them trimmed.
      await page.getByTestId('player-name').nth(1).fill('  Bea ');
      // Anna, Bea, Cleo becomes Anna, Cleo, Bea, and removing Anna leaves Cleo, Bea. The buttons
      // are found by the name in their label, not by row.
      await page.getByRole('button', { name: fill(texts.move_player_up, 'Cleo'), exact: true }).click();
      await page.getByRole('button', { name: fill(texts.remove_player, 'Anna'), exact: true }).click();
      expect(await names()).toEqual(['Cleo', '  Bea ']);

      // A renamed row that repeats another name blocks saving until it is mended.
      await page.getByTestId('player-name').nth(1).fill('CLEO');
      expect(await page.getByTestId('save-players').isDisabled()).toBe(true);
      // The list has to be valid again here, or the save button would stay disabled for the steps
      // below.
      await page.getByTestId('player-name').nth(1).fill('  Bea ');

      // A failed write keeps the dialog open with a message; the next try saves.
      await page.evaluate(() => {
        const settings = (window as unknown as { __zarvento: { services: { settings: { put: unknown } } } })
          .__zarvento.services.settings as { put(key: string, value: unknown): Promise<void> };
        // Bound and kept before the replacement goes in, so that the later call reaches the real
        // put with its own `this`.
        const put = settings.put.bind(settings);
        // The first put finds 1 and is rejected, the next finds 0 and goes through. The key isn't
        // looked at, so any other settings write in between would use up the failure.
        let failures = 1;
        settings.put = (key, value) =>
          failures-- > 0 ? Promise.reject(new Error('disk full')) : put(key, value);
      });
      await page.getByTestId('save-players').click();
      await advance(page, 100);
      expect(await page.getByRole('alert').textContent()).toBe(texts.players_save_failed);
      // The same dialog is saved again without retyping, which shows that the failed write lost
      // none of the names.
      await page.getByTestId('save-players').click();
      await advance(page, 500);
      await dialog.waitFor({ state: 'detached' });
      const stored = await page.evaluate(() =>
        (window as unknown as { __zarvento: Hooks }).__zarvento.services.vessa
          .getBox('settings')
          .get('players'),
      );
      // Order, new name and trimming all arrive in storage: Cleo first, and Bea without her
      // blanks.
      expect(stored).toEqual(['Cleo', 'Bea']);
      // Either of the two may have been drawn to begin, so both banners are accepted.
      expect([fill(texts.your_turn, 'Cleo'), fill(texts.your_turn, 'Bea')]).toContain(
        await text(page, 'turn-banner'),
      );
    });
  });

  it('offers no saving of a single name, and an emptied list ends the turns', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page, texts } = phone;
      await enterGame(phone);
      await enterPlayers(phone, ['Anna', 'Ben']);
      expect(await page.getByTestId('turn-banner').count()).toBe(1);

      const dialog = await openPlayerDialog(page);
      await page.getByRole('button', { name: fill(texts.remove_player, 'Ben'), exact: true }).click();
      expect(await dialog.textContent()).toContain(texts.players_too_few);
      // One name is too few for turns, but none is a valid list: the same button saves once Anna
      // is gone too.
      expect(await page.getByTestId('save-players').isDisabled()).toBe(true);
      await page.getByRole('button', { name: fill(texts.remove_player, 'Anna'), exact: true }).click();
      await page.getByTestId('save-players').click();
      await advance(page, 500);
      await dialog.waitFor({ state: 'detached' });
      // After an empty list is saved the banner leaves the page, and the game is back to the state
      // without players.
      expect(await page.getByTestId('turn-banner').count()).toBe(0);
      await spinToResult(phone);
      expect(await page.getByTestId('result-player').count()).toBe(0);
    });
  });

  it('names each of three players once, in list order from a random first one, over three turns', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page, texts } = phone;
      const players = ['Anna', 'Ben', 'Cleo'];
      await enterGame(phone);
      await enterPlayers(phone, players);

      const banner = await text(page, 'turn-banner');
      const first = players.findIndex((name) => banner === fill(texts.your_turn, name));
      // Rules out -1, which would turn the order below into nonsense.
      expect(first).toBeGreaterThanOrEqual(0);
      // If Cleo begins, first is 2 and the order is Cleo, Anna, Ben.
      const order = [0, 1, 2].map((i) => players[(first + i) % 3]);
      for (const [i, player] of order.entries()) {
        expect(await text(page, 'turn-banner')).toBe(fill(texts.your_turn, player));
        await spinToResult(phone);
        expect(await text(page, 'result-player')).toBe(fill(texts.result_for_player, player));
        // While the result shows, its player is the only one named; the hand-over names the next.
        expect(await text(page, 'turn-banner')).toBe('');
        await page.getByTestId('next-player-button').click();
        await advance(page, 16);
        // After the last of the three, (2 + 1) % 3 is 0 and the banner names the opening player
        // again.
        expect(await text(page, 'turn-banner')).toBe(fill(texts.your_turn, order[(i + 1) % 3]));
      }
      // Turn and result texts are live regions.
      expect(await page.getByTestId('turn-banner').getAttribute('role')).toBe('status');
      expect(await page.getByTestId('result-player').getAttribute('role')).toBe('status');
      expect((await accessibilityViolations(page)).join('\n')).toBe('');
      // The page is checked a second time with the dialog open, since its fields and buttons
      // weren't there before.
      await openPlayerDialog(page);
      expect((await accessibilityViolations(page)).join('\n')).toBe('');
    });
  });

  it('allows one skip per turn, and a new turn allows one again', async () => {
    await withGamePhone(
      browser,
      async (phone) => {
        const { page } = phone;
        await enterGame(phone);
        await enterPlayers(phone, ['Anna', 'Ben']);
        await spinToResult(phone);
        const type = await resultType(phone);
        // Kept from before the skip: the skip must change neither the player nor the type, only
        // the question.
        const player = await text(page, 'result-player');
        await page.getByTestId('skip-button').click();
        await advance(page, 16);
        expect(await questionsOfType(page, type)).toContain(await text(page, 'result-question'));
        expect(await text(page, 'result-player')).toBe(player);
        expect(await page.getByTestId('skip-button').isDisabled()).toBe(true);

        // Spins on without the next-player button. With two players, a name other than the last
        // one can only be the other player's.
        await spinToResult(phone);
        expect(await text(page, 'result-player')).not.toBe(player);
        expect(await page.getByTestId('skip-button').isEnabled()).toBe(true);
      },
      { seed: 11 },
    );
  });

  it('keeps the list in the settings box across a reload', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page, texts } = phone;
      await enterGame(phone);
      await enterPlayers(phone, ['Anna', 'Ben', 'Cleo']);
      // Lets page time run by itself again, because this test doesn't call advance between here
      // and the home screen.
      await page.clock.resume();
      await page.reload();
      // The reload brings a new window, so the hook has to be back before the box can be read
      // through it.
      await waitForHooks(page);
      await waitForHome(page);
      const stored = await page.evaluate(() =>
        (window as unknown as { __zarvento: Hooks }).__zarvento.services.vessa
          .getBox('settings')
          .get('players'),
      );
      expect(stored).toEqual(['Anna', 'Ben', 'Cleo']);

      await enterGame(phone);
      expect(['Anna', 'Ben', 'Cleo'].map((name) => fill(texts.your_turn, name))).toContain(
        await text(page, 'turn-banner'),
      );
      // The dialog is checked as well as the box, so the list is known to be both stored and
      // loaded again.
      await openPlayerDialog(page);
      const names = await page
        .getByTestId('player-name')
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
      expect(names).toEqual(['Anna', 'Ben', 'Cleo']);
    });
  });

  it('keeps turn and result texts off the wheel and the spin button on a 320 × 568 screen', async () => {
    await withGamePhone(browser, async (phone) => {
      const { page } = phone;
      // Set before the game opens, so that it is laid out at this size from the start.
      await page.setViewportSize({ width: 320, height: 568 });
      await enterGame(phone);
      await enterPlayers(phone, ['Anna-Maria Magdalena', 'Bartholomäus Benedikt']);
      // The first pass measures the opening turn, the second the result of the spin that ended the
      // first.
      for (let spin = 0; spin < 2; spin++) {
        // Measured anew in each pass, because a result may move the wheel and the button.
        const wheel = (await page.getByTestId('wheel-area').boundingBox())!;
        const button = (await page.getByTestId('spin-button').boundingBox())!;
        for (const id of ['turn-banner', 'result-player', 'result-panel', 'result-actions']) {
          // Before the first spin there is no result panel yet, so a missing element is passed
          // over.
          if ((await page.getByTestId(id).count()) === 0) continue;
          const box = await page.getByTestId(id).boundingBox();
          // A hidden element has no box, and an emptied text may have no height; neither can cover
          // anything.
          if (!box || box.height === 0) continue;
          expect(overlaps(box, wheel), `${id} over the wheel`).toBe(false);
          expect(overlaps(box, button), `${id} over the spin button`).toBe(false);
        }
        await spinToResult(phone);
      }
    });
  });
});
