/*
 * Checks how the question editor lists its content: an empty box, thousands of rows, blind mode,
 * bonus questions and the tutorial overlay. Tests put questions into storage first, then open the
 * editor and read the page, so seeding has to come before opening. The long-list test relies on
 * helpers that scroll the list and measure the cards currently in the DOM. Blind mode and the
 * tutorial are also checked across repeated visits, since one must persist and the other must
 * reappear.
 */
import { describe, expect, it } from 'vitest';
import { axeScan } from './support/axe';
import {
  page,
  waitForApp,
  seed,
  storedQuestions,
  setting,
  openEditor,
  backToHome,
  rows,
  deleteName,
  titles,
  rowWithTitle,
} from './support/editor-page';

describe('listing', () => {
  it('shows no count line and no rows for an empty box', async () => {
    // Empties the box through the app's own storage service before the editor opens, built-in
    // questions included.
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
  // Endings of very different length make cards wrap to different heights, so the list can't pass
  // by assuming one fixed row height.
  const ENDINGS = [
    '?',
    ', und warum?',
    ', und was würdest du heute anders machen, wenn du es noch einmal könntest?',
  ];

  /** Checks that the built cards stand in list order, 6 px apart, showing the rows they claim to. */
  async function expectCardsInOrder(): Promise<{ first: number; last: number }> {
    // Scroll position and card geometry are read in a single call, so both describe the same
    // moment.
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
    // Consecutive indexes rule out skipped or repeated rows, and the exact distance rules out
    // overlaps and holes left by wrong height estimates.
    for (let i = 1; i < built.length; i++) {
      expect(built[i].index).toBe(built[i - 1].index + 1);
      expect(built[i].top - built[i - 1].bottom).toBe(6);
    }
    // With 3,000 seeded questions, row 10 must read "Lange Liste 2989:". The colon in the pattern
    // keeps a longer number with the same beginning from matching.
    for (const row of built) {
      // Newest first: row i shows the question seeded (COUNT - 1 - i)-th, unless it is a built-in one.
      if (row.title?.startsWith('Lange Liste'))
        expect(row.title).toMatch(new RegExp(`^Lange Liste ${COUNT - 1 - row.index}:`));
    }
    // The viewport is covered.
    expect(built[0].top).toBeLessThanOrEqual(cards.scrollTop + 6);
    // One 6 px gap is tolerated at either edge, because the viewport may begin or end between two
    // cards.
    expect(built.at(-1)!.bottom).toBeGreaterThanOrEqual(cards.scrollTop + cards.height - 6);
    return { first: built[0].index, last: built.at(-1)!.index };
  }

  async function scrollBy(distance: number): Promise<void> {
    await page.evaluate((by) => {
      document.querySelector('[data-testid="question-list"]')!.scrollTop += by;
    }, distance);
    // Two animation frames and a short timeout let the list react to the new scroll position and
    // lay out its cards before they are measured.
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))),
        ),
    );
  }

  it('keeps the cards in order and a gap apart while scrolling down and back, to the oldest question', async () => {
    // `(i * 7) % 3` runs through 0, 1, 2, so neighbouring questions get different endings. Age
    // grows with `i`, which puts the last seeded question at the top.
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
    // Eight steps down cover 20,000 px and eight back 13,600 px, so the list ends above the
    // deepest point but not at the top. The shorter step also makes it stop at other offsets than
    // on the way down.
    for (let step = 0; step < 8; step++) {
      await scrollBy(-1_700);
      range = await expectCardsInOrder();
    }
    expect(range.first).toBeLessThan(deep);

    // The list's height is a guess until every row has been placed; scrolling on reaches the end.
    for (let step = 0; step < 60 && range.last < COUNT - 1; step++) {
      // The browser clamps this to the current end of the list. That end can move as more rows are
      // placed, hence the repetition, capped at 60 rounds so a list that never gets there fails
      // instead of hanging.
      await scrollBy(1_000_000);
      range = await expectCardsInOrder();
    }
    // Built-in questions can add rows beyond the seeded ones, so the last index may exceed 2,999.
    expect(range.last).toBeGreaterThanOrEqual(COUNT - 1);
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
    // Waits until the setting is stored, so that the later visit and reload test persistence and
    // not the speed of the write.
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
      // Built-in status must not change the result: both rows carry one marker and offer neither
      // editing nor deleting.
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
    // The locator looks the element up again, so this counts the overlay of the second visit, not
    // the dismissed one.
    expect(await overlay.count()).toBe(1);
  });

  it('shows its text on an opaque panel that reads at 4.5 : 1 at least, whatever lies beneath', async () => {
    // Long own questions fill the list beneath with dark text.
    await seed(
      [1, 2, 3, 4].map((age) => ({ texts: { de: 'Lange Zeile voller dunkler Buchstaben '.repeat(4) }, age })),
    );
    await openEditor({ keepTutorial: true });
    const text = page.getByTestId('tutorial-overlay').locator('p');
    // Runs in the page, so the helpers are defined inside. They follow the WCAG relative luminance
    // formula: black on white gives (1 + 0.05) / (0 + 0.05) = 21.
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
      // A computed `rgb(...)` colour has just three channels; the missing fourth then counts as
      // alpha 1, fully opaque.
      return {
        alpha: channels(style.backgroundColor)[3] ?? 1,
        opacity: style.opacity,
        ratio: (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05),
        rowBeneath,
      };
    });
    // Without a row behind the panel, the opacity and contrast checks would prove nothing about
    // text showing through.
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
    // Tapping coordinates sends the touch to whatever is on top, as a finger would; a locator's
    // tap would wait for the covered button to become reachable.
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
    // Null shows the setting was never written, so the click did not switch blind mode on and off
    // again either.
    expect(await setting('editor_blind_mode')).toBe(null);
    expect((await storedQuestions()).some((q) => q.texts.some(([, text]) => text === 'Nicht löschen'))).toBe(
      true,
    );
  });
});
