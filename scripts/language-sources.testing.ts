// Language files for the content check's tests: every key filled in, a few questions per language.
import {
  COUNT_PLACEHOLDER,
  COUNTED_TEXTS,
  KEY_PLACEHOLDERS,
  TRANSLATION_KEYS,
  TUTORIAL_PLACEHOLDERS,
} from '../src/app/translation-keys';
import { LANGUAGE_CODES } from '../src/app/languages';
import type { LanguageSources } from './check-content';

export type Doc = Record<string, unknown> & { default_questions: { truth: unknown[]; dare: unknown[] } };

/** A language file with every key and three truth and two dare entries, all different, opening differently. */
function languageFile(code: string): Doc {
  const doc: Record<string, unknown> = {};
  for (const key of TRANSLATION_KEYS)
    doc[key] = [`${code} ${key}`, ...(KEY_PLACEHOLDERS[key] ?? [])].join(' ');
  doc.editor_tutorial_text = `${code}: ${TUTORIAL_PLACEHOLDERS.join(' then ')}`;
  for (const name of COUNTED_TEXTS) {
    doc[`${name}_one`] = `${code} ${COUNT_PLACEHOLDER} ${name} one`;
    doc[`${name}_other`] = `${code} ${COUNT_PLACEHOLDER} ${name} other`;
  }
  doc.default_questions = {
    truth: [`${code} truth one?`, `Second ${code} truth?`, `Third ${code} truth?`],
    dare: [`${code} dare one.`, `${code} dare two.`],
  };
  return doc as Doc;
}

/** Sources for all five languages, with `change` applied to the parsed files first. */
export function sources(change: (docs: Record<string, Doc>) => void = () => {}): LanguageSources {
  const docs: Record<string, Doc> = {};
  for (const code of LANGUAGE_CODES) docs[code] = languageFile(code);
  change(docs);
  const result: LanguageSources = {};
  for (const code of LANGUAGE_CODES) result[code] = JSON.stringify(docs[code]);
  return result;
}
