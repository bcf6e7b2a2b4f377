import type { BoxCipher } from './box-cipher';

/** A box key: an integer 0..2^32-1 or a text of at most 255 UTF-8 bytes. */
export type Key = number | string;

/** One record of a box file: a key now holds a value, or a key was deleted. */
export interface Frame {
  key: Key;
  value: unknown;
  deleted: boolean;
  /** Length in the file in bytes (0 until encoded or read). */
  length: number;
  /** Offset in the file (-1 until written). */
  offset: number;
  /**
   * The value's encoding made ahead (`Vessa.encodeValue`), written in place of encoding the value again;
   * dropped once the frame is written.
   */
  encoded?: Uint8Array;
  /** The whole frame made ahead (`Vessa.sealAhead`), written as it is where it fits; dropped once written. */
  sealed?: SealedFrame;
}

/**
 * A value's whole frame in an encrypted box file, made ahead off the page's thread for one key and one
 * cipher (length, key, IV and ciphertext, checksum). It fits a frame of that key written with that cipher.
 */
export interface SealedFrame {
  readonly key: Key;
  readonly cipher: BoxCipher;
  readonly bytes: Uint8Array;
}

/** What a write may take for a value instead of encoding it: its encoding, or its sealed frame. */
export type EncodedAhead = Uint8Array | SealedFrame;

export function valueFrame(key: Key, value: unknown, ahead?: EncodedAhead): Frame {
  const frame: Frame = { key, value, deleted: false, length: 0, offset: -1 };
  if (ahead instanceof Uint8Array) frame.encoded = ahead;
  else if (ahead !== undefined) frame.sealed = ahead;
  return frame;
}

/** The frame's sealed bytes when they were made for its key and `cipher`. */
export function sealedBytes(frame: Frame, cipher: BoxCipher | null): Uint8Array | undefined {
  const sealed = frame.sealed;
  return sealed !== undefined && cipher !== null && sealed.cipher === cipher && sealed.key === frame.key
    ? sealed.bytes
    : undefined;
}

export function deletionFrame(key: Key): Frame {
  return { key, value: null, deleted: true, length: 0, offset: -1 };
}
