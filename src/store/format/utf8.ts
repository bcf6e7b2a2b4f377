import { VessaError } from '../vessa-error';

/**
 * UTF-8 for the many short texts of a box. Encoding writes straight into the writer's buffer;
 * decoding rejects malformed UTF-8 (a damaged value must not decode to replacement characters).
 */
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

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

let joined = new Uint8Array(1 << 16);

/** Texts shorter than this are copied byte by byte: cheaper than making a view of them. */
const SHORT_COPY = 24;

/**
 * The texts `bytes[ranges[2i]..ranges[2i+1])` for i below `count`, laid end to end with a NUL byte
 * between them and decoded in one platform call; null where a text starts with a continuation byte
 * (it could complete a sequence its neighbour left open) or the UTF-8 is malformed. A sequence left
 * open before a NUL fails the decoding, so each NUL in the result is a separator or inside a text.
 */
export function decodeJoinedTexts(
  bytes: Uint8Array,
  ranges: ArrayLike<number>,
  count: number,
): string | null {
  if (count === 0) return '';
  let total = count - 1;
  for (let i = 0; i < 2 * count; i += 2) {
    const start = ranges[i];
    if (ranges[i + 1] > start && (bytes[start] & 0xc0) === 0x80) return null;
    total += ranges[i + 1] - start;
  }
  if (joined.length < total) joined = new Uint8Array(Math.max(total, 2 * joined.length));
  const out = joined;
  for (let i = 0, at = 0; i < 2 * count; i += 2) {
    if (i > 0) out[at++] = 0;
    const start = ranges[i];
    const end = ranges[i + 1];
    if (end - start < SHORT_COPY) {
      for (let k = start; k < end; k++) out[at++] = bytes[k];
    } else {
      out.set(bytes.subarray(start, end), at);
      at += end - start;
    }
  }
  try {
    return decoder.decode(out.subarray(0, total));
  } catch {
    return null;
  }
}

/**
 * Decodes several texts, `bytes[ranges[2i]..ranges[2i+1])`, at once (`decodeJoinedTexts`) and splits
 * them apart; null where that would not give exactly what decoding each text on its own gives (also
 * where a text holds a NUL of its own): the caller then decodes them one by one, for the same result or
 * the same error.
 */
export function decodeUtf8Texts(
  bytes: Uint8Array,
  ranges: readonly number[],
  count: number,
): string[] | null {
  const whole = decodeJoinedTexts(bytes, ranges, count);
  if (whole === null) return null;
  const texts = whole.split('\0');
  return texts.length === count ? texts : null;
}
