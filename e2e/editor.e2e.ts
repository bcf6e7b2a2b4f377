import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newPhone, openApp, type Texts } from './support/browser';
import { axeScan } from './support/axe';
import { browser } from './support/file-browser';

// German texts of the keys the editor shows (assets/languages/de.json).
const DE = {
  editorButton: 'Fragen bearbeiten',
  pleaseEnter: 'Bitte gib eine Frage ein.',
  save: 'Speichern',
  cancel: 'Abbrechen',
  truth: 'Wahrheit',
  dare: 'Pflicht',
  editTitle: 'Frage bearbeiten',
  delete: 'Löschen',
  add: 'Hinzufügen',
  deleted: 'Frage gelöscht',
  undo: 'Rückgängig',
};

interface SeedQuestion {
  texts: Texts;
  type?: 'truth' | 'dare';
  /**
   * Milliseconds (default 1) after the newest stored question (the built-in ones' time), in the past: a
   * question edited later is newer than all of them.
   */
  age?: number;
  isDefault?: boolean;
  isBonus?: boolean;
}

interface StoredQuestion {
  key: number;
  texts: [string, string][];
  type: string;
  isDefault: boolean;
}

let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  context = await newPhone(browser);
  page = await openApp(context);
  await waitForApp(page);
});
afterEach(async () => {
  await context?.close();
});

async function waitForApp(target: Page): Promise<void> {
  await target.waitForFunction(() => window.__zarvento !== undefined);
  await target.getByTestId('question-counter').waitFor();
  const open = await target.evaluate(() => window.__zarvento!.services.vessa.isBoxOpen('questions'));
  if (!open) throw new Error('Start-up did not open the questions box (see the page log).');
}

async function seed(questions: SeedQuestion[]): Promise<number[]> {
  return page.evaluate(async (list) => {
    const hooks = window.__zarvento!;
    const box = hooks.services.vessa.getBox('questions');
    const times = box.values().map((q) => (q as InstanceType<typeof hooks.Question>).createdAt.getTime());
    const newest = times.length > 0 ? Math.max(...times) : Date.now() - 60_000;
    return box.addAll(
      list.map(
        (q) =>
          new hooks.Question({
            texts: new Map(Object.entries(q.texts)),
            type: q.type === 'dare' ? hooks.QuestionType.dare : hooks.QuestionType.truth,
            createdAt: new Date(newest + (q.age ?? 1)),
            isDefault: q.isDefault ?? false,
            isBonus: q.isBonus ?? false,
          }),
      ),
    );
  }, questions);
}

async function storedQuestions(): Promise<StoredQuestion[]> {
  return page.evaluate(() => {
    const box = window.__zarvento!.services.vessa.getBox('questions');
    return box.keys().map((key) => {
      const q = box.get(key) as InstanceType<NonNullable<typeof window.__zarvento>['Question']>;
      return { key: key as number, texts: [...q.texts], type: q.type.name, isDefault: q.isDefault };
    });
  });
}

async function setting(key: string): Promise<unknown> {
  return page.evaluate((k) => window.__zarvento!.services.vessa.getBox('settings').get(k) ?? null, key);
}

/** Opens the editor from the home screen; `keepTutorial` leaves the overlay up. */
async function openEditor(options: { keepTutorial?: boolean } = {}): Promise<void> {
  await page.getByRole('button', { name: DE.editorButton }).click();
  await page.getByTestId('editor-screen').waitFor();
  if (!options.keepTutorial) {
    await page.getByTestId('tutorial-overlay').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  }
}

async function backToHome(): Promise<void> {
  await page.goBack();
  await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
}

const inputRow = () => page.getByTestId('editor-input-row');
const field = () => inputRow().getByLabel('Neue Frage');
const addButton = () => inputRow().getByRole('button', { name: DE.add });
const rows = () => page.getByTestId('question-row');
/** A row's delete button is named by its action and the question's first words. */
const deleteName = new RegExp(`^${DE.delete}`);
const titles = () => page.getByTestId('question-title');
const errorLine = () => page.getByRole('alert').filter({ hasText: DE.pleaseEnter });

async function chooseType(scope: Locator, label: string): Promise<void> {
  await scope.getByRole('combobox').click();
  await page.getByRole('option', { name: label }).click();
}

function rowWithTitle(title: string): Locator {
  return rows().filter({ has: page.getByTestId('question-title').getByText(title, { exact: true }) });
}

async function homeCount(): Promise<number> {
  const text = (await page.getByTestId('question-counter').textContent()) ?? '';
  return Number(/\d+/.exec(text)?.[0]);
}

describe('adding questions', () => {
  it('shows the error line for a text of only spaces and removes it once a letter is typed', async () => {
    await openEditor();
    const before = (await storedQuestions()).length;

    await field().fill('    ');
    await addButton().click();
    await expect.poll(() => errorLine().count()).toBe(1);
    expect((await storedQuestions()).length).toBe(before);

    await field().pressSequentially('a');
    await expect.poll(() => errorLine().count()).toBe(0);
  });

  it('stores a text without its surrounding spaces and lists it at the top', async () => {
    await openEditor();
    await chooseType(inputRow(), DE.dare);
    await field().fill('   Meine eigene Aufgabe   ');
    await addButton().click();

    await expect.poll(() => titles().first().textContent()).toBe('Meine eigene Aufgabe');
    expect(await rows().first().getByTestId('question-subtitle').textContent()).toBe(DE.dare);
    expect(await field().inputValue()).toBe('');
    expect(await inputRow().getByRole('combobox').textContent()).toBe(DE.truth);
    const added = (await storedQuestions()).filter((q) => !q.isDefault);
    expect(added).toEqual([
      expect.objectContaining({ texts: [['de', 'Meine eigene Aufgabe']], type: 'dare' }),
    ]);
  });
});

describe('clean and bounded texts', () => {
  const counter = () => page.getByTestId('question-length');
  const cutNote = () => page.getByTestId('question-text-cut');

  it('counts near 5,000 characters and cuts a longer paste between two characters, with a message', async () => {
    await openEditor();
    await field().fill('x'.repeat(4_400));
    expect(await counter().count()).toBe(0);
    await field().fill('x'.repeat(4_600));
    expect(await counter().textContent()).toBe('4.600 / 5.000');

    // 4,998 letters and then emoji of two code points each: the last one that fits is kept whole.
    await field().fill('x'.repeat(4_998) + '👍🏽'.repeat(3));
    expect(await field().inputValue()).toBe('x'.repeat(4_998) + '👍🏽');
    expect(await counter().textContent()).toBe('5.000 / 5.000');
    expect(await cutNote().getAttribute('role')).toBe('alert');

    await addButton().click();
    await expect.poll(async () => (await storedQuestions()).filter((q) => !q.isDefault).length).toBe(1);
    const [added] = (await storedQuestions()).filter((q) => !q.isDefault);
    expect(added.texts).toEqual([['de', 'x'.repeat(4_998) + '👍🏽']]);
    expect(await cutNote().count()).toBe(0);
  });

  it('holds the edit dialog to the same limit', async () => {
    await seed([{ texts: { de: 'Kurz' } }]);
    await openEditor();
    await rowWithTitle('Kurz').getByRole('button', { name: DE.editTitle }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Neue Frage').fill('y'.repeat(7_000));
    expect(await dialog.getByLabel('Neue Frage').inputValue()).toHaveLength(5_000);
    expect(await dialog.getByTestId('question-text-cut').count()).toBe(1);
    expect(await dialog.getByTestId('question-length').textContent()).toBe('5.000 / 5.000');
  });

  it.each([
    ['zero-width characters', '\u200B\u200C\u200D\u2060'],
    ['a direction override and a control character', '\u202E\u0007'],
  ])('refuses a text of only %s in the input row and in the dialog', async (_name, blank) => {
    await seed([{ texts: { de: 'Bleibt' } }]);
    await openEditor();
    const before = await storedQuestions();
    await field().fill(blank);
    await addButton().click();
    await expect.poll(() => errorLine().count()).toBe(1);

    await rowWithTitle('Bleibt').getByRole('button', { name: DE.editTitle }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Neue Frage').fill(blank);
    await dialog.getByRole('button', { name: DE.save }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await storedQuestions()).toEqual(before);
  });

  it('shows a right-to-left question, and one with a direction override, isolated in its row', async () => {
    await seed([{ texts: { de: 'שאלה? \u202Edrawkcab' } }]);
    await openEditor();
    const title = titles().first();
    expect(await title.getAttribute('dir')).toBe('auto');
    expect(await title.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
    expect(await field().getAttribute('dir')).toBe('auto');
  });
});

describe('editing questions', () => {
  it('moves the edited question to the top, keeps its other languages and resets the input row', async () => {
    const [key] = await seed([
      { texts: { de: 'Alte Frage', en: 'Old question' }, age: 1 },
      { texts: { de: 'Neuere Frage' }, age: 2 },
    ]);
    await openEditor();
    expect(await titles().nth(1).textContent()).toBe('Alte Frage');
    // Half-typed text and a changed type in the input row are dropped by a save in the dialog.
    await field().fill('halb getippt');
    await chooseType(inputRow(), DE.dare);

    await rowWithTitle('Alte Frage').getByRole('button', { name: DE.editTitle }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(DE.editTitle).waitFor();
    const dialogField = dialog.getByLabel('Neue Frage');
    expect(await dialogField.inputValue()).toBe('Alte Frage');
    await dialogField.fill('  Geänderte Frage ');
    await chooseType(dialog, DE.dare);
    await dialog.getByRole('button', { name: DE.save }).click();

    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => titles().first().textContent()).toBe('Geänderte Frage');
    expect(await rows().first().getByTestId('question-subtitle').textContent()).toBe(DE.dare);
    expect(await rowWithTitle('Alte Frage').count()).toBe(0);
    expect(await field().inputValue()).toBe('');
    expect(await inputRow().getByRole('combobox').textContent()).toBe(DE.truth);
    const edited = (await storedQuestions()).find((q) => q.key === key);
    expect(edited).toEqual(
      expect.objectContaining({
        texts: [
          ['de', 'Geänderte Frage'],
          ['en', 'Old question'],
        ],
        type: 'dare',
      }),
    );
  });

  it('keeps the record and shows the error line when the text is cleared in the dialog', async () => {
    const [key] = await seed([{ texts: { de: 'Bleibt so' } }]);
    await openEditor();
    await rowWithTitle('Bleibt so').getByRole('button', { name: DE.editTitle }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Neue Frage').fill('');
    await dialog.getByRole('button', { name: DE.save }).click();

    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => errorLine().count()).toBe(1);
    expect(await rowWithTitle('Bleibt so').count()).toBe(1);
    expect((await storedQuestions()).find((q) => q.key === key)?.texts).toEqual([['de', 'Bleibt so']]);
  });

  it('closes the dialog unchanged on cancel and on the back action', async () => {
    const [key] = await seed([{ texts: { de: 'Unverändert' } }]);
    await openEditor();
    const dialog = page.getByRole('dialog');

    await rowWithTitle('Unverändert').getByRole('button', { name: DE.editTitle }).click();
    await dialog.getByLabel('Neue Frage').fill('Verworfen');
    await dialog.getByRole('button', { name: DE.cancel }).click();
    await dialog.waitFor({ state: 'detached' });

    await rowWithTitle('Unverändert').getByRole('button', { name: DE.editTitle }).click();
    await dialog.getByLabel('Neue Frage').fill('Auch verworfen');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });

    // The back action closed only the dialog; the editor is still shown.
    expect(await page.getByTestId('editor-screen').count()).toBe(1);
    expect((await storedQuestions()).find((q) => q.key === key)?.texts).toEqual([['de', 'Unverändert']]);
  });
});

describe('deleting questions', () => {
  it('deletes a built-in question and records that built-in questions were removed', async () => {
    await openEditor();
    const row = page.locator('[data-testid="question-row"][data-kind="builtin"]').first();
    const title = (await row.getByTestId('question-title').textContent())!;
    const before = await storedQuestions();

    await row.getByRole('button', { name: deleteName }).click();

    await expect.poll(() => rowWithTitle(title).count()).toBe(0);
    const after = await storedQuestions();
    expect(after.length).toBe(before.length - 1);
    expect(after.some((q) => q.texts.some(([code, text]) => code === 'de' && text === title))).toBe(false);
    expect(await setting('defaults_removed')).toBe(true);
  });

  it('deletes an own question without touching the built-in flag', async () => {
    await seed([{ texts: { de: 'Weg damit' } }]);
    await openEditor();
    await rowWithTitle('Weg damit').getByRole('button', { name: deleteName }).click();

    await expect.poll(() => rowWithTitle('Weg damit').count()).toBe(0);
    expect((await storedQuestions()).some((q) => q.texts.some(([, text]) => text === 'Weg damit'))).toBe(
      false,
    );
    expect(await setting('defaults_removed')).toBe(null);
  });
});

describe('undoing a deletion', () => {
  /** Every field of the stored records, with their keys, in key order. */
  async function storedRecords() {
    return page.evaluate(() => {
      const box = window.__zarvento!.services.vessa.getBox('questions');
      return box.keys().map((key) => {
        const q = box.get(key) as InstanceType<NonNullable<typeof window.__zarvento>['Question']>;
        return {
          key,
          texts: [...q.texts],
          type: q.type.name,
          createdAt: q.createdAt.getTime(),
          isDefault: q.isDefault,
          isBonus: q.isBonus,
        };
      });
    });
  }
  const snackBar = () => page.getByRole('alert').filter({ hasText: DE.deleted });
  const undoButton = () => page.getByRole('button', { name: DE.undo, exact: true });

  it('puts an own question back exactly, at its place in the list', async () => {
    await seed([
      { texts: { de: 'Dritte' }, age: 1 },
      { texts: { de: 'Zweite', en: 'Second', fr: 'Deuxième' }, type: 'dare', age: 2 },
      { texts: { de: 'Erste' }, age: 3 },
    ]);
    await openEditor();
    const before = await storedRecords();
    const listed = async () => (await titles().allTextContents()).slice(0, 3);
    expect(await listed()).toEqual(['Erste', 'Zweite', 'Dritte']);

    await rowWithTitle('Zweite').getByRole('button', { name: deleteName }).click();
    await expect.poll(() => rowWithTitle('Zweite').count()).toBe(0);
    await snackBar().waitFor();
    await undoButton().click();

    await expect.poll(listed).toEqual(['Erste', 'Zweite', 'Dritte']);
    expect(await storedRecords()).toEqual(before);
    await snackBar().waitFor({ state: 'detached' });
  });

  it('puts a built-in question back and "defaults_removed" back to absent', async () => {
    await openEditor();
    const row = page.locator('[data-testid="question-row"][data-kind="builtin"]').first();
    const title = (await row.getByTestId('question-title').textContent())!;
    const before = await storedRecords();

    await row.getByRole('button', { name: deleteName }).click();
    await expect.poll(() => setting('defaults_removed')).toBe(true);
    await undoButton().click();

    await expect.poll(() => rowWithTitle(title).count()).toBe(1);
    expect(await storedRecords()).toEqual(before);
    expect(await setting('defaults_removed')).toBe(null);
  });

  it('offers the undo for five seconds, then the deletion stays', async () => {
    await seed([{ texts: { de: 'Weg damit' } }]);
    await openEditor();
    await rowWithTitle('Weg damit').getByRole('button', { name: deleteName }).click();
    await snackBar().waitFor();

    // A tap elsewhere on the screen does not take the undo away.
    await page.getByTestId('question-count').click();
    await page.waitForTimeout(3500);
    expect(await undoButton().isVisible()).toBe(true);
    await snackBar().waitFor({ state: 'detached', timeout: 8000 });
    expect((await storedQuestions()).some((q) => q.texts.some(([, text]) => text === 'Weg damit'))).toBe(
      false,
    );
  });
});

describe('double taps on a delete button', () => {
  it.each([30, 150, 300])('a double tap %i ms apart deletes exactly one question', async (gap) => {
    await seed([
      { texts: { de: 'Dritte' }, age: 1 },
      { texts: { de: 'Zweite' }, age: 2 },
      { texts: { de: 'Erste' }, age: 3 },
    ]);
    await openEditor();
    const before = (await storedQuestions()).length;
    const box = (await rowWithTitle('Erste').getByRole('button', { name: deleteName }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => rowWithTitle('Erste').count()).toBe(0);
    await page.waitForTimeout(400);
    expect((await storedQuestions()).length).toBe(before - 1);
    expect(await rowWithTitle('Zweite').count()).toBe(1);

    // Once the list has settled, the button under the finger works again.
    await page.waitForTimeout(400);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => rowWithTitle('Zweite').count()).toBe(0);
    expect((await storedQuestions()).length).toBe(before - 2);
  });
});

describe('listing', () => {
  it('shows no count line and no rows for an empty box', async () => {
    await page.evaluate(async () => {
      const box = window.__zarvento!.services.vessa.getBox('questions');
      await box.deleteAll(box.keys());
    });
    await openEditor();
    expect(await page.getByTestId('question-count').count()).toBe(0);
    expect(await rows().count()).toBe(0);
  });
});

describe('long lists', () => {
  const COUNT = 3_000;
  const ENDINGS = [
    '?',
    ', und warum?',
    ', und was würdest du heute anders machen, wenn du es noch einmal könntest?',
  ];

  /** Checks that the built cards stand in list order, 6 px apart, showing the rows they claim to. */
  async function expectCardsInOrder(): Promise<{ first: number; last: number }> {
    const cards = await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="question-list"]')!;
      const rows = [...list.querySelectorAll<HTMLElement>('[data-testid="question-row"]')];
      return {
        scrollTop: list.scrollTop,
        height: list.clientHeight,
        rows: rows.map((row) => ({
          index: Number(row.dataset.index),
          top: row.offsetTop,
          bottom: row.offsetTop + row.offsetHeight,
          title: row.querySelector('[data-testid="question-title"]')!.textContent,
        })),
      };
    });
    const { rows: built } = cards;
    expect(built.length).toBeGreaterThan(0);
    for (let i = 1; i < built.length; i++) {
      expect(built[i].index).toBe(built[i - 1].index + 1);
      expect(built[i].top - built[i - 1].bottom).toBe(6);
    }
    for (const row of built) {
      // Newest first: row i shows the question seeded (COUNT - 1 - i)-th, unless it is a built-in one.
      if (row.title?.startsWith('Lange Liste'))
        expect(row.title).toMatch(new RegExp(`^Lange Liste ${COUNT - 1 - row.index}:`));
    }
    // The viewport is covered.
    expect(built[0].top).toBeLessThanOrEqual(cards.scrollTop + 6);
    expect(built.at(-1)!.bottom).toBeGreaterThanOrEqual(cards.scrollTop + cards.height - 6);
    return { first: built[0].index, last: built.at(-1)!.index };
  }

  async function scrollBy(distance: number): Promise<void> {
    await page.evaluate((by) => {
      document.querySelector('[data-testid="question-list"]')!.scrollTop += by;
    }, distance);
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))),
        ),
    );
  }

  it('keeps the cards in order and a gap apart while scrolling down and back, to the oldest question', async () => {
    await seed(
      Array.from({ length: COUNT }, (_, i) => ({
        texts: { de: `Lange Liste ${i}: Was war dein schönster Moment${ENDINGS[(i * 7) % 3]}` },
        type: i % 2 ? ('dare' as const) : ('truth' as const),
        age: i + 1,
      })),
    );
    await openEditor();
    let range = await expectCardsInOrder();
    expect(range.first).toBe(0);

    for (let step = 0; step < 8; step++) {
      await scrollBy(2_500);
      range = await expectCardsInOrder();
    }
    const deep = range.first;
    expect(deep).toBeGreaterThan(100);
    for (let step = 0; step < 8; step++) {
      await scrollBy(-1_700);
      range = await expectCardsInOrder();
    }
    expect(range.first).toBeLessThan(deep);

    // The list's height is a guess until every row has been placed; scrolling on reaches the end.
    for (let step = 0; step < 60 && range.last < COUNT - 1; step++) {
      await scrollBy(1_000_000);
      range = await expectCardsInOrder();
    }
    expect(range.last).toBeGreaterThanOrEqual(COUNT - 1);
  });
});

describe('languages', () => {
  it('does not list an own German question in English but counts it on the home screen', async () => {
    const startCount = await homeCount();
    await openEditor();
    await field().fill('Nur auf Deutsch');
    await addButton().click();
    await expect.poll(() => titles().first().textContent()).toBe('Nur auf Deutsch');
    const germanCountLine = await page.getByTestId('question-count').textContent();
    await backToHome();
    await expect.poll(homeCount).toBe(startCount + 1);

    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Edit questions' }).waitFor();
    await expect.poll(homeCount).toBe(startCount + 1);
    await page.getByRole('button', { name: 'Edit questions' }).click();
    await page.getByTestId('tutorial-overlay').click();

    await titles().first().waitFor();
    expect(await rowWithTitle('Nur auf Deutsch').count()).toBe(0);
    // The English list counts one truth question less than the German one.
    const truthCount = (line: string | null) => Number(/(\d+)/.exec(line ?? '')?.[1]);
    const englishCountLine = await page.getByTestId('question-count').textContent();
    expect(truthCount(englishCountLine)).toBe(truthCount(germanCountLine) - 1);
    expect(englishCountLine).toMatch(/^📊 \d+ questions \/ \d+ dares$/);
  });
});

describe('blind mode', () => {
  it('hides every text and stays on after leaving the editor and after a reload', async () => {
    await openEditor();
    const visibleTitle = await titles().first().textContent();
    const toggle = page.getByTestId('blind-mode-toggle');
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await toggle.click();

    await expect.poll(() => titles().first().textContent()).toBe('••••••••');
    expect(await rows().first().getByTestId('question-subtitle').textContent()).toBe('••••');
    expect(
      await titles()
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(158, 158, 158)');
    await expect.poll(() => setting('editor_blind_mode')).toBe(true);

    await backToHome();
    await openEditor();
    expect(await titles().first().textContent()).toBe('••••••••');
    expect(await page.getByTestId('blind-mode-toggle').getAttribute('aria-pressed')).toBe('true');

    await page.reload();
    await waitForApp(page);
    await openEditor();
    expect(await titles().first().textContent()).toBe('••••••••');

    await page.getByTestId('blind-mode-toggle').click();
    await expect.poll(() => titles().first().textContent()).toBe(visibleTitle);
    await expect.poll(() => setting('editor_blind_mode')).toBe(false);
  });
});

describe('bonus questions', () => {
  it('shows the bonus marker and no buttons, even for a built-in bonus question', async () => {
    await seed([
      { texts: { de: 'Bonusfrage' }, isBonus: true, age: 1 },
      { texts: { de: 'Eingebaute Bonusfrage' }, isBonus: true, isDefault: true, age: 2 },
    ]);
    await openEditor();
    for (const title of ['Bonusfrage', 'Eingebaute Bonusfrage']) {
      const row = rowWithTitle(title);
      expect(await row.getByTestId('bonus-marker').count()).toBe(1);
      expect(await row.getByRole('button').count()).toBe(0);
    }
  });
});

describe('tutorial', () => {
  it('shows the tutorial text with its icons on every visit', async () => {
    await openEditor({ keepTutorial: true });
    const overlay = page.getByTestId('tutorial-overlay');
    const text = (await overlay.textContent()) ?? '';
    expect(text).toContain('Tippe auf');
    expect(text).not.toContain('[[');
    expect(await overlay.locator('p svg').count()).toBe(5);
    await overlay.click();
    await backToHome();
    await openEditor({ keepTutorial: true });
    expect(await overlay.count()).toBe(1);
  });

  it('shows its text on an opaque panel that reads at 4.5 : 1 at least, whatever lies beneath', async () => {
    // Long own questions fill the list beneath with dark text.
    await seed(
      [1, 2, 3, 4].map((age) => ({ texts: { de: 'Lange Zeile voller dunkler Buchstaben '.repeat(4) }, age })),
    );
    await openEditor({ keepTutorial: true });
    const text = page.getByTestId('tutorial-overlay').locator('p');
    const found = await text.evaluate((element) => {
      const channels = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = channels(colour).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const style = getComputedStyle(element);
      const [fg, bg] = [luminance(style.color), luminance(style.backgroundColor)];
      const box = element.getBoundingClientRect();
      // The list's rows lie beneath the panel.
      const rowBeneath = [...document.querySelectorAll('[data-testid="question-title"]')].some((row) => {
        const r = row.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom;
      });
      return {
        alpha: channels(style.backgroundColor)[3] ?? 1,
        opacity: style.opacity,
        ratio: (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05),
        rowBeneath,
      };
    });
    expect(found.rowBeneath).toBe(true);
    expect([found.alpha, found.opacity]).toEqual([1, '1']);
    expect(found.ratio).toBeGreaterThanOrEqual(4.5);

    // axe-core finds no contrast fault on the screen while the tutorial is shown (the seed's known pairs aside).
    const contrast = (await axeScan(page)).filter((violation) => violation.id === 'color-contrast');
    expect(contrast).toEqual([]);
  });

  it('disappears at the first tap without pressing the control beneath', async () => {
    await seed([{ texts: { de: 'Nicht löschen' } }]);
    await openEditor({ keepTutorial: true });
    const overlay = page.getByTestId('tutorial-overlay');

    // A touch on the delete button of the top row, under the overlay.
    const deleteBox = (await rowWithTitle('Nicht löschen')
      .getByRole('button', { name: deleteName, includeHidden: true })
      .boundingBox())!;
    await page.touchscreen.tap(deleteBox.x + deleteBox.width / 2, deleteBox.y + deleteBox.height / 2);
    await overlay.waitFor({ state: 'detached' });
    expect(await rowWithTitle('Nicht löschen').count()).toBe(1);

    // A mouse click on the blind-mode toggle, on the next visit.
    await backToHome();
    await openEditor({ keepTutorial: true });
    const toggleBox = (await page.getByTestId('blind-mode-toggle').boundingBox())!;
    await page.mouse.click(toggleBox.x + toggleBox.width / 2, toggleBox.y + toggleBox.height / 2);
    await overlay.waitFor({ state: 'detached' });
    expect(await page.getByTestId('blind-mode-toggle').getAttribute('aria-pressed')).toBe('false');
    expect(await setting('editor_blind_mode')).toBe(null);
    expect((await storedQuestions()).some((q) => q.texts.some(([, text]) => text === 'Nicht löschen'))).toBe(
      true,
    );
  });
});
