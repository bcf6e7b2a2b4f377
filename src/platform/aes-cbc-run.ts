/**
 * One native AES-256-CBC decryption of a run of whole 16-byte blocks, with an IV of 16 zero bytes and
 * no padding removed. The box store lays the IV and ciphertext of many values end to end and decrypts
 * them all in one call: CBC decrypts each block with the block before it, so each value's plaintext
 * comes out right behind its (meaningless) decrypted IV block. The run is handed over: a decrypter may
 * take its buffer (transfer it to another thread), so the caller must not use it afterwards.
 */
export interface AesCbcRunDecrypter {
  (key: Uint8Array, run: Uint8Array): Promise<Uint8Array>;
  /**
   * Readies the key ahead of the first run, so that the run's decryption can start the moment it is
   * asked for instead of after the caller's next synchronous stretch of work.
   */
  prepare?(key: Uint8Array): void;
}

const ZERO_IV = new Uint8Array(16);
const importedKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();
const readyKeys = new WeakMap<Uint8Array, CryptoKey>();

/**
 * The key as a non-extractable Web Crypto key, imported once per key array. Such a key can be posted to
 * a worker without its bytes ever being readable there.
 */
export function runKey(key: Uint8Array): Promise<CryptoKey> {
  let imported = importedKeys.get(key);
  if (imported === undefined) {
    imported = globalThis.crypto.subtle.importKey(
      'raw',
      key as Uint8Array<ArrayBuffer>,
      { name: 'AES-CBC' },
      false,
      ['encrypt', 'decrypt'],
    );
    importedKeys.set(key, imported);
    imported.then(
      (cryptoKey) => readyKeys.set(key, cryptoKey),
      () => importedKeys.delete(key),
    );
  }
  return imported;
}

/** The key's Web Crypto key if `runKey` has already finished importing it. */
export function readyRunKey(key: Uint8Array): CryptoKey | undefined {
  return readyKeys.get(key);
}

/**
 * Web Crypto, where every AES-CBC decryption removes PKCS#7 padding: the run gets one more block that
 * decrypts to a whole block of padding (the encryption of nothing under the run's last block as IV),
 * and the removal then takes exactly that block off again. That block goes into the run's buffer where
 * it has room right behind the run (the buffer is handed over with the run), else into a copy.
 */
export async function decryptRunWith(cryptoKey: CryptoKey, run: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const lastBlock = run.slice(run.length - 16);
  const padBlock = new Uint8Array(
    await subtle.encrypt({ name: 'AES-CBC', iv: lastBlock }, cryptoKey, new Uint8Array(0)),
  );
  let extended: Uint8Array<ArrayBuffer>;
  if (run.buffer instanceof ArrayBuffer && run.buffer.byteLength - run.byteOffset - run.length >= 16) {
    extended = new Uint8Array(run.buffer, run.byteOffset, run.length + 16);
  } else {
    extended = new Uint8Array(run.length + 16);
    extended.set(run);
  }
  extended.set(padBlock, run.length);
  return new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: ZERO_IV }, cryptoKey, extended));
}

/** Web Crypto on the calling thread. */
export const webCryptoCbcRun: AesCbcRunDecrypter = async (key, run) => decryptRunWith(await runKey(key), run);

/** The Web Crypto decrypter where the platform has Web Crypto, else none. */
export function defaultCbcRun(): AesCbcRunDecrypter | null {
  return typeof globalThis.crypto?.subtle?.decrypt === 'function' ? webCryptoCbcRun : null;
}

/**
 * Native AES-256-CBC encryption of many values at once, each under its own 16-byte IV and with PKCS#7
 * padding: value i is `plain[ends[i - 1]..ends[i])` (from 0 for the first) and its IV is
 * `ivs[16 i..16 i + 16)`. The result holds the ciphertexts end to end, value i taking
 * `16 * (floor(length_i / 16) + 1)` bytes. The arrays are handed over, as with the decrypter.
 */
export type AesCbcBatchEncrypter = (
  key: Uint8Array,
  ivs: Uint8Array,
  plain: Uint8Array,
  ends: Uint32Array,
) => Promise<Uint8Array>;

/** Web Crypto, one encryption per value, all of them requested at once. */
export async function encryptBatchWith(
  cryptoKey: CryptoKey,
  ivs: Uint8Array,
  plain: Uint8Array,
  ends: Uint32Array,
): Promise<Uint8Array> {
  if (ivs.length !== ends.length * 16) throw new RangeError('Every value needs one 16-byte IV.');
  const subtle = globalThis.crypto.subtle;
  const parts: Promise<ArrayBuffer>[] = [];
  let start = 0;
  for (let i = 0; i < ends.length; i++) {
    const end = ends[i];
    if (end < start || end > plain.length) throw new RangeError('The value ends are out of order.');
    const iv = ivs.subarray(16 * i, 16 * i + 16) as Uint8Array<ArrayBuffer>;
    parts.push(
      subtle.encrypt(
        { name: 'AES-CBC', iv },
        cryptoKey,
        plain.subarray(start, end) as Uint8Array<ArrayBuffer>,
      ),
    );
    start = end;
  }
  const encrypted = await Promise.all(parts);
  const out = new Uint8Array(encrypted.reduce((sum, part) => sum + part.byteLength, 0));
  let at = 0;
  for (const part of encrypted) {
    out.set(new Uint8Array(part), at);
    at += part.byteLength;
  }
  return out;
}

/** Web Crypto on the calling thread. */
export const webCryptoCbcBatch: AesCbcBatchEncrypter = async (key, ivs, plain, ends) =>
  encryptBatchWith(await runKey(key), ivs, plain, ends);
