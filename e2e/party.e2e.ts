import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeScan } from './support/axe';
import { waitForHome } from './support/browser';
import { browser } from './support/file-browser';
import {
  advance,
  enterGame,
  openGame,
  pauseTime,
  sleep,
  spinToResult,
  waitForHooks,
  withGamePhone,
  type GamePhone,
} from './support/game-phone';

// The game's optional party mode: a player list, turns, skipping a question and the dare timer.

interface Hooks {
  services: {
    vessa: {
      getBox(name: string): {
        get(key: string): unknown;
        values(): { type: { name: string }; texts: Map<string, string> }[];
      };
    };
  };
}

const fill = (text: string, name: string) => text.replace('{name}', name);

/** The axe-core findings on the page as it is shown now, one line per rule and element. */
async function accessibilityViolations(page: Page): Promise<string[]> {
  // axe waits on timers of its own: the page's time runs while it scans, and first lets fades finish.
  await page.clock.resume();
  await sleep(600);
  const violations = await axeScan(page);
  await pauseTime(page);
  return violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target} ${node.colours ?? ''}`));
}

/** Opens the player list; the page's time moves on while the dialog loads and fades in. */
async function openPlayerDialog(page: Page) {
  await page.getByTestId('players-button').click();
  const dialog = page.getByTestId('player-dialog');
  const deadline = Date.now() + 20_000;
  while ((await dialog.count()) === 0) {
    expect(Date.now()).toBeLessThan(deadline);
    await advance(page, 50);
    await sleep(25);
  }
  await advance(page, 500);
  return dialog;
}

/** Enters the players in the dialog opened by the players button, and saves them. */
async function enterPlayers({ page }: GamePhone, names: string[]): Promise<void> {
  const dialog = await openPlayerDialog(page);
  for (const name of names) {
    await page.getByTestId('new-player-name').fill(name);
    await page.getByTestId('add-player').click();
  }
  await page.getByTestId('save-players').click();
  await advance(page, 500);
  await dialog.waitFor({ state: 'detached' });
}

async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

/** The texts of the stored questions of a type, in German. */
async function questionsOfType(page: Page, type: string): Promise<string[]> {
  return page.evaluate((type) => {
    const { services } = (window as unknown as { __zarvento: Hooks }).__zarvento;
    return services.vessa
      .getBox('questions')
      .values()
      .filter((q) => q.type.name === type)
      .map((q) => q.texts.get('de') ?? '');
  }, type);
}

async function resultType(phone: GamePhone): Promise<'truth' | 'dare'> {
  return (await text(phone.page, 'result-label')) === phone.texts.truth_label ? 'truth' : 'dare';
}

/** Makes the page record its vibration patterns instead of vibrating (see `vibrations`). */
async function recordVibrations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __vibrations: unknown[] };
    w.__vibrations = [];
    navigator.vibrate = (pattern) => (w.__vibrations.push(pattern), true);
  });
}

async function vibrations(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);
}

/** Spins until the result is a dare (the seeded spins come to one within a few turns). */
async function spinToDare(phone: GamePhone): Promise<void> {
  for (let spin = 0; spin < 20 && (await phone.page.getByTestId('dare-timer').count()) === 0; spin++) {
    await spinToResult(phone);
  }
}

function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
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
      expect(wheel.y + wheel.height).toBeCloseTo(spin.y - 30, 0);
      // Before the first result the button says what it is; with a result on a phone, it is the icon alone.
      expect(await page.getByTestId('players-button').innerText()).toBe(phone.texts.players_title);
      expect(overlaps(button, wheel) || overlaps(button, spin)).toBe(false);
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
        const type = await resultType(phone);
        const label = await text(page, 'result-label');
        const candidates = await questionsOfType(page, type);
        const disc = await page
          .getByTestId('wheel-disc')
          .evaluate((c) => (c.parentElement as HTMLElement).style.transform);
        const seen = new Set([await text(page, 'result-question')]);
        for (let i = 0; i < 4; i++) {
          await page.getByTestId('skip-button').click();
          await advance(page, 16);
          expect(await text(page, 'result-label')).toBe(label);
          const question = await text(page, 'result-question');
          expect(candidates).toContain(question);
          seen.add(question);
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
      for (const name of ['Anna', 'Ben', 'Cleo', ' anna ']) {
        await page.getByTestId('new-player-name').fill(name);
        await page.getByTestId('add-player').click();
      }
      // The repeat is refused with its reason and stays in the field.
      expect(await dialog.textContent()).toContain(texts.player_name_taken);
      expect(await page.getByTestId('new-player-name').inputValue()).toBe(' anna ');
      const names = () =>
        page
          .getByTestId('player-name')
          .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
      expect(await names()).toEqual(['Anna', 'Ben', 'Cleo']);

      await page.getByTestId('player-name').nth(1).fill('  Bea ');
      await page.getByRole('button', { name: fill(texts.move_player_up, 'Cleo'), exact: true }).click();
      await page.getByRole('button', { name: fill(texts.remove_player, 'Anna'), exact: true }).click();
      expect(await names()).toEqual(['Cleo', '  Bea ']);

      // A renamed row that repeats another name blocks saving until it is mended.
      await page.getByTestId('player-name').nth(1).fill('CLEO');
      expect(await page.getByTestId('save-players').isDisabled()).toBe(true);
      await page.getByTestId('player-name').nth(1).fill('  Bea ');

      // A failed write keeps the dialog open with a message; the next try saves.
      await page.evaluate(() => {
        const settings = (window as unknown as { __zarvento: { services: { settings: { put: unknown } } } })
          .__zarvento.services.settings as { put(key: string, value: unknown): Promise<void> };
        const put = settings.put.bind(settings);
        let failures = 1;
        settings.put = (key, value) =>
          failures-- > 0 ? Promise.reject(new Error('disk full')) : put(key, value);
      });
      await page.getByTestId('save-players').click();
      await advance(page, 100);
      expect(await page.getByRole('alert').textContent()).toBe(texts.players_save_failed);
      await page.getByTestId('save-players').click();
      await advance(page, 500);
      await dialog.waitFor({ state: 'detached' });
      const stored = await page.evaluate(() =>
        (window as unknown as { __zarvento: Hooks }).__zarvento.services.vessa
          .getBox('settings')
          .get('players'),
      );
      expect(stored).toEqual(['Cleo', 'Bea']);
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
      expect(await page.getByTestId('save-players').isDisabled()).toBe(true);
      await page.getByRole('button', { name: fill(texts.remove_player, 'Anna'), exact: true }).click();
      await page.getByTestId('save-players').click();
      await advance(page, 500);
      await dialog.waitFor({ state: 'detached' });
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
      expect(first).toBeGreaterThanOrEqual(0);
      const order = [0, 1, 2].map((i) => players[(first + i) % 3]);
      for (const [i, player] of order.entries()) {
        expect(await text(page, 'turn-banner')).toBe(fill(texts.your_turn, player));
        await spinToResult(phone);
        expect(await text(page, 'result-player')).toBe(fill(texts.result_for_player, player));
        // While the result shows, its player is the only one named; the hand-over names the next.
        expect(await text(page, 'turn-banner')).toBe('');
        await page.getByTestId('next-player-button').click();
        await advance(page, 16);
        expect(await text(page, 'turn-banner')).toBe(fill(texts.your_turn, order[(i + 1) % 3]));
      }
      // Turn and result texts are live regions.
      expect(await page.getByTestId('turn-banner').getAttribute('role')).toBe('status');
      expect(await page.getByTestId('result-player').getAttribute('role')).toBe('status');
      expect((await accessibilityViolations(page)).join('\n')).toBe('');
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
        const player = await text(page, 'result-player');
        await page.getByTestId('skip-button').click();
        await advance(page, 16);
        expect(await questionsOfType(page, type)).toContain(await text(page, 'result-question'));
        expect(await text(page, 'result-player')).toBe(player);
        expect(await page.getByTestId('skip-button').isDisabled()).toBe(true);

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
      await page.clock.resume();
      await page.reload();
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
      await page.setViewportSize({ width: 320, height: 568 });
      await enterGame(phone);
      await enterPlayers(phone, ['Anna-Maria Magdalena', 'Bartholomäus Benedikt']);
      for (let spin = 0; spin < 2; spin++) {
        const wheel = (await page.getByTestId('wheel-area').boundingBox())!;
        const button = (await page.getByTestId('spin-button').boundingBox())!;
        for (const id of ['turn-banner', 'result-player', 'result-panel', 'result-actions']) {
          if ((await page.getByTestId(id).count()) === 0) continue;
          const box = await page.getByTestId(id).boundingBox();
          if (!box || box.height === 0) continue;
          expect(overlaps(box, wheel), `${id} over the wheel`).toBe(false);
          expect(overlaps(box, button), `${id} over the spin button`).toBe(false);
        }
        await spinToResult(phone);
      }
    });
  });
});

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
      for (const [name, problem] of [
        ['\u200B\u200D\u2060', texts.player_name_empty],
        ['An\u200Bna', texts.player_name_taken],
      ]) {
        await add(name);
        expect(await dialog.textContent()).toContain(problem);
      }
      // A paste far over the limit is cut between two characters, never inside a sequence.
      await field.fill('👍🏽'.repeat(200));
      expect(await field.inputValue()).toBe('👍🏽'.repeat(96));
      await field.fill('\u05E9\u05E8\u05D4\u202E');
      await page.getByTestId('add-player').click();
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
      expect(await name.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
      expect([families, 'Anna', '\u05E9\u05E8\u05D4\u202E'].map((n) => fill(texts.your_turn, n))).toContain(
        await text(page, 'turn-banner'),
      );
    });
  });
});

describe('long names on small screens', () => {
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
      await enterPlayers(phone, [name, `${name.slice(1)}A`, `${name.slice(2)}BB`]);
      for (let spin = 0; spin < 3; spin++) {
        const players = (await page.getByTestId('players-button').boundingBox())!;
        for (const id of ['turn-banner', 'result-player']) {
          const words = await page.getByTestId(id).evaluate((element) => {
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
});

describe('dare timer', () => {
  it('counts down on the page clock, vibrates at zero and says that time is up; a spin stops it', async () => {
    await withGamePhone(
      browser,
      async (phone) => {
        const { page, texts } = phone;
        await recordVibrations(page);
        await enterGame(phone);
        await spinToDare(phone);
        expect(await resultType(phone)).toBe('dare');
        const countdown = page.getByTestId('dare-countdown');
        expect(await countdown.isVisible()).toBe(false);
        expect((await accessibilityViolations(page)).join('\n')).toBe('');

        await page
          .getByRole('button', { name: texts.timer_seconds_short.replace('{number}', '30'), exact: true })
          .click();
        await advance(page, 16);
        expect(await countdown.textContent()).toBe('30');
        // The pressed choice is gone: focus moved on to the stop button in its place.
        expect(
          await page.getByTestId('stop-timer').evaluate((element) => element === document.activeElement),
        ).toBe(true);
        // Frames come every 16 ms: a second has gone by with the first frame after it.
        await advance(page, 1100);
        expect(await countdown.textContent()).toBe('29');
        await advance(page, 27_000);
        expect(await countdown.textContent()).toBe('2');
        expect(await vibrations(page)).toEqual([]);
        await advance(page, 2000);
        expect(await text(page, 'dare-time-up')).toBe(texts.timer_time_up);
        expect(
          await page.getByTestId('dare-time-up').evaluate((element) => element === document.activeElement),
        ).toBe(true);
        expect(await countdown.isVisible()).toBe(false);
        expect((await vibrations(page)).length).toBe(1);

        expect((await accessibilityViolations(page)).join('\n')).toBe('');

        // A new spin takes the timer back before its result replaces the card.
        await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
        await advance(page, 500);
        expect(await text(page, 'dare-time-up')).toBe('');
      },
      { seed: 3 },
    );
  });

  it('offers the second choice of 60 seconds, and stops when the players leave the game', async () => {
    await withGamePhone(
      browser,
      async (phone) => {
        const { page, texts } = phone;
        await recordVibrations(page);
        await enterGame(phone);
        await spinToDare(phone);
        await page
          .getByRole('button', { name: texts.timer_seconds_short.replace('{number}', '60'), exact: true })
          .click();
        await advance(page, 16);
        expect(await text(page, 'dare-countdown')).toBe('60');
        await advance(page, 30_100);
        expect(await text(page, 'dare-countdown')).toBe('30');

        await page.goBack();
        await advance(page, 1000);
        await page.getByTestId('game-screen').waitFor({ state: 'detached' });
        await advance(page, 60_000);
        expect(await vibrations(page)).toEqual([]);
      },
      { seed: 3 },
    );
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
      await advance(page, 400);
      expect(await page.getByTestId('drag-hint').count()).toBe(0);
      expect(await hint(page).innerText()).toBe(phone.texts.players_found_hint);

      const button = (await page.getByTestId('players-button').boundingBox())!;
      const bubble = (await hint(page).boundingBox())!;
      const wheel = (await page.getByTestId('wheel-area').boundingBox())!;
      expect(bubble.y).toBeGreaterThanOrEqual(button.y + button.height);
      expect(bubble.x + bubble.width).toBeLessThanOrEqual(360);
      expect(bubble.x).toBeGreaterThanOrEqual(0);
      expect(overlaps(bubble, wheel)).toBe(false);
      await expect.poll(() => setting(page)).toBe(true);

      await page.goBack();
      await advance(page, 1000);
      await page.getByTestId('game-screen').waitFor({ state: 'detached' });
      await openGame(phone, 50);
      await advance(page, 3500);
      expect(await hint(page).count()).toBe(0);
    });
  });

  it.each([
    ['a tap on it', async (phone: GamePhone) => hint(phone.page).click()],
    ['a result', async (phone: GamePhone) => spinToResult(phone)],
    ['opening the player list', async (phone: GamePhone) => void (await openPlayerDialog(phone.page))],
    ['ten seconds', async (phone: GamePhone) => advance(phone.page, 10_000)],
  ])('gives way to %s', async (_what, act) => {
    await withGamePhone(browser, async (phone) => {
      await enterGame(phone);
      await advance(phone.page, 100);
      await hint(phone.page).waitFor();
      await act(phone);
      await advance(phone.page, 100);
      expect(await hint(phone.page).count()).toBe(0);
    });
  });
});
