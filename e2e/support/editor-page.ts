// The editor's browser tests: a fresh phone for every test (the hooks below), German texts, seeded
// questions, and the editor's controls.
import { beforeEach, afterEach } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newPhone, openApp, type Texts } from './browser';
import { browser } from './file-browser';

// German texts of the keys the editor shows (assets/languages/de.json).
export const DE = {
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

export interface SeedQuestion {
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

export interface StoredQuestion {
  key: number;
  texts: [string, string][];
  type: string;
  isDefault: boolean;
}

export let context: BrowserContext;
export let page: Page;

beforeEach(async () => {
  context = await newPhone(browser);
  page = await openApp(context);
  await waitForApp(page);
});
afterEach(async () => {
  await context?.close();
});

export async function waitForApp(target: Page): Promise<void> {
  await target.waitForFunction(() => window.__zarvento !== undefined);
  await target.getByTestId('question-counter').waitFor();
  const open = await target.evaluate(() => window.__zarvento!.services.vessa.isBoxOpen('questions'));
  if (!open) throw new Error('Start-up did not open the questions box (see the page log).');
}

export async function seed(questions: SeedQuestion[]): Promise<number[]> {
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

export async function storedQuestions(): Promise<StoredQuestion[]> {
  return page.evaluate(() => {
    const box = window.__zarvento!.services.vessa.getBox('questions');
    return box.keys().map((key) => {
      const q = box.get(key) as InstanceType<NonNullable<typeof window.__zarvento>['Question']>;
      return { key: key as number, texts: [...q.texts], type: q.type.name, isDefault: q.isDefault };
    });
  });
}

export async function setting(key: string): Promise<unknown> {
  return page.evaluate((k) => window.__zarvento!.services.vessa.getBox('settings').get(k) ?? null, key);
}

/** Opens the editor from the home screen; `keepTutorial` leaves the overlay up. */
export async function openEditor(options: { keepTutorial?: boolean } = {}): Promise<void> {
  await page.getByRole('button', { name: DE.editorButton }).click();
  await page.getByTestId('editor-screen').waitFor();
  if (!options.keepTutorial) {
    await page.getByTestId('tutorial-overlay').click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  }
}

export async function backToHome(): Promise<void> {
  await page.goBack();
  await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
}

export const inputRow = () => page.getByTestId('editor-input-row');
export const field = () => inputRow().getByLabel('Neue Frage');
export const rows = () => page.getByTestId('question-row');
/** A row's delete button is named by its action and the question's first words. */
export const deleteName = new RegExp(`^${DE.delete}`);
export const titles = () => page.getByTestId('question-title');
export function rowWithTitle(title: string): Locator {
  return rows().filter({ has: page.getByTestId('question-title').getByText(title, { exact: true }) });
}
