/*
 * Checks deletion in the question editor from both sides: what the list shows and what is left in
 * storage. The tests share one page; they seed questions where needed, open the editor, press a
 * row's delete button and then read the stored questions and the `defaults_removed` setting. The
 * undo tests compare full snapshots of the stored records taken before and after. The last group
 * taps raw screen coordinates to see what quick repeated touches do.
 */
import { describe, expect, it } from 'vitest';
import {
  DE,
  page,
  seed,
  storedQuestions,
  setting,
  openEditor,
  deleteName,
  titles,
  rowWithTitle,
} from './support/editor-page';

/** Opens the editor; its first built-in question's row and that question's title. */
async function firstBuiltInRow() {
  await openEditor();
  // The locator is resolved anew at each use, so after a deletion it would point to the next
  // built-in row. That is why the title is read now and used to identify the question later.
  const row = page.locator('[data-testid="question-row"][data-kind="builtin"]').first();
  return { row, title: (await row.getByTestId('question-title').textContent())! };
}

describe('deleting questions', () => {
  it('deletes a built-in question and records that built-in questions were removed', async () => {
    const { row, title } = await firstBuiltInRow();
    const before = await storedQuestions();

    await row.getByRole('button', { name: deleteName }).click();

    await expect.poll(() => rowWithTitle(title).count()).toBe(0);
    const after = await storedQuestions();
    expect(after.length).toBe(before.length - 1);
    // `texts` holds pairs of language code and text, so the deleted question is recognised by its
    // German entry.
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
    // Null means the setting was never written, which is stricter than checking that it isn't
    // true.
    expect(await setting('defaults_removed')).toBe(null);
  });
});

describe('undoing a deletion', () => {
  /** Every field of the stored records, with their keys, in key order. */
  async function storedRecords() {
    // The callback runs in the page and its result is serialised on the way back, so each record
    // is flattened to plain data: the type becomes its name and the date its milliseconds.
    // Including the key lets a comparison notice a question restored under a different one.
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
    // A higher `age` stands nearer the top, so ages 1, 2, 3 are listed as Erste, Zweite, Dritte.
    // Deleting the middle one shows whether undo restores the position, and its three languages
    // and dare type show whether the whole record returns.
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
    const { row, title } = await firstBuiltInRow();
    const before = await storedRecords();

    await row.getByRole('button', { name: deleteName }).click();
    // Waits for the flag to be stored before undoing; otherwise the final null could just mean
    // that it had not been written yet.
    await expect.poll(() => setting('defaults_removed')).toBe(true);
    await undoButton().click();

    await expect.poll(() => rowWithTitle(title).count()).toBe(1);
    expect(await storedRecords()).toEqual(before);
    expect(await setting('defaults_removed')).toBe(null);
  });

  it('shows its message and its action in the body text size, over MUI’s smaller snack bar text', async () => {
    // The editor's style sheet is there before MUI's first styles are written: its rules must still win.
    await seed([{ texts: { de: 'Weg damit' } }]);
    await openEditor();
    await rowWithTitle('Weg damit').getByRole('button', { name: deleteName }).click();
    await snackBar().waitFor();
    // Handed to `evaluate`, so it runs in the page and can use nothing from the test's scope.
    const fontSize = (element: Element) => getComputedStyle(element).fontSize;
    const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect([await snackBar().evaluate(fontSize), await undoButton().evaluate(fontSize)]).toEqual([
      root,
      root,
    ]);
  });

  it('offers the undo for five seconds, then the deletion stays', async () => {
    await seed([{ texts: { de: 'Weg damit' } }]);
    await openEditor();
    await rowWithTitle('Weg damit').getByRole('button', { name: deleteName }).click();
    await snackBar().waitFor();

    // A tap elsewhere on the screen does not take the undo away.
    await page.getByTestId('question-count').click();
    // After 3.5 seconds the five-second offer must still stand; the 8-second limit on the next
    // wait leaves room for the remainder and the closing.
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
    // The point is measured once, before any deletion. When Erste goes, Zweite moves up under the
    // same spot, so a second tap that was not ignored would delete it.
    const box = (await rowWithTitle('Erste').getByRole('button', { name: deleteName }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => rowWithTitle('Erste').count()).toBe(0);
    // Gives a wrongly accepted second tap time to take effect before the questions are counted.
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
