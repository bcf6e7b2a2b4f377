import { isLanguageCode, type LanguageCode } from '../../app/languages';
import { SettingsKeys, type Box } from '../../store';
import type { PackInfo, PackRating } from './pack-file';

/** Where an added pack came from: shipped with the app, or a pack file the players imported. */
export type PackSource = 'app' | 'file';

/**
 * What the settings box keeps of an added pack under "packs" (id → record): its version, the keys of the
 * question records it added, and enough of its file to list it and remove it without that file (an
 * imported pack has no file after the import; a shipped one may be left out of a later version).
 */
export interface PackRecord {
  info: PackInfo;
  source: PackSource;
  /** Keys in the questions box, in the order they were added. */
  keys: number[];
  truths: number;
  dares: number;
}

/**
 * The added packs, in the order they were first added. Entries that cannot be read (a stored value of
 * another shape) are left out: such a pack shows as not added, and its questions stay in the box.
 */
export function readPackRecords(settings: Box<unknown>): Map<string, PackRecord> {
  const records = new Map<string, PackRecord>();
  const stored = settings.get(SettingsKeys.packs);
  if (!(stored instanceof Map)) return records;
  for (const [id, value] of stored) {
    const record = typeof id === 'string' ? readRecord(id, value) : null;
    if (record) records.set(id, record);
  }
  return records;
}

/** The keys of every added pack's questions. */
export function packQuestionKeys(settings: Box<unknown>): Set<number> {
  return new Set([...readPackRecords(settings).values()].flatMap((record) => record.keys));
}

/** Stores the added packs as a whole, one write; a failed write leaves the stored records as they were. */
export async function writePackRecords(
  settings: Box<unknown>,
  records: ReadonlyMap<string, PackRecord>,
): Promise<void> {
  const value = new Map<string, Map<string, unknown>>();
  for (const [id, record] of records) {
    value.set(
      id,
      new Map<string, unknown>([
        ['version', record.info.version],
        ['source', record.source],
        ['keys', [...record.keys]],
        ['truths', record.truths],
        ['dares', record.dares],
        ['rating', record.info.rating],
        ['names', new Map(record.info.names)],
        ['descriptions', new Map(record.info.descriptions)],
      ]),
    );
  }
  await settings.put(SettingsKeys.packs, value);
}

function readRecord(id: string, value: unknown): PackRecord | null {
  if (!(value instanceof Map)) return null;
  const version: unknown = value.get('version');
  const source: unknown = value.get('source');
  const keys: unknown = value.get('keys');
  const rating: unknown = value.get('rating');
  const names = readTexts(value.get('names'));
  const descriptions = readTexts(value.get('descriptions'));
  const truths = readCount(value.get('truths'));
  const dares = readCount(value.get('dares'));
  if (!isCount(version) || version < 1 || (source !== 'app' && source !== 'file')) return null;
  if (!Array.isArray(keys) || !keys.every(isCount)) return null;
  if (rating !== null && rating !== '18+') return null;
  if (!names || !descriptions || truths === null || dares === null) return null;
  return {
    info: { id, version, names, descriptions, rating: rating as PackRating },
    source,
    keys: keys as number[],
    truths,
    dares,
  };
}

function readTexts(value: unknown): Map<LanguageCode, string> | null {
  if (!(value instanceof Map)) return null;
  const texts = new Map<LanguageCode, string>();
  for (const [code, text] of value) {
    if (typeof code === 'string' && isLanguageCode(code) && typeof text === 'string') texts.set(code, text);
  }
  return texts;
}

function readCount(value: unknown): number | null {
  return isCount(value) ? value : null;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
