import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PickedQuestionFile } from './import-questions';

/** The text of a file under fixtures/. */
export function fixture(name: string): string {
  return readFileSync(join(import.meta.dirname, 'fixtures', name), 'utf8');
}

/** A picked file with the given text; its size is the text's UTF-8 length unless given. */
export function pickedFile(text: string, size = new TextEncoder().encode(text).length): PickedQuestionFile {
  return { size, text: async () => text };
}

/** A question file's text with the given entries. */
export function fileWith(questions: unknown[]): string {
  return JSON.stringify({ format: 'zarvento-questions', version: 1, questions });
}
