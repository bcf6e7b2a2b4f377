import type { FrameClock } from './frame-clock';

interface Run {
  readonly from: number;
  readonly target: number;
  readonly durationMs: number;
  readonly curve: (t: number) => number;
  readonly onComplete: () => void;
  startMs: number | null;
}

/**
 * A real-valued animation without bounds, advanced by a frame clock. Listeners hear every change of
 * the value, so a view can follow it (for example a CSS rotation) without re-rendering per frame.
 */
export class ValueAnimation {
  private current: number;
  private run: Run | null = null;
  private frameId: number | null = null;
  private readonly listeners = new Set<(value: number) => void>();
  private disposed = false;

  constructor(
    private readonly clock: FrameClock,
    initialValue = 0,
  ) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  /** Whether a run is in progress. */
  get running(): boolean {
    return this.run !== null;
  }

  /** Stops a run in progress (it does not complete) and takes the value `v` at once. */
  setValue(v: number): void {
    this.stop();
    this.change(v);
  }

  /** Ends a run in progress without completing it; the value stays where it was. */
  stop(): void {
    if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
    this.frameId = null;
    this.run = null;
  }

  /** Stops for good: no more frames, no more listener calls. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  /**
   * Moves the value from where it is to `target` over `durationSeconds`, eased by `curve` (0 → 0,
   * 1 → 1). The first frame fixes the start time; the frame at or after the end sets exactly `target`
   * and then calls `onComplete` once. A run in progress is stopped first, without completion.
   */
  runTo(target: number, durationSeconds: number, curve: (t: number) => number, onComplete: () => void): void {
    this.stop();
    if (this.disposed) return;
    this.run = {
      from: this.current,
      target,
      durationMs: Math.max(0, durationSeconds * 1000),
      curve,
      onComplete,
      startMs: null,
    };
    this.scheduleFrame(this.run);
  }

  /** Registers a listener for every value change; returns its removal. */
  addListener(listener: (value: number) => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private scheduleFrame(run: Run): void {
    this.frameId = this.clock.requestFrame((timeMs) => this.onFrame(run, timeMs));
  }

  private onFrame(run: Run, timeMs: number): void {
    if (this.run !== run) return;
    this.frameId = null;
    run.startMs ??= timeMs;
    const elapsed = timeMs - run.startMs;
    if (elapsed >= run.durationMs) {
      this.run = null;
      this.change(run.target);
      run.onComplete();
      return;
    }
    const progress = run.curve(elapsed / run.durationMs);
    this.change(run.from + (run.target - run.from) * progress);
    // A listener may have stopped or replaced this run.
    if (this.run === run) this.scheduleFrame(run);
  }

  private change(v: number): void {
    if (Object.is(v, this.current)) return;
    this.current = v;
    for (const listener of [...this.listeners]) listener(v);
  }
}
