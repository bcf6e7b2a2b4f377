import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { VessaError } from '../vessa-error';
import { decodeUtf8 } from './utf8';

const platform = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The platform's answer: the text, or null where it refuses the bytes. */
function reference(bytes: Uint8Array): string | null {
  try {
    return platform.decode(bytes);
  } catch {
    return null;
  }
}

function ours(bytes: Uint8Array): string | null {
  try {
    return decodeUtf8(bytes, 0, bytes.length);
  } catch (error) {
    expect(error).toBeInstanceOf(VessaError);
    return null;
  }
}

describe('UTF-8 decoding', () => {
  it.each([
    ['ASCII', [0x48, 0x69]],
    ['two-byte letters', [0xc3, 0xa9, 0xc3, 0xbc]],
    ['the first three-byte letter', [0xe0, 0xa0, 0x80]],
    ['the last letter before the surrogates', [0xed, 0x9f, 0xbf]],
    ['an emoji (a surrogate pair)', [0xf0, 0x9f, 0x98, 0x80]],
    ['U+10FFFF', [0xf4, 0x8f, 0xbf, 0xbf]],
    ['a byte-order mark, kept', [0xef, 0xbb, 0xbf, 0x41]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lone continuation byte', [0x80]],
    ['a sequence cut short at the end', [0x41, 0xe2, 0x82]],
    ['a sequence cut short by ASCII', [0xe2, 0x41, 0x82]],
    ['0xff', [0xff]],
  ])('agrees with the platform decoder on %s', (_, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(ours(input)).toBe(reference(input));
  });

  it('agrees with the platform decoder on random texts and random bytes, short and long', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 300 }).map((text) => new TextEncoder().encode(text)),
          fc.uint8Array({ maxLength: 40 }),
          fc
            .tuple(fc.string({ unit: 'grapheme', maxLength: 60 }), fc.nat(), fc.integer({ min: 0, max: 255 }))
            .map(([text, at, byte]) => {
              const bytes = new TextEncoder().encode(text);
              if (bytes.length > 0) bytes[at % bytes.length] = byte;
              return bytes;
            }),
        ),
        (bytes) => {
          expect(ours(bytes)).toBe(reference(bytes));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('decodes a window of a larger block', () => {
    const bytes = new TextEncoder().encode('xxHällo🙂yy');
    expect(decodeUtf8(bytes, 2, bytes.length - 2)).toBe('Hällo🙂');
  });
});
