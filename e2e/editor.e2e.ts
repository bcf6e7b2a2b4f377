/*
 * Drives the question editor in a real page and compares what the screen shows with what is
 * stored. The cases share one `page` and the locators from the support module. A case that needs
 * records of its own seeds them before `openEditor`, then works through the input row, the edit
 * dialog or both. The screen is polled first and the store read afterwards, because a click
 * returns before the app has finished handling it. Own questions are told from the others by
 * `isDefault` being false.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  DE,
  page,
  seed,
  storedQuestions,
  openEditor,
  backToHome,
  inputRow,
  field,
  rows,
  titles,
  rowWithTitle,
} from './support/editor-page';

const addButton = () => inputRow().getByRole('button', { name: DE.add });
/**
 * Filtered by its text because the note about a cut text has the role `alert` too; the role alone
 * could match both.
 */
const errorLine = () => page.getByRole('alert').filter({ hasText: DE.pleaseEnter });

/**
 * Only the combobox is looked for inside `scope`. The option is looked up on the whole page, so
 * this also works when the opened list is not a descendant of the row or dialog.
 */
async function chooseType(scope: Locator, label: string): Promise<void> {
  await scope.getByRole('combobox').click();
  await page.getByRole('option', { name: label }).click();
}

/**
 * Takes the first run of digits in the counter, whatever the language around it. The count must
 * stand without a thousands separator: "1.234" would be read as 1.
 */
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
    // Read only after the error line has appeared, so the click is known to have been handled;
    // read earlier, an unchanged count would prove nothing.
    expect((await storedQuestions()).length).toBe(before);

    // Sends a real key press, and the error line has to go without a second click on the add
    // button.
    await field().pressSequentially('a');
    await expect.poll(() => errorLine().count()).toBe(0);
  });

  it('stores a text without its surrounding spaces and lists it at the top', async () => {
    await openEditor();
    // Picks the type that is not the preset one, so that the return to truth checked below is a
    // real change.
    await chooseType(inputRow(), DE.dare);
    await field().fill('   Meine eigene Aufgabe   ');
    await addButton().click();

    await expect.poll(() => titles().first().textContent()).toBe('Meine eigene Aufgabe');
    expect(await rows().first().getByTestId('question-subtitle').textContent()).toBe(DE.dare);
    expect(await field().inputValue()).toBe('');
    expect(await inputRow().getByRole('combobox').textContent()).toBe(DE.truth);
    // Comparing the whole filtered list also proves that exactly one question was added. `texts`
    // holds pairs of language and text, and fields not named in the expectation are left open.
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
    // The counter is absent at 4,400 and present at 4,600. The point where it appears lies
    // somewhere between and is not pinned down here.
    await field().fill('x'.repeat(4_400));
    expect(await counter().count()).toBe(0);
    await field().fill('x'.repeat(4_600));
    expect(await counter().textContent()).toBe('4.600 / 5.000');

    // 4,998 letters and then emoji of two code points each: the last one that fits is kept whole.
    await field().fill('x'.repeat(4_998) + '👍🏽'.repeat(3));
    // The limit counts code points. The filled text has 4,998 + 3 × 2 = 5,004 of them; the first
    // emoji brings the count to exactly 5,000 and the other two are dropped. The string's `length`
    // is 5,002 here, since each of these code points takes two UTF-16 units, so a limit on
    // `length` would give another result.
    expect(await field().inputValue()).toBe('x'.repeat(4_998) + '👍🏽');
    expect(await counter().textContent()).toBe('5.000 / 5.000');
    expect(await cutNote().getAttribute('role')).toBe('alert');

    await addButton().click();
    // Waits until the record is stored; the destructuring below would otherwise yield undefined.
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
    // `toHaveLength` compares UTF-16 units, which equal code points for plain letters, so 5,000 is
    // the right figure here but would not be for the emoji text above.
    expect(await dialog.getByLabel('Neue Frage').inputValue()).toHaveLength(5_000);
    expect(await dialog.getByTestId('question-text-cut').count()).toBe(1);
    expect(await dialog.getByTestId('question-length').textContent()).toBe('5.000 / 5.000');
  });

  // None of these characters is removed by `String.trim()`, so a check that only trims would take
  // both texts for real questions.
  it.each([
    ['zero-width characters', '\u200B\u200C\u200D\u2060'],
    ['a direction override and a control character', '\u202E\u0007'],
  ])('refuses a text of only %s in the input row and in the dialog', async (_name, blank) => {
    await seed([{ texts: { de: 'Bleibt' } }]);
    await openEditor();
    // Keeps the full records and not just their number, so the comparison at the end also catches
    // a refused save that changed the seeded question.
    const before = await storedQuestions();
    await field().fill(blank);
    await addButton().click();
    await expect.poll(() => errorLine().count()).toBe(1);

    await rowWithTitle('Bleibt').getByRole('button', { name: DE.editTitle }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Neue Frage').fill(blank);
    await dialog.getByRole('button', { name: DE.save }).click();
    // The dialog closes even though the text is refused; the store is compared only once it is
    // gone.
    await dialog.waitFor({ state: 'detached' });
    expect(await storedQuestions()).toEqual(before);
  });

  it('shows a right-to-left question, and one with a direction override, isolated in its row', async () => {
    await seed([{ texts: { de: 'שאלה? \u202Edrawkcab' } }]);
    await openEditor();
    const title = titles().first();
    // With `auto` the browser takes the direction from the first strong character, here a Hebrew
    // letter. The isolation checked next keeps the override inside the title from reordering the
    // text around it.
    expect(await title.getAttribute('dir')).toBe('auto');
    expect(await title.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
    expect(await field().getAttribute('dir')).toBe('auto');
  });
});

describe('editing questions', () => {
  it('moves the edited question to the top, keeps its other languages and resets the input row', async () => {
    // `seed` returns the keys in the order of its records, so the first key belongs to "Alte
    // Frage". The record with age 2 is listed above the one with age 1.
    const [key] = await seed([
      { texts: { de: 'Alte Frage', en: 'Old question' }, age: 1 },
      { texts: { de: 'Neuere Frage' }, age: 2 },
    ]);
    await openEditor();
    // Confirms that the question starts in second place; otherwise finding it at the top later
    // would not show that it moved.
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
    // Looked up by the key from before the edit, so the save must have changed the same record and
    // not put a new one in its place. Only the German text is replaced, without its outer spaces;
    // the English one stays.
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

    // An empty text closes the dialog as well, and the error line then shows in the editor,
    // outside the dialog.
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => errorLine().count()).toBe(1);
    expect(await rowWithTitle('Bleibt so').count()).toBe(1);
    expect((await storedQuestions()).find((q) => q.key === key)?.texts).toEqual([['de', 'Bleibt so']]);
  });

  it('closes the dialog unchanged on cancel and on the back action', async () => {
    const [key] = await seed([{ texts: { de: 'Unverändert' } }]);
    await openEditor();
    // A locator is resolved anew at each use, so this one serves both openings of the dialog.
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

describe('back on the home screen', () => {
  it('counts the added question while the editor is still sliding away', async () => {
    // Must be read before the editor opens, while the home counter is on the screen.
    const startCount = await homeCount();
    await openEditor();
    await field().fill('Gleich mitgezählt');
    await addButton().click();
    await expect.poll(() => titles().first().textContent()).toBe('Gleich mitgezählt');
    // The new count is looked for with a space on both sides, so that 12 is not found inside 112.
    await page.goBack();
    // Polled on every frame: the leaving editor and the new count are on the screen together.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="editor-screen"]') !== null &&
        document.querySelector('[data-testid="question-counter"]')?.textContent?.includes(` ${expected} `),
      startCount + 1,
      { polling: 'raf', timeout: 5_000 },
    );
    await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
  });
});

describe('languages', () => {
  it('does not list an own German question in English but counts it on the home screen', async () => {
    const startCount = await homeCount();
    await openEditor();
    await field().fill('Nur auf Deutsch');
    await addButton().click();
    await expect.poll(() => titles().first().textContent()).toBe('Nur auf Deutsch');
    // Kept for the comparison with the English list, and read while the editor is still open in
    // German.
    const germanCountLine = await page.getByTestId('question-count').textContent();
    await backToHome();
    await expect.poll(homeCount).toBe(startCount + 1);

    await page.getByRole('button', { name: 'English' }).click();
    // The English label shows that the language has changed; only then does the count below say
    // anything about English.
    await page.getByRole('button', { name: 'Edit questions' }).waitFor();
    await expect.poll(homeCount).toBe(startCount + 1);
    await page.getByRole('button', { name: 'Edit questions' }).click();
    await page.getByTestId('tutorial-overlay').click();

    // `count()` does not wait, so a list without rows yet would pass the next check by accident.
    await titles().first().waitFor();
    expect(await rowWithTitle('Nur auf Deutsch').count()).toBe(0);
    // The English list counts one truth question less than the German one.
    const truthCount = (line: string | null) => Number(/(\d+)/.exec(line ?? '')?.[1]);
    const englishCountLine = await page.getByTestId('question-count').textContent();
    // The first number in the line is that of the truth questions, and the added question has the
    // preset type truth. If the German line says 101, the English one must say 100.
    expect(truthCount(englishCountLine)).toBe(truthCount(germanCountLine) - 1);
    expect(englishCountLine).toMatch(/^📊 \d+ questions \/ \d+ dares$/);
  });
});
