import { nativeCrc32 } from '../../platform/native-crc32';

/** Reflected CRC-32 (polynomial 0xEDB88320, as in zlib) with the standard 256-entry table. */
const TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** Below this many bytes the table is faster than a call into the platform's CRC (measured in Node). */
const NATIVE_FROM = 256;

/**
 * CRC-32 of `bytes[start..end)`. A `seed` continues the computation from that CRC value, like zlib's
 * running crc argument: crc32(b, 0, n, crc32(a)) equals the CRC of a followed by b. Long ranges go to
 * the platform's own CRC-32 where it has one (the same function, about three times as fast).
 */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length, seed = 0): number {
  if (nativeCrc32 !== null && end - start >= NATIVE_FROM)
    return nativeCrc32(bytes.subarray(start, end), seed);
  return tableCrc32(bytes, start, end, seed);
}

/** `crc32` computed with the table alone, as on platforms without a CRC of their own. */
export function tableCrc32(bytes: Uint8Array, start = 0, end = bytes.length, seed = 0): number {
  let crc = ~seed;
  for (let i = start; i < end; i++) crc = TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return ~crc >>> 0;
}
