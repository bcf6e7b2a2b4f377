import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, languageTexts, waitForHome } from './support/browser';
import { browser } from './support/file-browser';

// The web app under its own Content-Security-Policy: every screen, its styles, fonts, images, workers,
// the confetti and the service worker, without one report of a violation.

// Runs before the page's scripts (and before its policy applies): records each violation report, of the
// page and of its workers, and the browser's "Refused to …" messages.
const RECORD_VIOLATIONS = `(() => {
  const reports = (globalThis.__violations = globalThis.__violations ?? []);
  globalThis.addEventListener('securitypolicyviolation', (event) =>
    reports.push(event.violatedDirective + ' ' + (event.blockedURI || 'inline') + ' ' + (event.sample || '')));
})();`;

async function violations(page: Page, refused: string[]): Promise<string[]> {
  const reported = await page.evaluate(() => (globalThis as { __violations?: string[] }).__violations ?? []);
  return [...reported, ...refused];
}

async function phone(): Promise<{ context: BrowserContext; page: Page; refused: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    serviceWorkers: 'allow',
  });
  await context.addInitScript(RECORD_VIOLATIONS);
  const page = await context.newPage();
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.goto(appUrl());
  await waitForHome(page);
  return { context, page, refused };
}

describe('the Content-Security-Policy', () => {
  it('allows exactly the inline scripts of the built page, by their hashes', async () => {
    const html = await readFile('dist-e2e/index.html', 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
    );
    expect(inline.length).toBeGreaterThan(0);
    const scriptSources = /script-src ([^;]+)/.exec(policy)![1].split(' ');
    expect(scriptSources).toEqual(["'self'", ...inline]);
    expect(policy).toMatch(/^default-src 'self';/);
    expect(policy).not.toMatch(/unsafe-eval/);
    // The policy comes before everything it has to cover.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it('reports no violation on any screen: home, editor, dialogs, game with confetti, players, languages', async () => {
    const { context, page, refused } = await phone();
    try {
      const texts = await languageTexts(page, 'de');
      // The service worker registers after the page's load and installs under the policy.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

      // Editor: tutorial, adding, the edit dialog.
      await page.getByRole('button', { name: texts.main_title_truth_dare_list, exact: true }).click();
      await page.getByTestId('tutorial-overlay').click();
      await page.getByTestId('question-text-field').fill('Wer war dein erster Schwarm?');
      await page.getByRole('button', { name: texts.add_button }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${texts.edit_title}`) })
        .first()
        .click();
      await page.getByRole('dialog').waitFor();
      await page.getByRole('button', { name: texts.cancel }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });

      // The dialog that removes the built-in questions, cancelled.
      await page.getByRole('button', { name: texts.delete_all_default_questions, exact: true }).click();
      await page.getByRole('dialog').waitFor();
      await page.getByRole('button', { name: texts.cancel }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // Game: the drag hint, a spin to its result with confetti, the player list.
      await page.getByRole('button', { name: texts.play_button_text, exact: true }).click();
      await page.getByTestId('drag-hint').click();
      await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
      await page.getByTestId('result-question').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1500);
      await page.getByRole('button', { name: texts.players_title }).click();
      await page.getByTestId('player-dialog').waitFor();
      await page.getByTestId('new-player-name').fill('Anna');
      await page.keyboard.press('Escape');
      await page.getByTestId('player-dialog').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('game-screen').waitFor({ state: 'detached' });

      // Another language, and an export with its snack bar.
      await page.locator('button[data-language="fr"]').click();
      const french = await languageTexts(page, 'fr');
      await page.getByRole('button', { name: french.play_button_text, exact: true }).waitFor();
      await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: french.export_questions, exact: true }).click(),
      ]);
      await page.getByRole('alert').waitFor();

      // A reload served by the service worker.
      await page.reload();
      await waitForHome(page);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      expect(await violations(page, refused)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
