import type { SecureRandomSource } from '../../platform/random';
import { BoxCipher, IV_LENGTH } from './box-cipher';
import { ByteWriter } from './byte-writer';
import { writeValue } from './value-encoding';

/**
 * IVs are drawn from the secure source in blocks: one platform call per 64 frames instead of one per
 * frame (the call costs far more than the bytes). IVs are written in the clear, so holding a few
 * unused ones in memory discloses nothing.
 */
const IV_POOL_BYTES = IV_LENGTH * 64;
const ivPools = new WeakMap<SecureRandomSource, { bytes: Uint8Array; at: number }>();

function nextIv(source: SecureRandomSource): Uint8Array {
  let pool = ivPools.get(source);
  if (!pool || pool.at + IV_LENGTH > pool.bytes.length) {
    const bytes = source(IV_POOL_BYTES);
    if (bytes.length !== IV_POOL_BYTES) throw new RangeError('The secure random source gave too few bytes.');
    pool = { bytes, at: 0 };
    ivPools.set(source, pool);
  }
  const iv = pool.bytes.subarray(pool.at, pool.at + IV_LENGTH);
  pool.at += IV_LENGTH;
  return iv;
}

/** `count` fresh IVs end to end, from the same pools as the values encrypted one by one. */
export function drawIvs(source: SecureRandomSource, count: number): Uint8Array {
  const ivs = new Uint8Array(count * IV_LENGTH);
  for (let i = 0; i < count; i++) ivs.set(nextIv(source), i * IV_LENGTH);
  return ivs;
}

/** The plaintext buffer of each writer, reused from value to value. */
const scratches = new WeakMap<ByteWriter, ByteWriter>();

/**
 * An encrypted value: a fresh IV, then the AES-256-CBC/PKCS#7 ciphertext of the value encoding (`encoded`
 * when it was made ahead).
 */
export function writeEncryptedValue(
  writer: ByteWriter,
  value: unknown,
  cipher: BoxCipher,
  secureRandom: SecureRandomSource,
  encoded?: Uint8Array,
): void {
  let plain = scratches.get(writer);
  if (plain === undefined) {
    plain = new ByteWriter(writer.registry);
    scratches.set(writer, plain);
  }
  plain.rewind(0);
  if (encoded !== undefined) plain.writeBytes(encoded, false);
  else writeValue(plain, value);
  const iv = nextIv(secureRandom);
  writer.writeBytes(iv, false);
  const length = BoxCipher.encryptedLength(plain.length);
  const at = writer.claim(length);
  cipher.encryptInto(iv, plain.buffer, plain.length, writer.buffer, at);
}
