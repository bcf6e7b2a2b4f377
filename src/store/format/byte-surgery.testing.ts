/** Byte-surgery helpers for tests of box files: damage a copy, never the original. */
import { crc32 } from './crc32';
import { CHECKSUM_SIZE } from './frame-layout';

/** A copy with the byte at `index` xor-ed with `mask`. */
export function flipByte(bytes: Uint8Array, index: number, mask = 0xff): Uint8Array {
  if (index < 0 || index >= bytes.length) throw new RangeError(`No byte ${index} in ${bytes.length} bytes.`);
  const copy = bytes.slice();
  copy[index] ^= mask;
  return copy;
}

/** A copy of the first `length` bytes. */
export function truncate(bytes: Uint8Array, length: number): Uint8Array {
  return bytes.slice(0, length);
}

/** A copy in which the frame at `frameOffset` carries the right checksum for its (changed) bytes. */
export function fixChecksum(bytes: Uint8Array, frameOffset = 0, seed = 0): Uint8Array {
  const copy = bytes.slice();
  const view = new DataView(copy.buffer);
  const length = view.getUint32(frameOffset, true);
  const checksumAt = frameOffset + length - CHECKSUM_SIZE;
  view.setUint32(checksumAt, crc32(copy, frameOffset, checksumAt, seed), true);
  return copy;
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Bytes from hexadecimal text; spaces are ignored. */
export function fromHex(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  return Uint8Array.from({ length: clean.length / 2 }, (_, i) => parseInt(clean.slice(i * 2, i * 2 + 2), 16));
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}
