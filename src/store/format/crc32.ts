import { nativeCrc32 } from '../../platform/native-crc32';

/**
 * Reflected CRC-32 (polynomial 0xEDB88320, as in zlib): the standard 256-entry table and seven more
 * derived from it, table t giving the CRC of a byte followed by t zero bytes, so that eight bytes are
 * folded in at once ("slicing by eight").
 */
const TABLES = (() => {
  const tables = new Uint32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c >>> 0;
  }
  for (let t = 256; t < tables.length; t++) {
    const previous = tables[t - 256];
    tables[t] = (previous >>> 8) ^ tables[previous & 0xff];
  }
  return tables;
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

/** `crc32` computed with the tables alone, as on platforms without a CRC of their own. */
export function tableCrc32(bytes: Uint8Array, start = 0, end = bytes.length, seed = 0): number {
  const t = TABLES;
  let crc = ~seed;
  let i = start;
  for (; i + 8 <= end; i += 8) {
    const low = crc ^ (bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24));
    crc =
      t[1792 + (low & 0xff)] ^
      t[1536 + ((low >>> 8) & 0xff)] ^
      t[1280 + ((low >>> 16) & 0xff)] ^
      t[1024 + (low >>> 24)] ^
      t[768 + bytes[i + 4]] ^
      t[512 + bytes[i + 5]] ^
      t[256 + bytes[i + 6]] ^
      t[bytes[i + 7]];
  }
  for (; i < end; i++) crc = t[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return ~crc >>> 0;
}
