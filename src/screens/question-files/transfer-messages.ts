import {
  COUNT_PLACEHOLDER,
  fillPlaceholders,
  NUMBER_PLACEHOLDER,
  type CountedText,
  type TranslationKey,
} from '../../app/translation-keys';
import type { ImportOutcome, ImportProblem } from './import-questions';

/** Looks up a translation key in the active language (`useTexts`'s function, or react-i18next's `t`). */
export type Translate = (key: TranslationKey) => string;

/** A counted text in the active language: the singular or the other form, with the number filled in. */
export function countedText(t: Translate, name: CountedText, count: number, languageCode: string): string {
  const form = new Intl.PluralRules(languageCode).select(count) === 'one' ? 'one' : 'other';
  return t(`${name}_${form}`).replaceAll(
    COUNT_PLACEHOLDER,
    new Intl.NumberFormat(languageCode).format(count),
  );
}

const PROBLEM_KEYS: Record<Exclude<ImportProblem, 'unavailable'>, TranslationKey> = {
  not_question_file: 'import_not_a_question_file',
  newer_version: 'import_newer_version',
  file_too_large: 'import_file_too_large',
  too_many_questions: 'import_too_many_questions',
  text_too_long: 'import_text_too_long',
  unreadable: 'import_unreadable',
};

/**
 * The snack bar after an export was delivered: "12 questions exported", with "split into 3 files" when the
 * questions needed several, and how many texts were shortened to the length limit when any were.
 */
export function exportMessage(
  exported: { count: number; files: number; shortened: number },
  t: Translate,
  languageCode: string,
): string {
  let text = countedText(t, 'questions_exported', exported.count, languageCode);
  if (exported.files > 1) {
    text += ', ' + fillPlaceholders(t('exported_in_files'), { [NUMBER_PLACEHOLDER]: exported.files });
  }
  if (exported.shortened > 0) {
    text += ', ' + countedText(t, 'texts_shortened', exported.shortened, languageCode);
  }
  return text;
}

/**
 * The snack bar after an import: "12 questions added, 3 already there, 2 skipped", where the last two
 * parts appear only when they are not 0; or why nothing was imported.
 */
export function importMessage(outcome: ImportOutcome, t: Translate, languageCode: string): string {
  switch (outcome.kind) {
    case 'imported': {
      const parts = [countedText(t, 'questions_added', outcome.added, languageCode)];
      if (outcome.alreadyThere > 0) {
        parts.push(countedText(t, 'questions_already_there', outcome.alreadyThere, languageCode));
      }
      if (outcome.skipped > 0) parts.push(countedText(t, 'questions_skipped', outcome.skipped, languageCode));
      return parts.join(', ');
    }
    case 'refused':
      return t(outcome.problem === 'unavailable' ? 'storage_unavailable' : PROBLEM_KEYS[outcome.problem]);
    case 'failed':
      return t('import_failed');
  }
}
