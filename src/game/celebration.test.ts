import { describe, expect, it } from 'vitest';
import { EmissionSchedule, EMISSION_MS, type BurstDeps } from './celebration';
import { ManualFrameClock } from './frame-clock';

function schedule(overrides: Partial<BurstDeps> = {}) {
  const clock = new ManualFrameClock();
  const fired: { particleCount?: number; origin?: unknown; spread?: number; colors?: string[] }[] = [];
  let resets = 0;
  const burst = new EmissionSchedule({
    fire: (options) => fired.push(options),
    reset: () => resets++,
    origin: () => ({ x: 0.5, y: 0.05 }),
    reducedMotion: () => false,
    clock,
    random: () => 0.5,
    ...overrides,
  });
  return { burst, clock, fired, resets: () => resets };
}

describe('EmissionSchedule', () => {
  it('throws 30 particles in all directions at once from the anchor, in the five colours', () => {
    const { burst, fired } = schedule();
    burst.start();
    expect(fired).toHaveLength(1);
    expect(fired[0]).toMatchObject({
      particleCount: 30,
      spread: 360,
      origin: { x: 0.5, y: 0.05 },
      colors: ['#FB392F', '#0086DC', '#4CAF50', '#FF9800', '#9C27B0'],
    });
  });

  it('emits again on the frames its chance comes up, for 2 seconds after the first frame only', () => {
    // Every frame's chance comes up: one emission per frame until the time is over.
    const { burst, clock, fired } = schedule({ random: () => 0 });
    burst.start();
    clock.run(EMISSION_MS + 500, 100);
    // Frames at 100 (start) … 2000 ms: those before 2000 ms after the first frame emit.
    expect(fired).toHaveLength(1 + 20);
    expect(clock.pendingCount).toBe(0);
  });

  it('does not emit again while the chance does not come up', () => {
    const { burst, clock, fired } = schedule({ random: () => 0.5 });
    burst.start();
    clock.run(EMISSION_MS + 100);
    expect(fired).toHaveLength(1);
  });

  it('starts afresh when started again while still emitting', () => {
    const { burst, clock, fired } = schedule({ random: () => 0 });
    burst.start();
    clock.run(1500, 100);
    burst.start();
    clock.run(EMISSION_MS + 500, 100);
    expect(fired).toHaveLength(1 + 15 + 1 + 20);
  });

  it('throws one small burst for players who prefer reduced motion', () => {
    const { burst, clock, fired } = schedule({ random: () => 0, reducedMotion: () => true });
    burst.start();
    clock.run(EMISSION_MS, 100);
    expect(fired).toHaveLength(1);
    expect(fired[0].particleCount).toBeLessThan(30);
  });

  it('clears the particles on dispose and ignores later starts', () => {
    const { burst, clock, fired, resets } = schedule({ random: () => 0 });
    burst.start();
    clock.run(300, 100);
    burst.dispose();
    burst.dispose();
    burst.start();
    clock.run(1000, 100);
    expect(resets()).toBe(1);
    expect(fired).toHaveLength(1 + 3);
    expect(clock.pendingCount).toBe(0);
  });
});
