/** The first and last index (inclusive) of the rows to build; `last < first` when there are none. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const EMPTY_RANGE: RowRange = { first: 0, last: -1 };

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

// Until every row's top is known, the list's height is a rough figure rounded up to this step that only
// grows, so that working out more tops while scrolling rarely changes it.
const ROUGH_HEIGHT_STEP = 2048;

/**
 * Vertical positions of a list of rows of different heights, `gap` apart and `gap` from both ends of the
 * list. A row's height is its estimate until `setSize` gives the measured one. Tops are worked out
 * lazily, only as far down as asked for: a list of thousands of rows costs no more to open than the
 * rows on screen, and a run of measurements costs one pass over the rows below them.
 */
export class RowLayout {
  private readonly sizes: Float64Array;
  private readonly tops: Float64Array;
  // tops[i] (and sizes[i]) are worked out for every i < known.
  private known = 0;
  private knownSizeSum = 0;
  private roughHeight = 0;

  constructor(
    readonly count: number,
    private readonly estimate: (index: number) => number,
    readonly gap: number,
  ) {
    this.sizes = new Float64Array(count).fill(Number.NaN);
    this.tops = new Float64Array(count);
  }

  size(index: number): number {
    let size = this.sizes[index];
    if (Number.isNaN(size)) this.sizes[index] = size = this.estimate(index);
    return size;
  }

  top(index: number): number {
    this.workOut(index + 1);
    return this.tops[index];
  }

  /**
   * Height of the whole list, with the gaps at both ends; 0 without rows. While the lower rows' tops
   * are not worked out yet, a rough figure from the average height of the rows above them, never less
   * than the rows worked out need.
   */
  totalHeight(): number {
    if (this.count === 0) return 0;
    if (this.known === this.count) {
      const last = this.count - 1;
      return this.tops[last] + this.sizes[last] + this.gap;
    }
    if (this.known === 0) this.workOut(1);
    const last = this.known - 1;
    const average = this.knownSizeSum / this.known + this.gap;
    const rough = Math.max(
      this.tops[last] + (this.count - last) * average + this.gap,
      this.tops[last] + this.sizes[last] + this.gap,
    );
    if (rough > this.roughHeight) this.roughHeight = Math.ceil(rough / ROUGH_HEIGHT_STEP) * ROUGH_HEIGHT_STEP;
    return this.roughHeight;
  }

  /** Sets a row's height and returns by how much it changed. */
  setSize(index: number, size: number): number {
    const delta = size - this.size(index);
    if (delta !== 0) {
      this.sizes[index] = size;
      if (index < this.known) {
        // The tops below it move; the sum of the known sizes is rebuilt with them.
        this.known = index + 1;
        this.knownSizeSum = 0;
        for (let i = 0; i <= index; i++) this.knownSizeSum += this.sizes[i];
      }
    }
    return delta;
  }

  /** The row at a distance from the top of the list: the last row whose top is at or above it. */
  indexAt(offset: number): number {
    if (this.count === 0) return -1;
    // Work out tops until one lies below the offset (or the list ends).
    while (this.known < this.count && (this.known === 0 || this.tops[this.known - 1] <= offset)) {
      this.workOut(Math.min(this.count, this.known + 32));
    }
    let low = 0;
    let high = this.known - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.tops[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The rows that cross the viewport, with `before` more above it and `after` more below it. */
  rangeFor(scrollTop: number, viewportHeight: number, before: number, after = before): RowRange {
    if (this.count === 0) return EMPTY_RANGE;
    const first = this.indexAt(Math.max(0, scrollTop));
    const last = this.indexAt(scrollTop + Math.max(0, viewportHeight));
    return { first: Math.max(0, first - before), last: Math.min(this.count - 1, last + after) };
  }

  private workOut(upTo: number): void {
    let index = this.known;
    if (index >= upTo) return;
    let top = index === 0 ? this.gap : this.tops[index - 1] + this.sizes[index - 1] + this.gap;
    for (; index < upTo; index++) {
      const size = this.size(index);
      this.tops[index] = top;
      this.knownSizeSum += size;
      top += size + this.gap;
    }
    this.known = upTo;
  }
}
