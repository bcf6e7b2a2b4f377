import { crc32 } from './crc32';
import { CHECKSUM_SIZE, FRAME_OVERHEAD, LENGTH_FIELD_SIZE } from './frame-layout';

/** `checkFrame`: the block ends inside the frame (a write cut short, or a length pointing past the end). */
export const FRAME_TORN = -1;
/** `checkFrame`: the frame's length is below 8 or its checksum does not match. */
export const FRAME_DAMAGED = -2;

/**
 * The length of the frame at `bytes[start]` (the block ending at `end`) when its length field and
 * checksum, seeded with `seed`, pass; else `FRAME_TORN` or `FRAME_DAMAGED`, where the valid data ends.
 */
export function checkFrame(
  bytes: Uint8Array,
  view: DataView,
  start: number,
  end: number,
  seed: number,
): number {
  const left = end - start;
  if (left < LENGTH_FIELD_SIZE) return FRAME_TORN;
  const length = view.getUint32(start, true);
  if (length < FRAME_OVERHEAD) return FRAME_DAMAGED;
  if (length > left) return FRAME_TORN;
  const checksumAt = start + length - CHECKSUM_SIZE;
  if (view.getUint32(checksumAt, true) !== crc32(bytes, start, checksumAt, seed)) return FRAME_DAMAGED;
  return length;
}
