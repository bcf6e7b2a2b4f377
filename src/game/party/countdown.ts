import type { FrameClock } from '../frame-clock';

/** Idle before a start and after a stop, running while it counts, done once it has reached zero. */
export type CountdownPhase = 'idle' | 'running' | 'done';

export type CountdownListener = (phase: CountdownPhase, secondsLeft: number) => void;

/**
 * A countdown in whole seconds, advanced by a frame clock. Listeners hear the start, every change of
 * the whole seconds left (rounded up, so a 30-second run shows 30 first and 1 last), the end at zero
 * and a stop; frames in between call nothing, so a view can follow it with a text write per second.
 * The first frame after a start fixes the start time.
 */
export class Countdown {
  private currentPhase: CountdownPhase = 'idle';
  private left = 0;
  private durationMs = 0;
  private startMs: number | null = null;
  private frameId: number | null = null;
  private readonly listeners = new Set<CountdownListener>();
  private disposed = false;

  constructor(private readonly clock: FrameClock) {}

  get phase(): CountdownPhase {
    return this.currentPhase;
  }

  /** Whole seconds left: the full time when idle, 0 when done. */
  get secondsLeft(): number {
    return this.left;
  }

  /** Counts down from `seconds` (a running countdown starts over). */
  start(seconds: number): void {
    this.cancelFrame();
    if (this.disposed) return;
    this.durationMs = Math.max(0, seconds) * 1000;
    this.startMs = null;
    this.set('running', Math.ceil(this.durationMs / 1000));
    this.frameId = this.clock.requestFrame(this.onFrame);
  }

  /** Ends a running or finished countdown without reaching zero; idle then. */
  stop(): void {
    this.cancelFrame();
    if (this.currentPhase !== 'idle') this.set('idle', Math.ceil(this.durationMs / 1000));
  }

  /** Stops for good: no more frames, no more listener calls. */
  dispose(): void {
    this.cancelFrame();
    this.listeners.clear();
    this.disposed = true;
  }

  /** Registers a listener; returns its removal. */
  addListener(listener: CountdownListener): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private readonly onFrame = (timeMs: number): void => {
    this.frameId = null;
    this.startMs ??= timeMs;
    const remainingMs = this.durationMs - (timeMs - this.startMs);
    if (remainingMs <= 0) {
      this.set('done', 0);
      return;
    }
    const seconds = Math.ceil(remainingMs / 1000);
    if (seconds !== this.left) this.set('running', seconds);
    // A listener may have stopped or restarted the countdown.
    if (this.currentPhase === 'running' && this.frameId === null) {
      this.frameId = this.clock.requestFrame(this.onFrame);
    }
  };

  private cancelFrame(): void {
    if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
    this.frameId = null;
  }

  private set(phase: CountdownPhase, secondsLeft: number): void {
    this.currentPhase = phase;
    this.left = secondsLeft;
    for (const listener of [...this.listeners]) listener(phase, secondsLeft);
  }
}
