import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * A built-in question's fingerprint: the first 64 bits of SHA-256 over its type and its texts by
 * language code, in hex. Equal only for the same type and exactly the same texts in the same languages.
 */
export function builtInFingerprint(typeName: string, texts: ReadonlyMap<string, string>): string {
  const entries = [...texts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify([typeName, entries]))).subarray(0, 8));
}
