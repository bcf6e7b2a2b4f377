import { decodeJoinedTexts, decodeUtf8 } from './utf8';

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

/**
 * The texts `bytes[ranges[2i]..ranges[2i+1])` decoded in one platform call (`decodeJoinedTexts`), each
 * text's end found by the platform's search for the next NUL; null where that would not give exactly
 * the texts decoded one by one (a text starting with a continuation byte, malformed UTF-8, a text
 * holding a NUL of its own).
 */
function decodeAllAtOnce(bytes: Uint8Array, ranges: readonly number[]): DecodedTexts | null {
  const count = ranges.length / 2;
  const texts = decodeJoinedTexts(bytes, ranges, count);
  if (texts === null) return null;
  // A NUL inside a text leaves a NUL in the last text.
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
