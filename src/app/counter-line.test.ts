import { describe, expect, it } from 'vitest';
import { counterLine } from './counter-line';

describe('counterLine', () => {
  const texts = { one: 'one-form', other: 'other-form' };
  it.each([
    ['de', 0, 'other-form'],
    ['de', 1, 'one-form'],
    ['de', 600, 'other-form'],
    ['en', 1, 'one-form'],
    ['en', 21, 'other-form'],
    ['es', 1, 'one-form'],
    ['it', 1, 'one-form'],
    // French takes the singular for 0 and 1.
    ['fr', 0, 'one-form'],
    ['fr', 1, 'one-form'],
    ['fr', 2, 'other-form'],
  ])('in %s, %s questions take the %s', (language, count, form) => {
    expect(counterLine(count, language, texts)).toBe(`📚 ${count} ${form}`);
  });
});
