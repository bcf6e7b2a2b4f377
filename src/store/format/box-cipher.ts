import { ArgumentError, VessaError } from '../vessa-error';
import { Aes256 } from './aes';
import { crc32 } from './crc32';
import { sha256 } from './sha256';

const BLOCK = 16;

/**
 * The cipher of an encrypted box: AES-256-CBC with PKCS#7 padding under one 32-byte key. The key
 * itself is not kept; only its expanded round keys and `keyCrc`, the checksum seed of the box's frames
 * (CRC-32 of the SHA-256 digest of the key), so a frame read with another key fails its checksum.
 */
export class BoxCipher {
  readonly keyCrc: number;
  readonly #aes: Aes256;

  private constructor(key: Uint8Array) {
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
    if (length <= 0 || length % BLOCK !== 0) throw new VessaError('Invalid or corrupted pad block');
    this.#aes.decryptCbc(data, ivAt, data, start, length, out, 0);
    const pad = out[length - 1];
    if (pad < 1 || pad > BLOCK) throw new VessaError('Invalid or corrupted pad block');
    for (let i = length - pad; i < length - 1; i++) {
      if (out[i] !== pad) throw new VessaError('Invalid or corrupted pad block');
    }
    return length - pad;
  }

  /** Like `decryptInto`, into a new buffer holding just the plaintext. */
  decrypt(data: Uint8Array, ivAt: number, start: number, end: number): Uint8Array {
    const out = new Uint8Array(Math.max(0, end - start));
    return out.subarray(0, this.decryptInto(data, ivAt, start, end, out));
  }
}
