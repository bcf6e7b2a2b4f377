import { describe, expect, it } from 'vitest';
import { KeyTextError, keyText, parseKeyText } from './key-text';

const key = Array.from({ length: 32 }, (_, i) => (i * 37) % 256);
const text = keyText(key);
/** The key text with value `index` (0-based) replaced. */
const withValue = (index: number, piece: string) =>
  text
    .split(',')
    .map((p, i) => (i === index ? piece : p))
    .join(',');

describe('key text', () => {
  it.each([
    ['the stored form', text],
    ['blanks around values', withValue(0, ' 0').replace(',37,', ',\t37 ,')],
    ['leading zeros', withValue(1, '037')],
  ])('reads %s', (_, input) => {
    expect(parseKeyText(input)).toEqual(key);
  });

  it.each([
    ['a sign', withValue(3, '+7'), 'value 4 of 32'],
    ['a negative zero', withValue(0, '-0'), 'value 1 of 32'],
    ['a value above 255', withValue(31, '256'), 'value 32 of 32'],
    ['an empty value', withValue(5, ''), 'value 6 of 32'],
    ['hexadecimal', withValue(2, '0x1'), 'value 3 of 32'],
    ['a fraction', withValue(2, '1.0'), 'value 3 of 32'],
    ['an exponent', withValue(2, '1e2'), 'value 3 of 32'],
    ['a blank inside a value', withValue(2, '1 2'), 'value 3 of 32'],
    ['four digits', withValue(2, '0001'), 'value 3 of 32'],
    ['31 values', text.slice(text.indexOf(',') + 1), '31 values'],
    ['33 values', `${text},1`, '33 values'],
    ['nothing', '', '1 values'],
  ])('refuses %s, naming the place but never the text', (_, input, place) => {
    let error: unknown;
    try {
      parseKeyText(input);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(KeyTextError);
    expect((error as Error).message).toContain(place);
    for (const piece of input.split(',').filter((p) => p.trim().length > 1)) {
      expect((error as Error).message).not.toContain(piece.trim());
    }
  });
});
