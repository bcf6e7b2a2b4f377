import { describe, expect, it } from 'vitest';
import { EMPTY_RANGE, RowLayout } from './row-layout';

const GAP = 6;

/** A layout of the given heights that counts how often a height had to be guessed. */
function layoutOf(heights: readonly number[]) {
  const guessed: number[] = [];
  const layout = new RowLayout(
    heights.length,
    (index) => {
      guessed.push(index);
      return heights[index];
    },
    GAP,
  );
  return { layout, guessed };
}

describe('RowLayout', () => {
  it('places rows a gap apart and a gap from both ends', () => {
    const { layout } = layoutOf([72, 96, 120]);
    expect([0, 1, 2].map((index) => layout.top(index))).toEqual([6, 84, 186]);
    expect(layout.totalHeight()).toBe(6 + 72 + 6 + 96 + 6 + 120 + 6);
  });

  it('has no height and no rows to build without rows', () => {
    const { layout } = layoutOf([]);
    expect(layout.totalHeight()).toBe(0);
    expect(layout.indexAt(100)).toBe(-1);
    expect(layout.rangeFor(0, 800, 4)).toBe(EMPTY_RANGE);
  });

  it('moves the rows below a row whose measured height differs from its guess', () => {
    const { layout } = layoutOf([72, 72, 72, 72]);
    expect(layout.top(3)).toBe(6 + 3 * 78);
    expect(layout.setSize(1, 100)).toBe(28);
    expect(layout.setSize(1, 100)).toBe(0);
    expect([0, 1, 2, 3].map((index) => layout.top(index))).toEqual([6, 84, 190, 268]);
    expect(layout.totalHeight()).toBe(268 + 72 + 6);
  });

  it.each([
    ['above the first row', -50, 0],
    ['in the top gap', 3, 0],
    ['on the top of a row', 84, 1],
    ['inside a row', 120, 1],
    ['in the gap below a row', 182, 1],
    ['past the end', 10_000, 2],
  ])('finds the row at an offset %s', (_where, offset, index) => {
    const { layout } = layoutOf([72, 96, 120]);
    expect(layout.indexAt(offset)).toBe(index);
  });

  it('builds the rows crossing the viewport and the overscan, within the list', () => {
    const { layout } = layoutOf(Array.from({ length: 100 }, () => 94));
    // Rows are 100 px apart: the viewport 1000..1780 crosses rows 9 to 17.
    expect(layout.rangeFor(1000, 780, 0)).toEqual({ first: 9, last: 17 });
    expect(layout.rangeFor(1000, 780, 4)).toEqual({ first: 5, last: 21 });
    expect(layout.rangeFor(0, 780, 4)).toEqual({ first: 0, last: 11 });
    expect(layout.rangeFor(9_700, 780, 4)).toEqual({ first: 92, last: 99 });
  });

  it('guesses only the heights of the rows it has to place', () => {
    const { layout, guessed } = layoutOf(Array.from({ length: 10_000 }, () => 94));
    layout.rangeFor(0, 780, 4);
    layout.totalHeight();
    expect(guessed.length).toBeLessThan(100);
    expect(layout.top(5_000)).toBe(6 + 5_000 * 100);
    expect(new Set(guessed).size).toBe(guessed.length);
  });

  it('gives a rough height that covers the placed rows and only grows until all rows are placed', () => {
    const heights = Array.from({ length: 1_000 }, (_, index) => (index < 10 ? 72 : 200));
    const { layout } = layoutOf(heights);
    layout.top(9);
    const early = layout.totalHeight();
    expect(early).toBeGreaterThanOrEqual(layout.top(9) + 72 + GAP);
    const totals: number[] = [];
    for (let index = 10; index < 1_000; index += 50) {
      layout.top(index);
      const height = layout.totalHeight();
      expect(height).toBeGreaterThanOrEqual(layout.top(index) + 200 + GAP);
      totals.push(height);
    }
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    layout.top(999);
    const exact = 6 + 10 * 78 + 990 * 206;
    expect(layout.totalHeight()).toBe(exact);
  });
});
