/*
 * Checks that the home screen, the editor and their dialogs stay usable when everything is shown
 * twice as large. Each test opens its own phone through `openEnlarged`, which applies the
 * enlargement, loads the app and stores one long question, then measures each screen for cut
 * texts, overlaps and controls out of reach. The open context is kept in a variable shared with
 * the clean-up hook, so a failed test is closed too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl, languageTexts, newPhone, settle, waitForHome, type Texts } from './support/browser';
import { browser } from './support/file-browser';
import { cutTexts, overlappingPairs, whollyVisible } from './support/layout-checks';

// Large text on a 360 × 780 phone: the browser's text size at 32 px (twice the usual root) and CSS zoom 2.
// Home, the editor and the dialogs keep every text whole, no control over another and every control in reach.

const LONG_QUESTION: Record<string, string> = {
  en: 'What was the most embarrassing moment you have ever lived through at a family party, and who of the people there still knows nothing about it?',
  de: 'Was war der peinlichste Moment, den du je auf einer Familienfeier erlebt hast, und wer von den Anwesenden weiß bis heute nichts davon?',
  fr: 'Quel a été le moment le plus gênant que tu aies vécu lors d’une fête de famille, et qui parmi les invités n’en sait toujours rien ?',
};

/**
 * These strings are both the switch in `openEnlarged` and part of the test titles.
 */
type Enlargement = 'text 32 px' | 'zoom 2';
/**
 * Two enlargements times three languages give six cases, the first being 'text 32 px', 'en',
 * 'en-GB'.
 */
const CASES: [Enlargement, string, string][] = (['text 32 px', 'zoom 2'] as const).flatMap((how) =>
  (
    [
      ['en', 'en-GB'],
      ['de', 'de-DE'],
      ['fr', 'fr-FR'],
    ] as const
  ).map(([code, locale]): [Enlargement, string, string] => [how, code, locale]),
);

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  // Cleared so that, if the next test fails before it has a context, the hook does not close this
  // one again.
  context = undefined;
});

async function openEnlarged(
  how: Enlargement,
  code: string,
  locale: string,
): Promise<{ page: Page; texts: Texts }> {
  // Stored before any other step, so that the hook closes the context even when loading or an
  // expectation below fails.
  context = await newPhone(browser, { locale });
  if (how === 'zoom 2') {
    // Must be registered before the page loads. The script runs ahead of the page's own, when the
    // root element may not exist yet, hence the wait for DOMContentLoaded.
    await context.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.zoom = '2')),
    );
  }
  // The page is created and loaded in separate steps because the font size is set on an existing
  // page and has to be in place before the app first lays itself out.
  const page = await context.newPage();
  if (how === 'text 32 px') {
    // The browser's own text size setting, as a player sets it.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
  }
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(appUrl());
  await waitForHome(page);
  // Proves that the text setting reached the root, so 1rem is 32px there. Zoom must leave the
  // computed size at 16px, which keeps the two cases distinct.
  const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  expect(root).toBe(how === 'text 32 px' ? '32px' : '16px');
  // Long own questions, so that the list's cards are long too.
  await page.evaluate(async (text) => {
    const hooks = window.__zarvento!;
    const box = hooks.services.vessa.getBox('questions');
    // Filed under the page's own language, which has to equal `code`: the editor test expects the
    // first title to be LONG_QUESTION[code].
    await box.add(
      new hooks.Question({
        texts: new Map([[document.documentElement.lang, text]]),
        type: hooks.QuestionType.truth,
      }),
    );
  }, LONG_QUESTION[code]);
  return { page, texts: await languageTexts(page, code) };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every control of `scope` can be scrolled wholly into the window, and no two of them lie over each other. */
async function controlsInReach(page: Page, scope: Locator): Promise<void> {
  // `all()` does not wait for elements to appear, so the scope must already be on screen. The
  // count check below keeps an empty list from passing unnoticed.
  const controls = await scope.locator('button:visible, a:visible, input:visible, textarea:visible').all();
  expect(controls.length).toBeGreaterThan(0);
  const names: string[] = [];
  for (const control of controls) {
    // The name only labels failures: the aria-label, else the first 30 characters of the text,
    // which is empty for an input without a label.
    const name =
      (await control.getAttribute('aria-label')) ?? (await control.textContent())?.trim().slice(0, 30) ?? '?';
    names.push(name);
    await control.scrollIntoViewIfNeeded();
    // Checked straight after its own scroll, since scrolling to the next control may move this one
    // out again. A control larger than the window fails here.
    expect(await whollyVisible(page, control), name).toBe(true);
  }
  // Overlaps are measured after the loop, with all boxes taken at one scroll position; boxes noted
  // during the loop would belong to different positions and could not be compared.
  expect(await overlappingPairs(controls, (index) => names[index])).toEqual([]);
}

describe.each(CASES)('with %s in %s', (how, code, locale) => {
  it('home and its dialog: nothing cut, nothing over another, everything in reach', async () => {
    const { page, texts } = await openEnlarged(how, code, locale);
    expect(await cutTexts(page.locator('body'))).toEqual([]);
    await controlsInReach(page, page.locator('body'));

    // The dialog is opened and measured but never confirmed.
    await button(page, texts.delete_all_default_questions).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settle(page);
    expect(await cutTexts(dialog)).toEqual([]);
    await controlsInReach(page, dialog);
  });

  it('the editor, its tutorial and its edit dialog: nothing cut, nothing over another, everything in reach', async () => {
    const { page, texts } = await openEnlarged(how, code, locale);
    await button(page, texts.main_title_truth_dare_list).click();
    const tutorial = page.getByTestId('tutorial-overlay');
    await tutorial.waitFor();
    await settle(page);
    // The tutorial's text can be read from its first line to its last.
    const panel = tutorial.locator('p');
    expect(await tutorial.evaluate((overlay) => overlay.scrollTop)).toBe(0);
    // With the overlay unscrolled, the text must not begin above the window, because scrolling
    // cannot go back past the start. A centred panel taller than its overlay would fail this way.
    expect((await panel.boundingBox())!.y).toBeGreaterThanOrEqual(0);
    await panel.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const end = (await panel.boundingBox())!;
    // After scrolling to its end, the last line must lie inside the window; at a height of 780 the
    // bottom edge may be at 780.5 at most.
    expect(end.y + end.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
    await tutorial.click();
    // The overlay has to be gone before the editor is measured and its buttons are clicked.
    await tutorial.waitFor({ state: 'detached' });

    const editor = page.getByTestId('editor-screen');
    const row = page.getByTestId('editor-input-row');
    expect(await cutTexts(row)).toEqual([]);
    expect(await cutTexts(page.getByTestId('question-count'))).toEqual([]);
    expect(await cutTexts(page.getByTestId('question-row').first())).toEqual([]);
    await controlsInReach(page, row);
    await controlsInReach(page, page.getByTestId('question-row').first());
    // The question added in `openEnlarged` is the first row, so the row checks above ran on a long
    // text.
    expect(await page.getByTestId('question-title').first().textContent()).toBe(LONG_QUESTION[code]);

    // The row's first button opens the edit dialog.
    await page.getByTestId('question-row').first().getByRole('button').first().click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settle(page);
    expect(await cutTexts(dialog)).toEqual([]);
    await controlsInReach(page, dialog);
    // The editor is still mounted behind the dialog, so the dialog did not replace the screen.
    expect(await editor.count()).toBe(1);
  });
});
