import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { languageTexts } from './support/browser';
import { advance, dismissHint } from './support/game-phone';
import {
  type Hooks,
  withPhone,
  enterGame,
  centreOf,
  discAngle,
  resultShown,
  touchDrag,
  path,
} from './support/wheel-page';

/** Back to the home screen, with time moved on until the game screen is gone. */
async function leaveGame(page: Page): Promise<void> {
  await page.goBack();
  await advance(page, 1000);
  await page.getByTestId('game-screen').waitFor({ state: 'detached' });
}

/** Colour of a point of an image, by its dominant channel. */
type Hue = 'blue' | 'red' | 'other';

/** Samples the wheel area as it is shown on screen (after the CSS rotation) at points relative to its box. */
async function sampleWheelOnScreen(page: Page, points: [number, number][]): Promise<Hue[]> {
  const png = await page.getByTestId('wheel-area').screenshot({ animations: 'disabled', scale: 'css' });
  return page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      return points.map(([x, y]) => {
        const [r, , b] = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return b > r + 60 ? 'blue' : r > b + 60 ? 'red' : 'other';
      });
    },
    { data: png.toString('base64'), points },
  );
}

/**
 * Samples the painted disc itself (unturned), at points in logical pixels of the 330 × 330 disc: the still
 * image that shows the canvas's picture once it is painted. Returns its width in pixels and the hues.
 */
async function sampleDisc(page: Page, points: [number, number][]): Promise<{ width: number; hues: Hue[] }> {
  await page.getByTestId('wheel-disc-image').waitFor();
  return page.getByTestId('wheel-disc-image').evaluate(async (element, points) => {
    const image = element as HTMLImageElement;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    const scale = image.naturalWidth / 330;
    const hues = points.map(([x, y]) => {
      const [r, , b] = ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
      return b > r + 60 ? 'blue' : r > b + 60 ? 'red' : 'other';
    });
    return { width: image.naturalWidth, hues: hues as ('blue' | 'red' | 'other')[] };
  }, points);
}

describe('wheel painting', () => {
  it('paints truth blue on the right and dare red on the left, at the device pixel ratio', async () => {
    await withPhone(async (phone) => {
      await enterGame(phone);
      const { page } = phone;
      // Points off the labels and lines: upper and lower right, upper and lower left.
      const disc = await sampleDisc(page, [
        [165 + 90, 165 - 80],
        [165 + 90, 165 + 80],
        [165 - 90, 165 - 80],
        [165 - 90, 165 + 80],
      ]);
      expect(disc).toEqual({ width: 990, hues: ['blue', 'blue', 'red', 'red'] });
    });
  });

  it('turned by a quarter turn, shows dare on top under the pointer and truth at the bottom', async () => {
    await withPhone(async (phone) => {
      await enterGame(phone);
      const { page } = phone;
      await dismissHint(page);
      const c = await centreOf(page, 'wheel-area');
      // Past the mouse's slop, then back to 3 px right of the start: the wheel stands at 1.5 rad.
      await page.mouse.move(c.x, c.y + 120);
      await page.mouse.down();
      await page.mouse.move(c.x + 10, c.y + 120);
      await page.mouse.move(c.x + 3, c.y + 120);
      expect(await discAngle(page)).toBeCloseTo(1.5, 4);
      // The disc's centre is at (165, 185) of the box; sample 100 px above and below it, and left and right.
      const hues = await sampleWheelOnScreen(page, [
        [165, 85],
        [165, 285],
      ]);
      expect(hues).toEqual(['red', 'blue']);
      await page.mouse.up();
    });
  });
});

describe('drag hint', () => {
  it('blocks the wheel and the spin button until a tap hides it', async () => {
    await withPhone(async (phone) => {
      await enterGame(phone);
      const { page, texts } = phone;
      const hint = page.getByTestId('drag-hint');
      expect(await hint.textContent()).toContain(texts.tutorial_drag_the_wheel);
      const wheel = await centreOf(page, 'wheel-area');
      await touchDrag(page, path(wheel, 60, 0, 10));
      expect(await discAngle(page)).toBe(0);
      // The first tap, on the spin button's place, only hides the hint.
      const button = (await page
        .getByRole('button', { name: texts.spin_button, exact: true })
        .boundingBox())!;
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
      await hint.waitFor({ state: 'detached' });
      await advance(page, 6000);
      expect(await resultShown(page)).toBe(false);
      expect(await discAngle(page)).toBe(0);
    });
  });

  it('hides itself 3 seconds after the screen’s first frame', async () => {
    await withPhone(async (phone) => {
      const { page } = phone;
      await enterGame(phone);
      await advance(page, 2900);
      expect(await page.getByTestId('drag-hint').count()).toBe(1);
      await advance(page, 300);
      // The page's time stands still from here on: the hint can only go by its timer of 3 seconds.
      await page.getByTestId('drag-hint').waitFor({ state: 'detached', timeout: 10_000 });
    });
  });
});

describe('questions on entry', () => {
  it('refills an empty questions box with the built-in questions, and adds nothing to a full one', async () => {
    await withPhone(async (phone) => {
      const { page } = phone;
      const counts = await page.evaluate(async () => {
        const { services } = (window as unknown as { __zarvento: Hooks }).__zarvento;
        const box = services.vessa.getBox('questions');
        const before = box.length;
        await box.deleteAll(box.keys());
        return { before, after: box.length };
      });
      expect(counts.before).toBeGreaterThan(0);
      expect(counts.after).toBe(0);
      await enterGame(phone);
      const refilled = await page.evaluate(async () => {
        const { services } = (window as unknown as { __zarvento: Hooks }).__zarvento;
        const builtIns = await services.catalogue.loadDefaultQuestions();
        return { length: services.vessa.getBox('questions').length, builtIns: builtIns.length };
      });
      expect(refilled.length).toBe(refilled.builtIns);

      await leaveGame(page);
      await enterGame(phone);
      const again = await page.evaluate(() => {
        const { services } = (window as unknown as { __zarvento: Hooks }).__zarvento;
        return services.vessa.getBox('questions').length;
      });
      expect(again).toBe(refilled.length);
    });
  });
});

describe('language change while the game is shown', () => {
  it('merges the built-in questions once per change and shows the new language', async () => {
    await withPhone(async (phone) => {
      const { page } = phone;
      await enterGame(phone);
      await dismissHint(page);
      const english = await languageTexts(page, 'en');
      const before = await page.evaluate(async () => {
        const hooks = (window as unknown as { __zarvento: Hooks; __merges: number }).__zarvento;
        const w = window as unknown as { __merges: number };
        w.__merges = 0;
        const { catalogue, vessa, localisation } = hooks.services;
        const merge = catalogue.mergeAfterLanguageChange.bind(catalogue);
        catalogue.mergeAfterLanguageChange = (box) => {
          w.__merges += 1;
          return merge(box);
        };
        const box = vessa.getBox('questions');
        const length = box.length;
        await box.deleteAll([box.keys()[0]]);
        await localisation.switchLanguage('en');
        return length;
      });
      await page.getByRole('button', { name: english.spin_button, exact: true }).waitFor();
      await page.waitForFunction(
        (length) =>
          (window as unknown as { __zarvento: Hooks }).__zarvento.services.vessa.getBox('questions')
            .length === length,
        before,
        { polling: 100, timeout: 10_000 },
      );
      // A result renders the screen again; that starts no further merge.
      await page.getByRole('button', { name: english.spin_button, exact: true }).click();
      await advance(page, 5200);
      expect(await page.getByTestId('result-label').textContent()).toMatch(
        new RegExp(`^(${english.truth_label}|${english.dare_label})$`),
      );
      expect(await page.evaluate(() => (window as unknown as { __merges: number }).__merges)).toBe(1);
    });
  });
});
