import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from '../adapter-registry';
import { DateWithoutTimeZone, UtcDateTime } from '../builtin-adapters';
import type { TypeAdapter } from './type-adapter';
import { VessaError } from '../vessa-error';
import { ByteReader } from './byte-reader';
import { ByteWriter } from './byte-writer';
import { fromHex, toHex } from './byte-surgery.testing';
import { VessaList } from './vessa-list';
import { writeKey } from './key-encoding';
import { writeValue } from './value-encoding';
import { readKey } from './key-decoding';
import { readValue } from './value-decoding';

function encode(value: unknown, registry = new AdapterRegistry()): Uint8Array {
  const writer = new ByteWriter(registry);
  writeValue(writer, value);
  return writer.toBytes().slice();
}

function decode(bytes: Uint8Array, registry = new AdapterRegistry()): unknown {
  return readValue(new ByteReader(bytes, registry));
}

describe('value encoding', () => {
  it.each<[string, unknown, string]>([
    ['null', null, '00'],
    ['undefined (stored as null)', undefined, '00'],
    ['the integer 1', 1, '01 00 00 00 00 00 00 f0 3f'],
    ['the integer -3', -3, '01 00 00 00 00 00 00 08 c0'],
    ['the number 1.5', 1.5, '02 00 00 00 00 00 00 f8 3f'],
    ['2^53 (no longer a safe integer)', 2 ** 53, '02 00 00 00 00 00 00 40 43'],
    ['true', true, '03 01'],
    ['false', false, '03 00'],
    ['a text', 'hé', '04 03 00 00 00 68 c3 a9'],
    ['a byte list', new Uint8Array([1, 255]), '05 02 00 00 00 01 ff'],
    ['a list of integers', [1, 2], '06 02 00 00 00 00 00 00 00 00 00 f0 3f 00 00 00 00 00 00 00 40'],
    [
      'integers mixed with a fraction',
      [1, 0.5],
      '07 02 00 00 00 00 00 00 00 00 00 f0 3f 00 00 00 00 00 00 e0 3f',
    ],
    ['a Float64Array of whole numbers', new Float64Array([1]), '07 01 00 00 00 00 00 00 00 00 00 f0 3f'],
    ['an Int32Array', new Int32Array([1]), '06 01 00 00 00 00 00 00 00 00 00 f0 3f'],
    ['a list of bools', [true, false], '08 02 00 00 00 01 00'],
    ['a list of texts', ['a', ''], '09 02 00 00 00 01 00 00 00 61 00 00 00 00'],
    ['a list of integers holding a null', [1, null], '0a 02 00 00 00 01 00 00 00 00 00 00 f0 3f 00'],
    ['a mixed list', ['a', 1], '0a 02 00 00 00 04 01 00 00 00 61 01 00 00 00 00 00 00 f0 3f'],
    ['an empty list', [], '0a 00 00 00 00'],
    ['a map', new Map([['a', true]]), '0b 01 00 00 00 04 01 00 00 00 61 03 01'],
    ['a plain object', { a: true }, '0b 01 00 00 00 04 01 00 00 00 61 03 01'],
    ['a VessaList', new VessaList('qs', [7, 'k']), '0c 02 00 00 00 02 71 73 00 07 00 00 00 01 01 6b'],
    ['a date-time (local)', new Date(1), '12 00 00 00 00 00 00 f0 3f 00'],
    ['a UTC date-time', new UtcDateTime(1), '12 00 00 00 00 00 00 f0 3f 01'],
    ['a date-time without time zone', new DateWithoutTimeZone(1), '10 00 00 00 00 00 00 f0 3f'],
    ['a big integer', -12n, '11 03 2d 31 32'],
  ])('writes %s as the bytes of its type', (_, value, bytes) => {
    expect(toHex(encode(value))).toBe(bytes);
  });

  it.each<[string, unknown, unknown]>([
    ['an integer', 42, 42],
    ['2^53 + 1, which JavaScript already holds as 2^53', 2 ** 53 + 1, 2 ** 53],
    ['a negative fraction', -0.25, -0.25],
    ['NaN', NaN, NaN],
    ['a text with emoji and umlauts', 'Wähle 🎉', 'Wähle 🎉'],
    ['a byte list', new Uint8Array([0, 9]), new Uint8Array([0, 9])],
    ['a list of numbers', [1.5, 2], [1.5, 2]],
    ['a nested list', [[1], 'x', null], [[1], 'x', null]],
    [
      'a map with mixed keys',
      new Map<unknown, unknown>([
        [1, 'a'],
        ['b', [true]],
      ]),
      new Map<unknown, unknown>([
        [1, 'a'],
        ['b', [true]],
      ]),
    ],
    ['a plain object (reads back as a Map)', { x: 1 }, new Map([['x', 1]])],
    ['a VessaList', new VessaList('other', [1, 'two']), new VessaList('other', [1, 'two'])],
    ['a big integer', 123456789012345678901234567890n, 123456789012345678901234567890n],
    ['a date-time', new Date(1700000000123), new Date(1700000000123)],
  ])('reads back %s', (_, value, expected) => {
    expect(decode(encode(value))).toStrictEqual(expected);
  });

  it('keeps the kind of a date-time through decode and encode', () => {
    expect(decode(encode(new DateWithoutTimeZone(5)))).toBeInstanceOf(DateWithoutTimeZone);
    expect(decode(encode(new UtcDateTime(5)))).toBeInstanceOf(UtcDateTime);
    const local = decode(encode(new Date(5)));
    expect(local).not.toBeInstanceOf(UtcDateTime);
    expect(local).not.toBeInstanceOf(DateWithoutTimeZone);
  });

  it.each<[string, string, unknown]>([
    ['an integer double by truncating it', '01 00 00 00 00 00 00 04 40', 2],
    ['any non-zero bool byte as true', '03 07', true],
    ['a list of integer doubles by truncating them', '06 01 00 00 00 66 66 66 66 66 66 fe bf', [-1]],
  ])('reads %s', (_, bytes, expected) => {
    expect(decode(fromHex(bytes))).toStrictEqual(expected);
  });

  it('refuses a value without adapter, naming its type', () => {
    class Unknown {}
    expect(() => encode(new Unknown())).toThrow(
      new VessaError('Cannot write, unknown type: Unknown. Did you forget to register an adapter?'),
    );
    expect(() => encode(Symbol('s'))).toThrow('Cannot write, unknown type: symbol.');
  });

  it.each([13, 15, 19, 31, 32, 255])('refuses to read type byte %i without adapter', (typeByte) => {
    expect(() => decode(new Uint8Array([typeByte, 0, 0, 0, 0]))).toThrow(
      new VessaError(`Cannot read, unknown typeId: ${typeByte}. Did you forget to register an adapter?`),
    );
  });

  it.each([
    ['a text whose length runs past the data', '04 05 00 00 00 61'],
    ['a double cut short', '02 00 00'],
    ['a list count larger than its items', '06 ff ff ff ff 00 00 00 00 00 00 f0 3f'],
    ['a missing type byte', ''],
  ])('fails with "Not enough bytes available." on %s', (_, bytes) => {
    expect(() => decode(fromHex(bytes))).toThrow(new RangeError('Not enough bytes available.'));
  });

  it.each([
    ['a stray continuation byte', '04 01 00 00 00 80'],
    ['a truncated sequence', '04 02 00 00 00 c3 41'],
    ['an overlong encoding', '04 02 00 00 00 c0 80'],
    ['an encoded surrogate', '04 03 00 00 00 ed a0 80'],
  ])('rejects malformed UTF-8: %s', (_, bytes) => {
    expect(() => decode(fromHex(bytes))).toThrow(VessaError);
  });

  it('reads and writes long texts through the platform codec too', () => {
    const text = 'Ünïcödé 🎲 '.repeat(100);
    expect(decode(encode(text))).toBe(text);
    const broken = encode(text);
    broken[broken.length - 1] = 0xff;
    expect(() => decode(broken)).toThrow(VessaError);
  });

  it('writes a lone surrogate as U+FFFD', () => {
    expect(decode(encode('a\ud800b'))).toBe('a\ufffdb');
  });

  it('refuses a big integer of more than 255 characters', () => {
    expect(() => encode(10n ** 300n)).toThrow(VessaError);
  });
});

describe('ByteWriter buffer', () => {
  it('grows to the smallest power of two at least twice the needed size', () => {
    const writer = new ByteWriter(new AdapterRegistry());
    writer.writeBytes(new Uint8Array(4096), false);
    writer.writeByte(1); // needs 4097 -> 16384
    writer.writeBytes(new Uint8Array(16384 - 4097), false); // fills exactly
    expect(writer.length).toBe(16384);
    const bytes = writer.toBytes();
    expect(bytes.buffer.byteLength).toBe(16384);
    expect(bytes[4096]).toBe(1);
  });
});

describe('keys', () => {
  const registry = new AdapterRegistry();

  it.each<[string | number, string]>([
    [0, '00 00 00 00 00'],
    [4294967295, '00 ff ff ff ff'],
    ['ab', '01 02 61 62'],
    ['', '01 00'],
    ['x'.repeat(255), `01 ff ${'78 '.repeat(255).trim()}`],
  ])('encodes key %j', (key, bytes) => {
    const writer = new ByteWriter(registry);
    writeKey(writer, key);
    expect(toHex(writer.toBytes())).toBe(bytes);
    expect(readKey(new ByteReader(writer.toBytes(), registry))).toBe(key);
  });

  it.each<[string, unknown]>([
    ['a negative integer', -1],
    ['an integer above 2^32 - 1', 2 ** 32],
    ['a fraction', 1.5],
    ['NaN', NaN],
    ['a text of 256 UTF-8 bytes', 'ä'.repeat(128)],
    ['a boolean', true],
  ])('refuses %s as a key before writing anything', (_, key) => {
    const writer = new ByteWriter(registry);
    expect(() => writeKey(writer, key as never)).toThrow(VessaError);
    expect(writer.length).toBe(0);
  });

  it('refuses a key kind other than 0 or 1', () => {
    expect(() => readKey(new ByteReader(fromHex('02 00'), registry))).toThrow(
      new VessaError('Unsupported key type. Frame might be corrupted.'),
    );
  });
});

describe('ByteReader limit', () => {
  it('reads only up to the limit until it is lifted', () => {
    const reader = new ByteReader(new Uint8Array([1, 2, 3]), new AdapterRegistry());
    reader.limitAvailableBytes(1);
    expect(reader.readByte()).toBe(1);
    expect(() => reader.readByte()).toThrow(new RangeError('Not enough bytes available.'));
    reader.resetLimit();
    expect(reader.readByte()).toBe(2);
  });
});

describe('adapters in the value encoding', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  const pointAdapter: TypeAdapter<Point> = {
    typeId: 5,
    valueType: Point,
    encode: (w, p) => {
      w.writeByte(p.x);
      w.writeByte(p.y);
    },
    decode: (r) => new Point(r.readByte(), r.readByte()),
  };

  it('writes a registered record under typeId + 32 and reads it back', () => {
    const registry = new AdapterRegistry();
    registry.registerAdapter(pointAdapter as TypeAdapter<unknown>);
    expect(toHex(encode(new Point(1, 2), registry))).toBe('25 01 02');
    expect(decode(fromHex('25 01 02'), registry)).toStrictEqual(new Point(1, 2));
  });
});
