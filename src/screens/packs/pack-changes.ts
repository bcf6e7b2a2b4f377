import { Question, type Box } from '../../store';
import { matchKeys } from '../question-files/import-questions';
import type { FileQuestion } from '../question-files/question-file';
import { countTypes, type PackFile } from './pack-file';
import { readPackRecords, writePackRecords, type PackRecord, type PackSource } from './pack-records';

/** The two boxes a pack lives in: its questions, and its record under "packs" in the settings. */
export interface PackBoxes {
  questions: Box<Question>;
  settings: Box<unknown>;
}

/**
 * What a change of a pack did:
 * - "changed": `added` new records, `removed` records deleted, `kept` records that stayed under their
 *   keys (their texts brought up to the pack's), `alreadyThere` questions of the pack that another stored
 *   question already asks, so they were not added;
 * - "failed": a write failed; every write made before it was undone (`restored`), or, when undoing failed
 *   too, the box may hold part of the change (`restored` false).
 */
export type PackChangeOutcome =
  | { kind: 'changed'; added: number; removed: number; kept: number; alreadyThere: number }
  | { kind: 'failed'; error: unknown; restored: boolean };

/** A write that is done, with the write that takes it back. */
type Undo = () => Promise<void>;

/**
 * Adds a pack, or brings an added one to the given version of its file. A pack's question and a stored
 * question of that pack are the same question when they have the same type and, in a language both have,
 * the same text once trimmed and lower-cased (the import's rule): such a record keeps its key and takes
 * the file's texts; the pack's other records are deleted, and its questions that match none of them are
 * added as bonus questions (`createdAt` now, every language of the file), unless a question outside the
 * pack already asks them. Adding is one `addAll` batch; an update writes up to three batches (added,
 * rewritten, deleted), then the record. A failed write undoes the ones before it.
 */
export async function applyPack(
  boxes: PackBoxes,
  file: PackFile,
  source: PackSource,
  now: () => Date = () => new Date(),
): Promise<PackChangeOutcome> {
  const { questions, settings } = boxes;
  const records = readPackRecords(settings);
  const { id } = file.pack;
  const packKeys = liveKeys(questions, records.get(id));

  // Each file question takes the first unclaimed record of the pack that it matches.
  const byMatch = new Map<string, number[]>();
  for (const key of packKeys) {
    const stored = questions.get(key)!;
    for (const match of matchKeys(stored.type, stored.texts)) {
      const keys = byMatch.get(match) ?? [];
      keys.push(key);
      byMatch.set(match, keys);
    }
  }
  const claimed = new Map<number, FileQuestion>();
  const unmatched: FileQuestion[] = [];
  for (const candidate of file.questions) {
    const key = matchKeys(candidate.type, candidate.texts)
      .flatMap((match) => byMatch.get(match) ?? [])
      .find((packKey) => !claimed.has(packKey));
    if (key === undefined) unmatched.push(candidate);
    else claimed.set(key, candidate);
  }

  const inPack = new Set(packKeys);
  const known = new Set<string>();
  for (const key of questions.keys()) {
    if (inPack.has(key as number)) continue;
    const stored = questions.get(key)!;
    for (const match of matchKeys(stored.type, stored.texts)) known.add(match);
  }
  const time = now();
  const fresh: Question[] = [];
  let alreadyThere = 0;
  for (const candidate of unmatched) {
    const matches = matchKeys(candidate.type, candidate.texts);
    if (matches.some((match) => known.has(match))) {
      alreadyThere++;
      continue;
    }
    for (const match of matches) known.add(match);
    fresh.push(packQuestion(candidate.texts, candidate, time));
  }
  const rewritten: [number, Question][] = [];
  for (const [key, candidate] of claimed) {
    const stored = questions.get(key)!;
    if (!sameTexts(stored.texts, candidate.texts)) {
      rewritten.push([key, packQuestion(candidate.texts, candidate, stored.createdAt)]);
    }
  }
  const dropped = packKeys.filter((key) => !claimed.has(key));

  const undos: Undo[] = [];
  try {
    let addedKeys: number[] = [];
    if (fresh.length > 0) {
      addedKeys = await questions.addAll(fresh);
      undos.push(() => questions.deleteAll(addedKeys));
    }
    if (rewritten.length > 0) {
      const before = rewritten.map(([key]) => [key, copy(questions.get(key)!)] as const);
      await questions.putAll(rewritten);
      undos.push(() => questions.putAll(before));
    }
    if (dropped.length > 0) {
      const before = dropped.map((key) => [key, copy(questions.get(key)!)] as const);
      await questions.deleteAll(dropped);
      undos.push(() => questions.putAll(before));
    }
    const record: PackRecord = {
      info: file.pack,
      source,
      keys: [...packKeys.filter((key) => claimed.has(key)), ...addedKeys],
      ...countTypes(file.questions),
    };
    await writePackRecords(settings, new Map(records).set(id, record));
  } catch (error) {
    return { kind: 'failed', error, restored: await undo(undos) };
  }
  return { kind: 'changed', added: fresh.length, removed: dropped.length, kept: claimed.size, alreadyThere };
}

/**
 * Removes an added pack: deletes exactly the records it added (one batch), then its record. A pack that
 * is not added changes nothing. A failed write undoes the deletion.
 */
export async function removePack(boxes: PackBoxes, id: string): Promise<PackChangeOutcome> {
  const { questions, settings } = boxes;
  const records = readPackRecords(settings);
  const record = records.get(id);
  if (!record) return { kind: 'changed', added: 0, removed: 0, kept: 0, alreadyThere: 0 };
  const keys = liveKeys(questions, record);
  const undos: Undo[] = [];
  try {
    if (keys.length > 0) {
      const before = keys.map((key) => [key, copy(questions.get(key)!)] as const);
      await questions.deleteAll(keys);
      undos.push(() => questions.putAll(before));
    }
    const rest = new Map(records);
    rest.delete(id);
    await writePackRecords(settings, rest);
  } catch (error) {
    return { kind: 'failed', error, restored: await undo(undos) };
  }
  return { kind: 'changed', added: 0, removed: keys.length, kept: 0, alreadyThere: 0 };
}

/**
 * The pack's recorded keys that still hold one of its bonus questions. Keys of another kind of record
 * are never the pack's: should a key have been handed out again, the record there is left alone.
 */
function liveKeys(questions: Box<Question>, record: PackRecord | undefined): number[] {
  return (record?.keys ?? []).filter((key) => questions.get(key)?.isBonus === true);
}

function packQuestion(texts: ReadonlyMap<string, string>, of: FileQuestion, createdAt: Date): Question {
  return new Question({ texts: new Map(texts), type: of.type, createdAt, isDefault: false, isBonus: true });
}

/** A new record with the same fields: the one in the box is detached once it is replaced or deleted. */
function copy(question: Question): Question {
  return new Question({
    texts: new Map(question.texts),
    type: question.type,
    createdAt: question.createdAt,
    isDefault: question.isDefault,
    isBonus: question.isBonus,
  });
}

/** The same languages in the same order, with the same texts. */
function sameTexts(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  const others = [...b];
  return (
    a.size === b.size && [...a].every(([code, text], i) => others[i][0] === code && others[i][1] === text)
  );
}

/** Runs the undos, newest first; false when one of them failed (the rest are still tried). */
async function undo(undos: Undo[]): Promise<boolean> {
  let restored = true;
  for (const step of undos.reverse()) {
    try {
      await step();
    } catch {
      restored = false;
    }
  }
  return restored;
}
