/**
 * One native AES-256-CBC decryption of a run of whole 16-byte blocks, with an IV of 16 zero bytes and
 * no padding removed. The box store lays the IV and ciphertext of many values end to end and decrypts
 * them all in one call: CBC decrypts each block with the block before it, so each value's plaintext
 * comes out right behind its (meaningless) decrypted IV block.
 */
export type AesCbcRunDecrypter = (key: Uint8Array, run: Uint8Array) => Promise<Uint8Array>;

const ZERO_IV = new Uint8Array(16);
const importedKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();

/**
 * Web Crypto, where every AES-CBC decryption removes PKCS#7 padding: the run gets one more block that
 * decrypts to a whole block of padding (the encryption of nothing under the run's last block as IV),
 * and the removal then takes exactly that block off again.
 */
export const webCryptoCbcRun: AesCbcRunDecrypter = async (key, run) => {
  const subtle = globalThis.crypto.subtle;
  let imported = importedKeys.get(key);
  if (imported === undefined) {
    imported = subtle.importKey('raw', key as Uint8Array<ArrayBuffer>, { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    importedKeys.set(key, imported);
  }
  const cryptoKey = await imported;
  const lastBlock = run.slice(run.length - 16);
  const padBlock = new Uint8Array(
    await subtle.encrypt({ name: 'AES-CBC', iv: lastBlock }, cryptoKey, new Uint8Array(0)),
  );
  const extended = new Uint8Array(run.length + 16);
  extended.set(run);
  extended.set(padBlock, run.length);
  return new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: ZERO_IV }, cryptoKey, extended));
};

/** The Web Crypto decrypter where the platform has Web Crypto, else none. */
export function defaultCbcRun(): AesCbcRunDecrypter | null {
  return typeof globalThis.crypto?.subtle?.decrypt === 'function' ? webCryptoCbcRun : null;
}
