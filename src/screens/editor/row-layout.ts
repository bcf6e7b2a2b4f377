/** The first and last index (inclusive) of the rows to build; `last < first` when there are none. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const EMPTY_RANGE: RowRange = { first: 0, last: -1 };

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/**
 * Vertical positions of a list of rows of different heights, `gap` apart and `gap` from both ends of the
 * list. Heights start as estimates and are replaced by measured ones; the tops below a changed row are
 * brought up to date only when next asked for, so a run of measurements costs one pass.
 */
export class RowLayout {
  readonly count: number;
  private readonly sizes: Float64Array;
  private readonly tops: Float64Array;
  // tops[i] is up to date for every i < valid.
  private valid = 0;

  constructor(
    sizes: ArrayLike<number>,
    readonly gap: number,
  ) {
    this.count = sizes.length;
    this.sizes = Float64Array.from(sizes);
    this.tops = new Float64Array(this.count);
  }

  size(index: number): number {
    return this.sizes[index];
  }

  top(index: number): number {
    this.update(index + 1);
    return this.tops[index];
  }

  /** Height of the whole list, with the gaps at both ends; 0 without rows. */
  totalHeight(): number {
    if (this.count === 0) return 0;
    const last = this.count - 1;
    return this.top(last) + this.sizes[last] + this.gap;
  }

  /** Sets a row's height and returns by how much it changed. */
  setSize(index: number, size: number): number {
    const delta = size - this.sizes[index];
    if (delta !== 0) {
      this.sizes[index] = size;
      this.valid = Math.min(this.valid, index + 1);
    }
    return delta;
  }

  /** The row at a distance from the top of the list: the last row whose top is at or above it. */
  indexAt(offset: number): number {
    if (this.count === 0) return -1;
    this.update(this.count);
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The rows that cross the viewport, with `overscan` more on either side. */
  rangeFor(scrollTop: number, viewportHeight: number, overscan: number): RowRange {
    if (this.count === 0) return EMPTY_RANGE;
    const first = this.indexAt(Math.max(0, scrollTop));
    const last = this.indexAt(scrollTop + Math.max(0, viewportHeight));
    return { first: Math.max(0, first - overscan), last: Math.min(this.count - 1, last + overscan) };
  }

  private update(upTo: number): void {
    if (this.valid >= upTo) return;
    let index = this.valid;
    let top = index === 0 ? this.gap : this.tops[index - 1] + this.sizes[index - 1] + this.gap;
    for (; index < upTo; index++) {
      this.tops[index] = top;
      top += this.sizes[index] + this.gap;
    }
    this.valid = upTo;
  }
}
