import { EMPTY_RANGE, RowLayout, sameRange, type RowRange } from './row-layout';

/** The rows a list shows: how many, what identifies each, and a guess of each one's height. */
export interface RowSource {
  readonly count: number;
  /** Identifies a row across changes of the list (any value a Map takes), so its measured height is kept. */
  id(index: number): unknown;
  /** The likely height of a row not yet measured, for a list of the given width. */
  estimate(index: number, width: number): number;
}

// Spare rows of a render that should draw the screen as soon as possible: the first one, and one for rows
// the viewport lacks. The other spare rows follow once the frame is drawn.
const LEAN_OVERSCAN = 1;
// Spare rows behind the viewport, against the direction of scrolling.
const TRAILING_OVERSCAN = 2;
// Renders and measurements in one frame before what is left waits for the next one.
const MAX_SETTLING_ROUNDS = 3;

export interface VirtualRowsOptions {
  /** Space between rows and at both ends of the list. */
  gap: number;
  /** Spare rows built beyond the viewport's edge in the direction of scrolling (a few on the other side). */
  overscan: number;
  /**
   * Asks for a render: the rows to build have changed. Urgent when rows inside the viewport are missing
   * (render before this frame is drawn); otherwise only spare rows near the edges are due, and the render
   * may wait for the end of the frame, so a fling builds its next rows between frames.
   */
  render(urgent: boolean): void;
}

/**
 * The moving parts of a long scrolling list that builds only the rows in and near its viewport: row
 * heights (guessed, then measured), the range of rows to build, and the rows' positions.
 *
 * React renders the rows of `update`'s range and hands each card element to `rowRef`; everything that
 * changes while scrolling stays out of React: the scroll listener asks for a render only when the range
 * changes, and the cards' tops and the list's height are written straight to the elements, also when a
 * row's measured height differs from its guess. Each card element carries its index in `data-index`;
 * a card may be reused for another row (see `place`).
 */
export class VirtualRows {
  private source: RowSource | null = null;
  private layout = new RowLayout(0, () => 0, 0);
  // Measured heights by row id, one table per size group (blind mode makes every row one line).
  private readonly measured = new Map<string, Map<unknown, number>>();
  private group = '';
  private width = typeof window === 'undefined' ? 360 : window.innerWidth;
  // Until the list reports its size, assume it may be as tall as the window, so the first frame is full.
  private viewportHeight = typeof window === 'undefined' ? 800 : window.innerHeight;
  private scrollTop = 0;
  // 1 while scrolling down the list, -1 while scrolling up.
  private direction = 1;
  private lean = true;
  private pendingScrollTop: number | null = null;
  private stale = true;
  private rendered: RowRange = EMPTY_RANGE;
  private scroller: HTMLElement | null = null;
  private sizer: HTMLElement | null = null;
  private readonly cards = new Set<HTMLElement>();
  // What each card was last placed as: a card is reused for other rows as the list scrolls.
  private readonly placed = new WeakMap<HTMLElement, { layout: RowLayout; index: number; top: number }>();
  private placedHeight = -1;
  private observer: ResizeObserver | null = null;
  // Cards are reused: a row that scrolls in takes the slot (the React key) of one that scrolled out.
  private readonly slotOfIndex = new Map<number, number>();
  private readonly freeSlots: number[] = [];
  private slotCount = 0;

  constructor(private readonly options: VirtualRowsOptions) {}

  /**
   * Takes the rows to show (during render) and returns the range to build. A new source, a new size
   * group or a new width rebuilds the layout; the last two keep the row at the top of the viewport there.
   */
  update(source: RowSource, group: string): RowRange {
    if (source !== this.source || group !== this.group || this.stale) {
      const relayout = group !== this.group || this.stale;
      const anchor = this.source && relayout ? this.anchor() : null;
      this.source = source;
      this.group = group;
      this.stale = false;
      this.rebuild();
      if (anchor && anchor.index < this.layout.count) {
        const size = this.layout.size(anchor.index);
        this.scrollTop = Math.max(0, this.layout.top(anchor.index) + Math.min(anchor.within, size));
        this.pendingScrollTop = this.scrollTop;
      }
    }
    if (this.lean) {
      this.lean = false;
      return this.layout.rangeFor(this.scrollTop, this.viewportHeight, LEAN_OVERSCAN);
    }
    return this.wanted();
  }

  /**
   * The rows in the viewport and the spare rows around it; at least as many as there are cards, so that
   * rows of different heights scrolling by reuse the cards instead of dropping and building some.
   */
  private wanted(): RowRange {
    const ahead = this.options.overscan;
    const [before, after] = this.direction > 0 ? [TRAILING_OVERSCAN, ahead] : [ahead, TRAILING_OVERSCAN];
    const range = this.layout.rangeFor(this.scrollTop, this.viewportHeight, before, after);
    const missing = Math.min(this.slotCount, this.layout.count) - (range.last - range.first + 1);
    if (missing <= 0) return range;
    if (this.direction > 0) {
      const last = Math.min(this.layout.count - 1, range.last + missing);
      return { first: Math.max(0, range.first - (missing - (last - range.last))), last };
    }
    const first = Math.max(0, range.first - missing);
    return { first, last: Math.min(this.layout.count - 1, range.last + (missing - (range.first - first))) };
  }

  /**
   * The slot of every row of the range: the React key of its card. A row keeps its slot while it stays
   * in the range; rows that come in take the slots of rows that left, so their cards are reused.
   */
  slots(range: RowRange): (index: number) => number {
    for (const [index, slot] of this.slotOfIndex) {
      if (index < range.first || index > range.last) {
        this.slotOfIndex.delete(index);
        this.freeSlots.push(slot);
      }
    }
    for (let index = range.first; index <= range.last; index++) {
      if (!this.slotOfIndex.has(index)) this.slotOfIndex.set(index, this.freeSlots.pop() ?? this.slotCount++);
    }
    return (index) => this.slotOfIndex.get(index)!;
  }

  /** After every commit that rendered `range`: places the cards and sizes the list. */
  committed(range: RowRange): void {
    this.rendered = range;
    this.place();
    if (this.pendingScrollTop !== null && this.scroller) {
      this.scroller.scrollTop = this.pendingScrollTop;
      this.scrollTop = this.scroller.scrollTop;
      this.pendingScrollTop = null;
    }
  }

  /** Connects the scrolling element and the element that holds the cards; returns the disconnection. */
  attach(scroller: HTMLElement, sizer: HTMLElement): () => void {
    this.scroller = scroller;
    this.sizer = sizer;
    this.placedHeight = -1;
    // The first render guessed the rows' heights for the window's width; the list may be narrower.
    const width = scroller.clientWidth;
    if (width > 0 && width !== this.width) {
      this.width = width;
      this.measured.clear();
      this.stale = true;
      this.options.render(false);
    }
    const observer = this.resizeObserver();
    observer.observe(scroller);
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.place();
    return () => {
      scroller.removeEventListener('scroll', this.onScroll);
      observer.disconnect();
      this.observer = null;
      this.scroller = null;
      this.sizer = null;
    };
  }

  /** The ref of every card: measures it while it is shown. One function for all cards. */
  readonly rowRef = (card: HTMLElement | null): (() => void) | undefined => {
    if (!card) return undefined;
    this.cards.add(card);
    this.resizeObserver().observe(card);
    return () => {
      this.cards.delete(card);
      this.placed.delete(card);
      this.observer?.unobserve(card);
    };
  };

  private resizeObserver(): ResizeObserver {
    this.observer ??= new ResizeObserver(this.onResize);
    return this.observer;
  }

  private sizes(): Map<unknown, number> {
    let sizes = this.measured.get(this.group);
    if (!sizes) this.measured.set(this.group, (sizes = new Map()));
    return sizes;
  }

  private rebuild(): void {
    const source = this.source!;
    const measured = this.sizes();
    const width = this.width;
    this.layout = new RowLayout(
      source.count,
      (index) => measured.get(source.id(index)) ?? source.estimate(index, width),
      this.options.gap,
    );
  }

  private anchor(): { index: number; within: number } | null {
    const index = this.layout.indexAt(this.scrollTop);
    return index < 0 ? null : { index, within: this.scrollTop - this.layout.top(index) };
  }

  /**
   * Writes the tops of the shown cards and the list's height where they changed. A card that now shows
   * another row is measured again, and gives up the keyboard focus: a focused button must not come to
   * act on a row the player did not choose.
   */
  private place(): void {
    if (!this.sizer) return;
    this.placeHeight();
    for (const card of this.cards) {
      const index = Number(card.dataset.index);
      if (!(index < this.layout.count)) continue;
      const top = this.layout.top(index);
      const last = this.placed.get(card);
      if (last && last.layout === this.layout && last.index === index) {
        if (last.top !== top) card.style.top = `${top}px`;
        last.top = top;
        continue;
      }
      if (last) {
        this.observer?.unobserve(card);
        this.observer?.observe(card);
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && card.contains(focused)) focused.blur();
      }
      this.placed.set(card, { layout: this.layout, index, top });
      card.style.top = `${top}px`;
    }
  }

  /** Gives the list its height, which grows more exact as the rows' tops are worked out. */
  private placeHeight(): void {
    const height = this.layout.totalHeight();
    if (height === this.placedHeight || !this.sizer) return;
    this.placedHeight = height;
    this.sizer.style.height = `${height}px`;
  }

  /**
   * Renders again when the rows in and near the viewport are no longer the ones built. Called from the
   * resize observer, a render of missing rows measures them at once: the observer would report them
   * only in the next frame, and this frame would show them at their guessed places.
   */
  private renderIfNeeded(fromObserver = false): void {
    for (let round = 0; round < MAX_SETTLING_ROUNDS; round++) {
      const { rendered } = this;
      const shown = this.layout.rangeFor(this.scrollTop, this.viewportHeight, 0);
      if (shown.first >= rendered.first && shown.last <= rendered.last) break;
      this.lean = true;
      this.options.render(true);
      if (!fromObserver || !this.measureCards()) return;
    }
    const { rendered } = this;
    const needed = this.wanted();
    this.placeHeight();
    if (sameRange(needed, rendered)) return;
    const covered = needed.first >= rendered.first && needed.last <= rendered.last;
    // A few spare rows beyond the overscan are not worth a render of their own.
    const spare = needed.first - rendered.first + (rendered.last - needed.last);
    if (covered && spare <= this.options.overscan) return;
    this.options.render(false);
  }

  /** Measures every shown card now (one layout); true when a height changed. */
  private measureCards(): boolean {
    const heights = [...this.cards].map((card) => [card, card.getBoundingClientRect().height] as const);
    return this.applyHeights(heights);
  }

  /** Records measured card heights; places the cards again when one changed (true then). */
  private applyHeights(heights: Iterable<readonly [HTMLElement, number]>): boolean {
    const source = this.source;
    if (!source) return false;
    const measured = this.sizes();
    let moved = false;
    let shift = 0;
    for (const [card, height] of heights) {
      const index = Number(card.dataset.index);
      if (!this.cards.has(card) || !(index < this.layout.count)) continue;
      measured.set(source.id(index), height);
      const top = this.layout.top(index);
      const delta = this.layout.setSize(index, height);
      if (delta === 0) continue;
      moved = true;
      // A row above the viewport that grows or shrinks would push the shown rows; scroll with it.
      if (top < this.scrollTop + shift) shift += delta;
    }
    if (!moved) return false;
    this.place();
    if (shift !== 0 && this.scroller) {
      this.scroller.scrollTop = this.scrollTop + shift;
      // Read back: the element keeps its offset within its height.
      this.scrollTop = this.scroller.scrollTop;
    }
    return true;
  }

  private readonly onScroll = () => {
    if (!this.scroller) return;
    const scrollTop = this.scroller.scrollTop;
    if (scrollTop !== this.scrollTop) this.direction = scrollTop > this.scrollTop ? 1 : -1;
    this.scrollTop = scrollTop;
    this.renderIfNeeded();
  };

  private readonly onResize = (entries: ResizeObserverEntry[]) => {
    const heights: (readonly [HTMLElement, number])[] = [];
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      if (target !== this.scroller) {
        heights.push([target, entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight]);
        continue;
      }
      this.viewportHeight = target.clientHeight;
      const width = target.clientWidth;
      if (width !== this.width && width > 0) {
        // Text wraps differently: every measured height is stale.
        this.width = width;
        this.measured.clear();
        this.stale = true;
      }
    }
    if (this.stale) {
      this.options.render(true);
      return;
    }
    this.applyHeights(heights);
    this.renderIfNeeded(true);
  };
}
