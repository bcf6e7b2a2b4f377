import type { AssetBundle } from '../../platform/assets';
import type { DebugLog } from '../../platform/log';
import { readPackFile, type PackFile } from './pack-file';

/** The list of the packs that ship with the app, in the order the packs screen shows them. */
export const PACK_INDEX_PATH = 'assets/packs/index.json';
export const PACK_INDEX_FORMAT = 'zarvento-packs';
export const PACK_INDEX_VERSION = 1;

/**
 *     { "format": "zarvento-packs", "version": 1,
 *       "packs": [{ "id": "family", "file": "family.json" }, …] }
 *
 * Each file lies beside the index, under "assets/packs/".
 */
export interface PackIndexEntry {
  id: string;
  file: string;
}

const FILE_NAME = /^[a-z0-9][a-z0-9-]*\.json$/;

/**
 * The index's entries, or why it is unusable. An entry that is not an id with a plain file name beside
 * the index, or repeats an id, is left out and named in `dropped`.
 */
export function readPackIndex(
  text: string,
): { ok: true; entries: PackIndexEntry[]; dropped: string[] } | { ok: false; reason: string } {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof document !== 'object' || document === null) return { ok: false, reason: 'not an object' };
  const { format, version, packs } = document as Record<string, unknown>;
  if (format !== PACK_INDEX_FORMAT) return { ok: false, reason: `format is not "${PACK_INDEX_FORMAT}"` };
  if (version !== PACK_INDEX_VERSION) return { ok: false, reason: `version ${String(version)} is not known` };
  if (!Array.isArray(packs)) return { ok: false, reason: '"packs" is not a list' };
  const entries: PackIndexEntry[] = [];
  const dropped: string[] = [];
  for (const entry of packs as unknown[]) {
    const { id, file } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    if (
      typeof id !== 'string' ||
      typeof file !== 'string' ||
      !FILE_NAME.test(file) ||
      entries.some((known) => known.id === id)
    ) {
      dropped.push(JSON.stringify(entry) ?? String(entry));
      continue;
    }
    entries.push({ id, file });
  }
  return { ok: true, entries, dropped };
}

/** The index's usable entries; none when it is missing or broken. Each problem is logged. */
export async function loadPackIndex(assets: AssetBundle, log: DebugLog): Promise<PackIndexEntry[]> {
  let indexText: string;
  try {
    indexText = await assets.loadText(PACK_INDEX_PATH);
  } catch (error) {
    log(`❌ Fehler beim Laden der Paketliste: ${String(error)}`);
    return [];
  }
  const index = readPackIndex(indexText);
  if (!index.ok) {
    log(`❌ Fehler beim Lesen der Paketliste: ${index.reason}`);
    return [];
  }
  for (const entry of index.dropped) log(`❌ Ungültiger Eintrag in der Paketliste: ${entry}`);
  return index.entries;
}

/**
 * The packs that ship with the app, in index order. A missing or broken index gives none; a pack file
 * that is missing, broken, or names another pack than its entry is left out. Each problem is logged,
 * and the other packs are still given.
 */
export async function loadBuiltInPacks(assets: AssetBundle, log: DebugLog): Promise<PackFile[]> {
  const entries = await loadPackIndex(assets, log);
  const loaded = await Promise.all(
    entries.map(async ({ id, file }): Promise<PackFile | null> => {
      try {
        const reading = readPackFile(await assets.loadText(`assets/packs/${file}`));
        if (!reading.ok) throw new Error(`not a usable pack file (${reading.problem})`);
        if (reading.file.pack.id !== id) throw new Error(`it names the pack "${reading.file.pack.id}"`);
        return reading.file;
      } catch (error) {
        log(`❌ Fehler beim Laden des Fragenpakets ${file}: ${String(error)}`);
        return null;
      }
    }),
  );
  return loaded.filter((pack) => pack !== null);
}
