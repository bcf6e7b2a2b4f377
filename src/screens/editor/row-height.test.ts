import { describe, expect, it } from 'vitest';
import { question } from './editor-store.testing';
import { estimateRowHeight } from './row-height';

// Heights measured in Chromium on a 360 px wide phone (one button: 268 px of text width), at the usual and at a
// 32 px root font size.
describe('estimateRowHeight', () => {
  it.each([
    ['a short title', 20, 1, 72],
    ['a 43-character title (two lines)', 43, 1, 84],
    ['a 63-character title (two lines)', 63, 1, 84],
    ['a 68-character title (three lines)', 68, 1, 108],
    ['an 81-character title (three lines)', 81, 1, 108],
    // At a 32 px root font size.
    ['a short title at twice the text size (two lines)', 20, 2, 152],
    ['a 43-character title at twice the text size (three lines)', 43, 2, 200],
    ['an 81-character title at twice the text size (six lines)', 81, 2, 344],
  ])('guesses %s on a built-in card', (_name, length, scale, height) => {
    expect(
      estimateRowHeight(question({ de: 'x' }, { isDefault: true }), 'x'.repeat(length), 360, scale),
    ).toBe(height);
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
