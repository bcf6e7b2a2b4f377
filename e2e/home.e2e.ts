/*
 * Checks the home screen in normal use: its first texts and layout, the language switch, the legal
 * links and the question count after a return from another screen. Expected values come from the
 * language files and the catalogue, not from fixed numbers. shownTexts and expectedTexts build
 * objects of the same shape, so one comparison covers the whole screen. Reads of the page happen
 * once, so after a language change or a return the tests first wait for the new heading or
 * counter. The navigation test that leaves the app opens its own context, because it needs a page
 * before the app in the history.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, languageTexts, newPhone, waitForHome, type Texts } from './support/browser';
import { browser } from './support/file-browser';
import {
  withPhone,
  counter,
  button,
  flag,
  counterText,
  questionCount,
  addOwnQuestion,
  ringedFlags,
  FLAG_NAMES,
} from './support/home-page';

/** The four buttons of the column, without the question file's actions below the links. */
const SEED_BUTTONS =
  'main button:not([role="link"]):not([data-testid="question-file-actions"] button):not([data-testid="packs-action"] button)';
/** The number of built-in questions that a first start merges (those with a German text). */
async function builtInCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const defaults = await window.__zarvento!.services.catalogue.loadDefaultQuestions();
    // A text that is absent or only blanks does not count: a question with ' ' for German is left
    // out, one with 'Wer?' is kept.
    return defaults.filter((question) => (question.texts.get('de') ?? '').trim() !== '').length;
  });
}

/** Every text of the home screen that comes from the language file. */
async function shownTexts(page: Page) {
  // The lists of buttons and links come in document order and without waiting, so a caller has to
  // be sure that the screen is complete.
  const header = page.locator('header');
  return {
    title: await header.locator('h1').textContent(),
    counter: await counter(page).textContent(),
    buttons: await page.locator(SEED_BUTTONS).allTextContents(),
    links: await page.getByRole('link').allTextContents(),
    documentTitle: await page.title(),
    lang: await page.evaluate(() => document.documentElement.lang),
  };
}

/**
 * The counterpart of shownTexts. Keys and list order have to match it exactly: moving a button or
 * link on the screen means moving it here too. The code is compared with the lang attribute of the
 * document.
 */
function expectedTexts(texts: Texts, count: number, code: string) {
  return {
    title: texts.app_title,
    counter: counterText(texts, count),
    buttons: [
      texts.play_button_text,
      texts.main_title_truth_dare_list,
      texts.add_missing_questions,
      texts.delete_all_default_questions,
    ],
    links: [texts.agb_link_text, texts.privacy_link_text, texts.impressum_link_text],
    documentTitle: texts.app_title,
    lang: code,
  };
}

describe('first start', () => {
  it('shows the number of built-in questions, the version and the German texts', async () => {
    await withPhone(async ({ page, de }) => {
      const builtIns = await builtInCount(page);
      expect(builtIns).toBeGreaterThan(0);
      // The first number comes from the catalogue and this one from the box, so the check shows
      // that the first start stored exactly those questions.
      expect(await questionCount(page)).toBe(builtIns);
      expect(await shownTexts(page)).toEqual(expectedTexts(de, builtIns, 'de'));
      // Three numbers are required and nothing may follow: 'Version 1.4.2' passes, 'Version 1.4'
      // does not.
      expect(await page.getByTestId('version-line').textContent()).toMatch(/^Version \d+\.\d+\.\d+$/);
      expect(await ringedFlags(page)).toEqual(['de']);
      const body = await page.evaluate(() => {
        const style = getComputedStyle(document.body);
        return { font: style.fontFamily, size: style.fontSize, weight: style.fontWeight };
      });
      // The quotes are optional because a browser may report the family name with or without them.
      // The comma demands at least one fallback font behind it.
      expect(body).toEqual({ font: expect.stringMatching(/^"?Fredoka"?,/), size: '16px', weight: '400' });
      // No hidden sample text is left on the shown home screen.
      await page.waitForFunction(() => !document.body.textContent?.includes('AaBbCc'), undefined, {
        timeout: 5000,
      });
    });
  });

  it('lays the buttons out in a centred column of at most 400 pixels, the header unbounded', async () => {
    // One width below the limit of 400 pixels and one above it, so both sides of the limit are
    // tested.
    for (const width of [360, 800]) {
      await withPhone(
        async ({ page, de }) => {
          const play = (await button(page, de.play_button_text).boundingBox())!;
          // The 32 pixels are the space left beside the buttons, both sides together. A width of
          // 360 gives 360 - 32 = 328, and 800 is capped first and gives 400 - 32 = 368.
          const columnWidth = Math.min(width, 400) - 32;
          // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room
          // for fractions in the layout.
          expect(play.width).toBeCloseTo(columnWidth, 0);
          expect(play.height).toBeCloseTo(50, 0);
          // The middle of the button has to be the middle of the screen: 180 at a width of 360,
          // 400 at 800.
          expect(play.x + play.width / 2).toBeCloseTo(width / 2, 0);
          const header = (await page.locator('header').boundingBox())!;
          expect(header.width).toBeCloseTo(width, 0);
          const fills = await page
            .locator(SEED_BUTTONS)
            .evaluateAll((buttons) => buttons.map((element) => getComputedStyle(element).backgroundColor));
          // Play is primary in the accent blue; the three others are secondary, lightened.
          expect(fills).toEqual([
            'rgb(0, 135, 219)',
            'rgb(102, 168, 212)',
            'rgb(102, 168, 212)',
            'rgb(102, 168, 212)',
          ]);
          // A device in dark mode still gets the light look.
          await page.emulateMedia({ colorScheme: 'dark' });
          // The dark scheme is set before the reload, so the app also starts under it and does not
          // just see it change.
          await page.reload();
          await waitForHome(page);
          const darkFills = await page
            .locator(SEED_BUTTONS)
            .evaluateAll((buttons) => buttons.map((element) => getComputedStyle(element).backgroundColor));
          expect(darkFills).toEqual(fills);
          // Black text is checked separately, since equal button colours alone would not reveal a
          // body that went dark.
          expect(await page.evaluate(() => getComputedStyle(document.body).color)).toBe('rgb(0, 0, 0)');
        },
        { width },
      );
    }
  });
});

describe('language switch', () => {
  it('switches every text and moves the ring; the choice survives a reload', async () => {
    await withPhone(async ({ page }) => {
      // Read once for all languages: switching must change the words around the number but not the
      // number itself.
      const count = await questionCount(page);
      // German is left out because the app starts in it. The order matters at the end, where the
      // stored choice and the reload both expect Italian, the last one.
      for (const code of ['en', 'fr', 'es', 'it'] as const) {
        const texts = await languageTexts(page, code);
        await flag(page, FLAG_NAMES[code]).click();
        await page.getByRole('heading', { name: texts.app_title }).waitFor();
        expect(await shownTexts(page)).toEqual(expectedTexts(texts, count, code));
        expect(await ringedFlags(page)).toEqual([code]);
      }
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('it');

      await page.reload();
      await waitForHome(page);
      expect(await shownTexts(page)).toEqual(expectedTexts(await languageTexts(page, 'it'), count, 'it'));
      expect(await ringedFlags(page)).toEqual(['it']);
    });
  });

  it('leaves everything as it is when the active flag is tapped', async () => {
    await withPhone(async ({ page, de }) => {
      await flag(page, FLAG_NAMES.de).click();
      // Nothing is expected to change, so there is nothing to wait for. The pause gives an
      // unwanted switch time to show.
      await page.waitForTimeout(200);
      expect(await ringedFlags(page)).toEqual(['de']);
      expect(await page.getByRole('heading').textContent()).toBe(de.app_title);
      // Tapping the active flag is not stored as a choice, so the key stays unset.
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBeNull();
    });
  });
});

describe('legal links', () => {
  it('open the right addresses with the campaign parameters and the active language', async () => {
    await withPhone(async ({ context, page, de }) => {
      const opened: string[] = [];
      // The route is set on the context and not on the page, because each link opens a page of its
      // own. It records the address asked for and answers it here, so no request leaves the test.
      await context.route('https://zarvento.app/**', async (route) => {
        opened.push(route.request().url());
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>legal</p>' });
      });
      const open = async (label: string) => {
        // The wait is started before the click. Started afterwards, it could miss a page that
        // opens at once.
        const popup = context.waitForEvent('page');
        await page.getByRole('link', { name: label }).click();
        await (await popup).close();
      };
      await open(de.agb_link_text);
      await open(de.privacy_link_text);
      await open(de.impressum_link_text);
      await flag(page, FLAG_NAMES.fr).click();
      const fr = await languageTexts(page, 'fr');
      await page.getByRole('heading', { name: fr.app_title }).waitFor();
      // The repeat in French shows that the language in the address follows the switch and is not
      // fixed when the app starts.
      await open(fr.agb_link_text);

      const query = 'utm_source=kelvoranta&utm_medium=app&lang=';
      // The order is that of the clicks: three links in German, then one in French.
      expect(opened).toEqual([
        `https://zarvento.app/agb?${query}de`,
        `https://zarvento.app/datenschutz?${query}de`,
        `https://zarvento.app/impressum?${query}de`,
        `https://zarvento.app/agb?${query}fr`,
      ]);
    });
  });
});

describe('navigation', () => {
  it('recounts after the game and after the editor, and back on home leaves the app', async () => {
    const context = await newPhone(browser, { locale: 'de-DE' });
    try {
      const page = await context.newPage();
      // A picture is opened first so that the history holds an entry before the app. Without it,
      // going back from home would have no known page to arrive at.
      const before = appUrl('assets/images/flags/de.png');
      await page.goto(before);
      await page.goto(appUrl());
      await waitForHome(page);
      const de = await languageTexts(page, 'de');
      const start = await questionCount(page);
      const top = () => page.locator('[data-screen-depth="1"]');

      await button(page, de.play_button_text).click();
      await top().waitFor();
      // Stored while the game covers the home screen. The counter can only reach start + 1 if home
      // counts again on return; the editor round below then makes it start + 2.
      await addOwnQuestion(page, 'Während des Spiels');
      await page.goBack();
      await top().waitFor({ state: 'detached' });
      await page.getByText(counterText(de, start + 1)).waitFor();

      await button(page, de.main_title_truth_dare_list).click();
      await top().waitFor();
      await addOwnQuestion(page, 'Im Editor');
      await page.goBack();
      await top().waitFor({ state: 'detached' });
      await page.getByText(counterText(de, start + 2)).waitFor();

      // No screen lies above home any more, so this step has to leave the app and reach the
      // picture opened at the beginning.
      await page.goBack();
      await page.waitForURL(before);
    } finally {
      await context.close();
    }
  });

  it('after the built-in questions were deleted, the game refills them and home counts them again', async () => {
    await withPhone(async ({ page, de }) => {
      const builtIns = await builtInCount(page);
      await button(page, de.delete_all_default_questions).click();
      await page.getByRole('dialog').getByRole('button', { name: de.delete, exact: true }).click();
      // The counter at 0 shows that the deletion is finished, and that no own question distorts
      // the numbers below.
      await page.getByText(counterText(de, 0)).waitFor();

      await button(page, de.play_button_text).click();
      await page.getByTestId('wheel-area').waitFor();
      // Read as soon as the wheel is there, without a further wait, so the refill has to be
      // complete by the time the wheel is shown.
      expect(await questionCount(page)).toBe(builtIns);
      await page.goBack();
      await page.locator('[data-screen-depth="1"]').waitFor({ state: 'detached' });
      await page.getByText(counterText(de, builtIns)).waitFor();
    });
  });
});
