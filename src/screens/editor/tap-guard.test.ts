import { describe, expect, it } from 'vitest';
import { SETTLE_MS, TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('accepts taps while nothing has moved the rows', () => {
    expect(new TapGuard().accepts(0)).toBe(true);
  });

  // A double tap: the first delete starts at 0 and is drawn at `drawnAt`; the second tap comes at `tapAt`.
  it.each([
    ['during the write', 5, 3, false],
    ['30 ms after the first tap', 8, 30, false],
    ['300 ms after the first tap', 8, 300, false],
    ['just before the rows have settled', 8, 8 + SETTLE_MS - 1, false],
    ['once the rows have settled', 8, 8 + SETTLE_MS, true],
  ])('a second tap %s acts: %s', (_when, drawnAt, tapAt, acts) => {
    const guard = new TapGuard();
    guard.hold();
    if (tapAt >= drawnAt) guard.release(drawnAt);
    expect(guard.accepts(tapAt)).toBe(acts);
  });

  it('stays quiet until the last of overlapping changes is drawn and settled', () => {
    const guard = new TapGuard(100);
    guard.hold();
    guard.hold();
    guard.release(10);
    expect(guard.accepts(500)).toBe(false);
    guard.release(600);
    expect(guard.accepts(650)).toBe(false);
    expect(guard.accepts(700)).toBe(true);
  });
});
