/**
 * What every UI benchmark (`bench/ui/*.bench.ts`) is handed by `bench/ui/run.ts`: the served e2e build,
 * phone contexts with fresh storage and pages under CPU throttling, and the shared frame rules.
 *
 * A benchmark module default-exports `async function (ctx: UiBenchContext): Promise<UiBenchRow[]>`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { BarePhone } from './bare-phone';

/** One printed line of a benchmark's result. */
export interface UiBenchRow {
  /** What was measured, e.g. "first frame, cold start (median of 7)". */
  metric: string;
  value: number;
  unit: string;
  /** The goal in words, e.g. "< 1000 ms"; omitted when there is none. */
  goal?: string;
  /** Whether the value meets the goal. */
  ok?: boolean;
}

export interface UiBenchContext {
  /** Address of the served build, ending in "/". */
  readonly baseUrl: string;
  /** Directory of the served build on disk. */
  readonly distDir: string;
  /** CPU slow-down applied to every page opened with `openPage` (4 = four times slower). */
  readonly cpuThrottling: number;
  /** How many repetitions a measurement should take its median over. */
  readonly runs: number;
  /** Where a baseline build is served beside this one (relative to `baseUrl`), or null without one. */
  readonly baselinePath: string | null;
  /**
   * A phone-sized browser (360 × 780, touch, device pixel ratio 3) with a profile of its own on disk, in
   * a temporary directory: empty storage and cache, and storage that behaves as a player's does (an
   * in-memory profile makes every storage round trip several times slower). Closing it removes the profile.
   */
  newPhone(): Promise<BrowserContext>;
  /**
   * Closes the phone and starts its browser again on the same profile: a fresh process with the stored
   * data, as when a player starts the app again (a reload keeps the old page's heap as garbage).
   */
  restartPhone(phone: BrowserContext): Promise<BrowserContext>;
  /** Closes the phone but keeps its profile on disk (removed at the end of the run), e.g. for `bareStart`. */
  keepProfile(phone: BrowserContext): Promise<string>;
  /**
   * Opens `url` in a bare phone (see `bare-phone.ts`: no DevTools agent watches the page, as on a player's
   * phone) with the same size, touch, language and CPU throttling, and returns the text that `initScript`
   * reports. `initScript` runs before the page's own scripts and calls `report(text)` once. The phone has a
   * fresh profile, removed afterwards, or uses the kept `profile` of an earlier phone. `cpuThrottling`
   * replaces the run's CPU slow-down for this phone (1 = none).
   */
  bareStart(url: string, initScript: string, profile?: string, cpuThrottling?: number): Promise<string>;
  /**
   * As `bareStart`, but the phone stays open for input until it is closed, and `initScript` may call
   * `report(text)` any number of times: for measurements after the start, such as a screen opened by a tap.
   */
  openBare(url: string, initScript: string, profile?: string, cpuThrottling?: number): Promise<BareSession>;
  /** A page of the phone with the CPU throttled; navigate it yourself. */
  openPage(phone: BrowserContext): Promise<Page>;
  /**
   * Opens the app (the build at `path`, by default this one) in a throttled page and waits until the
   * home screen shows its counter.
   */
  openApp(phone: BrowserContext, path?: string): Promise<Page>;
  /** An address inside the served build. */
  url(path?: string): string;
  /** Serves `body` as HTML at `path` of the served build, e.g. a static copy of a screen. */
  publish(path: string, body: string): void;
}

/** A bare phone opened by `UiBenchContext.openBare`. */
export interface BareSession extends Pick<BarePhone, 'tap' | 'goBack' | 'throttle'> {
  /** The page's next report, in the order it sent them (one call at a time); rejects after two minutes without. */
  nextReport(): Promise<string>;
  /** Closes the phone; a fresh profile is removed, a kept one stays. */
  close(): Promise<void>;
}

export const PHONE_VIEWPORT = { width: 360, height: 780 } as const;

/**
 * A frame counts as long past two refresh periods of a 60 Hz display (33.3 ms, one dropped frame) plus
 * timer jitter: the rule of every frame figure in these benchmarks.
 */
export const LONG_FRAME_MS = 34;

/** The refresh period frames are counted in when a benchmark has not measured the display's own. */
export const REFRESH_MS = 1000 / 60;

/**
 * Long frames and dropped frames of a run of frame intervals: an interval of n refresh periods is n - 1
 * dropped frames (rounded, as intervals jitter around whole periods).
 */
export function frameCounts(
  intervals: readonly number[],
  refreshMs: number = REFRESH_MS,
): { long: number; dropped: number } {
  let long = 0;
  let dropped = 0;
  for (const interval of intervals) {
    if (interval > LONG_FRAME_MS) long += 1;
    dropped += Math.max(0, Math.round(interval / refreshMs) - 1);
  }
  return { long, dropped };
}

export function createContext(options: {
  baseUrl: string;
  distDir: string;
  cpuThrottling: number;
  runs: number;
  baselinePath: string | null;
  newPhone: () => Promise<BrowserContext>;
  restartPhone: (phone: BrowserContext) => Promise<BrowserContext>;
  keepProfile: (phone: BrowserContext) => Promise<string>;
  bareStart: (url: string, initScript: string, profile?: string, cpuThrottling?: number) => Promise<string>;
  openBare: (
    url: string,
    initScript: string,
    profile?: string,
    cpuThrottling?: number,
  ) => Promise<BareSession>;
  publish: (path: string, body: string) => void;
}): UiBenchContext {
  const { baseUrl, cpuThrottling } = options;
  // A persistent profile opens with one blank page; the first page asked for is that one.
  const handedOut = new WeakSet<Page>();
  const context: UiBenchContext = {
    ...options,
    async openPage(phone) {
      const blank = phone.pages().find((page) => !handedOut.has(page) && page.url() === 'about:blank');
      const page = blank ?? (await phone.newPage());
      handedOut.add(page);
      const session = await phone.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
      return page;
    },
    async openApp(phone, path = '') {
      const page = await context.openPage(phone);
      await page.goto(new URL(path, baseUrl).toString());
      await page.getByTestId('question-counter').waitFor({ timeout: 60_000 });
      return page;
    },
    url: (path = '') => new URL(path, baseUrl).toString(),
  };
  return context;
}
