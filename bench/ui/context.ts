/**
 * What every UI benchmark (`bench/ui/*.bench.ts`) is handed by `bench/ui/run.ts`: the served e2e build,
 * a Chromium, phone contexts with fresh storage and pages under CPU throttling.
 *
 * A benchmark module default-exports `async function (ctx: UiBenchContext): Promise<UiBenchRow[]>`.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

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
  readonly browser: Browser;
  /** Address of the served build, ending in "/". */
  readonly baseUrl: string;
  /** Directory of the served build on disk. */
  readonly distDir: string;
  /** CPU slow-down applied to every page opened with `openPage` (4 = four times slower). */
  readonly cpuThrottling: number;
  /** How many repetitions a measurement should take its median over. */
  readonly runs: number;
  /** A phone-sized context (360 × 780, touch, device pixel ratio 3) with its own empty storage and cache. */
  newPhone(): Promise<BrowserContext>;
  /** A new page of the context with the CPU throttled; navigate it yourself. */
  openPage(context: BrowserContext): Promise<Page>;
  /** Opens the app in a throttled page and waits until the home screen shows its counter. */
  openApp(context: BrowserContext): Promise<Page>;
  /** An address inside the served build. */
  url(path?: string): string;
}

export const PHONE_VIEWPORT = { width: 360, height: 780 } as const;

export function createContext(options: {
  browser: Browser;
  baseUrl: string;
  distDir: string;
  cpuThrottling: number;
  runs: number;
}): UiBenchContext {
  const { browser, baseUrl, cpuThrottling } = options;
  const context: UiBenchContext = {
    ...options,
    newPhone: () =>
      browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'de-DE',
        serviceWorkers: 'block',
      }),
    async openPage(phone) {
      const page = await phone.newPage();
      const session = await phone.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
      return page;
    },
    async openApp(phone) {
      const page = await context.openPage(phone);
      await page.goto(baseUrl);
      await page.getByTestId('question-counter').waitFor({ timeout: 60_000 });
      return page;
    },
    url: (path = '') => new URL(path, baseUrl).toString(),
  };
  return context;
}
