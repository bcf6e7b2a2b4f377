import type { FileSystem } from '../platform/files';

/**
 * How the valid data of a box file ends before the end of the file:
 * - "torn": the last write was cut short: fewer than 4 bytes are left, or the frame there runs past
 *   the end of the file;
 * - "damaged": a frame that lies wholly in the file fails its checksum (or has a length below 8),
 *   as after a flipped byte or for an encrypted box read with another key.
 */
export function classifyTail(bytes: Uint8Array, validLength: number): 'torn' | 'damaged' {
  const left = bytes.length - validLength;
  if (left < 4) return 'torn';
  const view = new DataView(bytes.buffer, bytes.byteOffset + validLength, 4);
  const frameLength = view.getUint32(0, true);
  return frameLength >= 8 && frameLength > left ? 'torn' : 'damaged';
}

/**
 * Copies bytes that are about to be cut off a box file to a side file next to it, so a repair never
 * destroys data: "<box file>.bad", or ".bad.1", ".bad.2", ... when that exists. Returns its path.
 */
export async function setAside(files: FileSystem, boxPath: string, bytes: Uint8Array): Promise<string> {
  let path = `${boxPath}.bad`;
  for (let n = 1; await files.exists(path); n++) path = `${boxPath}.bad.${n}`;
  const file = await files.openWrite(path, { truncate: true });
  try {
    await file.write(0, bytes);
    await file.flush();
  } finally {
    await file.close();
  }
  return path;
}
