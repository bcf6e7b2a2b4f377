import { BoxCipher, IV_LENGTH } from '../format/box-cipher';
import { ByteReader } from '../format/byte-reader';
import { joinSpans, type FramesEnd } from '../format/frame-decoding';
import { checkFrame, FRAME_TORN } from '../format/frame-check';
import {
  CHECKSUM_SIZE,
  INTEGER_KEY_SIZE,
  KEY_OFFSET,
  KeyKind,
  TEXT_KEY_HEADER_SIZE,
} from '../format/frame-layout';
import type { Frame } from '../format/frame';
import { TextRecorder, TextsDecodedAhead, type DecodedTexts } from '../format/texts-decoded-ahead';
import type { AdapterLookup } from '../format/type-adapter';
import { decodeUtf8 } from '../format/utf8';
import { readValueAt } from '../format/value-decoding';

/**
 * The format-level half of opening an encrypted box, done away from the page (`scanEncryptedBlock`),
 * and the page's half, which builds the values from it (`decodeScannedChunk`).
 */

/** Numbers per frame in `ScannedChunk.frames`. */
export const FRAME_FIELDS = 6;
/** Flag bits of a frame in `ScannedChunk.frames`. */
export const DELETION = 1;
export const TEXT_KEY = 2;

/** Consecutive frames of an encrypted block, checked and decrypted, with their texts decoded ahead. */
export interface ScannedChunk extends DecodedTexts {
  /** The values' plaintexts (each behind its decrypted IV block, padding included). */
  plain: Uint8Array;
  /**
   * Per frame, in file order, `FRAME_FIELDS` numbers: offset, length, the integer key (or with
   * `TEXT_KEY` the index in `textKeys`), flags, and the value's start and end in `plain`.
   */
  frames: Uint32Array;
  textKeys: string[];
}

/**
 * The part of a box file a scan covers: its bytes start at file offset `base` and its frames are read
 * up to `stopAt` bytes into them, where the next part's frames begin (for the last part, the end of
 * its bytes, which are the rest of the file).
 */
export interface ScanPart {
  base: number;
  stopAt: number;
}

/** Where the valid data of a scanned block (or part) ends, as a file offset, and why. */
export interface ScanEnd {
  validLength: number;
  end: FramesEnd;
}

/** Frames in the first chunk: small, so the page can start building values early. */
const FIRST_CHUNK_FRAMES = 256;
/** Each later chunk may hold twice as many frames, up to this many. */
const MAX_CHUNK_FRAMES = 384;

/** Fails the scan where the block holds an error inside a frame; `decodeFrames` then reports it. */
class NotScannable extends Error {}

/**
 * The checked frame pass over an encrypted block (lengths, checksums seeded with `keyCrc`, where and
 * why the valid data ends), the decryption of the values (`decryptRun`, see `BoxCipher.decryptRun`),
 * the padding checks, and the texts of the values decoded ahead: the values are walked with `registry`
 * and the byte range of every text read is noted. The frames come out in chunks (`onChunk`), in file
 * order, each as soon as it is ready. With `part`, only that part of the file is scanned, and "sound"
 * means it ends right at `stopAt`. Throws on anything inside a frame that `decodeFrames` would report
 * (key kind, short or unpadded ciphertext, bad padding), and on a failed decryption; chunks given out
 * before are then void.
 */
export async function scanEncryptedBlock(
  bytes: Uint8Array,
  keyCrc: number,
  decryptRun: (run: Uint8Array) => Promise<Uint8Array>,
  registry: AdapterLookup,
  onChunk: (chunk: ScannedChunk) => void,
  { base, stopAt }: ScanPart = { base: 0, stopAt: bytes.length },
): Promise<ScanEnd> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let end: FramesEnd = 'sound';
  let at = 0;
  let chunkFrames = FIRST_CHUNK_FRAMES;
  if (stopAt > bytes.length) throw new NotScannable();
  // Each chunk's decryption runs while the next chunk's frames are checked.
  let previous: Promise<ScannedChunk> | null = null;
  while (end === 'sound' && at < stopAt) {
    const fields: number[] = [];
    const textKeys: string[] = [];
    /** Start and end of each value's IV and ciphertext in the block. */
    const runs: number[] = [];
    for (let n = 0; n < chunkFrames && at < stopAt; n++) {
      const length = checkFrame(bytes, view, at, bytes.length, keyCrc);
      if (length <= 0) {
        end = length === FRAME_TORN ? 'torn' : 'damaged';
        break;
      }
      // Parts are cut at frame boundaries; one that is not a boundary here is not this scan's to judge.
      if (length > stopAt - at) throw new NotScannable();
      const limit = at + length - CHECKSUM_SIZE;
      let p = at + KEY_OFFSET;
      if (p >= limit) throw new NotScannable();
      const kind = bytes[p];
      let key: number;
      let flags = 0;
      if (kind === KeyKind.integer) {
        if (limit - p < INTEGER_KEY_SIZE) throw new NotScannable();
        key = view.getUint32(p + 1, true);
        p += INTEGER_KEY_SIZE;
      } else if (kind === KeyKind.text) {
        if (limit - p < TEXT_KEY_HEADER_SIZE || limit - p - TEXT_KEY_HEADER_SIZE < bytes[p + 1]) {
          throw new NotScannable();
        }
        const n = bytes[p + 1];
        key = textKeys.length;
        textKeys.push(decodeUtf8(bytes, p + TEXT_KEY_HEADER_SIZE, p + TEXT_KEY_HEADER_SIZE + n));
        flags |= TEXT_KEY;
        p += TEXT_KEY_HEADER_SIZE + n;
      } else {
        throw new NotScannable();
      }
      if (p === limit) {
        flags |= DELETION;
      } else {
        const size = limit - p;
        if (size < 2 * IV_LENGTH || size % IV_LENGTH !== 0) throw new NotScannable();
        runs.push(p, limit);
      }
      fields.push(base + at, length, key, flags, 0, 0);
      at += length;
    }
    chunkFrames = Math.min(2 * chunkFrames, MAX_CHUNK_FRAMES);
    if (fields.length === 0) continue;
    // One spare block behind the run, where the decryption's padding block goes (`decryptRunWith`).
    const run = joinSpans(bytes, runs, IV_LENGTH);
    const runLength = run.length; // the run may be handed over to the decryption
    const decrypted = runLength > 0 ? decryptRun(run) : Promise.resolve(run);
    const ready = previous;
    previous = decrypted.then((plain) => scanChunk(plain, fields, textKeys, runs, runLength, registry));
    previous.catch(() => {}); // awaited below, unless an earlier chunk fails the scan first
    if (ready) onChunk(await ready);
  }
  if (previous) onChunk(await previous);
  return { validLength: base + at, end };
}

/** Checks the padding of the decrypted values of checked frames and decodes their texts ahead. */
function scanChunk(
  plain: Uint8Array,
  fields: number[],
  textKeys: string[],
  runs: number[],
  runLength: number,
  registry: AdapterLookup,
): ScannedChunk {
  if (plain.length !== runLength) throw new NotScannable();
  const recorder = new TextRecorder();
  const walker = new ByteReader(plain, registry, recorder);
  for (let f = 0, r = 0, from = 0; f < fields.length; f += FRAME_FIELDS) {
    if (fields[f + 3] & DELETION) continue;
    const segmentEnd = from + runs[r + 1] - runs[r];
    const start = from + IV_LENGTH;
    const valueEnd = start + BoxCipher.unpaddedLength(plain, start, segmentEnd);
    fields[f + 4] = start;
    fields[f + 5] = valueEnd;
    try {
      readValueAt(walker, start, valueEnd);
    } catch {
      // The page's decoding meets the same error; the texts read before it are still right.
    }
    from = segmentEnd;
    r += 2;
  }
  return { plain, frames: Uint32Array.from(fields), textKeys, ...recorder.decode(plain) };
}

/**
 * Appends the frames of a scanned chunk to `frames`, their values decoded over its plaintext with
 * `registry`, every text taken from the texts decoded ahead where one was decoded at exactly its place.
 * Throws whatever the decoding throws; the caller then decodes the block with `decodeFrames` for the
 * very same outcome.
 */
export function decodeScannedChunk(chunk: ScannedChunk, registry: AdapterLookup, frames: Frame[]): void {
  const { frames: fields, textKeys, plain } = chunk;
  const reader = new ByteReader(plain, registry, new TextsDecodedAhead(chunk));
  const count = Math.floor(fields.length / FRAME_FIELDS);
  for (let i = 0, f = 0; i < count; i++, f += FRAME_FIELDS) {
    const flags = fields[f + 3];
    const deleted = (flags & DELETION) !== 0;
    const key = flags & TEXT_KEY ? textKeys[fields[f + 2]] : fields[f + 2];
    if (key === undefined) throw new RangeError('A scanned frame names a text key that was not sent.');
    frames.push({
      key,
      value: deleted ? null : readValueAt(reader, fields[f + 4], fields[f + 5]),
      deleted,
      length: fields[f + 1],
      offset: fields[f],
    });
  }
}
