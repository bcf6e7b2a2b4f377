import { decodeJoinedTexts, decodeUtf8 } from './utf8';

/** Where a `ByteReader` takes the texts it reads; without one it decodes them from its bytes. */
export interface TextSource {
  /** The text encoded in `bytes[start..end)`. */
  text(bytes: Uint8Array, start: number, end: number): string;
}

/** Numbers per text in `DecodedTexts.spans`. */
export const TEXT_SPAN_FIELDS = 4;

/**
 * Texts decoded ahead, in two strings, one character apart in each: `texts` holds those whose
 * characters are all below U+0100, which the engine keeps at one byte a character (and decodes several
 * times faster), `wideTexts` the others. Text i is `bytes[spans[4i]..spans[4i+1])` of the block they
 * were read from, and code units `spans[4i+2]` to `spans[4i+3]` of `texts + "\0" + wideTexts` (so one
 * starting past `texts.length` is in `wideTexts`). Byte starts rise.
 */
export interface DecodedTexts {
  texts: string;
  wideTexts: string;
  spans: Uint32Array;
}

/**
 * Notes the byte range of every text read, answering an empty text instead of decoding it; `decode`
 * then decodes all of them at once. For a walk over the values whose only result is where their texts
 * are: a value whose decoding depends on its texts' content may be walked differently from the real
 * decoding, and then only fewer of its texts are found ahead (`TextsDecodedAhead` checks each one).
 */
export class TextRecorder implements TextSource {
  readonly #ranges: number[] = [];

  text(_bytes: Uint8Array, start: number, end: number): string {
    const ranges = this.#ranges;
    // Kept rising; a range at or before the last one noted cannot be looked up in order.
    if (ranges.length === 0 || start >= ranges[ranges.length - 1]) ranges.push(start, end);
    return '';
  }

  /** The noted texts of `bytes`, decoded; a text that is not well-formed UTF-8 is left out. */
  decode(bytes: Uint8Array): DecodedTexts {
    return decodeAllAtOnce(bytes, this.#ranges) ?? decodeOneByOne(bytes, this.#ranges);
  }
}

/**
 * Whether the UTF-8 `bytes[start..end)` can only hold characters below U+0100: no byte from 0xC4 on
 * (those lead longer sequences or the two-byte ones from U+0100). Only a choice of string: the
 * decoding checks the bytes either way. Four bytes at a time, as most are ASCII.
 */
function narrowUtf8(bytes: Uint8Array, view: DataView, start: number, end: number): boolean {
  let k = start;
  for (; k + 4 <= end; k += 4) {
    if ((view.getUint32(k) & 0x80808080) === 0) continue;
    if (bytes[k] >= 0xc4 || bytes[k + 1] >= 0xc4 || bytes[k + 2] >= 0xc4 || bytes[k + 3] >= 0xc4) {
      return false;
    }
  }
  for (; k < end; k++) if (bytes[k] >= 0xc4) return false;
  return true;
}

/**
 * The texts `bytes[ranges[2i]..ranges[2i+1])` decoded in two platform calls (`decodeJoinedTexts`),
 * narrow and wide texts apart, each text's end found by the platform's search for the next NUL; null
 * where that would not give exactly the texts decoded one by one (a text starting with a continuation
 * byte, malformed UTF-8, a text holding a NUL of its own).
 */
function decodeAllAtOnce(bytes: Uint8Array, ranges: readonly number[]): DecodedTexts | null {
  const count = ranges.length / 2;
  const narrowRanges: number[] = [];
  const wideRanges: number[] = [];
  /** Per text, whether it is wide. */
  const wide = new Uint8Array(count);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let i = 0; i < count; i++) {
    const start = ranges[2 * i];
    const end = ranges[2 * i + 1];
    if (narrowUtf8(bytes, view, start, end)) {
      narrowRanges.push(start, end);
    } else {
      wide[i] = 1;
      wideRanges.push(start, end);
    }
  }
  const texts = decodeJoinedTexts(bytes, narrowRanges, narrowRanges.length / 2);
  const wideTexts = texts === null ? null : decodeJoinedTexts(bytes, wideRanges, wideRanges.length / 2);
  if (texts === null || wideTexts === null) return null;
  const spans = new Uint32Array(TEXT_SPAN_FIELDS * count);
  // Where the next text of each string starts, and how many of its texts are left.
  let narrowFrom = 0;
  let narrowLeft = narrowRanges.length / 2;
  let wideFrom = 0;
  let wideLeft = wideRanges.length / 2;
  for (let i = 0, f = 0; i < count; i++, f += TEXT_SPAN_FIELDS) {
    const isWide = wide[i] === 1;
    const string = isWide ? wideTexts : texts;
    const from = isWide ? wideFrom : narrowFrom;
    const last = (isWide ? --wideLeft : --narrowLeft) === 0;
    // A NUL inside a text leaves a NUL in the last text of its string.
    const separator = string.indexOf('\0', from);
    if (last ? separator !== -1 : separator === -1) return null;
    const to = last ? string.length : separator;
    const shift = isWide ? texts.length + 1 : 0;
    spans[f] = ranges[2 * i];
    spans[f + 1] = ranges[2 * i + 1];
    spans[f + 2] = from + shift;
    spans[f + 3] = to + shift;
    if (isWide) wideFrom = to + 1;
    else narrowFrom = to + 1;
  }
  return { texts, wideTexts, spans };
}

function decodeOneByOne(bytes: Uint8Array, ranges: readonly number[]): DecodedTexts {
  const parts: string[] = [];
  const spans: number[] = [];
  let unit = 0;
  for (let i = 0; i < ranges.length; i += 2) {
    let text: string;
    try {
      text = decodeUtf8(bytes, ranges[i], ranges[i + 1]);
    } catch {
      continue; // the real decoding meets it and reports it
    }
    if (parts.length > 0) unit++; // the separator
    parts.push(text);
    spans.push(ranges[i], ranges[i + 1], unit, unit + text.length);
    unit += text.length;
  }
  return { texts: parts.join('\0'), wideTexts: '', spans: Uint32Array.from(spans) };
}

/**
 * Answers each text read from the texts decoded ahead over the same bytes, where one was decoded at
 * exactly that start and length; any other text is decoded from the bytes. Reads must come in rising
 * order, as a `ByteReader` walking its values in order makes them.
 */
export class TextsDecodedAhead implements TextSource {
  readonly #texts: string;
  readonly #wideTexts: string;
  readonly #spans: Uint32Array;
  readonly #count: number;
  #next = 0;

  constructor({ texts, wideTexts, spans }: DecodedTexts) {
    this.#texts = texts;
    this.#wideTexts = wideTexts;
    this.#spans = spans;
    this.#count = Math.floor(spans.length / TEXT_SPAN_FIELDS);
  }

  text(bytes: Uint8Array, start: number, end: number): string {
    const spans = this.#spans;
    let i = this.#next;
    while (i < this.#count && spans[TEXT_SPAN_FIELDS * i] < start) i++;
    const f = TEXT_SPAN_FIELDS * i;
    if (i < this.#count && spans[f] === start && spans[f + 1] === end) {
      this.#next = i + 1;
      const from = spans[f + 2];
      const to = spans[f + 3];
      const narrow = this.#texts.length;
      if (from <= to && to <= narrow) return this.#texts.slice(from, to);
      if (from > narrow && from <= to && to - narrow - 1 <= this.#wideTexts.length) {
        return this.#wideTexts.slice(from - narrow - 1, to - narrow - 1);
      }
    }
    this.#next = i;
    return decodeUtf8(bytes, start, end);
  }
}
