import { describe, expect, it } from 'vitest';
import { TEXT_SPAN_FIELDS, TextRecorder, TextsDecodedAhead } from './texts-decoded-ahead';
import { decodeUtf8 } from './utf8';

/** Texts laid out in one block as a reader meets them: each behind two bytes of something else. */
function block(texts: number[][]): { bytes: Uint8Array; ranges: [number, number][] } {
  const bytes: number[] = [];
  const ranges: [number, number][] = [];
  for (const text of texts) {
    bytes.push(0xee, 0x04);
    ranges.push([bytes.length, bytes.length + text.length]);
    bytes.push(...text);
  }
  return { bytes: Uint8Array.from(bytes), ranges };
}

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

/** What decoding each range on its own gives: the text, or the error's message. */
function oneByOne(bytes: Uint8Array, [start, end]: [number, number]): string {
  try {
    return decodeUtf8(bytes, start, end);
  } catch (error) {
    return `error: ${(error as Error).message}`;
  }
}

describe('texts decoded ahead', () => {
  it.each([
    [
      'short and long texts',
      [utf8('de'), utf8('Würdest du lieber fliegen oder unsichtbar sein?'), utf8('en')],
      3,
    ],
    [
      'narrow and wide texts interleaved',
      [utf8('Grüß'), utf8('„Ja“'), utf8('café'), utf8('œuvre'), utf8('x')],
      5,
    ],
    ['a wide text holding a NUL among narrow ones', [utf8('a'), utf8('„\u0000“'), utf8('b')], 3],
    ['a narrow text holding a NUL among wide ones', [utf8('„a“'), utf8('ÿ\u0000é'), utf8('Ā')], 3],
    ['texts on both sides of U+0100', [utf8('ÿ'), utf8('Ā'), utf8('\u00ff\u0100'), utf8('ÿÿ')], 4],
    ['only wide texts', [utf8('„'), utf8('“'), utf8('œ')], 3],
    ['empty texts', [[], utf8('a'), [], []], 4],
    ['four-byte sequences', [utf8('🎲 dice'), utf8('𝄞'), utf8('end 🎉')], 3],
    ['a text holding a NUL', [utf8('before'), utf8('in\u0000side'), utf8('after')], 3],
    [
      'a text starting with a continuation byte behind one left open',
      [[0x41, 0xe2, 0x82], [0xac, 0x42], utf8('ok')],
      1,
    ],
    [
      'a narrow text left open before one starting with a continuation byte',
      [[0x41, 0xc3], [0xa9, 0x42], utf8('ok')],
      1,
    ],
    ['a narrow text left open before a whole one', [[0x41, 0xc3], utf8('B'), utf8('é')], 2],
    ['narrow texts of two-byte characters only', [utf8('éé'), utf8('ÿ'), utf8('àéîõü')], 3],
    ['a malformed text among good ones', [utf8('good'), [0x41, 0xff, 0x42], utf8('fine')], 2],
    ['a byte-order mark at a text start', [[0xef, 0xbb, 0xbf, 0x41], utf8('B')], 2],
  ])('answer %s as decoding each on its own does', (_, texts, decodedAhead) => {
    const { bytes, ranges } = block(texts);
    const recorder = new TextRecorder();
    for (const [start, end] of ranges) expect(recorder.text(bytes, start, end)).toBe('');
    const decoded = recorder.decode(bytes);
    // Malformed texts are left to the reader, which reports them.
    expect(decoded.spans).toHaveLength(TEXT_SPAN_FIELDS * decodedAhead);
    const ahead = new TextsDecodedAhead(decoded);
    for (const range of ranges) {
      let answer: string;
      try {
        answer = ahead.text(bytes, ...range);
      } catch (error) {
        answer = `error: ${(error as Error).message}`;
      }
      expect(answer).toBe(oneByOne(bytes, range));
    }
  });

  it('decodes texts it was not asked ahead for, and ones asked out of order, from the bytes', () => {
    const { bytes, ranges } = block([utf8('one'), utf8('two'), utf8('three')]);
    const recorder = new TextRecorder();
    recorder.text(bytes, ...ranges[0]);
    recorder.text(bytes, ...ranges[2]);
    recorder.text(bytes, ...ranges[1]); // behind the last one noted: not noted
    const decoded = recorder.decode(bytes);
    expect(decoded.spans).toHaveLength(2 * TEXT_SPAN_FIELDS);
    const ahead = new TextsDecodedAhead(decoded);
    expect(ranges.map((range) => ahead.text(bytes, ...range))).toEqual(['one', 'two', 'three']);
  });
});
