// The home screen's browser tests: a phone per test, the counter, the buttons and the stored settings.

import type { BrowserContext, Page } from 'playwright-core';
import { languageTexts, newPhone, openApp, waitForHome, type Texts } from './browser';
import { browser } from './file-browser';

// The home screen as a new player meets it, in a phone-sized Chromium with its own storage per test.

export interface Phone {
  context: BrowserContext;
  page: Page;
  de: Texts;
}

export async function withPhone(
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

export const counter = (page: Page) => page.getByTestId('question-counter');
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const flag = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The counter text for a number of German questions, as the home screen shows it (singular for one). */
export const counterText = (texts: Texts, count: number) =>
  `📚 ${count} ${count === 1 ? texts.data_total_counter_text_one : texts.data_total_counter_text}`;

export async function questionCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__zarvento!.services.vessa.getBox('questions').length);
}

/** Adds one of the players' own questions (and, with `bonus`, a bonus question) through the store's API. */
export async function addOwnQuestion(
  page: Page,
  text: string,
  options: { bonus?: boolean } = {},
): Promise<void> {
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

/** The language codes whose flag carries the ring. */
export async function ringedFlags(page: Page): Promise<string[]> {
  return page
    .locator('[data-language]:has([data-testid="flag-ring"])')
    .evaluateAll((flags) => flags.map((element) => element.getAttribute('data-language') ?? ''));
}

export const FLAG_NAMES = {
  de: 'Deutsch',
  en: 'English',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
} as const;

/** The labels of the home screen's four main buttons, top to bottom. */
export const homeButtonLabels = (texts: Texts): string[] => [
  texts.play_button_text,
  texts.main_title_truth_dare_list,
  texts.add_missing_questions,
  texts.delete_all_default_questions,
];
