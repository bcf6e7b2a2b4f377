/**
 * The byte layout of a box file, in one place for the writer, the reader, the checker, the opening's
 * scanner and the tests' byte surgery. A box file has no header: it is frames end to end. All integers
 * are little-endian.
 *
 *   frame:  [length L: 4][key][value: up to L - 4][checksum: 4]
 *   key:    [0][integer: 4]                      an integer key 0..2^32-1
 *           [1][n: 1][n bytes of UTF-8]           a text key of at most 255 bytes
 *   value:  nothing for a deletion; else the value encoding, or in an encrypted box a 16-byte IV and
 *           the AES-256-CBC ciphertext of the value encoding (PKCS#7 padded)
 *
 * L counts the whole frame, its length field and checksum included. The checksum is the CRC-32 of the
 * frame's first L - 4 bytes, seeded with the cipher's keyCrc in an encrypted box and 0 in a plain one.
 */

/** Size of the frame length field, at the start of the frame. */
export const LENGTH_FIELD_SIZE = 4;
/** Size of the checksum, at the end of the frame. */
export const CHECKSUM_SIZE = 4;
/** The length field and the checksum together: the smallest length a frame can claim. */
export const FRAME_OVERHEAD = LENGTH_FIELD_SIZE + CHECKSUM_SIZE;
/** Offset of the key in a frame. */
export const KEY_OFFSET = LENGTH_FIELD_SIZE;

/** The first byte of an encoded key. */
export const KeyKind = {
  integer: 0,
  text: 1,
} as const;

/** An integer key: its kind byte and four unsigned bytes. */
export const INTEGER_KEY_SIZE = 5;
/** A text key's kind byte and length byte, before its UTF-8 bytes. */
export const TEXT_KEY_HEADER_SIZE = 2;
/** The largest integer key. */
export const MAX_INTEGER_KEY = 0xffffffff;
/** The most UTF-8 bytes a text key can hold (its length is one byte). */
export const MAX_TEXT_KEY_BYTES = 255;

/**
 * The size of the key that starts at `bytes[at]`, read from its kind and length bytes, or -1 for an
 * unknown kind or a key whose header does not fit before `end`.
 */
export function encodedKeySize(bytes: Uint8Array, at: number, end: number): number {
  if (at >= end) return -1;
  const kind = bytes[at];
  if (kind === KeyKind.integer) return INTEGER_KEY_SIZE;
  if (kind === KeyKind.text && at + 1 < end) return TEXT_KEY_HEADER_SIZE + bytes[at + 1];
  return -1;
}
