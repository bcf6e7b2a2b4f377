/*
 * Drives the running app in a browser and checks what assistive technology and the keyboard get
 * from it. Each test runs inside withPhone, which opens a context, waits for the home screen,
 * hands over the page with the texts of one language and closes the context afterwards, so tests
 * share no stored data. The scan test collects violations screen by screen and compares them all
 * at the end. The other tests read roles, names and the focused element directly. Expected labels
 * mostly come from the loaded texts, so the same steps work in more than one language.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { axeScan, type AxeViolation } from './support/axe';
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

// Screen readers, keyboards and assistive settings: axe-core scans of every screen, accessible names and
// live regions, the focus on push and pop, and the keyboard paths.

interface Phone {
  context: BrowserContext;
  page: Page;
  texts: Texts;
}

/**
 * The locale goes to the browser context and the code picks the table of expected texts, so the
 * two must name the same language. Without options both are English; passing a German locale alone
 * would leave the expected texts English.
 */
async function withPhone(
  run: (phone: Phone) => Promise<void>,
  options: { code?: string; locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<void> {
  const context = await newPhone(browser, { locale: options.locale ?? 'en-GB', viewport: options.viewport });
  // Closes the context even when an expectation inside run throws, so a failed test leaves no page
  // behind in the browser that the tests share.
  try {
    const page = await openApp(context);
    await waitForHome(page);
    await run({ context, page, texts: await languageTexts(page, options.code ?? 'en') });
  } finally {
    await context.close();
  }
}

/**
 * The match is exact because Playwright otherwise accepts any name that contains the text, in any
 * case. A short label could then match several buttons, and the click would fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A description of the focused element, for comparisons. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing has the focus, so it counts as nothing, like
    // null. Otherwise the result is the test id, or the lowercase tag name, then the aria-label or
    // the trimmed text, cut to 60 characters in total. A focused button without a test id gives
    // "button: " and its label.
    if (!active || active === document.body) return 'nothing';
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
    return `${active.getAttribute('data-testid') ?? active.tagName.toLowerCase()}: ${name}`.slice(0, 60);
  });
}

/**
 * Gives null when the focused element has no test id, which includes the body, so a wait for a
 * certain id goes on while the focus is still nowhere.
 */
async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/**
 * Counts the records in the app's own store rather than the rows on screen, so a question that was
 * stored but is not listed is counted too.
 */
async function questionCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__zarvento!.services.vessa.getBox('questions').length);
}

// The sizes multiply with the locales of the inner each: two sizes and three locales would make
// six full walks through the app.
describe.each(SCREEN_SIZES)('axe-core at $width × $height', (viewport) => {
  it.each(LOCALES)('finds nothing on any screen in $code but the seed’s colours', async (language) => {
    await withPhone(
      async ({ page, texts }) => {
        // Violations are collected rather than asserted at once, so one run reports the findings
        // of all screens together. The screen's name is the key and must be unique, or a later
        // scan would replace an earlier one.
        const results: Record<string, AxeViolation[]> = {};
        const scan = async (screen: string) => {
          // Comes before the scan so that axe does not judge a screen that is still changing.
          await settle(page);
          results[screen] = await axeScan(page);
        };
        await scan('home');

        await button(page, texts.delete_all_default_questions).click();
        await page.getByRole('dialog').waitFor();
        await scan('delete dialog');
        await button(page, texts.cancel).click();
        // Overlays are waited out of the DOM before the walk goes on. Otherwise the next scan
        // could still include them, and a lookup by name could find a control of the closing
        // dialog.
        await page.getByRole('dialog').waitFor({ state: 'detached' });

        await button(page, texts.main_title_truth_dare_list).click();
        await page.getByTestId('tutorial-overlay').waitFor();
        await scan('editor with tutorial');
        await page.getByTestId('tutorial-overlay').click();
        await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
        await scan('editor');
        await page.getByTestId('editor-input-row').getByRole('combobox').click();
        await page.getByRole('listbox').waitFor();
        await scan('editor type menu');
        await page.getByRole('option', { name: texts.dare_label }).click();
        await page.getByRole('listbox').waitFor({ state: 'detached' });
        await page.getByTestId('question-text-field').fill('Is this field read aloud?');
        await button(page, texts.add_button).click();
        // A row's edit button is named by the action and the question's first words, so this
        // lookup leaves out the exact match and finds the action as a part of the name.
        await page
          .getByTestId('question-row')
          .first()
          .getByRole('button', { name: texts.edit_title })
          .click();
        await page.getByRole('dialog').waitFor();
        await scan('edit dialog');
        await page.getByRole('dialog').getByRole('combobox').click();
        await page.getByRole('listbox').waitFor();
        await scan('edit dialog type menu');
        // Escape must close the type menu alone: the click on cancel that follows needs the dialog
        // to be still open.
        await page.keyboard.press('Escape');
        await page.getByRole('listbox').waitFor({ state: 'detached' });
        await button(page, texts.cancel).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.getByTestId('blind-mode-toggle').click();
        await scan('editor in blind mode');
        await page.goBack();
        await page.getByTestId('editor-screen').waitFor({ state: 'detached' });

        await button(page, texts.play_button_text).click();
        await page.getByTestId('drag-hint').waitFor();
        await scan('game with hint');
        await page.getByTestId('drag-hint').click();
        await page.getByTestId('drag-hint').waitFor({ state: 'detached' });
        await scan('game');
        await button(page, texts.spin_button).click();
        // The result comes some time after the click, so this wait has a limit of its own, 10
        // seconds.
        await page.getByTestId('result-panel').waitFor({ timeout: 10_000 });
        await scan('game with result');

        // The expected object is built from the names that were scanned, each with an empty list,
        // as in { home: [], editor: [] }. On a mismatch the diff shows the screen together with
        // its violations.
        expect(results).toEqual(Object.fromEntries(Object.keys(results).map((screen) => [screen, []])));
      },
      { ...language, viewport },
    );
  });
});

describe('accessible names and live regions', () => {
  it('names the wheel and announces each result with its label and question', async () => {
    await withPhone(async ({ page, texts }) => {
      await button(page, texts.play_button_text).click();
      await page.getByTestId('drag-hint').click();
      const wheel = page.getByRole('img', { name: texts.wheel_label, exact: true });
      await wheel.waitFor();
      // The live region has to be in the page, and empty, before the spin. Screen readers announce
      // changes to a region they already know and may stay silent when the region and its text
      // appear together.
      const announcement = page.getByTestId('result-announcement');
      expect(await announcement.getAttribute('aria-live')).toBe('polite');
      expect(await announcement.textContent()).toBe('');

      await button(page, texts.spin_button).click();
      await page.getByTestId('result-panel').waitFor({ timeout: 10_000 });
      // The test cannot know which question comes up, so it reads the label and the question from
      // the panel and expects the wheel's name and the announcement to repeat them: label X and
      // question Y must be announced as "X. Y".
      const label = (await page.getByTestId('result-label').textContent())!;
      const question = (await page.getByTestId('result-question').textContent())!;
      expect([texts.truth_label, texts.dare_label]).toContain(label);
      expect(await page.getByTestId('wheel-area').getAttribute('aria-label')).toBe(
        `${texts.wheel_label}: ${label}`,
      );
      expect(await announcement.textContent()).toBe(`${label}. ${question}`);
    });
  });

  it.each(LOCALES)(
    'names the editor’s controls in $code, and the blind-mode toggle by its state, not its tooltip',
    async (language) => {
      await withPhone(async ({ page, texts }) => {
        // The same text is stored under 'en' and 'de', so one expected row name serves both
        // languages. It is added before the editor opens and has to be the newest question,
        // because the test reads the first row.
        await page.evaluate(async () => {
          const { services, Question, QuestionType } = window.__zarvento!;
          const text = 'Who in this room would survive longest on a desert island?';
          await services.vessa.getBox('questions').add(
            new Question({
              texts: new Map([
                ['en', text],
                ['de', text],
              ]),
              type: QuestionType.truth,
            }),
          );
        });
        await button(page, texts.main_title_truth_dare_list).click();
        await page.getByTestId('tutorial-overlay').click();
        const row = page.getByTestId('question-row').first();
        // The buttons are compared in DOM order, edit before delete. Each name holds the action
        // and a shortened question, here cut after the fifth word, so that rows can be told apart
        // by ear.
        expect(
          await row.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
        ).toEqual([
          `${texts.edit_title}: Who in this room would…`,
          `${texts.delete}: Who in this room would…`,
        ]);
        expect(await button(page, texts.add_button).count()).toBe(1);
        // The name of the type menu includes its current value, which is truth as long as nothing
        // was chosen.
        expect(
          await page
            .getByRole('combobox', { name: `${texts.question_type_label}: ${texts.truth_label}` })
            .count(),
        ).toBe(1);

        // The name has to stay the same in both states because aria-pressed already carries the
        // state. This locator also relies on it: with a name that changed on click, it would no
        // longer find the toggle.
        const toggle = page.getByRole('button', { name: texts.blind_mode_label, exact: true });
        expect(await toggle.getAttribute('aria-pressed')).toBe('false');
        await toggle.hover();
        // Both tooltip texts are literals, the same for each locale of the run, unlike the names
        // above, which come from the loaded texts.
        await page.getByRole('tooltip', { name: 'Texte verstecken' }).waitFor();
        await toggle.click();
        expect(await toggle.getAttribute('aria-pressed')).toBe('true');
        // The pointer still rests on the toggle after the click. It has to leave first, or the
        // next hover would be no new entry and might not bring up the tooltip.
        await page.mouse.move(0, 0);
        await toggle.hover();
        await page.getByRole('tooltip', { name: 'Texte zeigen' }).waitFor();
        // Blind mode keeps the questions from screen readers too.
        expect(
          await row.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
        ).toEqual([texts.edit_title, texts.delete]);
      }, language);
    },
  );
});

describe('keyboard and focus', () => {
  it('moves the focus into a pushed screen and back to the control that opened it', async () => {
    await withPhone(async ({ page, texts }) => {
      // Opens the screen by keyboard, so the play button holds the focus at the moment of the
      // push. It is the control the focus must return to when the game closes.
      await button(page, texts.play_button_text).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('drag-hint').waitFor();
      // The focus can arrive a little after the element does, so it is polled here. After a key
      // that must not move it, a single read is enough.
      await expect.poll(() => focusedTestId(page)).toBe('drag-hint');
      // The hint is modal: Tab stays on it, and Enter only hides it.
      await page.keyboard.press('Tab');
      expect(await focusedTestId(page)).toBe('drag-hint');
      await page.keyboard.press('Enter');
      await page.getByTestId('drag-hint').waitFor({ state: 'detached' });
      expect(await page.getByTestId('result-panel').count()).toBe(0);
      await expect.poll(() => focused(page)).toBe(`button: ${texts.spin_button}`);

      await page.keyboard.press('Escape');
      await page.getByTestId('game-screen').waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toBe(`button: ${texts.play_button_text}`);

      await button(page, texts.main_title_truth_dare_list).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('tutorial-overlay').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
      // Escape closed the tutorial only; the editor is still there, its field has the focus.
      expect(await page.getByTestId('editor-screen').count()).toBe(1);
      await expect.poll(() => focusedTestId(page)).toBe('question-text-field');
      await page.keyboard.press('Escape');
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toBe(`button: ${texts.main_title_truth_dare_list}`);
    });
  });

  it('keeps the keyboard away from the controls under the tutorial, which Enter closes', async () => {
    await withPhone(async ({ page, texts }) => {
      const before = await questionCount(page);
      await button(page, texts.main_title_truth_dare_list).click();
      await page.getByTestId('tutorial-overlay').waitFor();
      await expect.poll(() => focusedTestId(page)).toBe('tutorial-overlay');
      // If the overlay let Tab through, six presses would carry the focus into the editor's
      // controls beneath it.
      for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
      expect(await focusedTestId(page)).toBe('tutorial-overlay');
      await page.keyboard.press('Enter');
      await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
      // This Enter goes to whatever has the focus once the tutorial is gone, and it must not store
      // a question. As nothing should happen, there is nothing to wait for; the 300 ms give a
      // wrong add the time to reach the store before the counts are compared.
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      expect(await questionCount(page)).toBe(before);
      expect(await page.getByTestId('question-row').count()).toBeGreaterThan(0);
    });
  });

  it('Escape closes the topmost dialog or menu only, then goes back', async () => {
    await withPhone(async ({ page, texts }) => {
      await button(page, texts.delete_all_default_questions).click();
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The counter belongs to the home screen, so finding it shows that Escape closed the dialog
      // without leaving home.
      expect(await page.getByTestId('question-counter').count()).toBe(1);

      await button(page, texts.main_title_truth_dare_list).click();
      await page.getByTestId('tutorial-overlay').click();
      await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('editor-input-row').getByRole('combobox').click();
      await page.getByRole('listbox').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      // A screen that Escape had wrongly closed could still be in the DOM right after the key
      // press. Settling first lets the count see its removal.
      await settle(page);
      expect(await page.getByTestId('editor-screen').count()).toBe(1);
      await page.keyboard.press('Escape');
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
      // On home, Escape leaves nothing: the app stays.
      await page.keyboard.press('Escape');
      await settle(page);
      expect(await page.getByTestId('question-counter').count()).toBe(1);
    });
  });
});
