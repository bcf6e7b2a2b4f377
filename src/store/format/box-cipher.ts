import { sha256 } from '@noble/hashes/sha2.js';
import {
  readyRunKey,
  runKey,
  type AesCbcBatchEncrypter,
  type AesCbcRunDecrypter,
} from '../../platform/aes-cbc-run';
import { ArgumentError, VessaError } from '../vessa-error';
import { Aes256 } from './aes';
import { crc32 } from './crc32';

/** AES block size. */
const BLOCK = 16;
/** Length of the initialisation vector in front of each encrypted value: one block. */
export const IV_LENGTH = BLOCK;

function badPad(): VessaError {
  return new VessaError('Invalid or corrupted pad block');
}

/**
 * The cipher of an encrypted box: AES-256-CBC with PKCS#7 padding under one 32-byte key, and `keyCrc`,
 * the checksum seed of the box's frames (CRC-32 of the SHA-256 digest of the key), so a frame read
 * with another key fails its checksum. Single values go through the synchronous cipher (`Aes256`:
 * per value it is three times faster than a library call, which expands the key on every call); many
 * values at once through the platform's native one (`decryptRun`).
 */
export class BoxCipher {
  readonly keyCrc: number;
  readonly #key: Uint8Array;
  readonly #aes: Aes256;

  private constructor(key: Uint8Array) {
    this.#key = key;
    this.#aes = new Aes256(key);
    this.keyCrc = crc32(sha256(key));
  }

  /** Makes a cipher from exactly 32 integers in 0..255. */
  static fromKey(key: ArrayLike<number>): BoxCipher {
    const valid =
      key != null &&
      key.length === 32 &&
      Array.from({ length: 32 }, (_, i) => key[i]).every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
    if (!valid) throw new ArgumentError('The encryption key has to be a 32 byte (256 bit) array.');
    return new BoxCipher(Uint8Array.from(key));
  }

  /** Size of the ciphertext of `plainLength` bytes: PKCS#7 always adds 1 to 16 bytes. */
  static encryptedLength(plainLength: number): number {
    return BLOCK * (Math.floor(plainLength / BLOCK) + 1);
  }

  /**
   * The length of `plain[start..end)` without its PKCS#7 padding, checked as decryption checks it.
   * A range that is empty or not whole blocks, or bad padding, fails with "Invalid or corrupted pad block".
   */
  static unpaddedLength(plain: Uint8Array, start: number, end: number): number {
    const length = end - start;
    if (length <= 0 || length % BLOCK !== 0) throw badPad();
    const pad = plain[end - 1];
    if (pad < 1 || pad > BLOCK) throw badPad();
    for (let i = end - pad; i < end - 1; i++) if (plain[i] !== pad) throw badPad();
    return length - pad;
  }

  /**
   * Encrypts `plain[0..plainLength)` with the 16-byte `iv` into `out` at `outAt`, which must have room
   * for `encryptedLength(plainLength)` bytes. Returns the number of bytes written.
   */
  encryptInto(
    iv: Uint8Array,
    plain: Uint8Array,
    plainLength: number,
    out: Uint8Array,
    outAt: number,
  ): number {
    const length = BoxCipher.encryptedLength(plainLength);
    // Pad in the output and encrypt there in place: no temporary buffer per value.
    out.set(plain.subarray(0, plainLength), outAt);
    out.fill(length - plainLength, outAt + plainLength, outAt + length);
    this.#aes.encryptCbc(iv, 0, out, outAt, length, out, outAt);
    return length;
  }

  /** Encrypts `plain` with the 16-byte `iv`; returns the padded ciphertext. */
  encrypt(iv: Uint8Array, plain: Uint8Array): Uint8Array {
    const out = new Uint8Array(BoxCipher.encryptedLength(plain.length));
    this.encryptInto(iv, plain, plain.length, out, 0);
    return out;
  }

  /**
   * Decrypts `data[start..end)` with the IV at `data[ivAt..ivAt+16)` into `out` (room for
   * `end - start` bytes) and returns the length without the padding. A ciphertext that is not whole
   * blocks, or whose padding is wrong, fails with "Invalid or corrupted pad block".
   */
  decryptInto(data: Uint8Array, ivAt: number, start: number, end: number, out: Uint8Array): number {
    const length = end - start;
    if (length <= 0 || length % BLOCK !== 0) throw badPad();
    this.#aes.decryptCbc(data, ivAt, data, start, length, out, 0);
    return BoxCipher.unpaddedLength(out, 0, length);
  }

  /** Like `decryptInto`, into a new buffer holding just the plaintext. */
  decrypt(data: Uint8Array, ivAt: number, start: number, end: number): Uint8Array {
    const out = new Uint8Array(Math.max(0, end - start));
    return out.subarray(0, this.decryptInto(data, ivAt, start, end, out));
  }

  /**
   * Decrypts a run of values laid end to end, each its 16-byte IV followed by its ciphertext, in one
   * native pass. In the result each value's padded plaintext follows its IV's place, whose 16 bytes
   * are meaningless; the padding is left for the caller to check (`unpaddedLength`).
   */
  decryptRun(run: Uint8Array, native: AesCbcRunDecrypter): Promise<Uint8Array> {
    return native(this.#key, run);
  }

  /**
   * Encrypts many values at once in one native batch (see `AesCbcBatchEncrypter`): value i is
   * `plain[ends[i - 1]..ends[i])` under the IV at `ivs[16 i..)`; the padded ciphertexts come back end to end.
   */
  encryptBatch(
    ivs: Uint8Array,
    plain: Uint8Array,
    ends: Uint32Array,
    native: AesCbcBatchEncrypter,
  ): Promise<Uint8Array> {
    return native(this.#key, ivs, plain, ends);
  }

  /**
   * The key as a non-extractable Web Crypto key (imported once), which can be posted to a worker
   * without its bytes ever being readable there. Fails where the platform has no Web Crypto.
   */
  cryptoKey(): Promise<CryptoKey> {
    return runKey(this.#key);
  }

  /** The Web Crypto key once `cryptoKey` has finished importing it. */
  readyCryptoKey(): CryptoKey | undefined {
    return readyRunKey(this.#key);
  }

  /** Lets `native` ready this key ahead of a `decryptRun` (see `AesCbcRunDecrypter.prepare`). */
  prepareRun(native: AesCbcRunDecrypter): void {
    native.prepare?.(this.#key);
  }
}
