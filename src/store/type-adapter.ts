import type { ByteReader } from './format/byte-reader';
import type { ByteWriter } from './format/byte-writer';

/**
 * The codec of one record type. The store writes and reads the type byte (`typeId` + 32 for the
 * adapters the app registers) in front of the data; the adapter handles only the data.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** The class this adapter encodes: matched exactly first, then with `instanceof`. */
  readonly valueType: abstract new (...args: never[]) => unknown;
  encode(writer: ByteWriter, value: T): void;
  decode(reader: ByteReader): T;
}
