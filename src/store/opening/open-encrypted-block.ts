import type { AesCbcRunDecrypter } from '../../platform/aes-cbc-run';
import type { BoxCipher } from '../format/box-cipher';
import { decodeFrames, decodeFramesAtOnce, type DecodedFrames } from '../format/frame-decoding';
import type { Frame } from '../format/frame';
import { FRAME_OVERHEAD } from '../format/frame-layout';
import type { AdapterLookup } from '../format/type-adapter';
import type { OpeningClient, ScanOutcome } from './opening-channel';
import { decodeScannedChunk, type ScannedChunk, type ScanPart } from './scanned-block';

/** How an encrypted box file can be decoded, best first. */
export interface EncryptedBlockWays {
  /**
   * The opening workers, each scanning one part of the file; their frames are used only when they
   * scanned the whole file and all of them decoded.
   */
  openers: readonly OpeningClient[];
  /** The native cipher of `decodeFramesAtOnce`; else every value is decrypted on its own. */
  cbcRun: AesCbcRunDecrypter | null;
  /** Reads the file again, for when its bytes were handed to a worker that did not hand them back. */
  reread(): Promise<Uint8Array>;
  /**
   * Reads the file again from `start` to the end of the block: a later part for its worker, read by the
   * file port rather than copied on this thread.
   */
  readFrom(start: number): Promise<Uint8Array>;
}

/** A file smaller than this is not worth splitting between workers. */
const MIN_SPLIT_BYTES = 256 * 1024;

/**
 * Where the frames of `bytes` begin nearest to each of `parts` equal shares, from their length fields
 * alone (as the checked pass walks them, up to the first length it would stop at); fewer cuts when
 * there are too few frames.
 */
export function partCuts(bytes: Uint8Array, parts: number): number[] {
  if (parts <= 1 || bytes.length < MIN_SPLIT_BYTES) return [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const cuts: number[] = [];
  let share = 1;
  let at = 0;
  while (share < parts && bytes.length - at >= FRAME_OVERHEAD) {
    const length = view.getUint32(at, true);
    if (length < FRAME_OVERHEAD || length > bytes.length - at) break;
    at += length;
    if (at >= (bytes.length * share) / parts && at < bytes.length) {
      cuts.push(at);
      share++;
    }
  }
  return cuts;
}

/** One part's frames as its worker scanned them and this thread decoded them. */
class PartFrames {
  readonly frames: Frame[] = [];
  failed = false;
  /** Where the next chunk must begin: right behind the last frame. */
  next: number;

  constructor(readonly part: ScanPart) {
    this.next = part.base;
  }

  add(chunk: ScannedChunk, registry: AdapterLookup): void {
    if (this.failed) return;
    const frames = this.frames;
    const count = frames.length;
    try {
      decodeScannedChunk(chunk, registry, frames);
    } catch {
      this.failed = true; // decoded again as a whole, which reports the error as it always has
      return;
    }
    if (frames.length === count || frames[count].offset !== this.next) {
      this.failed = true;
      return;
    }
    const last = frames[frames.length - 1];
    this.next = last.offset + last.length;
  }
}

/**
 * Decodes an encrypted box file's bytes like `decodeFrames`, with the same frames, valid length, end
 * and errors, through the opening workers where it can (the values built here chunk by chunk while the
 * workers scan the next ones; a large file is cut at frame boundaries into one part per worker), else
 * on this thread; an empty file at once. Gives back the bytes too: they may have travelled.
 */
export async function decodeEncryptedBlock(
  bytes: Uint8Array,
  registry: AdapterLookup,
  cipher: BoxCipher,
  { openers, cbcRun, reread, readFrom }: EncryptedBlockWays,
): Promise<DecodedFrames & { bytes: Uint8Array }> {
  // A new box's empty file needs no worker, which may be busy sealing a first start's frames meanwhile.
  if (bytes.length === 0) return { ...decodeFrames(bytes, registry, cipher), bytes };
  if (openers.length > 0) {
    const cuts = partCuts(bytes, openers.length);
    const starts = [0, ...cuts];
    const length = bytes.length;
    const parts = starts.map((base, i) => new PartFrames({ base, stopAt: (cuts[i] ?? length) - base }));
    // The first part's worker takes the file itself (and hands it back); the others their parts read
    // again. A part that cannot be read counts as not scanned.
    const outcomes: ScanOutcome[] = await Promise.all(
      parts.map(async (part, i): Promise<ScanOutcome> => {
        const onChunk = (chunk: ScannedChunk) => part.add(chunk, registry);
        if (i === 0) return openers[0].scan(bytes, cipher, onChunk, part.part);
        let partBytes: Uint8Array;
        try {
          partBytes = await readFrom(part.part.base);
        } catch {
          return { end: null, bytes: null };
        }
        if (partBytes.length !== length - part.part.base) return { end: null, bytes: null };
        return openers[i].scan(partBytes, cipher, onChunk, part.part);
      }),
    );
    bytes = outcomes[0].bytes ?? (await reread());
    const decoded = joinParts(parts, outcomes);
    if (decoded) return { ...decoded, bytes };
  }
  const decoded = cbcRun
    ? await decodeFramesAtOnce(bytes, registry, cipher, cbcRun)
    : decodeFrames(bytes, registry, cipher);
  return { ...decoded, bytes };
}

/**
 * The frames of the parts in file order, up to where the first part that does not reach the next one
 * ends; null when a part that counts was not scanned or did not decode.
 */
function joinParts(parts: PartFrames[], outcomes: ScanOutcome[]): DecodedFrames | null {
  const frames: Frame[] = [];
  for (let i = 0; i < parts.length; i++) {
    const { end } = outcomes[i];
    const part = parts[i];
    if (end === null || part.failed || end.validLength !== part.next) return null;
    for (const frame of part.frames) frames.push(frame);
    const reachesNext = end.end === 'sound' && end.validLength === part.part.base + part.part.stopAt;
    if (!reachesNext || i === parts.length - 1) return { frames, ...end };
  }
  return null;
}
