/*
 * Drives the packs screen in a real page and checks what each action leaves behind: the card, the
 * stored pack record and the question counter on the home screen. Each test opens a new profile
 * whose pack requests are answered from an in-memory table, so adding, removing and updating run
 * against known contents. The counter is read before a change and compared by difference after it,
 * which keeps the tests independent of how many questions the app has built in. Actions that
 * change packs are followed by a wait for their visible result, since the counter and records are
 * only meaningful once that has happened.
 */
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeScan } from './support/axe';
import { settle, waitForHome } from './support/browser';
import { freshProfiles, type Phone } from './support/fresh-profiles';

// Question packs, with small packs served in place of the shipped ones: the family pack of the unit
// tests (two truths, one dare), an 18+ pack of two, and an index entry whose file is missing.

const fixtures = join(import.meta.dirname, '../src/screens/packs/fixtures');
/**
 * Read synchronously because the table of served packs below is built while the module loads.
 */
const fixture = (name: string) => readFileSync(join(fixtures, name), 'utf8');

/**
 * Gives each language a different text, with only English left bare. A screen in the wrong
 * language then fails the checks: German would show “Spicy (de)”, which does not contain “Spicy”
 * with its closing quote.
 */
const names = (en: string) => ({
  de: `${en} (de)`,
  en,
  es: `${en} (es)`,
  fr: `${en} (fr)`,
  it: `${en} (it)`,
});
/**
 * One truth and one dare, so adding this pack must raise the home counter by exactly 2.
 */
const SPICY = JSON.stringify({
  format: 'zarvento-questions',
  version: 1,
  pack: {
    id: 'spicy',
    version: 1,
    names: names('Spicy'),
    descriptions: names('Only for adults.'),
    rating: '18+',
  },
  questions: [
    { type: 'truth', texts: names('What was your boldest flirt?') },
    { type: 'dare', texts: names('Whisper a compliment to your neighbour.') },
  ],
});
/**
 * Keyed by the last part of the requested path. The index lists couples.json but there is no such
 * key here, which is what makes that request end in a 404.
 */
const PACKS: Record<string, string> = {
  'index.json': JSON.stringify({
    format: 'zarvento-packs',
    version: 1,
    packs: [
      { id: 'family', file: 'family.json' },
      { id: 'couples', file: 'couples.json' },
      { id: 'spicy', file: 'spicy.json' },
    ],
  }),
  'family.json': fixture('family-v1.json'),
  'spicy.json': SPICY,
};
/**
 * The English titles in the family fixture, matched exactly in the question list; their number is
 * the 3 by which the counter must rise.
 */
const FAMILY_EN = ['What was your first pet?', 'Which food do you not like at all?', 'Do ten star jumps.'];

const profiles = freshProfiles('packs-');

/** A phone on its home screen whose shipped packs are `served` (by file name), as it holds them at each request. */
const newProfile = (
  locale = 'en-GB',
  viewport?: { width: number; height: number },
  served: Record<string, string> = PACKS,
): Promise<Phone> =>
  profiles.open(locale, viewport, (context) =>
    context.route('**/assets/packs/*', (route) => {
      // Taking the pathname first drops any query string, so "/assets/packs/family.json?x=1" still
      // looks up "family.json".
      const name = new URL(route.request().url()).pathname.split('/').pop()!;
      // The lookup runs inside the handler, so replacing an entry of the table changes the answer
      // to the next request without a new route.
      return served[name] === undefined
        ? route.fulfill({ status: 404, body: 'missing' })
        : route.fulfill({ status: 200, contentType: 'application/json', body: served[name] });
    }),
  );

/**
 * Reads the first run of digits, so the number has to be shown without a grouping mark: "1,204"
 * would read as 1. A text with no digits gives NaN, not 0.
 */
const counterNumber = async (page: Page) =>
  Number(/\d+/.exec((await page.getByTestId('question-counter').textContent()) ?? '')?.[0]);
/**
 * Exact matching matters because a plain string name would also match as part of a longer label.
 * The scope narrows the search to one card or dialog, as several cards carry the same button.
 */
const button = (scope: Page | ReturnType<Page['locator']>, name: string) =>
  scope.getByRole('button', { name, exact: true });
/**
 * Finds a card by pack id, which stays the same in every language, unlike its name.
 */
const card = (page: Page, id: string) => page.locator(`[data-testid="pack-card"][data-pack="${id}"]`);
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Ids of the packs recorded in the settings box. The keys are copied into an array inside the page
 * because the result is serialised on its way to the test. A setting that is not a Map, such as
 * one not yet written, counts as no packs.
 */
async function packRecords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const packs = window.__zarvento!.services.vessa.getBox('settings').get('packs');
    return packs instanceof Map ? [...packs.keys()] : [];
  });
}

/**
 * Has to start from the home screen. The first card shows that the list has loaded; only then is
 * the page left to settle, so taps and scans do not hit a screen still moving.
 */
async function openPacks(phone: Phone): Promise<void> {
  await button(phone.page, phone.texts.packs_button).tap();
  await phone.page.getByTestId('pack-card').first().waitFor();
  await settle(phone.page);
}

/**
 * The test id is that of the screen being left. Waiting until it is detached keeps the next step
 * from finding elements of the outgoing screen.
 */
async function back(page: Page, testId: string): Promise<void> {
  await page.goBack();
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

describe('question packs', () => {
  it('adds a pack as bonus questions that stay after a reload, and removes it again', async () => {
    const phone = await newProfile();
    const { page, texts } = phone;
    const before = await counterNumber(page);

    await openPacks(phone);
    // The pack whose file is missing is left out; the others are listed in index order.
    expect(
      await page.getByTestId('pack-card').evaluateAll((cards) => cards.map((c) => c.dataset.pack)),
    ).toEqual(['family', 'spicy']);
    const family = card(page, 'family');
    expect(await family.textContent()).toContain('Family');
    expect(await family.textContent()).toContain('For every generation.');
    expect(await family.textContent()).toContain('2 questions · 1 dare');
    expect(await family.getByTestId('pack-added').count()).toBe(0);

    await button(family, texts.pack_add).tap();
    await snackBar(page, '“Family” added').waitFor();
    await family.getByTestId('pack-added').waitFor();
    await back(page, 'packs-screen');
    // Polled because the counter may still show the old number just after the packs screen has
    // gone.
    await expect.poll(() => counterNumber(page)).toBe(before + 3);

    await button(page, texts.main_title_truth_dare_list).tap();
    await page.getByTestId('tutorial-overlay').click();
    for (const title of FAMILY_EN) {
      // Filters rows by a title that matches in full, so a longer question containing the same
      // words is not picked up.
      const row = page
        .getByTestId('question-row')
        .filter({ has: page.getByTestId('question-title').getByText(title, { exact: true }) });
      // A pack question is marked as a bonus and its row offers no buttons, so it cannot be edited
      // or deleted from this list.
      expect(await row.getByTestId('bonus-marker').count()).toBe(1);
      expect(await row.getByRole('button').count()).toBe(0);
    }
    await back(page, 'editor-screen');

    await page.reload();
    await waitForHome(page);
    expect(await counterNumber(page)).toBe(before + 3);
    await openPacks(phone);
    await card(page, 'family').getByTestId('pack-added').waitFor();

    await button(card(page, 'family'), texts.pack_remove).tap();
    await snackBar(page, '“Family” removed').waitFor();
    // A shipped pack keeps its card after removal and offers to be added again, unlike an imported
    // one.
    await button(card(page, 'family'), texts.pack_add).waitFor();
    await back(page, 'packs-screen');
    await expect.poll(() => counterNumber(page)).toBe(before);
    expect(await packRecords(page)).toEqual([]);
  });

  it('adds an 18+ pack only once everyone has confirmed being an adult', async () => {
    const phone = await newProfile();
    const { page, texts } = phone;
    const before = await counterNumber(page);
    await openPacks(phone);
    const spicy = card(page, 'spicy');
    expect(await spicy.textContent()).toContain(texts.pack_adult_label);

    await button(spicy, texts.pack_add).tap();
    const dialog = page.getByRole('dialog');
    expect(await dialog.textContent()).toContain('“Spicy” is meant for adults only.');
    await button(dialog, texts.cancel).tap();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must leave neither a marker on the card nor a record in storage; the same button
    // then has to ask again.
    expect(await spicy.getByTestId('pack-added').count()).toBe(0);
    expect(await packRecords(page)).toEqual([]);

    await button(spicy, texts.pack_add).tap();
    await button(page.getByRole('dialog'), texts.pack_adult_confirm).tap();
    await spicy.getByTestId('pack-added').waitFor();
    expect(await packRecords(page)).toEqual(['spicy']);
    await back(page, 'packs-screen');
    await expect.poll(() => counterNumber(page)).toBe(before + 2);
  });

  it("imports a friend's pack file from home and removes it whole", async () => {
    const phone = await newProfile();
    const { page, texts } = phone;
    const before = await counterNumber(page);
    const path = profiles.file('camping.json');
    await writeFile(path, fixture('friends-pack.json'));

    // The wait is registered before the tap takes effect; awaited one after the other, the chooser
    // could open before anyone listens.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, texts.import_questions).tap(),
    ]);
    await chooser.setFiles(path);
    await button(page.getByRole('dialog'), texts.pack_adult_confirm).tap();
    await snackBar(page, '“Camping trip” added').waitFor();
    await expect.poll(() => counterNumber(page)).toBe(before + 2);

    await openPacks(phone);
    const camping = card(page, 'camping-trip');
    await camping.getByTestId('pack-from-file').waitFor();
    expect(await camping.textContent()).toContain('1 question · 1 dare');
    await button(camping, texts.pack_remove).tap();
    await snackBar(page, '“Camping trip” removed').waitFor();
    // An imported pack has no file to be added from again: once removed, it is gone from the list.
    await camping.waitFor({ state: 'detached' });
    await back(page, 'packs-screen');
    await expect.poll(() => counterNumber(page)).toBe(before);
  });

  it.each([
    ['en-GB', { width: 320, height: 568 }],
    ['de-DE', { width: 360, height: 780 }],
  ])(
    'in %s at %j axe-core finds nothing on the packs screen and its dialog but the seed’s colours',
    async (locale, viewport) => {
      const phone = await newProfile(locale, viewport);
      const { page, texts } = phone;
      await openPacks(phone);
      await button(card(page, 'family'), texts.pack_add).tap();
      await card(page, 'family').getByTestId('pack-added').waitFor();
      // The snack bar has to be gone before the scan, or its own colours and position would be
      // part of the result.
      await page.getByRole('alert').waitFor({ state: 'detached', timeout: 10_000 });
      const packs = await axeScan(page);
      await button(card(page, 'spicy'), texts.pack_add).tap();
      await page.getByRole('dialog').waitFor();
      await settle(page);
      // Both results are compared at once, so a failure shows the findings of the screen and of
      // the dialog together.
      expect({ packs, dialog: await axeScan(page) }).toEqual({ packs: [], dialog: [] });
    },
  );

  it('offers an update once the app ships a newer version of an added pack', async () => {
    // A copy, because the test replaces an entry later and the shared table must stay as it is for
    // the other tests.
    const served = { ...PACKS };
    const phone = await newProfile('en-GB', undefined, served);
    const { page, texts } = phone;
    await openPacks(phone);
    await button(card(page, 'family'), texts.pack_add).tap();
    await card(page, 'family').getByTestId('pack-added').waitFor();
    expect(await button(card(page, 'family'), texts.update).count()).toBe(0);
    await back(page, 'packs-screen');
    const added = await counterNumber(page);

    // The screen was left and is opened again after this swap, so that the newer file is what the
    // list is compared with.
    served['family.json'] = fixture('family-v2.json');
    await openPacks(phone);
    await button(card(page, 'family'), texts.update).tap();
    await snackBar(page, '“Family” updated').waitFor();
    await button(card(page, 'family'), texts.update).waitFor({ state: 'detached' });
    expect(await card(page, 'family').textContent()).toContain('1 question · 2 dares');
    await back(page, 'packs-screen');
    // One question dropped, one added.
    const stored = await page.evaluate(() => window.__zarvento!.services.vessa.getBox('questions').length);
    // The second version has 1 question and 2 dares, 3 in all like the first. A dropped question
    // left in storage would make the stored number one too high, even if the counter hid it.
    expect([stored, await counterNumber(page)]).toEqual([added, added]);
  });
});
