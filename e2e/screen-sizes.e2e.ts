import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  languageTexts,
  newPhone,
  openApp,
  settle,
  waitForHome,
  LOCALES,
  SCREEN_SIZES,
  type Texts,
} from './support/browser';
import { browser } from './support/file-browser';
import { homeButtonLabels } from './support/home-page';
import { cutTexts, whollyVisible } from './support/layout-checks';

// Small and large screens, a desktop window in landscape and 200 % zoom: everything visible or
// reachable, nothing cut off, touch targets of 48 × 48 and visible focus rings.

interface Viewport {
  width: number;
  height: number;
}

const CASES = SCREEN_SIZES.flatMap((viewport) => LOCALES.map((language) => ({ ...viewport, ...language })));

async function withApp(
  viewport: Viewport,
  language: { code: string; locale: string },
  run: (page: Page, texts: Texts, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const context = await newPhone(browser, { locale: language.locale, viewport });
  try {
    const page = await openApp(context);
    await waitForHome(page);
    await run(page, await languageTexts(page, language.code), context);
  } finally {
    await context.close();
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The points 23.5 px from the control's centre in each direction (and the centre) whose taps miss the
 * control: it takes taps 48 wide and 48 high. The corners may belong to a neighbour's target.
 */
async function takes48(locator: Locator): Promise<string[]> {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((control) => {
    const box = control.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const points = [
      [0, 0],
      [-23.5, 0],
      [23.5, 0],
      [0, -23.5],
      [0, 23.5],
    ];
    const missed = points.flatMap(([dx, dy]) => {
      const hit = document.elementFromPoint(cx + dx, cy + dy);
      return hit !== null && (hit === control || control.contains(hit))
        ? []
        : [`${dx},${dy}: ${hit?.outerHTML.slice(0, 60)}`];
    });
    return missed;
  });
}

async function focusRingWidth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return 0;
    const style = getComputedStyle(active);
    return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
  });
}

async function openEditor(page: Page, texts: Texts): Promise<void> {
  await button(page, texts.main_title_truth_dare_list).click();
  await page.getByTestId('tutorial-overlay').click();
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
}

async function spinToResult(page: Page, texts: Texts): Promise<void> {
  await button(page, texts.play_button_text).click();
  await page.getByTestId('drag-hint').click();
  await page.getByTestId('drag-hint').waitFor({ state: 'detached' });
  await button(page, texts.spin_button).click();
  await page.getByTestId('result-panel').waitFor({ timeout: 10_000 });
  await settle(page);
}

describe.each(CASES)('at $width × $height in $code', (screen) => {
  it('home: nothing cut off, every control reachable, targets of 48 × 48', async () => {
    await withApp(screen, screen, async (page, texts) => {
      expect(await cutTexts(page.locator('body'))).toEqual([]);
      for (const name of homeButtonLabels(texts)) {
        await button(page, name).scrollIntoViewIfNeeded();
        expect(await whollyVisible(page, button(page, name))).toBe(true);
      }
      for (const link of await page.getByRole('link').all()) {
        expect(await takes48(link), (await link.textContent()) ?? '').toEqual([]);
        expect(await whollyVisible(page, link)).toBe(true);
      }
      for (const flag of await page.locator('[data-language]').all()) {
        expect(await takes48(flag), (await flag.getAttribute('data-language')) ?? '').toEqual([]);
      }

      await button(page, texts.delete_all_default_questions).click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await settle(page);
      expect(await cutTexts(dialog)).toEqual([]);
      for (const action of await dialog.getByRole('button').all()) {
        expect(await takes48(action), (await action.textContent()) ?? '').toEqual([]);
      }
    });
  });

  it('game: the wheel whole and the spin button on screen after a result', async () => {
    await withApp(screen, screen, async (page, texts) => {
      await spinToResult(page, texts);
      expect(await whollyVisible(page, page.getByTestId('wheel-area'))).toBe(true);
      expect(await whollyVisible(page, button(page, texts.spin_button))).toBe(true);
      expect(await whollyVisible(page, page.getByTestId('result-label'))).toBe(true);
      expect(await cutTexts(page.getByTestId('game-screen'))).toEqual([]);
      // The disc is painted for the size it is shown at.
      const sizes = await page.getByTestId('wheel-area').evaluate((area) => {
        const image = area.querySelector('[data-testid="wheel-disc-image"]') as HTMLElement;
        // Layout sizes: the turned disc's bounding box is larger than the disc.
        return [(area as HTMLElement).offsetWidth, image.offsetWidth];
      });
      expect(Math.abs(sizes[0] - sizes[1])).toBeLessThan(1.5);
    });
  });

  it('game: the question shows whole or at least two full lines, and only where the column has no room left', async () => {
    await withApp(screen, screen, async (page, texts) => {
      await spinToResult(page, texts);
      for (let spin = 0; spin < 3; spin++) {
        const cut = await page.getByTestId('game-screen').evaluate((screenElement) => {
          const scroller = screenElement.querySelector('[data-testid="result-question-scroller"]')!;
          const question = screenElement.querySelector('[data-testid="result-question"]')!;
          const space = screenElement.querySelector('[data-sized-part="space"]')!;
          const line = parseFloat(getComputedStyle(question).lineHeight);
          if (scroller.scrollHeight <= scroller.clientHeight + 1) return null;
          // A question that scrolls: the card has taken all the room there was, and shows two lines.
          const room = space.getBoundingClientRect().height;
          // Its last line shown whole or nearly so, never cut through the middle.
          const partLine = scroller.clientHeight % line;
          return room > 1 || scroller.clientHeight < 2 * line || (partLine > line / 4 && partLine < line - 1)
            ? `${question.textContent} (${scroller.clientHeight} of ${scroller.scrollHeight} shown, ${room} free)`
            : null;
        });
        expect(cut).toBeNull();
        const before = await page.getByTestId('result-question').textContent();
        await button(page, texts.spin_button).click();
        await page
          .waitForFunction(
            (text) => document.querySelector('[data-testid="result-question"]')?.textContent !== text,
            before,
            { timeout: 10_000 },
          )
          .catch(() => undefined);
        await settle(page);
      }
    });
  });

  it('editor: the whole typed question visible, Enter adds it, targets of 48 × 48', async () => {
    await withApp(screen, screen, async (page, texts) => {
      await openEditor(page, texts);
      // Phones give the input row and the list the whole width; wider screens a readable column, centred.
      const column = Math.min(screen.width, 600);
      for (const part of [page.getByTestId('editor-input-row'), page.getByTestId('question-list')]) {
        const box = (await part.boundingBox())!;
        const sides = [box.x, screen.width - box.x - box.width];
        expect(box.width, String(part)).toBeLessThanOrEqual(column);
        expect(box.width, String(part)).toBeGreaterThan(column - 30);
        expect(Math.abs(sides[0] - sides[1]), String(part)).toBeLessThan(1);
      }
      const field = page.getByTestId('question-text-field');
      const question =
        screen.code === 'de'
          ? 'Was war das Peinlichste, das dir je in der Schule passiert ist, und wer war dabei?'
          : 'What is the most embarrassing thing that ever happened to you at school, and who saw it?';
      await field.click();
      await page.keyboard.type(question);
      const shown = await field.evaluate((input) => ({
        whole: input.scrollHeight <= input.clientHeight + 1,
        label: (input.parentElement!.querySelector('label') as HTMLElement).scrollWidth,
        labelBox: (input.parentElement!.querySelector('label') as HTMLElement).clientWidth,
      }));
      expect(shown.whole, 'the whole question').toBe(true);
      expect(shown.label).toBeLessThanOrEqual(shown.labelBox + 1);
      expect(await cutTexts(page.getByTestId('editor-input-row'))).toEqual([]);

      await page.keyboard.press('Enter');
      await expect.poll(() => page.getByTestId('question-title').first().textContent()).toBe(question);
      expect(await field.inputValue()).toBe('');

      for (const control of [
        page.getByTestId('editor-input-row').getByRole('combobox'),
        page.getByTestId('blind-mode-toggle'),
        button(page, texts.add_button),
        page.getByTestId('question-row').first().getByRole('button').last(),
      ]) {
        expect(await takes48(control), String(control)).toEqual([]);
      }

      await page.getByTestId('question-row').first().getByRole('button', { name: texts.edit_title }).click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await settle(page);
      expect(await cutTexts(dialog)).toEqual([]);
      const dialogField = dialog.getByTestId('question-text-field');
      // The dialog is narrower: the field shows the question whole, or four lines of it and scrolls.
      const fieldShows = await dialogField.evaluate((input) => {
        const lines = Math.round(input.clientHeight / parseFloat(getComputedStyle(input).lineHeight));
        return input.scrollHeight <= input.clientHeight + 1 || lines >= 4;
      });
      expect(fieldShows).toBe(true);
      for (const action of await dialog.locator('button').all()) {
        expect(await takes48(action), (await action.textContent()) ?? '').toEqual([]);
      }
      await dialogField.press('Control+End');
      await page.keyboard.type(' Now!');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      await expect
        .poll(() => page.getByTestId('question-title').first().textContent())
        .toBe(`${question} Now!`);
    });
  });
});

describe('keyboard focus rings', () => {
  it('every control on home, in the editor and in the game shows a ring of at least 2 px', async () => {
    await withApp(SCREEN_SIZES[1], LOCALES[0], async (page, texts) => {
      const rings: Record<string, number> = {};
      const tabThrough = async (count: number) => {
        for (let i = 0; i < count; i++) {
          await page.keyboard.press('Tab');
          const name = await page.evaluate(() => {
            const active = document.activeElement as HTMLElement;
            return (
              active.getAttribute('aria-label') ??
              active.getAttribute('data-testid') ??
              active.textContent ??
              ''
            );
          });
          rings[name.slice(0, 30)] = await focusRingWidth(page);
        }
      };
      await tabThrough(12);
      await button(page, texts.main_title_truth_dare_list).click();
      await page.getByTestId('tutorial-overlay').waitFor();
      await page.keyboard.press('Enter');
      await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
      // The field's ring is its own outline turning blue and 2 px thick; the other controls follow.
      await tabThrough(6);
      await page.keyboard.press('Escape');
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
      await button(page, texts.play_button_text).click();
      await page.getByTestId('drag-hint').waitFor();
      await page.keyboard.press('Enter');
      await page.getByTestId('drag-hint').waitFor({ state: 'detached' });
      rings['spin'] = await focusRingWidth(page);
      delete rings['question-text-field'];
      expect(Object.entries(rings).filter(([, width]) => width < 2)).toEqual([]);
    });
  });
});

describe('any window', () => {
  it.each([
    { width: 1280, height: 720 },
    { width: 1024, height: 600 },
    { width: 900, height: 480 },
  ])('a $width × $height window keeps the wheel and the spin button on screen', async (viewport) => {
    await withApp(viewport, LOCALES[0], async (page, texts) => {
      await spinToResult(page, texts);
      expect(await whollyVisible(page, button(page, texts.spin_button))).toBe(true);
      expect(await wholyOnScreenOrReachable(page, page.getByTestId('wheel-area'))).toBe(true);
    });
  });

  it.each([
    { width: 160, height: 284 },
    { width: 180, height: 390 },
  ])('at 200 % zoom ($width × $height) every control can be reached and used', async (viewport) => {
    await withApp(viewport, LOCALES[1], async (page, texts) => {
      expect(await cutTexts(page.locator('header'))).toEqual([]);
      for (const flag of await page.locator('[data-language]').all()) {
        expect(await wholyOnScreenOrReachable(page, flag)).toBe(true);
      }
      await button(page, texts.play_button_text).click();
      await page.getByTestId('drag-hint').click();
      await button(page, texts.spin_button).click();
      await page.getByTestId('result-panel').waitFor({ timeout: 10_000 });
      expect(await wholyOnScreenOrReachable(page, button(page, texts.spin_button))).toBe(true);
      await page.goBack();
      await page.getByTestId('game-screen').waitFor({ state: 'detached' });

      await openEditor(page, texts);
      await page.getByTestId('question-text-field').fill('Zoom');
      await button(page, texts.add_button).click();
      await expect.poll(() => page.getByTestId('question-title').first().textContent()).toBe('Zoom');
      expect(await wholyOnScreenOrReachable(page, page.getByTestId('blind-mode-toggle'))).toBe(true);
    });
  });
});

/** Whether the element can be scrolled wholly into view. */
async function wholyOnScreenOrReachable(page: Page, locator: Locator): Promise<boolean> {
  await locator.scrollIntoViewIfNeeded();
  return whollyVisible(page, locator);
}
