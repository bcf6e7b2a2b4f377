import type { ByteReader } from './byte-reader';
import type { ByteWriter } from './byte-writer';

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

/** An adapter with the type byte it is filed under. */
export interface RegisteredAdapter {
  readonly typeByte: number;
  readonly adapter: TypeAdapter<unknown>;
}

/** Where the codec finds the adapters of a store (the store's registry provides it). */
export interface AdapterLookup {
  /** The adapter for a type byte read from a file. */
  forTypeByte(typeByte: number): TypeAdapter<unknown> | undefined;
  /** The adapter that writes `value`, with its type byte, when there is one. */
  forValue(value: unknown): RegisteredAdapter | undefined;
}
