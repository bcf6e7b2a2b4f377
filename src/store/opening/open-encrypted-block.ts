import type { AesCbcRunDecrypter } from '../../platform/aes-cbc-run';
import type { BoxCipher } from '../format/box-cipher';
import { decodeFrames, decodeFramesAtOnce, type DecodedFrames } from '../format/byte-reader';
import type { Frame } from '../format/frame';
import type { AdapterLookup } from '../format/type-adapter';
import type { OpeningClient } from './opening-channel';
import { decodeScannedChunk } from './scanned-block';

/** How an encrypted box file can be decoded, best first. */
export interface EncryptedBlockWays {
  /** The opening worker; its frames are used only when it scanned the whole block and all of them decoded. */
  opener: OpeningClient | null;
  /** The native cipher of `decodeFramesAtOnce`; else every value is decrypted on its own. */
  cbcRun: AesCbcRunDecrypter | null;
  /** Reads the file again, for when its bytes were handed to a worker that did not hand them back. */
  reread(): Promise<Uint8Array>;
}

/**
 * Decodes an encrypted box file's bytes like `decodeFrames`, with the same frames, valid length, end
 * and errors, through the opening worker where it can (the values built here chunk by chunk while the
 * worker scans the next one), else on this thread. Gives back the bytes too: they may have travelled.
 */
export async function decodeEncryptedBlock(
  bytes: Uint8Array,
  registry: AdapterLookup,
  cipher: BoxCipher,
  { opener, cbcRun, reread }: EncryptedBlockWays,
): Promise<DecodedFrames & { bytes: Uint8Array }> {
  if (opener) {
    const frames: Frame[] = [];
    let failed = false;
    /** Where the next chunk must begin: right behind the last frame. */
    let next = 0;
    const outcome = await opener.scan(bytes, cipher, (chunk) => {
      if (failed) return;
      const count = frames.length;
      try {
        decodeScannedChunk(chunk, registry, frames);
      } catch {
        failed = true; // decoded again below, which reports the error as it always has
        return;
      }
      if (frames.length === count || frames[count].offset !== next) {
        failed = true;
        return;
      }
      const last = frames[frames.length - 1];
      next = last.offset + last.length;
    });
    bytes = outcome.bytes ?? (await reread());
    if (outcome.end && !failed && outcome.end.validLength === next) return { frames, ...outcome.end, bytes };
  }
  const decoded = cbcRun
    ? await decodeFramesAtOnce(bytes, registry, cipher, cbcRun)
    : decodeFrames(bytes, registry, cipher);
  return { ...decoded, bytes };
}
