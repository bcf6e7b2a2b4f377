import { utf8Length, writeUtf8 } from './utf8';

const INITIAL_CAPACITY = 4096;
const MAX_UINT32 = 0xffffffff;

/**
 * The record codecs a writer encodes values with: for a value of no basic kind, the adapter and type
 * byte that write it (the store's `AdapterRegistry`; see type-adapter.ts for the adapters themselves).
 */
export interface ValueEncoders {
  forValue(value: unknown): { readonly typeByte: number; readonly adapter: ValueEncoder } | undefined;
}

/** Writes the data of one value kind (a `TypeAdapter`'s `encode`). */
export interface ValueEncoder {
  encode(writer: ByteWriter, value: unknown): void;
}

/**
 * A growable byte buffer with the primitive writes of the box file format. The encodings themselves
 * live beside it, each in its file: values in value-encoding.ts, keys in key-encoding.ts, frames in
 * frame-encoding.ts and encrypted values in value-encryption.ts, all over the layout of frame-layout.ts.
 */
export class ByteWriter {
  #buffer = new Uint8Array(INITIAL_CAPACITY);
  #view = new DataView(this.#buffer.buffer);
  #position = 0;
  /** @internal Lists, maps and records being written around the current value. */
  nesting = 0;

  /** `registry` encodes the values of no basic kind (records, dates, big integers). */
  constructor(readonly registry: ValueEncoders) {}

  /** Number of bytes written. */
  get length(): number {
    return this.#position;
  }

  /** @internal The whole buffer; the written bytes are its first `length`. */
  get buffer(): Uint8Array {
    return this.#buffer;
  }

  /** Makes room for `count` more bytes: the smallest power of two at least twice the needed size. */
  #reserve(count: number): void {
    const needed = this.#position + count;
    if (needed <= this.#buffer.length) return;
    let capacity = 1;
    while (capacity < needed * 2) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.#buffer.subarray(0, this.#position));
    this.#buffer = grown;
    this.#view = new DataView(grown.buffer);
  }

  /** @internal Takes the next `count` bytes, to be filled in place; returns their position. */
  claim(count: number): number {
    this.#reserve(count);
    const at = this.#position;
    this.#position += count;
    return at;
  }

  /** @internal Drops everything written from `position` on. */
  rewind(position: number): void {
    this.#position = position;
    this.nesting = 0;
  }

  /** @internal Overwrites four bytes already written with an unsigned little-endian integer. */
  setUint32At(at: number, value: number): void {
    this.#view.setUint32(at, value, true);
  }

  writeByte(byte: number): void {
    this.#reserve(1);
    this.#buffer[this.#position++] = byte;
  }

  /** Four-byte unsigned little-endian integer. */
  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > MAX_UINT32) {
      throw new RangeError(`${value} does not fit into four unsigned bytes.`);
    }
    this.#reserve(4);
    this.#view.setUint32(this.#position, value, true);
    this.#position += 4;
  }

  /** Eight-byte little-endian IEEE 754 double. */
  writeDouble(value: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#position, value, true);
    this.#position += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  /** UTF-8 text, after its four-byte byte length unless `writeLength` is false. */
  writeText(text: string, writeLength = true): void {
    const length = utf8Length(text);
    if (writeLength) this.writeUint32(length);
    this.#reserve(length);
    this.#position = writeUtf8(text, this.#buffer, this.#position);
  }

  /** Raw bytes, after their four-byte length unless `writeLength` is false. */
  writeBytes(bytes: Uint8Array, writeLength = true): void {
    if (writeLength) this.writeUint32(bytes.length);
    this.#reserve(bytes.length);
    this.#buffer.set(bytes, this.#position);
    this.#position += bytes.length;
  }

  /** The written bytes (a view of the buffer, valid until the next write). */
  toBytes(): Uint8Array {
    return this.#buffer.subarray(0, this.#position);
  }
}
