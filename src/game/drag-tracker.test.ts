import { describe, expect, it } from 'vitest';
import { DragGesture, type DragHandlers, type PointerKind } from './drag-tracker';

function recorder() {
  const events: (['start'] | ['update', number, number] | ['end', number, number] | ['cancel'])[] = [];
  const handlers: DragHandlers = {
    start: () => events.push(['start']),
    update: (dx, dy) => events.push(['update', dx, dy]),
    end: (vx, vy) => events.push(['end', vx, vy]),
    cancel: () => events.push(['cancel']),
  };
  return { events, gesture: new DragGesture(handlers) };
}

/** Moves the pointer in equal steps from (x0, y0) by (dx, dy) per step, `dt` ms apart, starting at t0. */
function glide(
  gesture: DragGesture,
  from: [number, number, number],
  step: [number, number, number],
  count: number,
) {
  let [x, y, t] = from;
  for (let i = 0; i < count; i++) {
    x += step[0];
    y += step[1];
    t += step[2];
    gesture.move(x, y, t);
  }
  return [x, y, t] as const;
}

describe('DragGesture start', () => {
  it.each<[PointerKind, number]>([
    ['touch', 8],
    ['mouse', 2],
  ])('a %s drag starts only past %i px and then reports the path it made within the slop', (kind, slop) => {
    const { events, gesture } = recorder();
    gesture.down(100, 100, 0, kind);
    gesture.move(100 + slop, 100, 10);
    expect(events).toEqual([]);
    gesture.move(100 + slop, 101, 20);
    expect(events).toEqual([['start'], ['update', slop, 0], ['update', 0, 1]]);
    gesture.move(90, 101, 30);
    expect(events.at(-1)).toEqual(['update', -slop - 10, 0]);
  });

  it('a tap or a wobble within the slop reports nothing at all', () => {
    const { events, gesture } = recorder();
    gesture.down(50, 50, 0, 'touch');
    gesture.move(53, 48, 16);
    gesture.up(52, 49, 40);
    expect(events).toEqual([]);
  });

  it('ignores movements after the release', () => {
    const { events, gesture } = recorder();
    gesture.down(0, 0, 0, 'touch');
    gesture.up(0, 0, 10);
    gesture.move(100, 0, 20);
    expect(events).toEqual([]);
  });
});

describe('DragGesture release velocity', () => {
  function endOf(events: ReturnType<typeof recorder>['events']) {
    const last = events.at(-1)!;
    expect(last[0]).toBe('end');
    return [last[1], last[2]] as [number, number];
  }

  it('estimates a steady fling from the recent movement', () => {
    const { events, gesture } = recorder();
    gesture.down(0, 0, 0, 'touch');
    // 300 ms of a slow start, then 100 ms at 2000 px/s to the left and 500 px/s down.
    const [x, y, t] = glide(gesture, [0, 0, 0], [1, 0, 10], 30);
    const [x2, y2, t2] = glide(gesture, [x, y, t], [-20, 5, 10], 10);
    gesture.up(x2, y2, t2 + 4);
    const [vx, vy] = endOf(events);
    expect(vx).toBeCloseTo(-2000, -1);
    expect(vy).toBeCloseTo(500, -1);
  });

  it.each<[string, [number, number, number], number, number]>([
    ['the finger rested before lifting', [10, 0, 10], 10, 150],
    // 0.04 px/ms = 40 px/s for two seconds: a long path, but no fling.
    ['a slow drag below the fling speed', [0.4, 0, 10], 200, 5],
  ])('reports no fling when %s', (_name, step, steps, rest) => {
    const { events, gesture } = recorder();
    gesture.down(0, 0, 0, 'touch');
    const [x, y, t] = glide(gesture, [0, 0, 0], step, steps);
    gesture.up(x, y, t + rest);
    expect(endOf(events)).toEqual([0, 0]);
  });

  it('caps a fling at the platform’s maximum speed, keeping its direction', () => {
    const { events, gesture } = recorder();
    gesture.down(0, 0, 0, 'touch');
    const [x, y, t] = glide(gesture, [0, 0, 0], [300, 400, 10], 5);
    gesture.up(x, y, t + 1);
    const [vx, vy] = endOf(events);
    expect(Math.hypot(vx, vy)).toBeCloseTo(8000, 6);
    expect(vx / vy).toBeCloseTo(0.75, 6);
  });

  it('reports a cancelled drag as cancelled, never as a release, and a cancelled tap not at all', () => {
    const { events, gesture } = recorder();
    gesture.down(0, 0, 0, 'touch');
    glide(gesture, [0, 0, 0], [30, 0, 10], 3);
    gesture.cancel();
    expect(events.at(-1)).toEqual(['cancel']);
    expect(events.some((event) => event[0] === 'end')).toBe(false);
    // The lift that may follow the cancel belongs to no drag.
    gesture.up(90, 0, 60);
    expect(events.at(-1)).toEqual(['cancel']);
    const tap = recorder();
    tap.gesture.down(0, 0, 0, 'touch');
    tap.gesture.cancel();
    expect(tap.events).toEqual([]);
  });
});
