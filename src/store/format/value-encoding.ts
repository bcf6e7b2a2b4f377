import { VessaError } from '../vessa-error';
import type { ByteWriter } from './byte-writer';
import { writeKey } from './key-encoding';
import { MAX_NESTING, TypeByte } from './type-bytes';
import { VessaList } from './vessa-list';

/**
 * The value encoding: a type byte and the data of `value`.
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
export function writeValue(writer: ByteWriter, value: unknown): void {
  if (value === null || value === undefined) {
    writer.writeByte(TypeByte.null);
    return;
  }
  switch (typeof value) {
    case 'number':
      writer.writeByte(Number.isSafeInteger(value) ? TypeByte.integer : TypeByte.double);
      writer.writeDouble(value);
      return;
    case 'boolean':
      writer.writeByte(TypeByte.bool);
      writer.writeBool(value);
      return;
    case 'string':
      writer.writeByte(TypeByte.text);
      writer.writeText(value);
      return;
  }
  // What the reader would refuse is refused here, before it reaches the file.
  if (++writer.nesting > MAX_NESTING) {
    writer.nesting = 0;
    throw new VessaError(`Cannot write, value nested deeper than ${MAX_NESTING} levels.`);
  }
  if (typeof value !== 'object' || !writeContainer(writer, value)) {
    const found = writer.registry.forValue(value);
    if (!found) {
      writer.nesting = 0;
      throw new VessaError(
        `Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`,
      );
    }
    writer.writeByte(found.typeByte);
    found.adapter.encode(writer, value);
  }
  writer.nesting--;
}

/** Lists and maps; false for every other object. */
function writeContainer(writer: ByteWriter, value: object): boolean {
  if (value instanceof VessaList) {
    writer.writeByte(TypeByte.vessaList);
    writer.writeUint32(value.keys.length);
    writer.writeByte(value.boxName.length);
    for (let i = 0; i < value.boxName.length; i++) writer.writeByte(value.boxName.charCodeAt(i));
    for (const key of value.keys) writeKey(writer, key);
    return true;
  }
  if (value instanceof Uint8Array) {
    writer.writeByte(TypeByte.bytes);
    writer.writeBytes(value);
    return true;
  }
  if (value instanceof Float64Array || value instanceof Float32Array) {
    writeNumberList(writer, TypeByte.doubleList, value);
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
    writeNumberList(writer, TypeByte.integerList, value);
    return true;
  }
  if (Array.isArray(value)) {
    writeArray(writer, value);
    return true;
  }
  if (value instanceof Map) {
    writeMap(writer, value.size, value);
    return true;
  }
  if (isPlainObject(value)) {
    const entries = Object.entries(value);
    writeMap(writer, entries.length, entries);
    return true;
  }
  return false;
}

function writeMap(writer: ByteWriter, size: number, entries: Iterable<[unknown, unknown]>): void {
  writer.writeByte(TypeByte.map);
  writer.writeUint32(size);
  for (const [k, v] of entries) {
    writeValue(writer, k);
    writeValue(writer, v);
  }
}

function writeNumberList(writer: ByteWriter, typeByte: number, list: ArrayLike<number>): void {
  writer.writeByte(typeByte);
  writer.writeUint32(list.length);
  for (let i = 0; i < list.length; i++) writer.writeDouble(list[i]);
}

/** The list type of one item: 10 for null and anything without a list type of its own. */
function itemKind(item: unknown): number {
  if (item === null || item === undefined) return TypeByte.list;
  switch (typeof item) {
    case 'number':
      return Number.isSafeInteger(item) ? TypeByte.integerList : TypeByte.doubleList;
    case 'boolean':
      return TypeByte.boolList;
    case 'string':
      return TypeByte.textList;
    default:
      return TypeByte.list;
  }
}

function writeArray(writer: ByteWriter, list: unknown[]): void {
  let kind = list.length === 0 ? TypeByte.list : -1;
  for (let i = 0; i < list.length && kind !== TypeByte.list; i++) {
    const item = itemKind(list[i]);
    if (kind === -1) kind = item;
    else if (kind !== item) {
      // Integers and other numbers together make a list of floating-point numbers.
      const mixedNumbers =
        (kind === TypeByte.integerList && item === TypeByte.doubleList) ||
        (kind === TypeByte.doubleList && item === TypeByte.integerList);
      kind = mixedNumbers ? TypeByte.doubleList : TypeByte.list;
    }
  }
  writer.writeByte(kind);
  writer.writeUint32(list.length);
  switch (kind) {
    case TypeByte.integerList:
    case TypeByte.doubleList:
      for (const item of list) writer.writeDouble(item as number);
      return;
    case TypeByte.boolList:
      for (const item of list) writer.writeBool(item as boolean);
      return;
    case TypeByte.textList:
      for (const item of list) writer.writeText(item as string);
      return;
    default:
      for (const item of list) writeValue(writer, item);
  }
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
