import { describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from './frame-clock';
import { ValueAnimation } from './value-animation';

const linear = (t: number) => t;

function setUp(initial = 0) {
  const clock = new ManualFrameClock();
  const animation = new ValueAnimation(clock, initial);
  const seen: number[] = [];
  animation.addListener((v) => seen.push(v));
  return { clock, animation, seen };
}

describe('ValueAnimation', () => {
  it('starts timing at the first frame and lands exactly on the target once', () => {
    const { clock, animation, seen } = setUp(1);
    const done = vi.fn();
    animation.runTo(3, 1, linear, done);
    expect(animation.running).toBe(true);

    clock.frame(1000); // first frame: elapsed 0, the value stays
    expect(animation.value).toBe(1);
    clock.frame(1500);
    expect(animation.value).toBeCloseTo(2, 12);
    clock.frame(1999);
    expect(done).not.toHaveBeenCalled();
    clock.frame(2001);
    expect(animation.value).toBe(3);
    expect(animation.running).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(clock.pendingCount).toBe(0);
    expect(seen.at(-1)).toBe(3);

    clock.run(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('completes the same way when the target is below the start, with listeners told before completion', () => {
    const { clock, animation } = setUp(10);
    const order: string[] = [];
    animation.addListener((v) => order.push(`value ${v}`));
    animation.runTo(-5, 0.5, linear, () => order.push('complete'));
    clock.frame(0);
    clock.frame(500);
    expect(animation.value).toBe(-5);
    expect(order.slice(-2)).toEqual(['value -5', 'complete']);
  });

  it('has no bounds: values far outside any range are kept as they are', () => {
    const { clock, animation } = setUp(1e6);
    animation.runTo(-1e6, 0.1, linear, () => {});
    clock.run(200);
    expect(animation.value).toBe(-1e6);
  });

  it.each([
    ['stop', (a: ValueAnimation) => a.stop()],
    ['setValue', (a: ValueAnimation) => a.setValue(42)],
    ['a new runTo', (a: ValueAnimation) => a.runTo(7, 1, linear, () => {})],
    ['dispose', (a: ValueAnimation) => a.dispose()],
  ])('an interrupted run never completes (%s)', (_name, interrupt) => {
    const { clock, animation } = setUp(0);
    const done = vi.fn();
    animation.runTo(100, 1, linear, done);
    clock.frame(0);
    clock.frame(400);
    const reached = animation.value;
    interrupt(animation);
    clock.run(3000);
    expect(done).not.toHaveBeenCalled();
    if (_name === 'stop') expect(animation.value).toBe(reached);
    if (_name === 'setValue') expect(animation.value).toBe(42);
  });

  it('takes its start from where the value is when the run begins', () => {
    const { clock, animation } = setUp(0);
    animation.setValue(5);
    animation.runTo(15, 1, linear, () => {});
    clock.frame(0);
    clock.frame(250);
    expect(animation.value).toBeCloseTo(7.5, 12);
  });

  it('a zero duration completes on the first frame', () => {
    const { clock, animation } = setUp(0);
    const done = vi.fn();
    animation.runTo(9, 0, linear, done);
    expect(done).not.toHaveBeenCalled();
    clock.frame(0);
    expect(animation.value).toBe(9);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('tells listeners only about changes, and not after their removal or dispose', () => {
    const { animation, seen } = setUp(0);
    const other = vi.fn();
    const remove = animation.addListener(other);
    animation.setValue(0);
    animation.setValue(2);
    remove();
    animation.setValue(3);
    expect(seen).toEqual([2, 3]);
    expect(other).toHaveBeenCalledTimes(1);
    animation.dispose();
    animation.setValue(4);
    expect(seen).toEqual([2, 3]);
  });

  it('a completion handler may start the next run at once', () => {
    const { clock, animation } = setUp(0);
    const second = vi.fn();
    animation.runTo(1, 0.1, linear, () => animation.runTo(2, 0.1, linear, second));
    clock.run(100);
    expect(animation.running).toBe(true);
    clock.run(200);
    expect(animation.value).toBe(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
