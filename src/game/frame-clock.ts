/** A source of display frames: each requested callback runs once, with the frame's time in milliseconds. */
export interface FrameClock {
  requestFrame(cb: (timeMs: number) => void): number;
  cancelFrame(id: number): void;
}

/** The browser's display frames (requestAnimationFrame). Looked up at call time, so importing is safe in Node. */
export const animationFrameClock: FrameClock = {
  requestFrame: (cb) => globalThis.requestAnimationFrame(cb),
  cancelFrame: (id) => globalThis.cancelAnimationFrame(id),
};

/**
 * A frame clock stepped by hand, for tests and tools: `frame(t)` runs every callback requested
 * before the call with time `t`; callbacks requested while it runs wait for the next frame.
 */
export class ManualFrameClock implements FrameClock {
  private pending = new Map<number, (timeMs: number) => void>();
  private due = new Map<number, (timeMs: number) => void>();
  private nextId = 1;
  /** Time of the last frame delivered, in milliseconds. */
  now = 0;

  requestFrame(cb: (timeMs: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, cb);
    return id;
  }

  cancelFrame(id: number): void {
    this.pending.delete(id);
    this.due.delete(id);
  }

  /** Number of callbacks waiting for the next frame. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Delivers one frame at `timeMs`. */
  frame(timeMs: number): void {
    this.now = timeMs;
    this.due = this.pending;
    this.pending = new Map();
    for (const [id, cb] of this.due) {
      // A callback may cancel another one of the same frame.
      if (!this.due.delete(id)) continue;
      cb(timeMs);
    }
  }

  /** Delivers frames every `intervalMs` until `durationMs` have passed after the current time. */
  run(durationMs: number, intervalMs = 1000 / 60): void {
    const end = this.now + durationMs;
    let t = this.now;
    while (t < end) {
      t = Math.min(end, t + intervalMs);
      this.frame(t);
    }
  }
}
