import type { AesCbcBatchEncrypter } from '../../platform/aes-cbc-run';
import type { SecureRandomSource } from '../../platform/random';
import { BoxCipher, IV_LENGTH } from './box-cipher';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import type { Frame } from './frame';
import { writeKey } from './key-encoding';
import { writeValue } from './value-encoding';
import { drawIvs, writeEncryptedValue } from './value-encryption';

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
  return writeFrameAround(writer, frame, cipher, () => {
    if (cipher) writeEncryptedValue(writer, frame.value, cipher, secureRandom, frame.encoded);
    else writeValueOf(writer, frame);
  });
}

/** The frame's value encoding: the one made ahead, or the value encoded now. */
function writeValueOf(writer: ByteWriter, frame: Frame): void {
  if (frame.encoded !== undefined) writer.writeBytes(frame.encoded, false);
  else writeValue(writer, frame.value);
}

/**
 * Appends the frames of an encrypted box like `writeFrame` one after another, their values encrypted in
 * one native batch (`encrypter`, off the caller's thread where the platform has one): the same bytes,
 * IVs drawn from the same source in the same order. Returns the frame lengths. A value that cannot be
 * encoded fails before anything is encrypted; on any error nothing of the frames stays in the writer.
 */
export async function writeFramesBatchEncrypted(
  writer: ByteWriter,
  frames: readonly Frame[],
  cipher: BoxCipher,
  secureRandom: SecureRandomSource,
  encrypter: AesCbcBatchEncrypter,
): Promise<number[]> {
  const start = writer.length;
  try {
    const plain = new ByteWriter(writer.registry);
    const valueFrames = frames.filter((frame) => !frame.deleted);
    const ends = new Uint32Array(valueFrames.length);
    valueFrames.forEach((frame, i) => {
      writeValueOf(plain, frame);
      ends[i] = plain.length;
    });
    const ivs = drawIvs(secureRandom, valueFrames.length);
    const encrypted = await cipher.encryptBatch(
      ivs.slice(),
      plain.toBytes().slice(),
      ends.slice(),
      encrypter,
    );
    let at = 0;
    let value = 0;
    const lengths = frames.map((frame) =>
      writeFrameAround(writer, frame, cipher, () => {
        const plainStart = value === 0 ? 0 : ends[value - 1];
        const length = BoxCipher.encryptedLength(ends[value] - plainStart);
        if (at + length > encrypted.length) throw new RangeError('The batch encryption gave too few bytes.');
        writer.writeBytes(ivs.subarray(value * IV_LENGTH, (value + 1) * IV_LENGTH), false);
        writer.writeBytes(encrypted.subarray(at, at + length), false);
        at += length;
        value += 1;
      }),
    );
    if (at !== encrypted.length) throw new RangeError('The batch encryption gave too many bytes.');
    return lengths;
  } catch (error) {
    writer.rewind(start);
    throw error;
  }
}

/** One frame around its value part, which `writeValuePart` appends (not called for a deletion). */
function writeFrameAround(
  writer: ByteWriter,
  frame: Frame,
  cipher: BoxCipher | null,
  writeValuePart: () => void,
): number {
  const start = writer.length;
  try {
    writer.claim(4);
    writeKey(writer, frame.key);
    if (!frame.deleted) writeValuePart();
    const length = writer.length - start + 4;
    writer.setUint32At(start, length);
    writer.writeUint32(crc32(writer.buffer, start, writer.length, cipher ? cipher.keyCrc : 0));
    return length;
  } catch (error) {
    writer.rewind(start);
    throw error;
  }
}
