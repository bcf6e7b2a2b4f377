/** The two texts of the home screen's counter line: the language's singular form and its other one. */
export interface CounterTexts {
  one: string;
  other: string;
}

/** The counter line's texts in the active language. */
export function counterTexts(t: (key: string) => string): CounterTexts {
  return { one: t('data_total_counter_text_one'), other: t('data_total_counter_text') };
}

/**
 * The home screen's counter line for `count` questions: "📚 600 questions in total", in the singular
 * where the language's plural rules pick it for the number (1; in French 0 too). Self-contained: the
 * page's inline script that paints the first frame runs it as its own text.
 */
export function counterLine(count: number, language: string, texts: CounterTexts): string {
  const form = new Intl.PluralRules(language).select(count) === 'one' ? texts.one : texts.other;
  return `📚 ${count} ${form}`;
}
