import { IV_LENGTH } from './box-cipher';
import { checkFrame } from './frame-check';
import { CHECKSUM_SIZE, encodedKeySize, FRAME_OVERHEAD, KEY_OFFSET } from './frame-layout';

/** Where a whole frame lies in a block. */
export interface FrameSpan {
  offset: number;
  length: number;
}

/**
 * The whole frames behind a damaged one, as a log reader that resyncs finds them: from `from`, the
 * offset of the frame that failed, to `end`, every position is tried until a frame there passes its
 * length and checksum (seeded with `seed`, so frames of another key never pass), and from each such
 * frame on the search goes on right behind it (in an encrypted box only where the value region can
 * be an IV and ciphertext). The damaged frame's length field is not trusted: a flipped bit in it may
 * well point at a later frame, past others.
 */
export function resyncFrames(
  bytes: Uint8Array,
  from: number,
  end: number,
  { seed, encrypted }: { seed: number; encrypted: boolean },
): FrameSpan[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found: FrameSpan[] = [];
  const soundAt = (at: number): number => {
    if (end - at < FRAME_OVERHEAD) return 0;
    const length = view.getUint32(at, true);
    if (length < FRAME_OVERHEAD || length > end - at) return 0;
    // A key that cannot be there rules the position out before the checksum is computed.
    const keySize = encodedKeySize(bytes, at + KEY_OFFSET, at + length);
    const valueSize = length - CHECKSUM_SIZE - KEY_OFFSET - keySize;
    if (keySize < 0 || valueSize < 0) return 0;
    // An encrypted value is an IV and at least one whole block of ciphertext.
    if (encrypted && valueSize > 0 && (valueSize < 2 * IV_LENGTH || valueSize % IV_LENGTH !== 0)) return 0;
    return Math.max(0, checkFrame(bytes, view, at, end, seed));
  };
  let at = from + 1;
  while (at < end) {
    const length = soundAt(at);
    if (length > 0) {
      found.push({ offset: at, length });
      at += length;
    } else {
      at++;
    }
  }
  return found;
}
