/** General-purpose uniform random number in [0, 1). */
export type RandomSource = () => number;

/** Cryptographically secure random bytes. */
export type SecureRandomSource = (length: number) => Uint8Array;

export const defaultRandom: RandomSource = () => Math.random();

export const secureRandomBytes: SecureRandomSource = (length) => {
  const bytes = new Uint8Array(length);
  // getRandomValues fills at most 65536 bytes per call.
  for (let offset = 0; offset < length; offset += 65536) {
    globalThis.crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
  }
  return bytes;
};
