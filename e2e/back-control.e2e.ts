import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { languageTexts, newPhone, openApp, settle, waitForHome } from './support/browser';
import { browser } from './support/file-browser';

// The on-screen back control: shown where the platform has no back action of its own (a desktop window
// with a mouse), absent on a touch phone, where the system's back is the way out.

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/** A desktop browser window: a mouse, no touch screen. */
async function desktop(locale: string): Promise<Page> {
  context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale,
    isMobile: false,
    hasTouch: false,
    serviceWorkers: 'block',
  });
  const page = await openApp(context);
  await waitForHome(page);
  return page;
}

type Screen = 'editor' | 'game' | 'packs';

/** Opens the editor, the game or the packs from the home screen and takes a first-visit overlay away. */
async function openScreen(page: Page, screen: Screen, code: string): Promise<void> {
  const texts = await languageTexts(page, code);
  const button = {
    editor: texts.main_title_truth_dare_list,
    game: texts.play_button_text,
    packs: texts.packs_button,
  }[screen];
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId(`${screen}-screen`).waitFor();
  if (screen !== 'packs') {
    const overlay = page.getByTestId(screen === 'editor' ? 'tutorial-overlay' : 'drag-hint');
    await overlay.click();
    await overlay.waitFor({ state: 'detached' });
  }
  await settle(page);
}

describe('the back control in a desktop window', () => {
  it.each([
    ['editor', 'en-GB', 'en', 'Back'],
    ['game', 'de-DE', 'de', 'Zurück'],
    ['editor', 'fr-FR', 'fr', 'Retour'],
    ['packs', 'en-GB', 'en', 'Back'],
  ] as const)(
    'the %s shows it in the top left corner (%s), and it goes back',
    async (screen, locale, code, name) => {
      const page = await desktop(locale);
      await openScreen(page, screen, code);
      const back = page.getByRole('button', { name, exact: true });

      const box = (await back.boundingBox())!;
      expect(box.x).toBeLessThan(64);
      expect(box.y).toBeLessThan(64);
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);

      await back.click();
      await page.getByTestId(`${screen}-screen`).waitFor({ state: 'detached' });
      await page.getByTestId('question-counter').waitFor();
      // The same step back as the system's: the history entry of the screen is gone too.
      expect(await page.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(0);
    },
  );
});

describe('a phone with touch', () => {
  it.each(['editor', 'game', 'packs'] as const)('the %s shows no back control of its own', async (screen) => {
    context = await newPhone(browser, { locale: 'en-GB' });
    const page = await openApp(context);
    await waitForHome(page);
    await openScreen(page, screen, 'en');
    expect(await page.getByTestId('back-button').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
  });
});
