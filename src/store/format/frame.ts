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
}

export function valueFrame(key: Key, value: unknown, encoded?: Uint8Array): Frame {
  const frame: Frame = { key, value, deleted: false, length: 0, offset: -1 };
  if (encoded !== undefined) frame.encoded = encoded;
  return frame;
}

export function deletionFrame(key: Key): Frame {
  return { key, value: null, deleted: true, length: 0, offset: -1 };
}
