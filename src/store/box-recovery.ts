import type { FileSystem } from '../platform/files';
import type { BoxCipher } from './format/box-cipher';
import { decodeFrames } from './format/frame-decoding';
import type { Frame } from './format/frame';
import { resyncFrames, type FrameSpan } from './format/frame-resync';
import type { AdapterLookup } from './format/type-adapter';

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

/** The developer log line of a repair: how many frames behind the damage were salvaged. */
export function salvagedLine(count: number): string {
  return `🩹 Box repariert: ${count} ${count === 1 ? 'Frame' : 'Frames'} hinter der beschädigten Stelle gerettet`;
}

/** Frames salvaged from behind the damage, decoded, and their bytes end to end. */
export interface Salvage {
  frames: Frame[];
  bytes: Uint8Array;
}

/**
 * The whole frames in `bytes[from..end)` behind the damaged frame at `from` (see `resyncFrames`),
 * decoded with `registry` and `cipher`, in file order; a frame that passes its checksum but does not
 * decode is left with the damage. Their offsets are those in the salvaged bytes.
 */
export function salvageFrames(
  bytes: Uint8Array,
  from: number,
  end: number,
  registry: AdapterLookup,
  cipher: BoxCipher | null,
): Salvage {
  const spans = resyncFrames(bytes, from, end, { seed: cipher?.keyCrc ?? 0, encrypted: cipher !== null });
  const frames: Frame[] = [];
  const kept: FrameSpan[] = [];
  for (const span of spans) {
    let decoded: Frame[];
    try {
      decoded = decodeFrames(bytes.subarray(span.offset, span.offset + span.length), registry, cipher).frames;
    } catch {
      continue;
    }
    if (decoded.length !== 1) continue;
    frames.push(decoded[0]);
    kept.push(span);
  }
  const out = new Uint8Array(kept.reduce((sum, span) => sum + span.length, 0));
  let at = 0;
  kept.forEach((span, i) => {
    out.set(bytes.subarray(span.offset, span.offset + span.length), at);
    frames[i].offset = at;
    at += span.length;
  });
  return { frames, bytes: out };
}
