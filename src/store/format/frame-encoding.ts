import type { AesCbcBatchEncrypter } from '../../platform/aes-cbc-run';
import { secureRandomBytes, type SecureRandomSource } from '../../platform/random';
import { BoxCipher, IV_LENGTH } from './box-cipher';
import { ByteWriter } from './byte-writer';
import { crc32 } from './crc32';
import { CHECKSUM_SIZE, LENGTH_FIELD_SIZE } from './frame-layout';
import { sealedBytes, type Frame } from './frame';
import { writeKey } from './key-encoding';
import { writeValue } from './value-encoding';
import { drawIvs, writeEncryptedValue } from './value-encryption';

/**
 * Appends one frame: length, key, value (encrypted with a fresh IV when there is a cipher; nothing for
 * a deletion) and the CRC-32 seeded with the cipher's keyCrc or 0; or the frame's sealed bytes where they
 * fit. Returns the frame length. On an error nothing of the frame stays in the writer.
 */
export function writeFrame(
  writer: ByteWriter,
  frame: Frame,
  cipher: BoxCipher | null = null,
  secureRandom: SecureRandomSource = secureRandomBytes,
): number {
  const sealed = sealedBytes(frame, cipher);
  if (sealed !== undefined) {
    writer.writeBytes(sealed, false);
    return sealed.length;
  }
  return writeFrameAround(writer, frame, cipher ? cipher.keyCrc : 0, () => {
    if (cipher) writeEncryptedValue(writer, frame.value, cipher, secureRandom, frame.encoded);
    else writeValueOf(writer, frame);
  });
}

/**
 * The frames' sealed bytes end to end with each frame's length, when every frame has bytes sealed for
 * its key and `cipher`; else null. Views that follow each other in one buffer are not copied.
 */
export function sealedBlock(
  frames: readonly Frame[],
  cipher: BoxCipher | null,
): { bytes: Uint8Array; lengths: number[] } | null {
  const parts: Uint8Array[] = new Array(frames.length);
  const lengths: number[] = new Array(frames.length);
  let total = 0;
  let contiguous = true;
  for (let i = 0; i < frames.length; i++) {
    const part = sealedBytes(frames[i], cipher);
    if (part === undefined) return null;
    const before = parts[i - 1];
    if (i > 0 && (part.buffer !== before.buffer || part.byteOffset !== before.byteOffset + before.length)) {
      contiguous = false;
    }
    parts[i] = part;
    lengths[i] = part.length;
    total += part.length;
  }
  if (contiguous && parts.length > 0) {
    return { bytes: new Uint8Array(parts[0].buffer, parts[0].byteOffset, total), lengths };
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return { bytes, lengths };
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
export function writeFramesBatchEncrypted(
  writer: ByteWriter,
  frames: readonly Frame[],
  cipher: BoxCipher,
  secureRandom: SecureRandomSource,
  encrypter: AesCbcBatchEncrypter,
): Promise<number[]> {
  return writeFramesEncryptedTogether(writer, frames, {
    keyCrc: cipher.keyCrc,
    sealedOf: (frame) => sealedBytes(frame, cipher),
    ivs: (count) => drawIvs(secureRandom, count),
    encrypt: (ivs, plain, ends) => cipher.encryptBatch(ivs, plain, ends, encrypter),
  });
}

/** How `writeFramesEncryptedTogether` encrypts: the box cipher's keyCrc, IVs and one batch encryption. */
export interface BatchSealing {
  readonly keyCrc: number;
  /** `count` IVs end to end, one per value frame to encrypt, in frame order. */
  ivs(count: number): Uint8Array;
  /** Encrypts the values (see `AesCbcBatchEncrypter`); the arrays are handed over. */
  encrypt(ivs: Uint8Array, plain: Uint8Array, ends: Uint32Array): Promise<Uint8Array>;
  /** A frame's bytes made ahead, written as they are. */
  sealedOf?(frame: Frame): Uint8Array | undefined;
}

/**
 * `writeFramesBatchEncrypted` with the encryption given as its parts, so that a thread that holds only
 * the key's Web Crypto form (an opening worker) lays out the very same frames.
 */
export async function writeFramesEncryptedTogether(
  writer: ByteWriter,
  frames: readonly Frame[],
  sealing: BatchSealing,
): Promise<number[]> {
  const start = writer.length;
  const sealedOf = sealing.sealedOf ?? (() => undefined);
  try {
    const plain = new ByteWriter(writer.registry);
    const valueFrames = frames.filter((frame) => !frame.deleted && sealedOf(frame) === undefined);
    const ends = new Uint32Array(valueFrames.length);
    valueFrames.forEach((frame, i) => {
      writeValueOf(plain, frame);
      ends[i] = plain.length;
    });
    const ivs = sealing.ivs(valueFrames.length);
    if (ivs.length !== valueFrames.length * IV_LENGTH) throw new RangeError('Every value needs one IV.');
    const encrypted =
      valueFrames.length === 0
        ? new Uint8Array(0)
        : await sealing.encrypt(ivs.slice(), plain.toBytes().slice(), ends.slice());
    const fail = (problem: string) => {
      throw new RangeError(`The batch encryption gave ${problem}.`);
    };
    let at = 0;
    let value = 0;
    const lengths = frames.map((frame) => {
      const sealed = sealedOf(frame);
      if (sealed !== undefined) {
        writer.writeBytes(sealed, false);
        return sealed.length;
      }
      return writeFrameAround(writer, frame, sealing.keyCrc, () => {
        const plainStart = value === 0 ? 0 : ends[value - 1];
        const length = BoxCipher.encryptedLength(ends[value] - plainStart);
        if (at + length > encrypted.length) fail('too few bytes');
        writer.writeBytes(ivs.subarray(value * IV_LENGTH, (value + 1) * IV_LENGTH), false);
        writer.writeBytes(encrypted.subarray(at, at + length), false);
        at += length;
        value += 1;
      });
    });
    if (at !== encrypted.length) fail('too many bytes');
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
  crcSeed: number,
  writeValuePart: () => void,
): number {
  const start = writer.length;
  try {
    writer.claim(LENGTH_FIELD_SIZE);
    writeKey(writer, frame.key);
    if (!frame.deleted) writeValuePart();
    const length = writer.length - start + CHECKSUM_SIZE;
    writer.setUint32At(start, length);
    writer.writeUint32(crc32(writer.buffer, start, writer.length, crcSeed));
    return length;
  } catch (error) {
    writer.rewind(start);
    throw error;
  }
}
