import type { SecureRandomSource } from '../../platform/random';
import type { BoxCipher } from './box-cipher';
import type { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import type { Frame } from './frame';
import { writeKey } from './key-encoding';
import { writeValue } from './value-encoding';
import { writeEncryptedValue } from './value-encryption';

/**
 * Appends one frame: length, key, value (encrypted with a fresh IV when there is a cipher; nothing for
 * a deletion) and the CRC-32 seeded with the cipher's keyCrc or 0. Returns the frame length. On an
 * error nothing of the frame stays in the writer.
 */
export function writeFrame(
  writer: ByteWriter,
  frame: Frame,
  cipher: BoxCipher | null,
  secureRandom: SecureRandomSource,
): number {
  const start = writer.length;
  try {
    writer.claim(4);
    writeKey(writer, frame.key);
    if (!frame.deleted) {
      if (cipher) writeEncryptedValue(writer, frame.value, cipher, secureRandom);
      else writeValue(writer, frame.value);
    }
    const length = writer.length - start + 4;
    writer.setUint32At(start, length);
    writer.writeUint32(crc32(writer.buffer, start, writer.length, cipher ? cipher.keyCrc : 0));
    return length;
  } catch (error) {
    writer.rewind(start);
    throw error;
  }
}
