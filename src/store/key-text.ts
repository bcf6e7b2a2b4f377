/**
 * The text form of a box's AES key, as the secure key storage keeps it and the box tool takes it:
 * exactly 32 decimal values 0..255 joined by ",", each optionally surrounded by blanks.
 */

const KEY_LENGTH = 32;
const VALUE = /^[ \t]*([0-9]{1,3})[ \t]*$/;

/** A key text that breaks the rule; the message names the position, never the text (it is the key). */
export class KeyTextError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KeyTextError';
  }
}

/** The text form of a key: its byte values in decimal, joined by ",". */
export function keyText(key: ArrayLike<number>): string {
  return Array.from(key).join(',');
}

/** The 32 byte values of a key text; anything else fails with `KeyTextError`. */
export function parseKeyText(text: string): number[] {
  const pieces = text.split(',');
  if (pieces.length !== KEY_LENGTH) {
    throw new KeyTextError(`it holds ${pieces.length} values instead of ${KEY_LENGTH}`);
  }
  return pieces.map((piece, index) => {
    const digits = VALUE.exec(piece)?.[1];
    const value = digits === undefined ? NaN : Number(digits);
    if (!(value <= 255)) {
      throw new KeyTextError(`value ${index + 1} of ${KEY_LENGTH} is not a decimal number from 0 to 255`);
    }
    return value;
  });
}
