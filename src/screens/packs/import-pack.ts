import type { Box, Question } from '../../store';
import {
  importQuestions,
  type ImportOutcome,
  type PickedQuestionFile,
} from '../question-files/import-questions';
import { QUESTION_FILE_LIMITS } from '../question-files/question-file';
import { applyPack, type PackBoxes, type PackChangeOutcome } from './pack-changes';
import { hasPackMember, readPackFile, type PackFileProblem, type PackInfo } from './pack-file';
import { readPackRecords } from './pack-records';

/**
 * What importing a friend's pack file did:
 * - "added" or "updated" (an imported pack of that id at a lower version): `change` as the change gives it;
 * - "refused": not a pack (`problem` as the file reading says), a pack the app ships itself ("built_in",
 *   added from the packs screen instead), or one already imported at this version or a newer one
 *   ("already_added"); nothing written;
 * - "cancelled": the players did not confirm that they all are adults; nothing written;
 * - "failed": a write failed (see `PackChangeOutcome`).
 */
export type PackImportOutcome =
  | { kind: 'added' | 'updated'; pack: PackInfo; added: number; alreadyThere: number }
  | { kind: 'refused'; problem: PackFileProblem | 'built_in' | 'already_added'; pack?: PackInfo }
  | { kind: 'cancelled'; pack: PackInfo }
  | Extract<PackChangeOutcome, { kind: 'failed' }>;

export interface PackImportOptions {
  /** The ids of the packs the app ships. */
  shippedIds: readonly string[];
  /** Asks, before anything is written, that everyone playing is an adult; for an 18+ pack only. */
  confirmAdult(pack: PackInfo): Promise<boolean>;
  now?: () => Date;
}

/**
 * Adds the pack of a pack file's text as an imported pack, or brings an imported pack of the same id to
 * the file's newer version. The file's size is checked by the caller, as for any question file.
 */
export async function importPack(
  boxes: PackBoxes,
  text: string,
  options: PackImportOptions,
): Promise<PackImportOutcome> {
  const reading = readPackFile(text);
  if (!reading.ok) return { kind: 'refused', problem: reading.problem };
  const { pack } = reading.file;
  if (options.shippedIds.includes(pack.id)) return { kind: 'refused', problem: 'built_in', pack };
  const record = readPackRecords(boxes.settings).get(pack.id);
  if (record && record.info.version >= pack.version)
    return { kind: 'refused', problem: 'already_added', pack };
  if (pack.rating === '18+' && !(await options.confirmAdult(pack))) return { kind: 'cancelled', pack };
  const change = await applyPack(boxes, reading.file, 'file', options.now);
  if (change.kind === 'failed') return change;
  return { kind: record ? 'updated' : 'added', pack, added: change.added, alreadyThere: change.alreadyThere };
}

/** What home's import did with a picked file: its questions added as the players' own, or its pack. */
export type QuestionFileImport =
  { kind: 'questions'; outcome: ImportOutcome } | { kind: 'pack'; outcome: PackImportOutcome };

/**
 * Imports a picked question file: one that carries a "pack" member as a pack (`importPack`), any other
 * as the players' own questions (`importQuestions`), under the question file's limits either way.
 */
export async function importQuestionFile(
  boxes: { questions: Box<Question> | null; settings: Box<unknown> | null },
  file: PickedQuestionFile,
  options: PackImportOptions,
): Promise<QuestionFileImport> {
  const refused = (problem: 'unavailable' | 'file_too_large' | 'unreadable'): QuestionFileImport => ({
    kind: 'questions',
    outcome: { kind: 'refused', problem },
  });
  const { questions, settings } = boxes;
  if (!questions) return refused('unavailable');
  if (file.size > QUESTION_FILE_LIMITS.bytes) return refused('file_too_large');
  let text: string;
  try {
    text = await file.text();
  } catch {
    return refused('unreadable');
  }
  if (isPackText(text)) {
    if (!settings) return refused('unavailable');
    return { kind: 'pack', outcome: await importPack({ questions, settings }, text, options) };
  }
  const read: PickedQuestionFile = { size: file.size, text: () => Promise.resolve(text) };
  return { kind: 'questions', outcome: await importQuestions(questions, read, options.now) };
}

/** Whether the text is a JSON object with a "pack" member; a file without the word is not parsed for it. */
function isPackText(text: string): boolean {
  if (!text.includes('"pack"')) return false;
  try {
    return hasPackMember(JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text));
  } catch {
    return false;
  }
}
