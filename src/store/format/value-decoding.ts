import { VessaError } from '../vessa-error';
import type { ByteReader } from './byte-reader';
import { readKey } from './key-decoding';
import type { Key } from './frame';
import type { TextSource } from './texts-decoded-ahead';
import { MAX_NESTING, TypeByte } from './type-bytes';
import { decodeUtf8, decodeUtf8Texts } from './utf8';
import { VessaList } from './vessa-list';

/**
 * The value decoding, the mirror of value-encoding.ts: a type byte and the data of that type. Lists of
 * numbers read back as plain arrays and maps as `Map`.
 */

/** Maps of at most this many entries are tried as text maps first. */
const MAX_TEXT_MAP = 16;

/** Text-map keys of at most this many bytes are decoded once per reader and then reused. */
const MAX_REUSED_KEY = 6;

/** One value: its type byte and data. */
export function readValue(reader: ByteReader): unknown {
  const typeByte = reader.readByte();
  switch (typeByte) {
    case TypeByte.null:
      return null;
    case TypeByte.integer:
      return Math.trunc(reader.readDouble());
    case TypeByte.double:
      return reader.readDouble();
    case TypeByte.bool:
      return reader.readBool();
    case TypeByte.text:
      return reader.readText();
    case TypeByte.bytes:
      return reader.readBytes();
    case TypeByte.integerList:
    case TypeByte.doubleList:
    case TypeByte.boolList:
    case TypeByte.textList:
      return readPlainList(reader, typeByte);
    case TypeByte.list: {
      enter(reader);
      const list = readValueList(reader);
      reader.depth--;
      return list;
    }
    case TypeByte.map: {
      enter(reader);
      const map = readTextMap(reader) ?? readMap(reader);
      reader.depth--;
      return map;
    }
    case TypeByte.vessaList: {
      const count = reader.readUint32();
      const nameLength = reader.readByte();
      let boxName = '';
      for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(reader.readByte());
      const keys: Key[] = [];
      for (let i = 0; i < count; i++) keys.push(readKey(reader));
      return new VessaList(boxName, keys);
    }
  }
  const adapter = reader.registry.forTypeByte(typeByte);
  if (!adapter) {
    throw new VessaError(`Cannot read, unknown typeId: ${typeByte}. Did you forget to register an adapter?`);
  }
  enter(reader);
  const value = adapter.decode(reader);
  reader.depth--;
  return value;
}

/**
 * The value whose encoding starts at `start`, read with `end` as the limit (bytes left before it are
 * not looked at); for blocks holding many values side by side.
 */
export function readValueAt(reader: ByteReader, start: number, end: number): unknown {
  reader.window(start, end);
  return readValue(reader);
}

function readMap(reader: ByteReader): Map<unknown, unknown> {
  const count = reader.readUint32();
  const map = new Map<unknown, unknown>();
  for (let i = 0; i < count; i++) {
    const key = readValue(reader);
    map.set(key, readValue(reader));
  }
  return map;
}

/**
 * A map of texts to texts (a question's texts) with one text-decoder call for all its values; null,
 * with the position unmoved, for any other map or where the fast path does not apply, so that the
 * general path reads it (and reports its errors).
 */
function readTextMap(reader: ByteReader): Map<string, string> | null {
  const { bytes, view, limit } = reader;
  let at = reader.position;
  if (limit - at < 4) return null;
  const count = view.getUint32(at, true);
  if (count === 0 || count > MAX_TEXT_MAP) return null;
  at += 4;
  const keys = reader.keyRanges;
  const values = reader.valueRanges;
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
  const source = reader.texts;
  if (source !== null) {
    try {
      for (let i = 0; i < 2 * count; i += 2) {
        map.set(keyText(reader, source, keys[i], keys[i + 1]), source.text(bytes, values[i], values[i + 1]));
      }
    } catch {
      return null;
    }
    reader.seek(at);
    return map;
  }
  const texts = decodeUtf8Texts(bytes, values, count);
  if (texts === null) return null;
  for (let i = 0; i < count; i++) map.set(keyText(reader, null, keys[2 * i], keys[2 * i + 1]), texts[i]);
  reader.seek(at);
  return map;
}

/**
 * The text-map key `bytes[start..end)`: a short one that was read before is the same string again
 * (bytes that decoded once decode alike), any other is read from `source` or decoded.
 */
function keyText(reader: ByteReader, source: TextSource | null, start: number, end: number): string {
  const bytes = reader.bytes;
  if (end - start > MAX_REUSED_KEY) {
    return source === null ? decodeUtf8(bytes, start, end) : source.text(bytes, start, end);
  }
  const known = reader.keyTexts;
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
function enter(reader: ByteReader): void {
  if (++reader.depth > MAX_NESTING) {
    throw new VessaError(`Cannot read, value nested deeper than ${MAX_NESTING} levels.`);
  }
}

/** A list of integers, floating-point numbers, bools or texts: its count, then items of that kind. */
function readPlainList(reader: ByteReader, typeByte: number): unknown[] {
  const count = reader.readUint32();
  const list: unknown[] = [];
  // Grown item by item: a damaged count runs out of bytes instead of allocating billions of slots.
  for (let i = 0; i < count; i++) {
    if (typeByte === TypeByte.integerList) list.push(Math.trunc(reader.readDouble()));
    else if (typeByte === TypeByte.doubleList) list.push(reader.readDouble());
    else if (typeByte === TypeByte.boolList) list.push(reader.readBool());
    else list.push(reader.readText());
  }
  return list;
}

/** A list of values of any kind: its count, then values with their own type bytes. */
function readValueList(reader: ByteReader): unknown[] {
  const count = reader.readUint32();
  const list: unknown[] = [];
  for (let i = 0; i < count; i++) list.push(readValue(reader));
  return list;
}
