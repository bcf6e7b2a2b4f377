/** How long the list's buttons ignore taps after a delete has redrawn the list, in milliseconds. */
export const SETTLE_MS = 500;

/**
 * Keeps a double tap on a row's delete button from deleting two questions: the list closes up under the
 * finger, so the second tap would land on the next row's button. Taps are ignored from the first delete
 * until a short moment after its redraw.
 */
export class TapGuard {
  private pending = 0;
  private quietUntil = -Infinity;

  constructor(private readonly settleMs = SETTLE_MS) {}

  /** Whether a tap at time `now` (milliseconds) may act. */
  accepts(now: number): boolean {
    return this.pending === 0 && now >= this.quietUntil;
  }

  /** A change that moves the rows has begun. */
  hold(): void {
    this.pending += 1;
  }

  /** The change has been drawn at time `now`; taps count again once the rows have settled. */
  release(now: number): void {
    this.pending = Math.max(0, this.pending - 1);
    this.quietUntil = Math.max(this.quietUntil, now + this.settleMs);
  }
}
