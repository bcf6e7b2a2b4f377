import { VessaError } from '../vessa-error';
import type { AesCbcRunDecrypter } from '../../platform/aes-cbc-run';
import { BoxCipher, IV_LENGTH } from './box-cipher';
import { checkFrame, FRAME_TORN } from './frame-check';
import type { Frame, Key } from './frame';
import { decodeUtf8, decodeUtf8Texts } from './utf8';
import type { TextSource } from './text-ledger';
import type { AdapterLookup } from './type-adapter';
import { MAX_NESTING, TypeByte } from './type-bytes';
import { VessaList } from './vessa-list';

/**
 * Why the frames of a block end where they do:
 * - "sound": the block is used up exactly;
 * - "torn": it ends inside a frame (fewer than 4 bytes left, or a frame running past the end), as after
 *   a write cut short, or a length field that was damaged into pointing past the end;
 * - "damaged": a frame wholly inside the block has a length below 8 or fails its checksum.
 */
export type FramesEnd = 'sound' | 'torn' | 'damaged';

/** Maps of at most this many entries are tried as text maps first. */
const MAX_TEXT_MAP = 16;

/** Text-map keys of at most this many bytes are decoded once per reader and then reused. */
const MAX_REUSED_KEY = 6;

function notEnoughBytes(): RangeError {
  return new RangeError('Not enough bytes available.');
}

/**
 * Reads the encodings of the box file format from one byte block, between the position and a limit.
 * Every read beyond the limit fails with the RangeError "Not enough bytes available.".
 * Lists of numbers read back as plain arrays and maps as `Map` (see ByteWriter for the mapping).
 */
export class ByteReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #position = 0;
  #limit: number;
  /** End of the readable data: the block length, or the plaintext length of a decryption buffer. */
  #end: number;
  /** Reused for the plaintext of encrypted frames; decoded values never keep views of it. */
  #plain: ByteReader | null = null;
  /** Lists, maps and records being read around the current value. */
  #depth = 0;
  /** Byte ranges of the keys and values of a text map being read (the fast path), reused. */
  readonly #keyRanges: number[] = [];
  readonly #valueRanges: number[] = [];
  #stop: Exclude<FramesEnd, 'sound'> = 'torn';
  readonly #texts: TextSource | null;
  /**
   * Text-map keys read before (a question's language codes), by their bytes packed into a number. With
   * a `TextRecorder` as the source only a key's first place is noted: a reader of the decoded texts
   * meets it first there too, and reuses it from then on.
   */
  readonly #keyTexts = new Map<number, string>();

  /** `texts`, when given, answers the texts read instead of decoding them (see `TextSource`). */
  constructor(
    bytes: Uint8Array,
    readonly registry: AdapterLookup,
    texts: TextSource | null = null,
  ) {
    this.#bytes = bytes;
    this.#texts = texts;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.#limit = bytes.length;
    this.#end = bytes.length;
  }

  get position(): number {
    return this.#position;
  }

  /** Why the last `decodeFrame` that gave none did so. */
  get stop(): Exclude<FramesEnd, 'sound'> {
    return this.#stop;
  }

  /** Bytes left before the limit. */
  get availableBytes(): number {
    return this.#limit - this.#position;
  }

  #take(count: number): number {
    const at = this.#position;
    if (count > this.#limit - at) throw notEnoughBytes();
    this.#position = at + count;
    return at;
  }

  /** Only the next `count` bytes can be read until `resetLimit`. */
  limitAvailableBytes(count: number): void {
    if (count < 0 || count > this.#end - this.#position) throw notEnoughBytes();
    this.#limit = this.#position + count;
  }

  resetLimit(): void {
    this.#limit = this.#end;
  }

  readByte(): number {
    return this.#bytes[this.#take(1)];
  }

  readUint32(): number {
    return this.#view.getUint32(this.#take(4), true);
  }

  readDouble(): number {
    return this.#view.getFloat64(this.#take(8), true);
  }

  /** Any non-zero byte is true. */
  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /** UTF-8 text of `byteLength` bytes, or of the length read first when it is omitted. */
  readText(byteLength?: number): string {
    const length = byteLength ?? this.readUint32();
    const at = this.#take(length);
    const texts = this.#texts;
    return texts === null
      ? decodeUtf8(this.#bytes, at, at + length)
      : texts.text(this.#bytes, at, at + length);
  }

  /** A copy of `length` bytes, or of the length read first when it is omitted. */
  readBytes(length?: number): Uint8Array {
    const count = length ?? this.readUint32();
    const at = this.#take(count);
    return this.#bytes.slice(at, at + count);
  }

  /** An integer (0 then four bytes) or text key (1, a length byte, UTF-8). */
  decodeKey(): Key {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.readText(this.readByte());
    throw new VessaError('Unsupported key type. Frame might be corrupted.');
  }

  /** One value: its type byte and data. */
  decodeValue(): unknown {
    const typeByte = this.readByte();
    switch (typeByte) {
      case TypeByte.null:
        return null;
      case TypeByte.integer:
        return Math.trunc(this.readDouble());
      case TypeByte.double:
        return this.readDouble();
      case TypeByte.bool:
        return this.readBool();
      case TypeByte.text:
        return this.readText();
      case TypeByte.bytes:
        return this.readBytes();
      case TypeByte.integerList:
        return this.#readList(() => Math.trunc(this.readDouble()));
      case TypeByte.doubleList:
        return this.#readList(() => this.readDouble());
      case TypeByte.boolList:
        return this.#readList(() => this.readBool());
      case TypeByte.textList:
        return this.#readList(() => this.readText());
      case TypeByte.list: {
        this.#enter();
        const list = this.#readList(() => this.decodeValue());
        this.#depth--;
        return list;
      }
      case TypeByte.map: {
        this.#enter();
        const map = this.#readTextMap() ?? this.#readMap();
        this.#depth--;
        return map;
      }
      case TypeByte.vessaList: {
        const count = this.readUint32();
        const nameLength = this.readByte();
        let boxName = '';
        for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(this.readByte());
        const keys: Key[] = [];
        for (let i = 0; i < count; i++) keys.push(this.decodeKey());
        return new VessaList(boxName, keys);
      }
    }
    const adapter = this.registry.forTypeByte(typeByte);
    if (!adapter) {
      throw new VessaError(
        `Cannot read, unknown typeId: ${typeByte}. Did you forget to register an adapter?`,
      );
    }
    this.#enter();
    const value = adapter.decode(this);
    this.#depth--;
    return value;
  }

  #readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.decodeValue();
      map.set(key, this.decodeValue());
    }
    return map;
  }

  /**
   * A map of texts to texts (a question's texts) with one text-decoder call for all its values; null,
   * with the position unmoved, for any other map or where the fast path does not apply, so that the
   * general path reads it (and reports its errors).
   */
  #readTextMap(): Map<string, string> | null {
    const bytes = this.#bytes;
    const view = this.#view;
    const limit = this.#limit;
    let at = this.#position;
    if (limit - at < 4) return null;
    const count = view.getUint32(at, true);
    if (count === 0 || count > MAX_TEXT_MAP) return null;
    at += 4;
    const keys = this.#keyRanges;
    const values = this.#valueRanges;
    for (let i = 0; i < 2 * count; i++) {
      if (limit - at < 5 || bytes[at] !== TypeByte.text) return null;
      const length = view.getUint32(at + 1, true);
      at += 5;
      if (length > limit - at) return null;
      const ranges = i % 2 === 0 ? keys : values;
      ranges[i - (i % 2)] = at;
      ranges[i - (i % 2) + 1] = at + length;
      at += length;
    }
    const map = new Map<string, string>();
    const source = this.#texts;
    if (source !== null) {
      try {
        for (let i = 0; i < 2 * count; i += 2) {
          map.set(this.#keyText(source, keys[i], keys[i + 1]), source.text(bytes, values[i], values[i + 1]));
        }
      } catch {
        return null;
      }
      this.#position = at;
      return map;
    }
    const texts = decodeUtf8Texts(bytes, values, count);
    if (texts === null) return null;
    for (let i = 0; i < count; i++) map.set(this.#keyText(null, keys[2 * i], keys[2 * i + 1]), texts[i]);
    this.#position = at;
    return map;
  }

  /**
   * The text-map key `bytes[start..end)`: a short one that was read before is the same string again
   * (bytes that decoded once decode alike), any other is read from `source` or decoded.
   */
  #keyText(source: TextSource | null, start: number, end: number): string {
    const bytes = this.#bytes;
    const known = this.#keyTexts;
    if (end - start > MAX_REUSED_KEY) {
      return source === null ? decodeUtf8(bytes, start, end) : source.text(bytes, start, end);
    }
    // A leading 1 keeps keys of different lengths apart; six bytes stay within exact doubles.
    let packed = 1;
    for (let k = start; k < end; k++) packed = packed * 256 + bytes[k];
    let text = known.get(packed);
    if (text === undefined) {
      text = source === null ? decodeUtf8(bytes, start, end) : source.text(bytes, start, end);
      known.set(packed, text);
    }
    return text;
  }

  /** One level deeper; an error leaves the count raised, but a reader is not used after one. */
  #enter(): void {
    if (++this.#depth > MAX_NESTING) {
      throw new VessaError(`Cannot read, value nested deeper than ${MAX_NESTING} levels.`);
    }
  }

  /** The plaintext reader, with room for `capacity` bytes. */
  #plainReader(capacity: number): ByteReader {
    let plain = this.#plain;
    if (!plain || plain.#bytes.length < capacity) {
      plain = new ByteReader(new Uint8Array(Math.max(capacity, 1024)), this.registry);
      this.#plain = plain;
    }
    return plain;
  }

  #rewind(end: number): void {
    this.#depth = 0;
    this.#position = 0;
    this.#end = end;
    this.#limit = end;
  }

  #readList<T>(readItem: () => T): T[] {
    const count = this.readUint32();
    const list: T[] = [];
    // Grown item by item: a damaged count runs out of bytes instead of allocating billions of slots.
    for (let i = 0; i < count; i++) list.push(readItem());
    return list;
  }

  /**
   * The frame at the position, or null where the valid data ends, with `stop` telling why: "torn" for
   * fewer than 4 bytes left or a length past the end of the block, "damaged" for a length below 8 or a
   * checksum mismatch (for an encrypted box also a wrong key). The position does not move on null. Errors inside a frame that passed its checksum (key kind,
   * unknown type byte, bad padding, malformed text, data running out) are thrown.
   * `fileOffset` is the file offset of the block, added to the frame's offset.
   */
  decodeFrame(cipher: BoxCipher | null = null, fileOffset = 0): Frame | null {
    const start = this.#position;
    const length = this.#checkedFrameLength(cipher);
    if (length === 0) return null;
    const checksumAt = start + length - 4;
    this.#depth = 0;
    this.#position = start + 4;
    this.limitAvailableBytes(length - 8);
    const key = this.decodeKey();
    let value: unknown = null;
    const deleted = this.availableBytes === 0;
    if (!deleted) {
      if (cipher) {
        const ivAt = this.#take(IV_LENGTH);
        const plain = this.#plainReader(this.#limit - this.#position);
        plain.#rewind(cipher.decryptInto(this.#bytes, ivAt, this.#position, this.#limit, plain.#bytes));
        value = plain.decodeValue();
      } else {
        value = this.decodeValue();
      }
    }
    this.resetLimit();
    this.#position = checksumAt + 4;
    return { key, value, deleted, length, offset: fileOffset + start };
  }

  /**
   * The length of the frame at the position if it passes the rules where valid data ends (length field
   * and checksum), else 0 with `stop` telling why. Moves nothing.
   */
  #checkedFrameLength(cipher: BoxCipher | null): number {
    const length = checkFrame(this.#bytes, this.#view, this.#position, this.#end, cipher ? cipher.keyCrc : 0);
    if (length > 0) return length;
    return this.#stopped(length === FRAME_TORN ? 'torn' : 'damaged');
  }

  /**
   * Decodes an encrypted block like `decodeFrames`, but decrypts all values in one native pass: the
   * IV-and-ciphertext runs of the values are laid end to end and their decryption started, the checked
   * pass reads the frames and keys meanwhile, and the last pass checks each value's padding and reads
   * it. Should anything fail, the block is decoded again value by value, so that errors and damage are
   * reported exactly as `decodeFrames` reports them.
   */
  static async decodeAtOnce(
    bytes: Uint8Array,
    registry: AdapterLookup,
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
      while (reader.#position < bytes.length) {
        const start = reader.#position;
        const length = reader.#checkedFrameLength(cipher);
        if (length === 0) {
          end = reader.#stop;
          break;
        }
        reader.#position = start + 4;
        reader.limitAvailableBytes(length - 8);
        const key = reader.decodeKey();
        const deleted = reader.availableBytes === 0;
        if (!deleted) {
          const span = values.length;
          if (spans[span] !== reader.#position || spans[span + 1] !== reader.#limit) {
            return decodeFrames(bytes, registry, cipher);
          }
          values.push(frames.length, span);
        }
        frames.push({ key, value: null, deleted, length, offset: start });
        reader.resetLimit();
        reader.#position = start + length;
      }
      const validLength = reader.#position;
      if (values.length > 0) {
        const plain = new ByteReader(await decrypting, registry);
        for (let i = 0, at = 0; i < values.length; i += 2) {
          const span = values[i + 1];
          const segmentEnd = at + spans[span + 1] - spans[span];
          const start = at + IV_LENGTH;
          const valueEnd = start + BoxCipher.unpaddedLength(plain.#bytes, start, segmentEnd);
          frames[values[i]].value = plain.decodeValueAt(start, valueEnd);
          at = segmentEnd;
        }
      }
      return { frames, validLength, end };
    } catch {
      return decodeFrames(bytes, registry, cipher);
    }
  }

  /**
   * The value whose encoding starts at `start`, read with `end` as the limit (bytes left before it are
   * not looked at); for blocks holding many values side by side.
   */
  decodeValueAt(start: number, end: number): unknown {
    if (start < 0 || start > end || end > this.#bytes.length) throw notEnoughBytes();
    this.#window(start, end);
    return this.decodeValue();
  }

  /** Reads `start..end` of the block from here on. */
  #window(start: number, end: number): void {
    this.#depth = 0;
    this.#position = start;
    this.#end = end;
    this.#limit = end;
  }

  #stopped(why: Exclude<FramesEnd, 'sound'>): 0 {
    this.#stop = why;
    return 0;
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
  while (bytes.length - at >= 8) {
    const length = view.getUint32(at, true);
    if (length < 8 || length > bytes.length - at) break;
    const kind = bytes[at + 4];
    const keyLength = kind === 0 ? 5 : kind === 1 ? 2 + bytes[at + 5] : -1;
    const valueAt = at + 4 + keyLength;
    const valueEnd = at + length - 4;
    if (keyLength < 0 || valueAt > valueEnd) break;
    if (valueEnd > valueAt) {
      const size = valueEnd - valueAt;
      if (size < 2 * IV_LENGTH || size % IV_LENGTH !== 0) break;
      spans.push(valueAt, valueEnd);
    }
    at += length;
  }
  return spans;
}

/** The frames of a block, where their valid data ends, and why. */
export interface DecodedFrames {
  frames: Frame[];
  /** The block length when it is sound, else the offset of the first frame that is torn or damaged. */
  validLength: number;
  end: FramesEnd;
}

/** Decodes the frames of a whole box file block, an encrypted one in one native pass (`ByteReader.decodeAtOnce`). */
export function decodeFramesAtOnce(
  bytes: Uint8Array,
  registry: AdapterLookup,
  cipher: BoxCipher,
  native: AesCbcRunDecrypter,
): Promise<DecodedFrames> {
  return ByteReader.decodeAtOnce(bytes, registry, cipher, native);
}

/** Decodes the frames of a whole box file block. */
export function decodeFrames(
  bytes: Uint8Array,
  registry: AdapterLookup,
  cipher: BoxCipher | null = null,
): DecodedFrames {
  const reader = new ByteReader(bytes, registry);
  const frames: Frame[] = [];
  while (reader.position < bytes.length) {
    const frame = reader.decodeFrame(cipher, 0);
    if (!frame) return { frames, validLength: reader.position, end: reader.stop };
    frames.push(frame);
  }
  return { frames, validLength: reader.position, end: 'sound' };
}
