import type { AesCbcRunDecrypter } from '../../platform/aes-cbc-run';
import { BoxCipher, IV_LENGTH } from './box-cipher';
import { ByteReader, type ValueDecoders } from './byte-reader';
import { checkFrame, FRAME_TORN } from './frame-check';
import { CHECKSUM_SIZE, encodedKeySize, FRAME_OVERHEAD, KEY_OFFSET, LENGTH_FIELD_SIZE } from './frame-layout';
import type { Frame } from './frame';
import { readKey } from './key-decoding';
import { readValue, readValueAt } from './value-decoding';

/**
 * The frame decoding, the mirror of frame-encoding.ts, and the decoding of a whole box file block.
 *
 * Why the frames of a block end where they do:
 * - "sound": the block is used up exactly;
 * - "torn": it ends inside a frame (fewer than 4 bytes left, or a frame running past the end), as after
 *   a write cut short, or a length field that was damaged into pointing past the end;
 * - "damaged": a frame wholly inside the block has a length below 8 or fails its checksum.
 */
export type FramesEnd = 'sound' | 'torn' | 'damaged';

/** Why `readFrame` gave no frame. */
export type FrameStop = Exclude<FramesEnd, 'sound'>;

/** The frames of a block, where their valid data ends, and why. */
export interface DecodedFrames {
  frames: Frame[];
  /** The block length when it is sound, else the offset of the first frame that is torn or damaged. */
  validLength: number;
  end: FramesEnd;
}

/** The plaintext reader of each reader, reused for the values of its encrypted frames. */
const plainReaders = new WeakMap<ByteReader, ByteReader>();

function plainReaderOf(reader: ByteReader, capacity: number): ByteReader {
  let plain = plainReaders.get(reader);
  if (plain === undefined || plain.bytes.length < capacity) {
    plain = new ByteReader(new Uint8Array(Math.max(capacity, 1024)), reader.registry);
    plainReaders.set(reader, plain);
  }
  return plain;
}

/**
 * The length of the frame at the reader's position if its length field and checksum pass, else why the
 * valid data ends there. Moves nothing.
 */
function checkedLength(reader: ByteReader, cipher: BoxCipher | null): number | FrameStop {
  const length = checkFrame(
    reader.bytes,
    reader.view,
    reader.position,
    reader.end,
    cipher ? cipher.keyCrc : 0,
  );
  if (length > 0) return length;
  return length === FRAME_TORN ? 'torn' : 'damaged';
}

/**
 * The frame at the reader's position, or where the valid data ends, why: "torn" for fewer than 4 bytes
 * left or a length past the end of the block, "damaged" for a length below 8 or a checksum mismatch
 * (for an encrypted box also a wrong key). The position does not move then. Errors inside a frame that
 * passed its checksum (key kind, unknown type byte, bad padding, malformed text, data running out) are
 * thrown. `fileOffset` is the file offset of the block, added to the frame's offset.
 */
export function readFrame(
  reader: ByteReader,
  cipher: BoxCipher | null = null,
  fileOffset = 0,
): Frame | FrameStop {
  const start = reader.position;
  const length = checkedLength(reader, cipher);
  if (typeof length === 'string') return length;
  const checksumAt = start + length - CHECKSUM_SIZE;
  reader.depth = 0;
  reader.seek(start + KEY_OFFSET);
  reader.limitAvailableBytes(length - FRAME_OVERHEAD);
  const key = readKey(reader);
  let value: unknown = null;
  const deleted = reader.availableBytes === 0;
  if (!deleted) {
    if (cipher) {
      const ivAt = reader.take(IV_LENGTH);
      const limit = reader.limit;
      const plain = plainReaderOf(reader, limit - reader.position);
      plain.window(0, cipher.decryptInto(reader.bytes, ivAt, reader.position, limit, plain.bytes));
      value = readValue(plain);
    } else {
      value = readValue(reader);
    }
  }
  reader.resetLimit();
  reader.seek(checksumAt + CHECKSUM_SIZE);
  return { key, value, deleted, length, offset: fileOffset + start };
}

/** Decodes the frames of a whole box file block. */
export function decodeFrames(
  bytes: Uint8Array,
  registry: ValueDecoders,
  cipher: BoxCipher | null = null,
): DecodedFrames {
  const reader = new ByteReader(bytes, registry);
  const frames: Frame[] = [];
  while (reader.position < bytes.length) {
    const frame = readFrame(reader, cipher, 0);
    if (typeof frame === 'string') return { frames, validLength: reader.position, end: frame };
    frames.push(frame);
  }
  return { frames, validLength: reader.position, end: 'sound' };
}

/**
 * Decodes an encrypted block like `decodeFrames`, but decrypts all values in one native pass: the
 * IV-and-ciphertext runs of the values are laid end to end and their decryption started, the checked
 * pass reads the frames and keys meanwhile, and the last pass checks each value's padding and reads
 * it. Should anything fail, the block is decoded again value by value, so that errors and damage are
 * reported exactly as `decodeFrames` reports them.
 */
export async function decodeFramesAtOnce(
  bytes: Uint8Array,
  registry: ValueDecoders,
  cipher: BoxCipher,
  native: AesCbcRunDecrypter,
): Promise<DecodedFrames> {
  // The decryption starts first, on the value runs of the frames as their length and key fields lay
  // them out, and runs while the checked pass works through the checksums; that pass then has to
  // find exactly these runs (for the frames it keeps) or the block is decoded value by value.
  const spans = valueSpans(bytes);
  const run = joinSpans(bytes, spans);
  const decrypting = run.length > 0 ? cipher.decryptRun(run, native) : Promise.resolve(run);
  decrypting.catch(() => {}); // awaited below, or given up for the value-by-value path
  try {
    const reader = new ByteReader(bytes, registry);
    const frames: Frame[] = [];
    /** Per encrypted value: its frame's index and its span's index. */
    const values: number[] = [];
    let end: FramesEnd = 'sound';
    while (reader.position < bytes.length) {
      const start = reader.position;
      const length = checkedLength(reader, cipher);
      if (typeof length === 'string') {
        end = length;
        break;
      }
      reader.seek(start + KEY_OFFSET);
      reader.limitAvailableBytes(length - FRAME_OVERHEAD);
      const key = readKey(reader);
      const deleted = reader.availableBytes === 0;
      if (!deleted) {
        const span = values.length;
        if (spans[span] !== reader.position || spans[span + 1] !== reader.limit) {
          return decodeFrames(bytes, registry, cipher);
        }
        values.push(frames.length, span);
      }
      frames.push({ key, value: null, deleted, length, offset: start });
      reader.resetLimit();
      reader.seek(start + length);
    }
    const validLength = reader.position;
    if (values.length > 0) {
      const plain = new ByteReader(await decrypting, registry);
      for (let i = 0, at = 0; i < values.length; i += 2) {
        const span = values[i + 1];
        const segmentEnd = at + spans[span + 1] - spans[span];
        const start = at + IV_LENGTH;
        const valueEnd = start + BoxCipher.unpaddedLength(plain.bytes, start, segmentEnd);
        frames[values[i]].value = readValueAt(plain, start, valueEnd);
        at = segmentEnd;
      }
    }
    return { frames, validLength, end };
  } catch {
    return decodeFrames(bytes, registry, cipher);
  }
}

/**
 * The byte ranges `spans` (start, end, start, end, ...) of `bytes`, laid end to end in a new array;
 * with `room`, its buffer has that many spare bytes behind them.
 */
export function joinSpans(bytes: Uint8Array, spans: readonly number[], room = 0): Uint8Array {
  let length = 0;
  for (let i = 0; i < spans.length; i += 2) length += spans[i + 1] - spans[i];
  const joined = new Uint8Array(length + room);
  for (let i = 0, at = 0; i < spans.length; i += 2) {
    joined.set(bytes.subarray(spans[i], spans[i + 1]), at);
    at += spans[i + 1] - spans[i];
  }
  return room === 0 ? joined : joined.subarray(0, length);
}

/**
 * The IV-and-ciphertext spans (start, end, start, end, ...) of the value frames of an encrypted block,
 * from the length and key fields alone, up to the first frame that does not look sound; nothing is
 * checked that the checked pass does not check again.
 */
function valueSpans(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const spans: number[] = [];
  let at = 0;
  while (bytes.length - at >= FRAME_OVERHEAD) {
    const length = view.getUint32(at, true);
    if (length < FRAME_OVERHEAD || length > bytes.length - at) break;
    const keySize = encodedKeySize(bytes, at + KEY_OFFSET, bytes.length);
    const valueAt = at + LENGTH_FIELD_SIZE + keySize;
    const valueEnd = at + length - CHECKSUM_SIZE;
    if (keySize < 0 || valueAt > valueEnd) break;
    if (valueEnd > valueAt) {
      const size = valueEnd - valueAt;
      if (size < 2 * IV_LENGTH || size % IV_LENGTH !== 0) break;
      spans.push(valueAt, valueEnd);
    }
    at += length;
  }
  return spans;
}
