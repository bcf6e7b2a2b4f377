import type { TextSource } from './texts-decoded-ahead';
import { decodeUtf8 } from './utf8';

/**
 * The record codecs a reader decodes values with: the adapter for a type byte read from a file (the
 * store's `AdapterRegistry`; see type-adapter.ts for the adapters themselves).
 */
export interface ValueDecoders {
  forTypeByte(typeByte: number): ValueDecoder | undefined;
}

/** Reads the data of one value kind (a `TypeAdapter`'s `decode`). */
export interface ValueDecoder {
  decode(reader: ByteReader): unknown;
}

function notEnoughBytes(): RangeError {
  return new RangeError('Not enough bytes available.');
}

/**
 * The primitive reads of the box file format over one byte block, between the position and a limit.
 * Every read beyond the limit fails with the RangeError "Not enough bytes available.". The decodings
 * live beside it, each in its file, mirroring the writer's: values in value-decoding.ts, keys in
 * key-decoding.ts, frames in frame-decoding.ts, all over the layout of frame-layout.ts.
 */
export class ByteReader {
  /** @internal The whole block. */
  readonly bytes: Uint8Array;
  /** @internal A view of the whole block. */
  readonly view: DataView;
  /** @internal Where the reads take their texts, when not decoded here (see `TextSource`). */
  readonly texts: TextSource | null;
  /** @internal Lists, maps and records being read around the current value. */
  depth = 0;
  /** @internal Byte ranges of the keys and values of a text map being read (the fast path), reused. */
  readonly keyRanges: number[] = [];
  /** @internal See `keyRanges`. */
  readonly valueRanges: number[] = [];
  /**
   * @internal Text-map keys read before (a question's language codes), by their bytes packed into a
   * number. With a `TextRecorder` as the source only a key's first place is noted: a reader of the
   * decoded texts meets it first there too, and reuses it from then on.
   */
  readonly keyTexts = new Map<number, string>();
  #position = 0;
  #limit: number;
  /** End of the readable data: the block length, or the end of a window (see `window`). */
  #end: number;

  /**
   * `registry` decodes the values of no basic kind; `texts`, when given, answers the texts read instead
   * of decoding them (see `TextSource`).
   */
  constructor(
    bytes: Uint8Array,
    readonly registry: ValueDecoders,
    texts: TextSource | null = null,
  ) {
    this.bytes = bytes;
    this.texts = texts;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.#limit = bytes.length;
    this.#end = bytes.length;
  }

  get position(): number {
    return this.#position;
  }

  /** @internal The end of what can be read now. */
  get limit(): number {
    return this.#limit;
  }

  /** @internal The end of the readable data, beyond any limit. */
  get end(): number {
    return this.#end;
  }

  /** Bytes left before the limit. */
  get availableBytes(): number {
    return this.#limit - this.#position;
  }

  /** @internal Moves to `at`, which the caller has checked lies within the limit. */
  seek(at: number): void {
    this.#position = at;
  }

  /** @internal Takes the next `count` bytes; returns where they start. */
  take(count: number): number {
    const at = this.#position;
    if (count > this.#limit - at) throw notEnoughBytes();
    this.#position = at + count;
    return at;
  }

  /** @internal Reads `start..end` of the block from here on, nothing outside it. */
  window(start: number, end: number): void {
    if (start < 0 || start > end || end > this.bytes.length) throw notEnoughBytes();
    this.depth = 0;
    this.#position = start;
    this.#end = end;
    this.#limit = end;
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
    return this.bytes[this.take(1)];
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readDouble(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  /** Any non-zero byte is true. */
  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /** UTF-8 text of `byteLength` bytes, or of the length read first when it is omitted. */
  readText(byteLength?: number): string {
    const length = byteLength ?? this.readUint32();
    const at = this.take(length);
    const texts = this.texts;
    return texts === null ? decodeUtf8(this.bytes, at, at + length) : texts.text(this.bytes, at, at + length);
  }

  /** A copy of `length` bytes, or of the length read first when it is omitted. */
  readBytes(length?: number): Uint8Array {
    const count = length ?? this.readUint32();
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }
}
