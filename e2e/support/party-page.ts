// The party's browser tests: entering players, reading the result, and the phone's vibrations.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { axeScan } from './axe';
import { advance, pauseTime, sleep, type GamePhone } from './game-phone';

// The game's optional party mode: a player list, turns, skipping a question and the dare timer.

export interface Hooks {
  services: {
    vessa: {
      getBox(name: string): {
        get(key: string): unknown;
        values(): { type: { name: string }; texts: Map<string, string> }[];
      };
    };
  };
}

export const fill = (text: string, name: string) => text.replace('{name}', name);

/** The axe-core findings on the page as it is shown now, one line per rule and element. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // axe waits on timers of its own: the page's time runs while it scans, and first lets fades finish.
  await page.clock.resume();
  await sleep(600);
  const violations = await axeScan(page);
  await pauseTime(page);
  return violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target} ${node.colours ?? ''}`));
}

/** Opens the player list; the page's time moves on while the dialog loads and fades in. */
export async function openPlayerDialog(page: Page) {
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
export async function enterPlayers({ page }: GamePhone, names: string[]): Promise<void> {
  const dialog = await openPlayerDialog(page);
  for (const name of names) {
    await page.getByTestId('new-player-name').fill(name);
    await page.getByTestId('add-player').click();
  }
  await page.getByTestId('save-players').click();
  await advance(page, 500);
  await dialog.waitFor({ state: 'detached' });
}

export async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

export async function resultType(phone: GamePhone): Promise<'truth' | 'dare'> {
  return (await text(phone.page, 'result-label')) === phone.texts.truth_label ? 'truth' : 'dare';
}

export function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
