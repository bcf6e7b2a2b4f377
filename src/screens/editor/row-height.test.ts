import { describe, expect, it } from 'vitest';
import { question } from './editor-store.testing';
import { estimateRowHeight } from './row-height';

// Heights measured in Chromium on a 360 px wide phone (one button: 268 px of text width).
describe('estimateRowHeight', () => {
  it.each([
    ['a short title', 20, 72],
    ['a 43-character title (two lines)', 43, 84],
    ['a 63-character title (two lines)', 63, 84],
    ['a 68-character title (three lines)', 68, 108],
    ['an 81-character title (three lines)', 81, 108],
  ])('guesses %s on a built-in card', (_name, length, height) => {
    expect(estimateRowHeight(question({ de: 'x' }, { isDefault: true }), 'x'.repeat(length), 360)).toBe(
      height,
    );
  });

  it('leaves room for the second button of an own question', () => {
    const title = 'x'.repeat(60);
    expect(estimateRowHeight(question({ de: title }), title, 360)).toBeGreaterThan(
      estimateRowHeight(question({ de: title }, { isDefault: true }), title, 360),
    );
  });

  it('stays sane on a very narrow list', () => {
    expect(estimateRowHeight(question({ de: 'x' }), 'x'.repeat(10), 100)).toBeGreaterThanOrEqual(72);
  });
});
