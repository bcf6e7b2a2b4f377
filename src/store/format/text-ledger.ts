import { decodeUtf8, fatalDecoder } from './utf8';

/** Where a `ByteReader` takes the texts it reads; without one it decodes them from its bytes. */
export interface TextSource {
  /** The text encoded in `bytes[start..end)`. */
  text(bytes: Uint8Array, start: number, end: number): string;
}

/**
 * Texts decoded ahead, in one string, one character apart: text i is `bytes[spans[3i]..spans[3i+1])` of
 * the block they were read from, and `texts` from code unit `spans[3i-1] + 1` (0 for the first) to
 * `spans[3i+2]`. Starts rise.
 */
export interface DecodedTexts {
  texts: string;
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

let joined = new Uint8Array(1 << 16);

/** Texts shorter than this are copied byte by byte: cheaper than making a view of them. */
const SHORT_COPY = 24;

/**
 * The texts `bytes[ranges[2i]..ranges[2i+1])` laid end to end with a NUL byte between them, decoded
 * in one platform call, each text's end found by the platform's search for the next NUL; null where
 * that would not give exactly the texts decoded one by one (a text starting with a continuation byte,
 * malformed UTF-8, a text holding a NUL of its own).
 */
function decodeAllAtOnce(bytes: Uint8Array, ranges: readonly number[]): DecodedTexts | null {
  const count = ranges.length / 2;
  if (count === 0) return { texts: '', spans: new Uint32Array(0) };
  let total = count - 1;
  for (let i = 0; i < ranges.length; i += 2) {
    const start = ranges[i];
    // A text beginning inside a sequence could otherwise complete the one its neighbour left open.
    if (ranges[i + 1] > start && (bytes[start] & 0xc0) === 0x80) return null;
    total += ranges[i + 1] - start;
  }
  if (joined.length < total) joined = new Uint8Array(Math.max(total, 2 * joined.length));
  const out = joined;
  for (let i = 0, at = 0; i < ranges.length; i += 2) {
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
  let texts: string;
  try {
    texts = fatalDecoder.decode(out.subarray(0, total));
  } catch {
    return null;
  }
  // A sequence left open before a NUL fails the decoding, so each NUL is a separator or inside a text;
  // one inside a text leaves a NUL in the last text.
  const spans = new Uint32Array(3 * count);
  for (let i = 0, from = 0; i < count; i++) {
    const separator = texts.indexOf('\0', from);
    const last = i === count - 1;
    if (last ? separator !== -1 : separator === -1) return null;
    const to = last ? texts.length : separator;
    spans[3 * i] = ranges[2 * i];
    spans[3 * i + 1] = ranges[2 * i + 1];
    spans[3 * i + 2] = to;
    from = to + 1;
  }
  return { texts, spans };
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
    unit += text.length;
    spans.push(ranges[i], ranges[i + 1], unit);
  }
  return { texts: parts.join('\0'), spans: Uint32Array.from(spans) };
}

/**
 * Answers each text read from the texts decoded ahead over the same bytes, where one was decoded at
 * exactly that start and length; any other text is decoded from the bytes. Reads must come in rising
 * order, as a `ByteReader` walking its values in order makes them.
 */
export class TextsDecodedAhead implements TextSource {
  readonly #texts: string;
  readonly #spans: Uint32Array;
  readonly #count: number;
  #next = 0;

  constructor({ texts, spans }: DecodedTexts) {
    this.#texts = texts;
    this.#spans = spans;
    this.#count = Math.floor(spans.length / 3);
  }

  text(bytes: Uint8Array, start: number, end: number): string {
    const spans = this.#spans;
    let i = this.#next;
    while (i < this.#count && spans[3 * i] < start) i++;
    if (i < this.#count && spans[3 * i] === start && spans[3 * i + 1] === end) {
      this.#next = i + 1;
      const from = i === 0 ? 0 : spans[3 * i - 1] + 1;
      const to = spans[3 * i + 2];
      if (from <= to && to <= this.#texts.length) return this.#texts.slice(from, to);
    }
    this.#next = i;
    return decodeUtf8(bytes, start, end);
  }
}
