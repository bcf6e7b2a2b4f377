import { defaultRandom, type RandomSource } from '../platform/random';
import type { ValueAnimation } from './value-animation';
import { TAU } from './wheel-geometry';

/** Length of one spin, in seconds. */
export const SPIN_SECONDS = 5;
/** Minimum finger path, in logical pixels, for a released drag to start a spin. */
const MIN_SPIN_DRAG = 25;
/** Turning by drag: radians per logical pixel of horizontal finger movement. */
const DRAG_RADIANS_PER_PIXEL = 0.5;

/**
 * The easing function of the cubic Bézier curve from (0, 0) to (1, 1) with control points
 * (x1, y1) and (x2, y2), as CSS `cubic-bezier()` defines it: progress t is the curve's x, and the
 * result is its y at the same parameter. Exact at 0 and 1.
 */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // Polynomial coefficients of each coordinate: c·s + b·s² + a·s³.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  const dxAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const parameterForX = (x: number): number => {
    const epsilon = 1e-9;
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = xAt(s) - x;
      if (Math.abs(error) < epsilon) return s;
      const slope = dxAt(s);
      if (Math.abs(slope) < 1e-9) break;
      s -= error / slope;
    }
    // Newton's method left the interval or stalled on a flat part: bisect, x(s) rises on [0, 1].
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > epsilon) {
      if (xAt(s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return yAt(parameterForX(t));
  };
}

/** The spin's ease-out curve: cubic Bézier (0.215, 0.61), (0.355, 1.0). */
export const spinCurve: (t: number) => number = cubicBezierEasing(0.215, 0.61, 0.355, 1.0);

/** A random spin length in radians: between 3 and 12 full turns (12 excluded), not uniformly spread. */
export function spinTurns(random: RandomSource = defaultRandom): number {
  const u1 = random();
  const u2 = random();
  return (3 * u1 + 3) * TAU * (u2 + 1);
}

/**
 * A spin length for players who asked for reduced motion: between a quarter turn and a turn and a
 * quarter, so the wheel turns about once at most, yet lands on a uniformly random point of the disc.
 */
export function gentleSpinTurns(random: RandomSource = defaultRandom): number {
  return (0.25 + random()) * TAU;
}

/**
 * The wheel's gestures over its angle animation: a drag turns the wheel with the finger, a long
 * enough drag or the spin button sets it spinning, and each spin that comes to rest calls
 * `finishSpin` once. An interrupted spin has no result.
 */
export class WheelSpin {
  private readonly animation: ValueAnimation;
  private readonly finishSpin: () => void;
  private readonly random: RandomSource;
  private readonly reducedMotion: () => boolean;
  /** Length of the finger path since the current drag began, in logical pixels. */
  private dragDistance = 0;

  constructor(opts: {
    animation: ValueAnimation;
    finishSpin: () => void;
    random?: RandomSource;
    /** Asked at every spin: when true, the spin turns about once at most (see `gentleSpinTurns`). */
    reducedMotion?: () => boolean;
  }) {
    this.animation = opts.animation;
    this.finishSpin = opts.finishSpin;
    this.random = opts.random ?? defaultRandom;
    this.reducedMotion = opts.reducedMotion ?? (() => false);
  }

  /** The wheel's angle in radians, clockwise; never reduced to a range. */
  get wheelAngle(): number {
    return this.animation.value;
  }

  /** Whether a spin is in progress. */
  get spinning(): boolean {
    return this.animation.running;
  }

  /** A drag began: a spin in progress stops where it is, without result. */
  startWheelDrag(): void {
    if (this.animation.running) this.animation.stop();
    this.dragDistance = 0;
  }

  /** The finger moved by (dx, dy) since the last report; only the horizontal part turns the wheel. */
  updateWheelDrag(dx: number, dy: number): void {
    this.dragDistance += Math.hypot(dx, dy);
    // Setting the value also stops a spin that a second finger started during the drag.
    this.animation.setValue(this.wheelAngle + dx * DRAG_RADIANS_PER_PIXEL);
  }

  /**
   * The finger left the screen with release velocity (vx, vy) in pixels per second. A drag path of
   * at least MIN_SPIN_DRAG spins the wheel, anticlockwise only for a fling to the left.
   */
  endWheelDrag(vx: number, _vy: number): void {
    if (this.dragDistance < MIN_SPIN_DRAG) return;
    const direction = vx < 0 ? -1 : 1;
    this.spinTo(this.wheelAngle + direction * this.spinLength());
  }

  /**
   * The system cancelled the drag (another gesture or the system took the pointer): the wheel stays
   * where the finger left it and no spin starts, however long the path was.
   */
  cancelWheelDrag(): void {
    this.dragDistance = 0;
  }

  /** The spin button: a clockwise spin, ignored while one is in progress. */
  spinByButton(): void {
    if (this.animation.running) return;
    this.spinTo(this.wheelAngle + this.spinLength());
  }

  private spinLength(): number {
    return this.reducedMotion() ? gentleSpinTurns(this.random) : spinTurns(this.random);
  }

  private spinTo(target: number): void {
    this.animation.stop();
    this.animation.runTo(target, SPIN_SECONDS, spinCurve, this.finishSpin);
  }
}
