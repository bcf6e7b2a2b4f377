import { describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from './frame-clock';
import {
  SPIN_SECONDS,
  WheelSpin,
  cubicBezierEasing,
  gentleSpinTurns,
  spinCurve,
  spinTurns,
} from './spin-physics';
import { ValueAnimation } from './value-animation';
import { sectorUnderPointer } from './wheel-geometry';

const PI = Math.PI;
const TURN = 2 * PI;

/** A random source that hands out the given numbers in turn. */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

function setUp(random = sequence(0.5, 0.5), reducedMotion = false) {
  const clock = new ManualFrameClock();
  const animation = new ValueAnimation(clock);
  const finishSpin = vi.fn();
  const wheel = new WheelSpin({
    animation,
    finishSpin,
    random,
    reducedMotion: () => reducedMotion,
  });
  return { clock, animation, finishSpin, wheel };
}

describe('spinCurve', () => {
  it('is exact at both ends and clamps outside them', () => {
    expect(spinCurve(0)).toBe(0);
    expect(spinCurve(1)).toBe(1);
    expect(spinCurve(-0.5)).toBe(0);
    expect(spinCurve(1.5)).toBe(1);
  });

  it('is the ease-out cubic curve: rising, ahead of linear, and y(s) at x(s)', () => {
    // Points on the curve, computed from its parameter form at s = 0.25, 0.5, 0.75.
    const point = (s: number) => {
      const b = (p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
      return [b(0.215, 0.355), b(0.61, 1)];
    };
    for (const s of [0.25, 0.5, 0.75]) {
      const [x, y] = point(s);
      expect(spinCurve(x)).toBeCloseTo(y, 7);
    }
    let previous = 0;
    for (let t = 0.01; t < 1; t += 0.01) {
      const y = spinCurve(t);
      expect(y).toBeGreaterThan(previous);
      expect(y).toBeGreaterThan(t);
      previous = y;
    }
  });

  it('the general easing also handles steep curves where Newton alone stalls', () => {
    const steep = cubicBezierEasing(0, 1, 0, 1);
    expect(steep(0.001)).toBeGreaterThan(0);
    expect(steep(0.5)).toBeGreaterThan(0.5);
    expect(cubicBezierEasing(0.5, 0.5, 0.5, 0.5)(0.3)).toBeCloseTo(0.3, 7);
  });
});

describe('spinTurns', () => {
  it.each([
    [0, 0, 3 * TURN],
    [0.5, 0.5, 4.5 * TURN * 1.5],
    [0.999999, 0.999999, 12 * TURN],
  ])('u1 %d, u2 %d gives (3·u1 + 3)·2π·(u2 + 1)', (u1, u2, expected) => {
    expect(spinTurns(sequence(u1, u2))).toBeCloseTo(expected, 3);
  });

  it('stays between 3 and 12 turns with the default random source', () => {
    for (let i = 0; i < 200; i++) {
      const turns = spinTurns() / TURN;
      expect(turns).toBeGreaterThanOrEqual(3);
      expect(turns).toBeLessThan(12);
    }
  });
});

describe('spins with reduced motion', () => {
  it.each([0, 0.25, 0.5, 0.999999])('gentleSpinTurns(%d) turns at most about once', (u) => {
    const length = gentleSpinTurns(() => u);
    expect(length).toBeGreaterThanOrEqual(0.25 * TURN);
    expect(length).toBeLessThan(1.25 * TURN);
  });

  it('still lands on every sector, spread evenly over the disc', () => {
    // The landing points of evenly spread random numbers cover the circle once, so each half gets half.
    const hits = [0, 0];
    const steps = 1000;
    for (let i = 0; i < steps; i++)
      hits[
        sectorUnderPointer(
          gentleSpinTurns(() => i / steps),
          2,
        )
      ] += 1;
    expect(hits).toEqual([steps / 2, steps / 2]);
  });

  it.each([
    ['the spin button', (wheel: WheelSpin) => wheel.spinByButton(), +1],
    [
      'a fling to the left',
      (wheel: WheelSpin) => {
        wheel.startWheelDrag();
        wheel.updateWheelDrag(0, 30);
        wheel.endWheelDrag(-900, 0);
      },
      -1,
    ],
  ])('%s turns the wheel about once over the 5 s and gives one result', (_name, spin, direction) => {
    const { clock, wheel, finishSpin } = setUp(sequence(0.5), true);
    spin(wheel);
    clock.frame(0);
    clock.run(SPIN_SECONDS * 1000 + 20);
    expect(wheel.wheelAngle).toBeCloseTo(direction * 0.75 * TURN, 12);
    expect(finishSpin).toHaveBeenCalledTimes(1);
  });
});

describe('WheelSpin', () => {
  it('a button spin completes exactly once after 5 s of frames, exactly on its target', () => {
    const { clock, wheel, finishSpin, animation } = setUp(sequence(0.5, 0.5));
    const angles: number[] = [];
    animation.addListener((v) => angles.push(v));
    wheel.spinByButton();
    const target = 4.5 * TURN * 1.5;
    clock.frame(0);
    clock.run(SPIN_SECONDS * 1000 - 20);
    expect(finishSpin).not.toHaveBeenCalled();
    expect(animation.running).toBe(true);
    clock.run(40);
    expect(finishSpin).toHaveBeenCalledTimes(1);
    expect(wheel.wheelAngle).toBe(target);
    expect(animation.running).toBe(false);
    // The angle only grows during a clockwise spin.
    expect(angles.every((a, i) => i === 0 || a >= angles[i - 1])).toBe(true);
    clock.run(10_000);
    expect(finishSpin).toHaveBeenCalledTimes(1);
  });

  it('the spin button is ignored during a spin and starts a new spin from the resting angle', () => {
    const { clock, wheel, finishSpin } = setUp(sequence(0, 0));
    wheel.spinByButton();
    clock.frame(0);
    clock.run(1000);
    const midway = wheel.wheelAngle;
    wheel.spinByButton();
    clock.frame(clock.now);
    expect(wheel.wheelAngle).toBeGreaterThanOrEqual(midway);
    clock.run(5000);
    expect(finishSpin).toHaveBeenCalledTimes(1);
    expect(wheel.wheelAngle).toBe(3 * TURN);

    wheel.spinByButton();
    clock.frame(clock.now);
    clock.run(5000);
    expect(finishSpin).toHaveBeenCalledTimes(2);
    expect(wheel.wheelAngle).toBe(6 * TURN);
  });

  it('a drag turns the wheel by half a radian per horizontal pixel, and vertical movement not at all', () => {
    const { wheel, animation } = setUp();
    wheel.startWheelDrag();
    wheel.updateWheelDrag(6, 0);
    wheel.updateWheelDrag(-2, 0);
    wheel.updateWheelDrag(0, 10);
    expect(wheel.wheelAngle).toBe(2);
    // The path counts the vertical movement too: 18 pixels so far, 25 with 7 more, enough for a spin.
    wheel.updateWheelDrag(0, 7);
    wheel.endWheelDrag(0, 0);
    expect(animation.running).toBe(true);
  });

  it.each([
    [24.9, false],
    [25, true],
  ])('a released drag with a path of %d pixels spins: %s', (path, spins) => {
    const { clock, wheel, finishSpin, animation } = setUp();
    wheel.startWheelDrag();
    wheel.updateWheelDrag(path * 0.6, path * 0.8);
    const after = wheel.wheelAngle;
    expect(after).toBeCloseTo(path * 0.3, 12);
    wheel.endWheelDrag(0, 0);
    expect(animation.running).toBe(spins);
    clock.frame(0);
    clock.run(6000);
    expect(finishSpin).toHaveBeenCalledTimes(spins ? 1 : 0);
    if (!spins) expect(wheel.wheelAngle).toBe(after);
  });

  it.each([
    ['a long drag', 60],
    ['a drag of exactly the spin path', 25],
  ])('%s that the system cancels ends without a spin or a result', (_name, path) => {
    const { clock, wheel, finishSpin, animation } = setUp();
    wheel.startWheelDrag();
    wheel.updateWheelDrag(path, 0);
    const left = wheel.wheelAngle;
    wheel.cancelWheelDrag();
    expect(animation.running).toBe(false);
    clock.frame(0);
    clock.run(6000);
    expect(finishSpin).not.toHaveBeenCalled();
    expect(wheel.wheelAngle).toBe(left);
    // The next gesture starts afresh: a short drag after the cancel does not spin either.
    wheel.startWheelDrag();
    wheel.updateWheelDrag(10, 0);
    wheel.endWheelDrag(0, 0);
    expect(animation.running).toBe(false);
  });

  it('the path is measured along the finger, not as the distance from the start', () => {
    const { wheel, animation } = setUp();
    wheel.startWheelDrag();
    for (let i = 0; i < 5; i++) {
      wheel.updateWheelDrag(3, 0);
      wheel.updateWheelDrag(-3, 0);
    }
    expect(wheel.wheelAngle).toBe(0);
    wheel.endWheelDrag(0, 0);
    expect(animation.running).toBe(true);
  });

  it.each([
    ['a fling to the right spins clockwise', [40, 0], [800, 0], +1],
    ['a fling to the left spins anticlockwise', [-40, 0], [-800, 0], -1],
    ['a slow drag to the left without a fling spins clockwise', [-40, 0], [0, 0], +1],
    ['a vertical drag follows the horizontal release velocity', [0, 30], [-5, 900], -1],
    ['a vertical drag without horizontal velocity spins clockwise', [0, 30], [0, -900], +1],
  ])('%s', (_name, [dx, dy], [vx, vy], direction) => {
    const { clock, wheel } = setUp(sequence(0, 0));
    wheel.startWheelDrag();
    wheel.updateWheelDrag(dx, dy);
    const start = wheel.wheelAngle;
    expect(start).toBe(dx / 2);
    wheel.endWheelDrag(vx, vy);
    clock.frame(0);
    clock.run(5000);
    expect(wheel.wheelAngle).toBe(start + direction * 3 * TURN);
  });

  it('touching the wheel during a spin stops it at once, without a result', () => {
    const { clock, wheel, finishSpin, animation } = setUp();
    wheel.spinByButton();
    clock.frame(0);
    clock.run(2000);
    const reached = wheel.wheelAngle;
    wheel.startWheelDrag();
    expect(animation.running).toBe(false);
    clock.run(5000);
    expect(wheel.wheelAngle).toBe(reached);
    wheel.endWheelDrag(0, 0); // a tap, not a drag
    clock.run(5000);
    expect(finishSpin).not.toHaveBeenCalled();
  });

  it('a button spin during a drag is stopped again by the next finger movement', () => {
    const { clock, wheel, finishSpin, animation } = setUp();
    wheel.startWheelDrag();
    wheel.updateWheelDrag(4, 0);
    wheel.spinByButton();
    expect(animation.running).toBe(true);
    clock.frame(0);
    clock.run(500);
    const reached = wheel.wheelAngle;
    wheel.updateWheelDrag(2, 0);
    expect(animation.running).toBe(false);
    expect(wheel.wheelAngle).toBe(reached + 1);
    clock.run(6000);
    expect(finishSpin).not.toHaveBeenCalled();
  });

  it('a drag spin that replaces a drag-interrupted spin produces one result, 5 s after it started', () => {
    const { clock, wheel, finishSpin } = setUp();
    wheel.spinByButton();
    clock.frame(0);
    clock.run(3000);
    wheel.startWheelDrag();
    wheel.updateWheelDrag(30, 0);
    wheel.endWheelDrag(500, 0);
    const started = clock.now;
    clock.frame(started);
    clock.run(4900);
    expect(finishSpin).not.toHaveBeenCalled();
    clock.run(200);
    expect(finishSpin).toHaveBeenCalledTimes(1);
  });

  it('the sector of the resting angle is what finishSpin reads, however far the angle has grown', () => {
    const clock = new ManualFrameClock();
    const animation = new ValueAnimation(clock);
    const results: number[] = [];
    const wheel: WheelSpin = new WheelSpin({
      animation,
      finishSpin: () => results.push(sectorUnderPointer(wheel.wheelAngle, 2)),
      random: sequence(0.1, 0), // 3.3 turns per spin
    });
    for (let i = 0; i < 4; i++) {
      wheel.spinByButton();
      clock.frame(clock.now);
      clock.run(5000);
    }
    expect(wheel.wheelAngle).toBeCloseTo(13.2 * TURN, 9);
    // Resting 0.3, 0.6, 0.9 and 0.2 turns past a whole turn: dare, truth, truth, dare.
    expect(results).toEqual([1, 0, 0, 1]);
  });
});
