import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../frame-clock';
import { Countdown, type CountdownPhase } from './countdown';

function setUp() {
  const clock = new ManualFrameClock();
  const countdown = new Countdown(clock);
  const heard: [CountdownPhase, number][] = [];
  countdown.addListener((phase, left) => heard.push([phase, left]));
  return { clock, countdown, heard };
}

describe('Countdown', () => {
  it('tells each whole second once, from the full time down to 1, then done at zero', () => {
    const { clock, countdown, heard } = setUp();
    countdown.start(3);
    clock.frame(500); // fixes the start
    clock.run(2999);
    expect(heard).toEqual([
      ['running', 3],
      ['running', 2],
      ['running', 1],
    ]);
    expect(countdown.phase).toBe('running');
    clock.frame(3500);
    expect(heard.at(-1)).toEqual(['done', 0]);
    expect(clock.pendingCount).toBe(0);
    clock.run(5000);
    expect(heard).toHaveLength(4);
  });

  it('tells the seconds it skipped over as one change, after a long gap between frames', () => {
    const { clock, countdown, heard } = setUp();
    countdown.start(30);
    clock.frame(0);
    clock.frame(12_400); // a phone that slept through twelve seconds
    expect(heard).toEqual([
      ['running', 30],
      ['running', 18],
    ]);
    clock.frame(40_000);
    expect(countdown.phase).toBe('done');
  });

  it.each([
    ['stop', (c: Countdown) => c.stop(), 'idle'],
    ['a new start', (c: Countdown) => c.start(60), 'running'],
    ['dispose', (c: Countdown) => c.dispose(), 'running'],
  ] as const)('is interrupted by %s before zero and never reaches done', (_name, interrupt, phase) => {
    const { clock, countdown, heard } = setUp();
    countdown.start(30);
    clock.frame(0);
    clock.frame(10_000);
    interrupt(countdown);
    clock.frame(31_000);
    expect(heard.some(([p]) => p === 'done')).toBe(false);
    expect(countdown.phase).toBe(phase);
  });

  it('starts its time again on the first frame after a restart', () => {
    const { clock, countdown } = setUp();
    countdown.start(30);
    clock.frame(0);
    clock.frame(20_000);
    countdown.start(30);
    clock.frame(25_000);
    clock.frame(54_000);
    expect(countdown.secondsLeft).toBe(1);
    clock.frame(55_000);
    expect(countdown.phase).toBe('done');
  });

  it('goes back to idle from done on stop, so it can be started again', () => {
    const { clock, countdown, heard } = setUp();
    countdown.start(1);
    clock.frame(0);
    clock.frame(1000);
    countdown.stop();
    expect(heard.slice(-2)).toEqual([
      ['done', 0],
      ['idle', 1],
    ]);
  });

  it('requests one frame at a time while running and none while idle', () => {
    const { clock, countdown } = setUp();
    expect(clock.pendingCount).toBe(0);
    countdown.start(5);
    clock.run(2000);
    expect(clock.pendingCount).toBe(1);
    countdown.stop();
    expect(clock.pendingCount).toBe(0);
  });
});
