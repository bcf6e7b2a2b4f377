import { describe, expect, it } from 'vitest';
import {
  cleanText,
  codePointLength,
  comparableName,
  cutToCodePoints,
  cutToGraphemes,
  graphemeLength,
  isBlank,
  wellFormed,
} from './clean-text';

const FAMILY = '👨‍👩‍👧';
const THUMB = '👍🏽';

describe('cleanText', () => {
  it.each([
    ['  Was?  ', 'Was?'],
    ['', ''],
    [' \t ', ''],
    ['\u200B\u200C\u200D', ''],
    ['\u2060\uFEFF\u00AD', ''],
    ['\u202E\u2066\u200F', ''],
    ['\u0000\u0007\u001B', ''],
    ['\u115F\u3164\uFE0F', ''],
    ['\u2028\u2029\u3000', ''],
    ['\u200Bx', '\u200Bx'],
    ['a\uD800b', 'a\uFFFDb'],
    ['\uDC00', '\uFFFD'],
    [FAMILY, FAMILY],
    ['\u05E9\u05DC\u05D5\u05DD', '\u05E9\u05DC\u05D5\u05DD'],
  ])('%j → %j', (raw, clean) => {
    expect(cleanText(raw)).toBe(clean);
    expect(isBlank(raw)).toBe(clean === '');
  });

  it('leaves well-formed pairs alone and replaces only the lone halves', () => {
    expect(wellFormed('\uD83D\uDE00')).toBe('😀');
    expect(wellFormed('\uDE00\uD83D')).toBe('\uFFFD\uFFFD');
    expect(wellFormed('\uD83D\uD83D\uDE00')).toBe('\uFFFD😀');
  });
});

describe('comparableName', () => {
  it.each([
    ['Anna', 'An\u200Bna'],
    ['Anna', 'ANNA'],
    ['Zoë', 'Zoe\u0308'],
    ['Ben', '\u2066Ben\u2069'],
  ])('%j and %j are one name', (a, b) => {
    expect(comparableName(a)).toBe(comparableName(b));
  });

  it('keeps names apart that differ in a letter', () => {
    expect(comparableName('Eva')).not.toBe(comparableName('Éva'));
  });
});

describe('lengths and cuts', () => {
  it('counts graphemes for names and code points for questions', () => {
    expect([graphemeLength(FAMILY), codePointLength(FAMILY), FAMILY.length]).toEqual([1, 5, 8]);
    expect(graphemeLength(THUMB.repeat(3))).toBe(3);
  });

  it.each([
    [THUMB.repeat(5), 3, THUMB.repeat(3)],
    [`ab${FAMILY}`, 3, `ab${FAMILY}`],
    [`ab${FAMILY}c`, 3, `ab${FAMILY}`],
    ['abc', 5, 'abc'],
  ])('cutToGraphemes(%j, %i) never splits a sequence', (text, max, cut) => {
    expect(cutToGraphemes(text, max)).toBe(cut);
  });

  it.each([
    // The family is five code points: cut before it rather than through it.
    [`abc${FAMILY}`, 6, 'abc'],
    [`abc${FAMILY}`, 8, `abc${FAMILY}`],
    ['e\u0301e\u0301', 3, 'e\u0301'],
    ['x'.repeat(10), 4, 'xxxx'],
    ['😀😀', 1, '😀'],
  ])('cutToCodePoints(%j, %i) ends between characters', (text, max, cut) => {
    expect(cutToCodePoints(text, max)).toBe(cut);
    expect(codePointLength(cutToCodePoints(text, max))).toBeLessThanOrEqual(max);
  });
});
