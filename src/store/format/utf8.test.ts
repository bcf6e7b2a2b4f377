import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdapterRegistry } from '../adapter-registry';
import { VessaError } from '../vessa-error';
import { ByteReader } from './byte-reader';
import { ByteWriter } from './byte-writer';
import { decodeUtf8 } from './utf8';
import { writeValue } from './value-encoding';
import { readValue } from './value-decoding';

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

const fromBytes = (...parts: number[][]) => Uint8Array.from(parts.flat());

describe('a map of texts read with one decoder call', () => {
  const registry = new AdapterRegistry();

  /** The map as decoding each text on its own gives it, or null where a text is malformed. */
  function perText(bytes: Uint8Array): Map<string, string> | null {
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const count = view.getUint32(1, true);
    let at = 5;
    const texts: string[] = [];
    for (let i = 0; i < 2 * count; i++) {
      const length = view.getUint32(at + 1, true);
      const text = reference(bytes.subarray(at + 5, at + 5 + length));
      if (text === null) return null;
      texts.push(text);
      at += 5 + length;
    }
    const map = new Map<string, string>();
    for (let i = 0; i < count; i++) map.set(texts[2 * i], texts[2 * i + 1]);
    return map;
  }

  function decoded(bytes: Uint8Array): Map<unknown, unknown> | null {
    try {
      return readValue(new ByteReader(bytes, registry)) as Map<unknown, unknown>;
    } catch (error) {
      expect(String(error)).toBe('VessaError: Malformed UTF-8 text.');
      return null;
    }
  }

  it('refuses texts that are malformed alone, though their bytes end to end would be one letter', () => {
    // {"a": E2, "b": 82 AC}: the values joined are the three bytes of "€".
    const bytes = fromBytes(
      [0x0b, 2, 0, 0, 0],
      [4, 1, 0, 0, 0, 0x61],
      [4, 1, 0, 0, 0, 0xe2],
      [4, 1, 0, 0, 0, 0x62],
      [4, 2, 0, 0, 0, 0x82, 0xac],
    );
    expect(() => readValue(new ByteReader(bytes, registry))).toThrow('Malformed UTF-8 text.');
  });

  it.each([
    ['a NUL inside a text', ['a\u0000b', 'c']],
    ['a text that is one NUL', ['\u0000', '']],
    ['empty texts around a NUL', ['', '\u0000', '']],
    ['NULs at both ends', ['\u0000ä', 'é\u0000']],
  ])('reads texts holding NUL characters as they were written: %s', (_, values) => {
    const map = new Map(values.map((value, i) => [String(i), value]));
    const writer = new ByteWriter(registry);
    writeValue(writer, map);
    expect(readValue(new ByteReader(writer.toBytes(), registry))).toStrictEqual(map);
  });

  it('reads what decoding each text on its own reads, also after a changed byte', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.string({ maxLength: 3 }), fc.string({ unit: 'binary', maxLength: 40 })), {
          minLength: 1,
          maxLength: 6,
        }),
        fc.option(fc.tuple(fc.nat(), fc.integer({ min: 0x80, max: 0xff }))),
        (entries, change) => {
          const writer = new ByteWriter(registry);
          writeValue(writer, new Map(entries));
          const bytes = writer.toBytes().slice();
          // A changed byte inside the texts (past the type byte and count), never in a length field.
          if (change) {
            const view = new DataView(bytes.buffer);
            let at = 5;
            const inText: number[] = [];
            for (let i = 0; i < 2 * view.getUint32(1, true); i++) {
              const length = view.getUint32(at + 1, true);
              for (let j = 0; j < length; j++) inText.push(at + 5 + j);
              at += 5 + length;
            }
            if (inText.length > 0) bytes[inText[change[0] % inText.length]] = change[1];
          }
          expect(decoded(bytes)).toStrictEqual(perText(bytes));
        },
      ),
      { numRuns: 3000 },
    );
  });
});
