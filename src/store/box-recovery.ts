import type { FileSystem } from '../platform/files';

/**
 * Copies bytes that are about to be cut off a box file to a side file next to it, so a repair never
 * destroys data: "<box file>.bad", or ".bad.1", ".bad.2", ... when that exists. Returns its path.
 * A side file that could not be written completely is removed again, and the error is passed on.
 */
export async function setAside(files: FileSystem, boxPath: string, bytes: Uint8Array): Promise<string> {
  let path = `${boxPath}.bad`;
  for (let n = 1; await files.exists(path); n++) path = `${boxPath}.bad.${n}`;
  const file = await files.openWrite(path, { truncate: true });
  let written = false;
  try {
    await file.write(0, bytes);
    await file.flush();
    written = true;
  } finally {
    await file.close().catch(() => {});
    if (!written) await files.remove(path).catch(() => {});
  }
  return path;
}
