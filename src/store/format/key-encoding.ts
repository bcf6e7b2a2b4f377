import { VessaError } from '../vessa-error';
import type { ByteWriter } from './byte-writer';
import type { Key } from './frame';
import { utf8Length } from './utf8';

const MAX_UINT32 = 0xffffffff;
const MAX_TEXT_KEY_BYTES = 255;
/** First byte of an encoded key. */
const INTEGER_KEY = 0;
const TEXT_KEY = 1;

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
    if (!Number.isInteger(key) || key < 0 || key > MAX_UINT32) {
      throw new VessaError('Integer keys have to be in the range 0 to 4294967295.');
    }
  } else {
    throw new VessaError('Keys have to be integers or texts.');
  }
}

/** Integer key: 0 and four unsigned bytes; text key: 1, its UTF-8 length byte and the bytes. */
export function writeKey(writer: ByteWriter, key: Key): void {
  checkKey(key);
  if (typeof key === 'string') {
    writer.writeByte(TEXT_KEY);
    writer.writeByte(utf8Length(key));
    writer.writeText(key, false);
  } else {
    writer.writeByte(INTEGER_KEY);
    writer.writeUint32(key);
  }
}
