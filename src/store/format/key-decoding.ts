import { VessaError } from '../vessa-error';
import type { ByteReader } from './byte-reader';
import type { Key } from './frame';
import { KeyKind } from './frame-layout';

/** A key as key-encoding.ts writes it: an integer (its kind, four bytes) or a text (its kind, a length byte, UTF-8). */
export function readKey(reader: ByteReader): Key {
  const kind = reader.readByte();
  if (kind === KeyKind.integer) return reader.readUint32();
  if (kind === KeyKind.text) return reader.readText(reader.readByte());
  throw new VessaError('Unsupported key type. Frame might be corrupted.');
}
