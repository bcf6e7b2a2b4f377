import { VessaError } from '../vessa-error';
import type { ByteWriter } from './byte-writer';
import type { Key } from './frame';
import { KeyKind, MAX_INTEGER_KEY, MAX_TEXT_KEY_BYTES } from './frame-layout';
import { utf8Length } from './utf8';

/**
 * Throws the VessaError that `writeKey` would throw for a key the format cannot hold, so a batch can
 * be refused before it changes anything: integer keys are 0..2^32-1, text keys at most 255 UTF-8 bytes.
 */
export function checkKey(key: unknown): asserts key is Key {
  if (typeof key === 'string') {
    if (utf8Length(key) > MAX_TEXT_KEY_BYTES) {
      throw new VessaError('Text keys can be at most 255 bytes long in UTF-8.');
    }
  } else if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INTEGER_KEY) {
      throw new VessaError('Integer keys have to be in the range 0 to 4294967295.');
    }
  } else {
    throw new VessaError('Keys have to be integers or texts.');
  }
}

/** A key in the layout of frame-layout.ts: its kind byte, then four bytes or a length byte and UTF-8. */
export function writeKey(writer: ByteWriter, key: Key): void {
  checkKey(key);
  if (typeof key === 'string') {
    writer.writeByte(KeyKind.text);
    writer.writeByte(utf8Length(key));
    writer.writeText(key, false);
  } else {
    writer.writeByte(KeyKind.integer);
    writer.writeUint32(key);
  }
}
