/**
 * Free-direction drag recognition for the wheel, modelled on a phone's pan recogniser: the drag starts once
 * the pointer has moved past the touch slop, reports every movement after that, and on release reports the
 * fling velocity estimated from the last 100 ms of movement, or (0, 0) when the release was not a fling.
 */

export interface DragHandlers {
  /** The pointer has moved far enough to count as a drag. */
  start(): void;
  /** The pointer moved by (dx, dy) logical pixels since the last report. */
  update(dx: number, dy: number): void;
  /** The pointer left; release velocity in logical pixels per second, (0, 0) when not a fling. */
  end(vx: number, vy: number): void;
  /** The system took the pointer away (pointercancel, lost capture): the drag ends without a release. */
  cancel(): void;
}

export type PointerKind = 'touch' | 'pen' | 'mouse';

/** Movement before a drag counts as one, by kind of pointer (a finger is imprecise, a mouse is not). */
const DRAG_SLOP: Readonly<Record<PointerKind, number>> = { touch: 8, pen: 8, mouse: 2 };
/** Samples older than this before the newest one play no part in the release velocity. */
const VELOCITY_HORIZON_MS = 100;
/** A pause this long between samples, or before the release, means the pointer had stopped. */
const POINTER_STOPPED_MS = 40;
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;

interface Sample {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

/** Least-squares velocity over the recent samples of one pointer. */
class VelocityTracker {
  private samples: Sample[] = [];

  add(t: number, x: number, y: number): void {
    this.samples.push({ t, x, y });
    // Keep a little more than the horizon; the estimate trims exactly.
    const cutoff = t - 2 * VELOCITY_HORIZON_MS;
    while (this.samples.length > 2 && this.samples[0].t < cutoff) this.samples.shift();
  }

  /**
   * Velocity and displacement over the samples within the horizon of the newest one, stopping at a pause.
   * `now` is the time of the release: a pointer that rested before it has no velocity.
   */
  estimate(now: number): { vx: number; vy: number; dx: number; dy: number } {
    const zero = { vx: 0, vy: 0, dx: 0, dy: 0 };
    const newest = this.samples[this.samples.length - 1];
    if (!newest || now - newest.t > POINTER_STOPPED_MS) return zero;
    const window: Sample[] = [newest];
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const sample = this.samples[i];
      if (newest.t - sample.t > VELOCITY_HORIZON_MS) break;
      if (window[window.length - 1].t - sample.t > POINTER_STOPPED_MS) break;
      window.push(sample);
    }
    if (window.length < 2) return zero;
    const oldest = window[window.length - 1];
    const n = window.length;
    let st = 0,
      sx = 0,
      sy = 0;
    for (const s of window) {
      st += s.t - newest.t;
      sx += s.x;
      sy += s.y;
    }
    const mt = st / n,
      mx = sx / n,
      my = sy / n;
    let stt = 0,
      stx = 0,
      sty = 0;
    for (const s of window) {
      const dt = s.t - newest.t - mt;
      stt += dt * dt;
      stx += dt * (s.x - mx);
      sty += dt * (s.y - my);
    }
    if (stt === 0) return zero;
    // Slopes are per millisecond.
    return {
      vx: (stx / stt) * 1000,
      vy: (sty / stt) * 1000,
      dx: newest.x - oldest.x,
      dy: newest.y - oldest.y,
    };
  }
}

/** The recogniser for one pointer at a time, fed with positions and times; independent of the DOM. */
export class DragGesture {
  private tracking = false;
  private started = false;
  private slop = DRAG_SLOP.touch;
  private downX = 0;
  private downY = 0;
  private lastX = 0;
  private lastY = 0;
  private pending: [number, number][] = [];
  private velocity = new VelocityTracker();

  constructor(private readonly handlers: DragHandlers) {}

  get active(): boolean {
    return this.tracking;
  }

  down(x: number, y: number, t: number, kind: PointerKind): void {
    this.tracking = true;
    this.started = false;
    this.slop = DRAG_SLOP[kind];
    this.downX = this.lastX = x;
    this.downY = this.lastY = y;
    this.pending = [];
    this.velocity = new VelocityTracker();
    this.velocity.add(t, x, y);
  }

  move(x: number, y: number, t: number): void {
    if (!this.tracking) return;
    const dx = x - this.lastX;
    const dy = y - this.lastY;
    this.lastX = x;
    this.lastY = y;
    this.velocity.add(t, x, y);
    if (dx === 0 && dy === 0) return;
    if (this.started) {
      this.handlers.update(dx, dy);
      return;
    }
    this.pending.push([dx, dy]);
    if (Math.hypot(x - this.downX, y - this.downY) > this.slop) {
      this.started = true;
      this.handlers.start();
      // The finger's path within the slop belongs to the drag too: report it now, move by move.
      for (const [px, py] of this.pending) this.handlers.update(px, py);
      this.pending = [];
    }
  }

  up(x: number, y: number, t: number): void {
    if (!this.tracking) return;
    // The lift itself is no movement sample: only a last step to a new place is.
    if (x !== this.lastX || y !== this.lastY) this.move(x, y, t);
    this.finish(t);
  }

  /** The platform took the pointer away: a started drag is cancelled, never released. */
  cancel(): void {
    if (!this.tracking) return;
    this.tracking = false;
    if (!this.started) return;
    this.started = false;
    this.handlers.cancel();
  }

  private finish(t: number): void {
    this.tracking = false;
    if (!this.started) return;
    this.started = false;
    let vx = 0;
    let vy = 0;
    const estimate = this.velocity.estimate(t);
    const speed = Math.hypot(estimate.vx, estimate.vy);
    if (speed >= MIN_FLING_VELOCITY && Math.hypot(estimate.dx, estimate.dy) >= this.slop) {
      const scale = Math.min(1, MAX_FLING_VELOCITY / speed);
      vx = estimate.vx * scale;
      vy = estimate.vy * scale;
    }
    this.handlers.end(vx, vy);
  }
}

function pointerKind(event: PointerEvent): PointerKind {
  return event.pointerType === 'mouse' ? 'mouse' : event.pointerType === 'pen' ? 'pen' : 'touch';
}

/**
 * Feeds the element's pointer events to a drag recogniser: one pointer at a time, captured so that the
 * drag continues outside the element. The element should have `touch-action: none`. Returns the detach.
 */
export function attachDragTracker(element: HTMLElement, handlers: DragHandlers): () => void {
  const gesture = new DragGesture(handlers);
  let pointerId: number | null = null;

  const onDown = (event: PointerEvent) => {
    if (pointerId !== null) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointerId = event.pointerId;
    try {
      element.setPointerCapture(event.pointerId);
    } catch {
      // The pointer may already be gone; the gesture still ends with its up or cancel event.
    }
    gesture.down(event.clientX, event.clientY, event.timeStamp, pointerKind(event));
  };
  const onMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const moves = typeof event.getCoalescedEvents === 'function' ? event.getCoalescedEvents() : [];
    if (moves.length > 0) {
      for (const move of moves) gesture.move(move.clientX, move.clientY, move.timeStamp);
    } else {
      gesture.move(event.clientX, event.clientY, event.timeStamp);
    }
  };
  const onUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    pointerId = null;
    gesture.up(event.clientX, event.clientY, event.timeStamp);
  };
  const onCancel = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    pointerId = null;
    gesture.cancel();
  };

  element.addEventListener('pointerdown', onDown);
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onCancel);
  element.addEventListener('lostpointercapture', onCancel);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onCancel);
    element.removeEventListener('lostpointercapture', onCancel);
    pointerId = null;
  };
}
