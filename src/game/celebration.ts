import confetti from 'canvas-confetti';
import { colours } from '../app/design-tokens';
import { animationFrameClock, type FrameClock } from './frame-clock';
import { defaultRandom, type RandomSource } from '../platform/random';
import { prefersReducedMotion } from '../platform/motion-preference';

/** The result's burst of confetti: each start throws confetti for a while; dispose releases everything. */
export interface CelebrationBurst {
  /** Gets the canvas and its drawing ready ahead of the first start, so that start only throws. */
  prepare(): void;
  start(): void;
  dispose(): void;
}

/** Where the burst comes from, as fractions of the viewport (0, 0 top left). */
export interface BurstOrigin {
  readonly x: number;
  readonly y: number;
}

export type FireConfetti = (options: confetti.Options) => void;

const CELEBRATION_COLOURS = [colours.dare, colours.truth, '#4CAF50', '#FF9800', '#9C27B0'];
/** How long each start keeps emitting. */
export const EMISSION_MS = 2000;
/** Chance per frame of a further emission while emitting (the first one comes at once). */
const EMISSION_FREQUENCY = 0.02;
const PARTICLES_PER_EMISSION = 30;

/** Rectangles from 20 × 10 to 30 × 15 px, as library path shapes drawn at scalar 1 (the path's own units). */
const RECTANGLES: confetti.Shape[] = [20, 25, 30].flatMap((w) =>
  [10, 12.5, 15].map(
    (h) =>
      ({
        type: 'path',
        path: `M${-w / 2} ${-h / 2}h${w}v${h}h${-w}z`,
        // The library expects the matrix as a plain array; an identity keeps the path's own size.
        matrix: [1, 0, 0, 1, 0, 0],
      }) as unknown as confetti.Shape,
  ),
);

/**
 * One emission. The library moves a particle by its launch speed, which decays by `decay` each frame,
 * plus a constant fall of 3 · gravity px per frame. Launch speeds spread over ±50 % of `startVelocity`:
 * 12.5 covers most of a blast force of 5 to 20. A decay of 0.95 is a drag of 0.05; and 2 px per frame is
 * the fall speed at which a gravity of 0.2 and a drag of 0.05 level out (√(0.2 / 0.05)), so gravity 2/3.
 */
function emissionOptions(origin: BurstOrigin): confetti.Options {
  return {
    particleCount: PARTICLES_PER_EMISSION,
    spread: 360,
    startVelocity: 12.5,
    decay: 0.95,
    gravity: 2 / 3,
    drift: 0,
    ticks: 400,
    scalar: 1,
    shapes: RECTANGLES,
    colors: CELEBRATION_COLOURS,
    origin: { x: origin.x, y: origin.y },
    disableForReducedMotion: false,
  };
}

/** For players who asked for less motion: one small, flat and short emission. */
function reducedEmissionOptions(origin: BurstOrigin): confetti.Options {
  return {
    ...emissionOptions(origin),
    particleCount: 12,
    startVelocity: 6,
    ticks: 90,
    flat: true,
  };
}

export interface BurstDeps {
  fire: FireConfetti;
  prepare?: () => void;
  /** Clears every particle at once. */
  reset: () => void;
  origin: () => BurstOrigin;
  reducedMotion: () => boolean;
  clock?: FrameClock;
  random?: RandomSource;
}

/** The emission schedule over any confetti function; the DOM-bound burst is `createCelebrationBurst`. */
export class EmissionSchedule implements CelebrationBurst {
  private frameId: number | null = null;
  private startedAt: number | null = null;
  private disposed = false;
  private readonly clock: FrameClock;
  private readonly random: RandomSource;

  constructor(private readonly deps: BurstDeps) {
    this.clock = deps.clock ?? animationFrameClock;
    this.random = deps.random ?? defaultRandom;
  }

  prepare(): void {
    if (!this.disposed) this.deps.prepare?.();
  }

  /** Emits at once, then by chance on each frame for 2 seconds; a start during emission starts afresh. */
  start(): void {
    if (this.disposed) return;
    this.cancelFrame();
    if (this.deps.reducedMotion()) {
      this.deps.fire(reducedEmissionOptions(this.deps.origin()));
      return;
    }
    this.deps.fire(emissionOptions(this.deps.origin()));
    this.startedAt = null;
    this.frameId = this.clock.requestFrame(this.onFrame);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelFrame();
    this.deps.reset();
  }

  private readonly onFrame = (timeMs: number) => {
    this.frameId = null;
    this.startedAt ??= timeMs;
    if (timeMs - this.startedAt >= EMISSION_MS) return;
    if (this.random() < EMISSION_FREQUENCY) this.deps.fire(emissionOptions(this.deps.origin()));
    this.frameId = this.clock.requestFrame(this.onFrame);
  };

  private cancelFrame() {
    if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
    this.frameId = null;
  }
}

/**
 * The full-screen confetti canvas and its cannon, made once and shared by every game screen: its drawing
 * moves to a worker, and a canvas (with its worker-side surface) made per screen would leave a screen-sized
 * bitmap behind for the garbage collector each time, whose collection can cost a spin a few frames.
 * While no game screen uses it, the canvas is out of the document. It lies first in its host, so that
 * the host's other content (the result card with its question) is drawn over the confetti.
 */
let sharedCannon: { canvas: HTMLCanvasElement; fire: confetti.CreateTypes } | null = null;

function attachedCannon(host: HTMLElement): confetti.CreateTypes {
  if (!sharedCannon) {
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    canvas.dataset.testid = 'celebration-canvas';
    Object.assign(canvas.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      pointerEvents: 'none',
    });
    // In the document before the cannon is made: it sizes the canvas from its laid-out box.
    host.prepend(canvas);
    // Drawn in a worker where the browser can, so the particles never hold up a spin's frames.
    sharedCannon = { canvas, fire: confetti.create(canvas, { resize: true, useWorker: true }) };
  } else if (sharedCannon.canvas.parentElement !== host) {
    host.prepend(sharedCannon.canvas);
  }
  return sharedCannon.fire;
}

function detachCannon(): void {
  if (!sharedCannon) return;
  sharedCannon.fire.reset();
  sharedCannon.canvas.remove();
}

/**
 * The burst on the shared canvas, laid under everything else in `host()` (the screen) and never taking a
 * touch. It is anchored at the top centre of `anchor()` (the content area), measured at each start.
 * Disposing clears the particles and takes the canvas out of the document.
 */
export function createCelebrationBurst(
  anchor: () => HTMLElement | null,
  host: () => HTMLElement | null,
): CelebrationBurst {
  let attached = false;
  const cannon = () => {
    attached = true;
    return attachedCannon(host() ?? document.body);
  };

  const origin = (): BurstOrigin => {
    const rect = anchor()?.getBoundingClientRect();
    const width = window.innerWidth || 1;
    const height = window.innerHeight || 1;
    if (!rect) return { x: 0.5, y: 0 };
    return { x: (rect.left + rect.width / 2) / width, y: Math.max(0, rect.top) / height };
  };

  const schedule = new EmissionSchedule({
    fire: (options) => {
      void cannon()(options);
    },
    // An empty emission hands the canvas to the drawing worker and sizes it.
    prepare: () => {
      if (!attached) void cannon()({ particleCount: 0 });
    },
    reset: () => {
      if (attached) detachCannon();
      attached = false;
    },
    origin,
    reducedMotion: prefersReducedMotion,
  });
  return schedule;
}
