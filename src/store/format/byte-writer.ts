import { secureRandomBytes, type SecureRandomSource } from '../../platform/random';
import type { AdapterRegistry } from '../adapter-registry';
import { VessaError } from '../vessa-error';
import { BoxCipher, IV_LENGTH } from './box-cipher';
import { MAX_NESTING } from './byte-reader';
import { crc32 } from './crc32';
import type { Frame, Key } from './frame';
import { utf8Length, writeUtf8 } from './utf8';
import { VessaList } from './vessa-list';

const INITIAL_CAPACITY = 4096;
const MAX_UINT32 = 0xffffffff;
const MAX_TEXT_KEY_BYTES = 255;

/**
 * Throws the VessaError that `encodeKey` would throw for a key the format cannot hold, so a batch can
 * be refused before it changes anything: integer keys are 0..2^32-1, text keys at most 255 UTF-8 bytes.
 */
export function checkKey(key: unknown): asserts key is Key {
  if (typeof key === 'string') {
    if (utf8Length(key) > MAX_TEXT_KEY_BYTES) {
      throw new VessaError('Text keys can be at most 255 bytes long in UTF-8.');
    }
  } else if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_UINT32) {
      throw new VessaError('Integer keys have to be in the range 0 to 4294967295.');
    }
  } else {
    throw new VessaError('Keys have to be integers or texts.');
  }
}

/**
 * IVs are drawn from the secure source in blocks: one platform call per 64 frames instead of one per
 * frame (the call costs far more than the bytes). IVs are written in the clear, so holding a few
 * unused ones in memory discloses nothing.
 */
const IV_POOL_BYTES = IV_LENGTH * 64;
const ivPools = new WeakMap<SecureRandomSource, { bytes: Uint8Array; at: number }>();

function nextIv(source: SecureRandomSource): Uint8Array {
  let pool = ivPools.get(source);
  if (!pool || pool.at + IV_LENGTH > pool.bytes.length) {
    const bytes = source(IV_POOL_BYTES);
    if (bytes.length !== IV_POOL_BYTES) throw new RangeError('The secure random source gave too few bytes.');
    pool = { bytes, at: 0 };
    ivPools.set(source, pool);
  }
  const iv = pool.bytes.subarray(pool.at, pool.at + IV_LENGTH);
  pool.at += IV_LENGTH;
  return iv;
}

function typeName(value: unknown): string {
  if (typeof value !== 'object' && typeof value !== 'function') return typeof value;
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  return proto?.constructor?.name || 'Object';
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Appends the encodings of the box file format to a growable buffer.
 *
 * JavaScript has one number type, so the value kinds are chosen like this:
 * - a safe integer is an integer (type 1); every other number, 1.5, NaN or 2^53, is floating point (2);
 * - `Uint8Array` is a byte list (5), `Float64Array`/`Float32Array` a list of floating-point numbers (7),
 *   the other integer typed arrays a list of integers (6);
 * - a plain array is typed by what it holds: any null or undefined 10, all safe integers 6, all numbers 7,
 *   all booleans 8, all texts 9, anything else (and the empty array) 10;
 * - `Map` and plain objects are maps (11) and read back as `Map`; `VessaList` is 12;
 * - `undefined` is stored as null;
 * - anything else goes to the registered type adapters (dates, big integers, records).
 */
export class ByteWriter {
  #buffer = new Uint8Array(INITIAL_CAPACITY);
  #view = new DataView(this.#buffer.buffer);
  #position = 0;
  #scratch: ByteWriter | null = null;
  /** Lists, maps and records being written around the current value. */
  #depth = 0;

  constructor(
    readonly registry: AdapterRegistry,
    private readonly secureRandom: SecureRandomSource = secureRandomBytes,
  ) {}

  /** Number of bytes written. */
  get length(): number {
    return this.#position;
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

  /** A type byte and the data of `value`; see the class comment for the choice of type. */
  encodeValue(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(0);
      return;
    }
    switch (typeof value) {
      case 'number':
        this.writeByte(Number.isSafeInteger(value) ? 1 : 2);
        this.writeDouble(value);
        return;
      case 'boolean':
        this.writeByte(3);
        this.writeBool(value);
        return;
      case 'string':
        this.writeByte(4);
        this.writeText(value);
        return;
    }
    // What the reader would refuse is refused here, before it reaches the file.
    if (++this.#depth > MAX_NESTING) {
      this.#depth = 0;
      throw new VessaError(`Cannot write, value nested deeper than ${MAX_NESTING} levels.`);
    }
    if (typeof value !== 'object' || !this.#encodeContainer(value)) {
      const found = this.registry.forValue(value);
      if (!found) {
        this.#depth = 0;
        throw new VessaError(
          `Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`,
        );
      }
      this.writeByte(found.typeByte);
      found.adapter.encode(this, value);
    }
    this.#depth--;
  }

  /** Lists and maps; false for every other object. */
  #encodeContainer(value: object): boolean {
    if (value instanceof VessaList) {
      this.writeByte(12);
      this.writeUint32(value.keys.length);
      this.writeByte(value.boxName.length);
      for (let i = 0; i < value.boxName.length; i++) this.writeByte(value.boxName.charCodeAt(i));
      for (const key of value.keys) this.encodeKey(key);
      return true;
    }
    if (value instanceof Uint8Array) {
      this.writeByte(5);
      this.writeBytes(value);
      return true;
    }
    if (value instanceof Float64Array || value instanceof Float32Array) {
      this.#writeNumberList(7, value);
      return true;
    }
    if (
      value instanceof Int8Array ||
      value instanceof Int16Array ||
      value instanceof Int32Array ||
      value instanceof Uint8ClampedArray ||
      value instanceof Uint16Array ||
      value instanceof Uint32Array
    ) {
      this.#writeNumberList(6, value);
      return true;
    }
    if (Array.isArray(value)) {
      this.#encodeArray(value);
      return true;
    }
    if (value instanceof Map) {
      this.writeByte(11);
      this.writeUint32(value.size);
      for (const [k, v] of value) {
        this.encodeValue(k);
        this.encodeValue(v);
      }
      return true;
    }
    if (isPlainObject(value)) {
      const entries = Object.entries(value);
      this.writeByte(11);
      this.writeUint32(entries.length);
      for (const [k, v] of entries) {
        this.encodeValue(k);
        this.encodeValue(v);
      }
      return true;
    }
    return false;
  }

  #writeNumberList(typeByte: number, list: ArrayLike<number>): void {
    this.writeByte(typeByte);
    this.writeUint32(list.length);
    for (let i = 0; i < list.length; i++) this.writeDouble(list[i]);
  }

  #encodeArray(list: unknown[]): void {
    let kind = list.length === 0 ? 10 : 0;
    for (let i = 0; i < list.length && kind !== 10; i++) {
      const item = list[i];
      const itemKind =
        item === null || item === undefined
          ? 10
          : typeof item === 'number'
            ? Number.isSafeInteger(item)
              ? 6
              : 7
            : typeof item === 'boolean'
              ? 8
              : typeof item === 'string'
                ? 9
                : 10;
      if (kind === 0) kind = itemKind;
      else if (kind !== itemKind) {
        // Integers and other numbers together make a list of floating-point numbers.
        kind = (kind === 6 && itemKind === 7) || (kind === 7 && itemKind === 6) ? 7 : 10;
      }
    }
    this.writeByte(kind);
    this.writeUint32(list.length);
    switch (kind) {
      case 6:
      case 7:
        for (const item of list) this.writeDouble(item as number);
        return;
      case 8:
        for (const item of list) this.writeBool(item as boolean);
        return;
      case 9:
        for (const item of list) this.writeText(item as string);
        return;
      default:
        for (const item of list) this.encodeValue(item);
    }
  }

  /** Integer key: 0 and four unsigned bytes; text key: 1, its UTF-8 length byte and the bytes. */
  encodeKey(key: Key): void {
    checkKey(key);
    if (typeof key === 'string') {
      this.writeByte(1);
      this.writeByte(utf8Length(key));
      this.writeText(key, false);
    } else {
      this.writeByte(0);
      this.writeUint32(key);
    }
  }

  /**
   * Appends one frame: length, key, value (encrypted with a fresh IV when there is a cipher; nothing
   * for a deletion) and the CRC-32 seeded with the cipher's keyCrc or 0. Returns the frame length.
   * On an error nothing of the frame stays in the writer.
   */
  encodeFrame(frame: Frame, cipher: BoxCipher | null = null): number {
    const start = this.#position;
    try {
      this.#reserve(4);
      this.#position += 4;
      this.encodeKey(frame.key);
      if (!frame.deleted) {
        if (cipher) this.#encodeEncrypted(frame.value, cipher);
        else this.encodeValue(frame.value);
      }
      const length = this.#position - start + 4;
      this.#view.setUint32(start, length, true);
      this.writeUint32(crc32(this.#buffer, start, this.#position, cipher ? cipher.keyCrc : 0));
      return length;
    } catch (error) {
      this.#position = start;
      this.#depth = 0;
      throw error;
    }
  }

  #encodeEncrypted(value: unknown, cipher: BoxCipher): void {
    const plain = (this.#scratch ??= new ByteWriter(this.registry, this.secureRandom));
    plain.#position = 0;
    plain.#depth = 0;
    plain.encodeValue(value);
    const iv = nextIv(this.secureRandom);
    this.writeBytes(iv, false);
    this.#reserve(BoxCipher.encryptedLength(plain.#position));
    this.#position += cipher.encryptInto(iv, plain.#buffer, plain.#position, this.#buffer, this.#position);
  }

  /** The written bytes (a view of the buffer, valid until the next write). */
  toBytes(): Uint8Array {
    return this.#buffer.subarray(0, this.#position);
  }
}
