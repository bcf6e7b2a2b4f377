import type { FileSystem } from '../platform/files';
import { CHECKSUM_SIZE } from './format/frame-layout';

/**
 * The note of a batch whose write failed, kept beside the box file ("<box file>.failed") until the
 * bytes it left are cut: a failed write may have landed whole frames, and should the cut right after it
 * fail, or the process end before it, the next opening must not take them for data. The note names the
 * batch's start in the file and its first frame's length and checksum: the opening cuts there only
 * when that very frame is still there, so a stale note never cuts a later batch.
 */
export interface FailedBatchNote {
  start: number;
  length: number;
  checksum: number;
}

/** The note of the batch `block` (its frames end to end, the first `firstLength` long) written at `start`. */
export function noteOf(block: Uint8Array, start: number, firstLength: number): FailedBatchNote {
  const view = new DataView(block.buffer, block.byteOffset, block.byteLength);
  return { start, length: firstLength, checksum: view.getUint32(firstLength - CHECKSUM_SIZE, true) };
}

/** Writes the note and flushes it: it holds once this resolves. */
export async function writeNote(files: FileSystem, path: string, note: FailedBatchNote): Promise<void> {
  const file = await files.openWrite(path, { truncate: true });
  try {
    await file.write(0, new TextEncoder().encode(JSON.stringify(note)));
    await file.flush();
  } finally {
    await file.close().catch(() => {});
  }
}

/** Empties the note durably (an empty note says nothing), so a later write at its start is safe. */
export async function clearNote(files: FileSystem, path: string): Promise<void> {
  const file = await files.openWrite(path, { truncate: true });
  try {
    await file.flush();
  } finally {
    await file.close().catch(() => {});
  }
}

/**
 * The note at `path`, if the file exists (`found`); `note` is null when there is none, or when it is
 * empty or unreadable (torn before its flush, so its failure was never reported).
 */
export async function readNote(
  files: FileSystem,
  path: string,
): Promise<{ found: boolean; note: FailedBatchNote | null }> {
  let text: string;
  try {
    text = new TextDecoder().decode(await files.readFile(path));
  } catch {
    return { found: false, note: null };
  }
  try {
    const { start, length, checksum } = JSON.parse(text) as Partial<FailedBatchNote>;
    const whole = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;
    const valid = whole(start) && whole(length) && whole(checksum);
    return { found: true, note: valid ? { start, length, checksum } : null };
  } catch {
    return { found: true, note: null };
  }
}

/** Empties the note, then removes it; quietly, as the opening does once the note is honoured. */
export async function dropNote(files: FileSystem, path: string): Promise<void> {
  await clearNote(files, path).catch(() => {});
  await files.remove(path).catch(() => {});
}

/** Whether `bytes` (a box file) still holds the noted batch's first frame at the noted start. */
export function noteApplies(note: FailedBatchNote, bytes: Uint8Array): boolean {
  const { start, length, checksum } = note;
  if (length < CHECKSUM_SIZE || start + length > bytes.length) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return (
    view.getUint32(start, true) === length &&
    view.getUint32(start + length - CHECKSUM_SIZE, true) === checksum
  );
}
