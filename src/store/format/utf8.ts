import { VessaError } from '../vessa-error';

/**
 * UTF-8 for the many short texts of a box. Encoding writes straight into the writer's buffer;
 * decoding rejects malformed UTF-8 (a damaged value must not decode to replacement characters).
 */
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The decoder itself, for callers that decode many texts at once; fails on malformed UTF-8. */
export const fatalDecoder = decoder;

function malformed(): VessaError {
  return new VessaError('Malformed UTF-8 text.');
}

/** Number of UTF-8 bytes of `text`; lone surrogates count as U+FFFD (3 bytes), as TextEncoder writes them. */
export function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) length += 1;
    else if (c < 0x800) length += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        length += 4;
        i++;
      } else length += 3;
    } else length += 3;
  }
  return length;
}

/** Writes `text` as UTF-8 at `out[at]` (room for `utf8Length(text)` bytes); returns the new position. */
export function writeUtf8(text: string, out: Uint8Array, at: number): number {
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[at++] = c;
      continue;
    }
    if (c < 0x800) {
      out[at++] = 0xc0 | (c >> 6);
      out[at++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const d = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && d >= 0xdc00 && d <= 0xdfff) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        out[at++] = 0xf0 | (cp >> 18);
        out[at++] = 0x80 | ((cp >> 12) & 0x3f);
        out[at++] = 0x80 | ((cp >> 6) & 0x3f);
        out[at++] = 0x80 | (cp & 0x3f);
        i++;
        continue;
      }
      c = 0xfffd;
    }
    out[at++] = 0xe0 | (c >> 12);
    out[at++] = 0x80 | ((c >> 6) & 0x3f);
    out[at++] = 0x80 | (c & 0x3f);
  }
  return at;
}

/** Short ASCII texts (language codes, keys) are built here: cheaper than a platform call. */
const SHORT_ASCII = 16;

/** Decodes `bytes[start..end)`; malformed UTF-8 fails with a VessaError. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= SHORT_ASCII) {
    let text = '';
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      if (b >= 0x80) return platformDecode(bytes, start, end);
      text += String.fromCharCode(b);
    }
    return text;
  }
  return platformDecode(bytes, start, end);
}

function platformDecode(bytes: Uint8Array, start: number, end: number): string {
  try {
    return decoder.decode(bytes.subarray(start, end));
  } catch {
    throw malformed();
  }
}

let joined = new Uint8Array(4096);

/**
 * Decodes several texts, `bytes[ranges[2i]..ranges[2i+1])`, with one platform call over their bytes
 * laid end to end with a NUL byte between them, then splits the result at the NULs. Returns null where
 * that would not give exactly what decoding each text on its own gives (a text starting with a
 * continuation byte, malformed UTF-8, a text holding a NUL of its own): the caller then decodes them one
 * by one, for the same result or the same error.
 */
export function decodeUtf8Texts(
  bytes: Uint8Array,
  ranges: readonly number[],
  count: number,
): string[] | null {
  let total = count - 1;
  for (let i = 0; i < count; i++) {
    const start = ranges[2 * i];
    const end = ranges[2 * i + 1];
    // A text beginning inside a sequence could otherwise complete the one its neighbour left open.
    if (end > start && (bytes[start] & 0xc0) === 0x80) return null;
    total += end - start;
  }
  if (joined.length < total) joined = new Uint8Array(Math.max(total, joined.length * 2));
  for (let i = 0, at = 0; i < count; i++) {
    const start = ranges[2 * i];
    const end = ranges[2 * i + 1];
    if (i > 0) joined[at++] = 0;
    joined.set(bytes.subarray(start, end), at);
    at += end - start;
  }
  let whole: string;
  try {
    whole = decoder.decode(joined.subarray(0, total));
  } catch {
    return null;
  }
  // A sequence left open before a NUL fails the decoding above, so every NUL here is a separator or
  // part of a text; in the second case there are more pieces than texts.
  const texts = whole.split('\0');
  return texts.length === count ? texts : null;
}
