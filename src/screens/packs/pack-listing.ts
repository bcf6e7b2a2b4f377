import { countTypes, type PackFile, type PackInfo } from './pack-file';
import type { PackRecord } from './pack-records';

/** One pack as the packs screen shows it. */
export interface PackEntry {
  /** What the players get: the record of an added pack, the shipped file of one not added. */
  info: PackInfo;
  truths: number;
  dares: number;
  added: boolean;
  /** Imported from a pack file rather than shipped with the app. */
  fromFile: boolean;
  /** The shipped file to add the pack from, or to update it to; null when the app does not ship it. */
  file: PackFile | null;
  /** The app ships a newer version of this added pack. */
  updatable: boolean;
}

/**
 * The shipped packs in their order, then the added ones the app does not ship (imported, or left out of
 * this version of the app) in the order they were added. An imported pack takes the place of a shipped
 * one with its id: the two cannot be added side by side.
 */
export function listPacks(
  shipped: readonly PackFile[],
  records: ReadonlyMap<string, PackRecord>,
): PackEntry[] {
  const entries: PackEntry[] = [];
  const listed = new Set<string>();
  for (const file of shipped) {
    const record = records.get(file.pack.id);
    if (record?.source === 'file') continue;
    listed.add(file.pack.id);
    entries.push(
      record
        ? fromRecord(record, file)
        : {
            info: file.pack,
            ...countTypes(file.questions),
            added: false,
            fromFile: false,
            file,
            updatable: false,
          },
    );
  }
  for (const [id, record] of records) {
    if (!listed.has(id)) entries.push(fromRecord(record, null));
  }
  return entries;
}

function fromRecord(record: PackRecord, file: PackFile | null): PackEntry {
  return {
    info: record.info,
    truths: record.truths,
    dares: record.dares,
    added: true,
    fromFile: record.source === 'file',
    file,
    updatable: file !== null && file.pack.version > record.info.version,
  };
}
