import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, languageTexts, newPhone, openApp, waitForHome, type Texts } from './support/browser';
import { browser } from './support/file-browser';

// The home screen as a new player meets it, in a phone-sized Chromium with its own storage per test.

interface Phone {
  context: BrowserContext;
  page: Page;
  de: Texts;
}

async function withPhone(
  run: (phone: Phone) => Promise<void>,
  options: { width?: number } = {},
): Promise<void> {
  const context = await newPhone(browser, { locale: 'de-DE' });
  try {
    const page = await openApp(context);
    if (options.width) await page.setViewportSize({ width: options.width, height: 780 });
    await waitForHome(page);
    await run({ context, page, de: await languageTexts(page, 'de') });
  } finally {
    await context.close();
  }
}

const counter = (page: Page) => page.getByTestId('question-counter');
/** The four buttons of the column, without the question file's actions below the links. */
const SEED_BUTTONS =
  'main button:not([role="link"]):not([data-testid="question-file-actions"] button):not([data-testid="packs-action"] button)';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const flag = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The counter text for a number of questions, as the home screen shows it. */
const counterText = (texts: Texts, count: number) => `📚 ${count} ${texts.data_total_counter_text}`;

async function questionCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__zarvento!.services.vessa.getBox('questions').length);
}

async function setting(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => window.__zarvento!.services.vessa.getBox('settings').get(k) ?? null, key);
}

/** Adds one of the players' own questions (and, with `bonus`, a bonus question) through the store's API. */
async function addOwnQuestion(page: Page, text: string, options: { bonus?: boolean } = {}): Promise<void> {
  await page.evaluate(
    async ({ text, bonus }) => {
      const { services, Question, QuestionType } = window.__zarvento!;
      const box = services.vessa.getBox('questions');
      await box.add(
        new Question({ texts: new Map([['de', text]]), type: QuestionType.dare, isBonus: bonus }),
      );
    },
    { text, bonus: options.bonus ?? false },
  );
}

/** The number of built-in questions that a first start merges (those with a German text). */
async function builtInCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const defaults = await window.__zarvento!.services.catalogue.loadDefaultQuestions();
    return defaults.filter((question) => (question.texts.get('de') ?? '').trim() !== '').length;
  });
}

/** Every text of the home screen that comes from the language file. */
async function shownTexts(page: Page) {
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

/** The language codes whose flag carries the ring. */
async function ringedFlags(page: Page): Promise<string[]> {
  return page
    .locator('[data-language]:has([data-testid="flag-ring"])')
    .evaluateAll((flags) => flags.map((element) => element.getAttribute('data-language') ?? ''));
}

const FLAG_NAMES = { de: 'Deutsch', en: 'English', fr: 'Français', es: 'Español', it: 'Italiano' } as const;

describe('first start', () => {
  it('shows the number of built-in questions, the version and the German texts', async () => {
    await withPhone(async ({ page, de }) => {
      const builtIns = await builtInCount(page);
      expect(builtIns).toBeGreaterThan(0);
      expect(await questionCount(page)).toBe(builtIns);
      expect(await shownTexts(page)).toEqual(expectedTexts(de, builtIns, 'de'));
      expect(await page.getByTestId('version-line').textContent()).toMatch(/^Version \d+\.\d+\.\d+$/);
      expect(await ringedFlags(page)).toEqual(['de']);
      const body = await page.evaluate(() => {
        const style = getComputedStyle(document.body);
        return { font: style.fontFamily, size: style.fontSize, weight: style.fontWeight };
      });
      expect(body).toEqual({ font: expect.stringMatching(/^"?Fredoka"?,/), size: '16px', weight: '400' });
      // No hidden sample text is left on the shown home screen.
      await page.waitForFunction(() => !document.body.textContent?.includes('AaBbCc'), undefined, {
        timeout: 5000,
      });
    });
  });

  it('lays the buttons out in a centred column of at most 400 pixels, the header unbounded', async () => {
    for (const width of [360, 800]) {
      await withPhone(
        async ({ page, de }) => {
          const play = (await button(page, de.play_button_text).boundingBox())!;
          const columnWidth = Math.min(width, 400) - 32;
          expect(play.width).toBeCloseTo(columnWidth, 0);
          expect(play.height).toBeCloseTo(50, 0);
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
          await page.reload();
          await waitForHome(page);
          const darkFills = await page
            .locator(SEED_BUTTONS)
            .evaluateAll((buttons) => buttons.map((element) => getComputedStyle(element).backgroundColor));
          expect(darkFills).toEqual(fills);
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
      const count = await questionCount(page);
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
      await page.waitForTimeout(200);
      expect(await ringedFlags(page)).toEqual(['de']);
      expect(await page.getByRole('heading').textContent()).toBe(de.app_title);
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBeNull();
    });
  });
});

describe('delete-defaults', () => {
  it('changes nothing on cancel, on a tap outside or on back, and deletes only built-ins on confirm', async () => {
    await withPhone(async ({ page, de }) => {
      await addOwnQuestion(page, 'Eigene Aufgabe');
      await addOwnQuestion(page, 'Bonusaufgabe', { bonus: true });
      await page.reload();
      await waitForHome(page);
      const before = await questionCount(page);
      const dialog = page.getByRole('dialog');
      const unchanged = async () => {
        await dialog.waitFor({ state: 'detached' });
        expect(await counter(page).textContent()).toBe(counterText(de, before));
        expect(await questionCount(page)).toBe(before);
        expect(await page.getByText(de.default_questions_deleted).count()).toBe(0);
      };

      await button(page, de.delete_all_default_questions).click();
      await dialog.getByText(de.delete_defaults_title).waitFor();
      await dialog.getByText(de.delete_defaults_confirm).waitFor();
      await dialog.getByRole('button', { name: de.cancel }).click();
      await unchanged();

      await button(page, de.delete_all_default_questions).click();
      await dialog.waitFor();
      await page.mouse.click(12, 12); // outside the dialog
      await unchanged();

      const url = page.url();
      await button(page, de.delete_all_default_questions).click();
      await dialog.waitFor();
      await page.goBack();
      await unchanged();
      expect(page.url()).toBe(url); // back closed the dialog, not the app

      await button(page, de.delete_all_default_questions).click();
      await dialog.getByRole('button', { name: de.delete }).click();
      await page.getByText(de.default_questions_deleted).waitFor();
      expect(await counter(page).textContent()).toBe(counterText(de, 2));
      expect(await setting(page, 'defaults_deleted')).toBe(true);
      // The snack bar leaves after its 4 seconds.
      await page.getByText(de.default_questions_deleted).waitFor({ state: 'detached', timeout: 8000 });
    });
  });
});

describe('add-missing', () => {
  it('brings the built-in questions back once, even when pressed twice quickly', async () => {
    await withPhone(async ({ page, de }) => {
      const builtIns = await questionCount(page);
      await addOwnQuestion(page, 'Eigene Frage');
      await button(page, de.delete_all_default_questions).click();
      await page.getByRole('dialog').getByRole('button', { name: de.delete }).click();
      await page.getByText(counterText(de, 1)).waitFor();

      await button(page, de.add_missing_questions).dblclick();
      await page.getByText(de.missing_questions_added).waitFor();
      expect(await counter(page).textContent()).toBe(counterText(de, builtIns + 1));
      expect(await questionCount(page)).toBe(builtIns + 1);
      expect(await setting(page, 'defaults_deleted')).toBe(false);
    });
  });

  it('confirms even when nothing is missing', async () => {
    await withPhone(async ({ page, de }) => {
      const count = await questionCount(page);
      await button(page, de.add_missing_questions).click();
      await page.getByText(de.missing_questions_added).waitFor();
      expect(await questionCount(page)).toBe(count);
      expect(await setting(page, 'defaults_deleted')).toBe(false);
    });
  });
});

describe('legal links', () => {
  it('open the right addresses with the campaign parameters and the active language', async () => {
    await withPhone(async ({ context, page, de }) => {
      const opened: string[] = [];
      await context.route('https://zarvento.app/**', async (route) => {
        opened.push(route.request().url());
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>legal</p>' });
      });
      const open = async (label: string) => {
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
      await open(fr.agb_link_text);

      const query = 'utm_source=kelvoranta&utm_medium=app&lang=';
      expect(opened).toEqual([
        `https://zarvento.app/agb?${query}de`,
        `https://zarvento.app/datenschutz?${query}de`,
        `https://zarvento.app/impressum?${query}de`,
        `https://zarvento.app/agb?${query}fr`,
      ]);
    });
  });
});

describe('persistence', () => {
  it('keeps questions and settings across a reload, without merging the built-ins again', async () => {
    await withPhone(async ({ page, de }) => {
      await button(page, de.delete_all_default_questions).click();
      await page.getByRole('dialog').getByRole('button', { name: de.delete }).click();
      await page.getByText(counterText(de, 0)).waitFor();
      await addOwnQuestion(page, 'Bleibt nach dem Neuladen');
      await page.evaluate(() =>
        window.__zarvento!.services.vessa.getBox('settings').put('editor_blind_mode', true),
      );

      await page.reload();
      await waitForHome(page);
      expect(await counter(page).textContent()).toBe(counterText(de, 1));
      const stored = await page.evaluate(() =>
        window
          .__zarvento!.services.vessa.getBox('questions')
          .values()
          .map((question) => (question as { texts: Map<string, string> }).texts.get('de')),
      );
      expect(stored).toEqual(['Bleibt nach dem Neuladen']);
      expect(await setting(page, 'editor_blind_mode')).toBe(true);
      expect(await setting(page, 'defaults_deleted')).toBe(true);
      expect(await setting(page, 'default_questions_initialized')).toBe(true);
    });
  });
});

describe('navigation', () => {
  it('recounts after the game and after the editor, and back on home leaves the app', async () => {
    const context = await newPhone(browser, { locale: 'de-DE' });
    try {
      const page = await context.newPage();
      const before = appUrl('assets/images/flags/de.png');
      await page.goto(before);
      await page.goto(appUrl());
      await waitForHome(page);
      const de = await languageTexts(page, 'de');
      const start = await questionCount(page);
      const top = () => page.locator('[data-screen-depth="1"]');

      await button(page, de.play_button_text).click();
      await top().waitFor();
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
      await page.getByText(counterText(de, 0)).waitFor();

      await button(page, de.play_button_text).click();
      await page.getByTestId('wheel-area').waitFor();
      expect(await questionCount(page)).toBe(builtIns);
      await page.goBack();
      await page.locator('[data-screen-depth="1"]').waitFor({ state: 'detached' });
      await page.getByText(counterText(de, builtIns)).waitFor();
    });
  });
});

describe('failures', () => {
  it('shows a second tab one clear message and keeps the first tab working', async () => {
    await withPhone(async ({ context, page, de }) => {
      const second = await openApp(context);
      await second.getByText(de.app_already_open).waitFor({ timeout: 20_000 });
      expect(await second.getByRole('button', { name: de.play_button_text }).count()).toBe(0);
      expect(await second.getByTestId('question-counter').count()).toBe(0);

      await button(page, de.add_missing_questions).click();
      await page.getByText(de.missing_questions_added).waitFor();
    });
  });

  it('replaces the app with an error view when the language file cannot be loaded', async () => {
    const context = await newPhone(browser, { locale: 'de-DE' });
    try {
      await context.route('**/assets/languages/de.json', (route) => route.fulfill({ status: 404, body: '' }));
      const page = await openApp(context);
      await page
        .getByRole('alert')
        .getByText('Die Texte des Spiels konnten nicht geladen werden', { exact: false })
        .waitFor();
      await page.getByText("The game's texts could not be loaded", { exact: false }).waitFor();
      expect(await page.getByTestId('question-counter').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('keeps the home screen working when the question store cannot start', async () => {
    const context = await newPhone(browser, { locale: 'de-DE' });
    try {
      // Without its file worker the store cannot open the boxes.
      await context.route('**/assets/opfs-worker-*.js', (route) => route.abort());
      const page = await openApp(context);
      await waitForHome(page);
      const de = await languageTexts(page, 'de');
      expect(await counter(page).textContent()).toBe(de.storage_unavailable);
      await button(page, de.add_missing_questions).click();
      await page.getByRole('alert').getByText(de.storage_unavailable).waitFor();
      await flag(page, FLAG_NAMES.en).click();
      const en = await languageTexts(page, 'en');
      await page.getByRole('heading', { name: en.app_title }).waitFor();
      expect(await counter(page).textContent()).toBe(en.storage_unavailable);
    } finally {
      await context.close();
    }
  });

  it('shows the fallback icon for a flag image that cannot be loaded, and the flag still works', async () => {
    const context = await newPhone(browser, { locale: 'de-DE' });
    try {
      await context.route('**/assets/images/flags/fr.png', (route) =>
        route.fulfill({ status: 404, body: '' }),
      );
      const page = await openApp(context);
      await waitForHome(page);
      const french = flag(page, FLAG_NAMES.fr);
      await french.locator('[data-testid="flag-fallback"]').waitFor();
      expect(await flag(page, FLAG_NAMES.it).locator('img').count()).toBe(1);
      await french.click();
      const fr = await languageTexts(page, 'fr');
      await page.getByRole('heading', { name: fr.app_title }).waitFor();
      expect(await ringedFlags(page)).toEqual(['fr']);
    } finally {
      await context.close();
    }
  });

  it('blocks every button action while the integrity guard fails', async () => {
    await withPhone(async ({ page, de }) => {
      const count = await questionCount(page);
      const historyLength = await page.evaluate(() => history.length);
      await page.evaluate(() => window.__zarvento!.setIntegrityFailing(true));
      for (const label of [
        de.play_button_text,
        de.main_title_truth_dare_list,
        de.add_missing_questions,
        de.delete_all_default_questions,
      ]) {
        await button(page, label).click();
      }
      await page.waitForTimeout(500);
      expect(await page.locator('[data-screen-depth="1"]').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await page.getByText(de.missing_questions_added).count()).toBe(0);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
      expect(await questionCount(page)).toBe(count);

      await page.evaluate(() => window.__zarvento!.setIntegrityFailing(false));
      await button(page, de.delete_all_default_questions).click();
      await page.getByRole('dialog').waitFor();
    });
  });
});

describe('installed app', () => {
  it('runs offline after its first load', async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 780 },
      isMobile: true,
      hasTouch: true,
      locale: 'de-DE',
      serviceWorkers: 'allow',
    });
    try {
      const page = await context.newPage();
      await page.goto(appUrl());
      await waitForHome(page);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
      });
      expect(manifest).toMatchObject({
        short_name: 'Zarvento',
        display: 'standalone',
        orientation: 'portrait',
      });

      await context.setOffline(true);
      await page.reload();
      await waitForHome(page);
      await flag(page, FLAG_NAMES.es).click();
      const es = await languageTexts(page, 'es');
      await page.getByRole('heading', { name: es.app_title }).waitFor();
      await button(page, es.play_button_text).click();
      await page.locator('[data-screen-depth="1"]').waitFor();
      // The game's code comes from the cache as well: no spinner left, no error view.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      expect(await page.getByRole('alert').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
