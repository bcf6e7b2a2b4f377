/*
 * Presses the home screen's buttons that delete the built-in questions and add them back, and
 * compares what the screen says with what the boxes hold. Own questions are written past the
 * interface with addOwnQuestion, which makes it possible to tell which questions a deletion took.
 * Numbers of built-in questions are read at the start of a test and not written down, so the
 * expectations hold when the catalogue grows. The settings are read through the page's hook, after
 * a visible sign that the action has finished.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForHome } from './support/browser';
import { withPhone, counter, button, counterText, questionCount, addOwnQuestion } from './support/home-page';

async function setting(page: Page, key: string): Promise<unknown> {
  // The key is passed as an argument because the function runs in the page and cannot see this
  // scope. A key that was never stored gives null, which keeps it apart from a stored false.
  return page.evaluate((k) => window.__zarvento!.services.vessa.getBox('settings').get(k) ?? null, key);
}

describe('delete-defaults', () => {
  it('changes nothing on cancel, on a tap outside or on back, and deletes only built-ins on confirm', async () => {
    await withPhone(async ({ page, de }) => {
      await addOwnQuestion(page, 'Eigene Aufgabe');
      await addOwnQuestion(page, 'Bonusaufgabe', { bonus: true });
      // The reload lets the home screen count afresh, so that the counter and the box both include
      // the two own questions before the first comparison.
      await page.reload();
      await waitForHome(page);
      const before = await questionCount(page);
      const dialog = page.getByRole('dialog');
      // Shared by the three ways of leaving the dialog. It waits until the dialog is gone and only
      // then reads, since the reads happen once. The locator is looked up anew at each use, so it
      // fits each newly opened dialog.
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
      // Needed before the raw mouse click, which goes to a point of the screen and waits for no
      // element.
      await dialog.waitFor();
      await page.mouse.click(12, 12); // outside the dialog
      await unchanged();

      // Kept to show that going back used up the dialog's step only and left the address as it
      // was.
      const url = page.url();
      await button(page, de.delete_all_default_questions).click();
      await dialog.waitFor();
      await page.goBack();
      await unchanged();
      expect(page.url()).toBe(url); // back closed the dialog, not the app

      await button(page, de.delete_all_default_questions).click();
      await dialog.getByRole('button', { name: de.delete }).click();
      await page.getByText(de.default_questions_deleted).waitFor();
      // The 2 are the own questions added at the top, the bonus one included. All the others were
      // built in and are gone.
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
      // Read before the own question is added, so it counts the built-in ones alone.
      const builtIns = await questionCount(page);
      await addOwnQuestion(page, 'Eigene Frage');
      await button(page, de.delete_all_default_questions).click();
      await page.getByRole('dialog').getByRole('button', { name: de.delete }).click();
      // The counter at 1 shows that the deletion is through. Adding before that would let the two
      // actions overlap.
      await page.getByText(counterText(de, 1)).waitFor();

      // Two clicks in quick succession must not add the set twice. With 10 built-in questions the
      // total has to be 11 with the own one, where two full additions would give 21.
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
      // The button sets the flag to false even when it has no question to add.
      expect(await setting(page, 'defaults_deleted')).toBe(false);
    });
  });
});

describe('persistence', () => {
  it('keeps questions and settings across a reload, without merging the built-ins again', async () => {
    await withPhone(async ({ page, de }) => {
      // The built-in questions are deleted first, because only then would a merge on the next
      // start be noticed: the counter would rise above 1.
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
      // The texts are stored in a Map, so the German one is picked out inside the page and only
      // plain strings come back. The full list is compared, which also rules out any additional
      // question.
      const stored = await page.evaluate(() =>
        window
          .__zarvento!.services.vessa.getBox('questions')
          .values()
          .map((question) => (question as { texts: Map<string, string> }).texts.get('de')),
      );
      expect(stored).toEqual(['Bleibt nach dem Neuladen']);
      expect(await setting(page, 'editor_blind_mode')).toBe(true);
      // Both flags must outlast the reload together. In this state a start leaves the box with its
      // one question.
      expect(await setting(page, 'defaults_deleted')).toBe(true);
      expect(await setting(page, 'default_questions_initialized')).toBe(true);
    });
  });
});
