/*
 * Breaks one thing at a time around the home screen and checks what the user still sees and can
 * do: a second tab, a lost language file, a store without its worker, a lost flag image, a failing
 * integrity guard, no network. Faults that must be there from the first request are set as routes
 * on a context of the test's own before the app is opened, since a route does not reach requests
 * already made. Such contexts are closed in a finally block, so a failed expectation leaves none
 * open.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, languageTexts, newPhone, openApp, waitForHome } from './support/browser';
import { browser } from './support/file-browser';
import {
  withPhone,
  counter,
  button,
  flag,
  questionCount,
  ringedFlags,
  FLAG_NAMES,
  homeButtonLabels,
} from './support/home-page';

describe('failures', () => {
  it('shows a second tab one clear message and keeps the first tab working', async () => {
    await withPhone(async ({ context, page, de }) => {
      // Pages of one context share their storage, which makes this a second tab of the same user
      // and not a second phone.
      const second = await openApp(context);
      await second.getByText(de.app_already_open).waitFor({ timeout: 20_000 });
      // These counts do not wait. They only mean something after the message above is shown,
      // because a page that is still blank would give 0 as well.
      expect(await second.getByRole('button', { name: de.play_button_text }).count()).toBe(0);
      expect(await second.getByTestId('question-counter').count()).toBe(0);

      // Pressed only after the second tab has shown its message, so it tests the first tab while
      // both are open.
      await button(page, de.add_missing_questions).click();
      await page.getByText(de.missing_questions_added).waitFor();
    });
  });

  it('replaces the app with an error view when the language file cannot be loaded', async () => {
    const context = await newPhone(browser, { locale: 'de-DE' });
    try {
      await context.route('**/assets/languages/de.json', (route) => route.fulfill({ status: 404, body: '' }));
      const page = await openApp(context);
      // The wording is written out here because the file that would supply it is the one that
      // fails. The view shows it in German and in English.
      await page
        .getByRole('alert')
        .getByText('Die Texte des Spiels konnten nicht geladen werden', { exact: false })
        .waitFor();
      await page.getByText('The game’s texts could not be loaded', { exact: false }).waitFor();
      expect(await page.getByTestId('question-counter').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  // The counter shows the storage message in place of a number, and actions that need the store
  // answer with an alert, while switching the language goes on working.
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
      // The search is limited to the alert because the counter already shows the same text. On the
      // whole page it would find that text even if the button did nothing.
      await page.getByRole('alert').getByText(de.storage_unavailable).waitFor();
      await flag(page, FLAG_NAMES.en).click();
      const en = await languageTexts(page, 'en');
      await page.getByRole('heading', { name: en.app_title }).waitFor();
      // The message has to follow the language too. The heading is awaited first because
      // textContent reads once and could still catch the German text.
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
      // Only the French image is blocked, so the Italian flag serves as the comparison that keeps
      // its real image.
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
      // Both values are taken before the guard starts to fail, so that any question or history
      // entry added by a click shows up as a difference.
      const count = await questionCount(page);
      const historyLength = await page.evaluate(() => history.length);
      await page.evaluate(() => window.__zarvento!.setIntegrityFailing(true));
      for (const label of homeButtonLabels(de)) {
        await button(page, label).click();
      }
      // An action that must not happen gives nothing to wait for. The fixed pause gives a late
      // screen, dialog or message time to appear before the counts are read.
      await page.waitForTimeout(500);
      expect(await page.locator('[data-screen-depth="1"]').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await page.getByText(de.missing_questions_added).count()).toBe(0);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
      expect(await questionCount(page)).toBe(count);

      // The counter-check: with the guard passing again the same kind of click opens the dialog,
      // so the silence before came from the guard and not from dead buttons.
      await page.evaluate(() => window.__zarvento!.setIntegrityFailing(false));
      await button(page, de.delete_all_default_questions).click();
      await page.getByRole('dialog').waitFor();
    });
  });
});

describe('installed app', () => {
  it('runs offline after its first load', async () => {
    // The context is built by hand to allow service workers explicitly, as the offline reload
    // further down depends on one.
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
        // Resolves once a worker is active for this page. Going offline earlier could leave the
        // reload with nothing to answer it.
        await navigator.serviceWorker.ready;
      });
      // Without a manifest link this gives null, which fails the match below instead of throwing
      // inside the page.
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
      // Spanish was not chosen while online, so this shows that a language not used before is
      // available offline as well.
      await flag(page, FLAG_NAMES.es).click();
      const es = await languageTexts(page, 'es');
      await page.getByRole('heading', { name: es.app_title }).waitFor();
      await button(page, es.play_button_text).click();
      // The game screen has to be there before the spinner is checked. Otherwise the wait for its
      // absence could end before loading has begun.
      await page.locator('[data-screen-depth="1"]').waitFor();
      // The game's code comes from the cache as well: no spinner left, no error view.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      expect(await page.getByRole('alert').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
