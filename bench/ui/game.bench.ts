/**
 * Game screen: the frames of a 5-second spin under CPU throttling (from the rAF timestamps collected in the
 * page) and the React commits while the wheel turns. A spin only sets the disc's CSS rotation each frame,
 * so no React render should happen between the spin's start and its result.
 * BENCH_DEBUG=1 also prints, per spin, the long frames and the main-thread tasks over 50 ms.
 */
import type { CDPSession, Page } from 'playwright-core';
import { median, percentile } from '../stats';
import { frameCounts, LONG_FRAME_MS, type UiBenchContext, type UiBenchRow } from './context';

// Runs in the page before any of its scripts. A minimal React DevTools hook counts every commit of every
// root (production React reports commits to it too). `window.__spinBench` collects the frames and the
// commits of one spin, from the first touch of the wheel or the button until the result is shown.
const INSTRUMENT = `(() => {
  const bench = (window.__spinBench = {
    commits: 0, measuring: false, frames: [], commitsDuring: 0, longTasks: [], done: false,
  });
  new PerformanceObserver((list) => {
    if (!bench.measuring) return;
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: false });
  const resultShown = () => document.querySelector('[data-testid="result-label"]') !== null;
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals) { renderers += 1; this.renderers.set(renderers, internals); return renderers; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      bench.commits += 1;
      if (bench.measuring && !resultShown()) bench.commitsDuring += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };
  bench.arm = (element) => {
    bench.frames = [];
    bench.longTasks = [];
    bench.commitsDuring = 0;
    bench.done = false;
    bench.finished = new Promise((resolve) => (bench.finish = resolve));
    element.addEventListener('pointerdown', () => {
      bench.measuring = true;
      const onFrame = (time) => {
        if (!bench.measuring) return;
        bench.frames.push(time);
        if (resultShown()) {
          bench.measuring = false;
          bench.done = true;
          bench.finish();
          return;
        }
        requestAnimationFrame(onFrame);
      };
      requestAnimationFrame(onFrame);
    }, { once: true, capture: true });
  };
})();`;

interface SpinFigures {
  intervals: number[];
  commitsDuring: number;
  /** Main-thread tasks over 50 ms during the spin: [start, duration] in page time. */
  longTasks: [number, number][];
  frames: number[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Median interval of 60 idle animation frames: the display's frame interval as the page sees it. (A string,
// so the TypeScript runner adds no helpers to the code that runs in the page.)
const IDLE_FRAME_INTERVAL = `new Promise((resolve) => {
  const times = [];
  const onFrame = (time) => {
    times.push(time);
    if (times.length < 61) return void requestAnimationFrame(onFrame);
    const gaps = times.slice(1).map((t, i) => t - times[i]).sort((a, b) => a - b);
    resolve(gaps[Math.floor(gaps.length / 2)]);
  };
  requestAnimationFrame(onFrame);
})`;

async function idleFrameInterval(page: Page): Promise<number> {
  return (await page.evaluate(IDLE_FRAME_INTERVAL)) as number;
}

async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A quick finger swipe to the right across the wheel: a fling, as a player starts a spin. */
async function fling(cdp: CDPSession, from: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 6; i++) {
    await sleep(8);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + 15 * i, y: from.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function measureSpin(page: Page, selector: string, start: () => Promise<void>): Promise<SpinFigures> {
  await page.evaluate((selector) => {
    const bench = (window as unknown as { __spinBench: { arm(element: Element): void } }).__spinBench;
    bench.arm(document.querySelector(selector)!);
  }, selector);
  await start();
  // Waits in the page for the result, without polling that would itself take frame time.
  await page.evaluate(
    () => (window as unknown as { __spinBench: { finished: Promise<void> } }).__spinBench.finished,
  );
  const { frames, commitsDuring, longTasks } = await page.evaluate(
    () =>
      (
        window as unknown as {
          __spinBench: { frames: number[]; commitsDuring: number; longTasks: [number, number][] };
        }
      ).__spinBench,
  );
  return { intervals: frames.slice(1).map((t, i) => t - frames[i]), commitsDuring, longTasks, frames };
}

/** Opens a fresh game screen (no result yet) from the home screen and hides its drag hint. */
async function enterGame(page: Page, playLabel: string): Promise<void> {
  await page.getByRole('button', { name: playLabel, exact: true }).click();
  await page.getByTestId('wheel-area').waitFor({ timeout: 60_000 });
  await page.getByTestId('drag-hint').click();
  await page.getByTestId('drag-hint').waitFor({ state: 'detached' });
  await sleep(1000);
}

async function leaveGame(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('game-screen').waitFor({ state: 'detached' });
}

/** How long a running dare countdown is watched for React commits. */
const COUNTDOWN_WATCH_MS = 5000;

async function tap(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const totalCommits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spinBench: { commits: number } }).__spinBench.commits);

/**
 * The party mode: with three players saved (as the player dialog saves them), the commits of button spins
 * on fresh screens, then the commits while a dare's 30-second countdown runs. The countdown writes its
 * text straight to the page, so it should not render in React at all. NaN when no dare came up.
 */
async function partyFigures(
  page: Page,
  texts: { play_button_text: string },
  runs: number,
): Promise<{ spinCommits: number; countdownCommitsPerSecond: number }> {
  await leaveGame(page);
  await page.evaluate(async () => {
    const hooks = (
      window as unknown as {
        __zarvento: { services: { settings: { put(k: string, v: unknown): Promise<void> } } };
      }
    ).__zarvento;
    await hooks.services.settings.put('players', ['Anna', 'Ben', 'Cleo']);
  });
  const spinCommits: number[] = [];
  for (let run = 0; run < Math.min(runs, 3); run++) {
    await enterGame(page, texts.play_button_text);
    await page.getByTestId('turn-banner').waitFor();
    const figures = await measureSpin(page, '[data-testid="spin-button"]', () =>
      tap(page, '[data-testid="spin-button"]'),
    );
    spinCommits.push(figures.commitsDuring);
    if (run < Math.min(runs, 3) - 1) await leaveGame(page);
  }

  // Spins on until a dare comes up (each spin takes 5 seconds).
  for (let spin = 0; spin < 12 && (await page.getByTestId('dare-timer').count()) === 0; spin++) {
    await tap(page, '[data-testid="spin-button"]');
    await sleep(6000);
  }
  let countdownCommitsPerSecond = Number.NaN;
  if ((await page.getByTestId('dare-timer').count()) > 0) {
    await tap(page, '[data-testid="dare-timer"] button');
    await sleep(300);
    const before = await totalCommits(page);
    await sleep(COUNTDOWN_WATCH_MS);
    const after = await totalCommits(page);
    const shown = Number(await page.getByTestId('dare-countdown').textContent());
    // The countdown must really have run meanwhile.
    if (shown > 0 && shown < 26) countdownCommitsPerSecond = (after - before) / (COUNTDOWN_WATCH_MS / 1000);
  }
  await leaveGame(page);
  return { spinCommits: Math.max(...spinCommits), countdownCommitsPerSecond };
}

export default async function gameBench(ctx: UiBenchContext): Promise<UiBenchRow[]> {
  const phone = await ctx.newPhone();
  try {
    const page = await ctx.openPage(phone);
    await page.addInitScript(INSTRUMENT);
    await page.goto(ctx.baseUrl);
    await page.getByTestId('question-counter').waitFor({ timeout: 60_000 });
    const texts = (await page.evaluate(() => fetch('assets/languages/de.json').then((r) => r.json()))) as {
      play_button_text: string;
      spin_button: string;
    };
    await enterGame(page, texts.play_button_text);
    const displayInterval = await idleFrameInterval(page);

    const cdp = await phone.newCDPSession(page);
    const intervals: number[] = [];
    const perSpinCommits: number[] = [];
    const runs = Math.max(1, Math.min(ctx.runs, 5));
    for (let run = 0; run < runs; run++) {
      if (run > 0) await enterGame(page, texts.play_button_text);
      const wheel = await centreOf(page, '[data-testid="wheel-area"]');
      const figures = await measureSpin(page, '[data-testid="wheel-area"]', () =>
        fling(cdp, { x: wheel.x - 45, y: wheel.y + 60 }),
      );
      intervals.push(...figures.intervals);
      if (process.env.BENCH_DEBUG) {
        const long = figures.intervals.flatMap((gap, i) =>
          gap > LONG_FRAME_MS ? [`#${i}: ${gap.toFixed(1)}`] : [],
        );
        const tasks = figures.longTasks.map(
          ([t, d]) => `+${(t - figures.frames[0]).toFixed(0)}: ${d.toFixed(0)} ms`,
        );
        console.log(
          `  spin ${run + 1}: ${figures.intervals.length} frames, long ${long.join(', ') || 'none'}`,
        );
        console.log(`    main-thread long tasks: ${tasks.join(', ') || 'none'}`);
      }
      perSpinCommits.push(figures.commitsDuring);
      await leaveGame(page);
    }

    // A spin by the button: its press highlight is pure CSS, so this spin renders nothing in React either.
    await enterGame(page, texts.play_button_text);
    const button = page.getByRole('button', { name: texts.spin_button, exact: true });
    const buttonSpin = await measureSpin(page, '[data-testid="spin-button"]', async () => {
      const box = (await button.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    });

    const party = await partyFigures(page, texts, runs);

    const medianInterval = median(intervals);
    const p95 = percentile(intervals, 95);
    const { long, dropped } = frameCounts(intervals, displayInterval);
    const commits = Math.max(...perSpinCommits);
    return [
      {
        metric: 'display frame interval (idle frames)',
        value: Math.round(displayInterval * 10) / 10,
        unit: 'ms',
      },
      {
        metric: `spin frame interval, median (${runs} spins, ${intervals.length} frames)`,
        value: Math.round(medianInterval * 10) / 10,
        unit: 'ms',
        goal: `within 1 ms of ${displayInterval.toFixed(1)} ms`,
        ok: Math.abs(medianInterval - displayInterval) <= 1,
      },
      { metric: 'spin frame interval, 95th percentile', value: Math.round(p95 * 10) / 10, unit: 'ms' },
      {
        metric: `spin frames over ${LONG_FRAME_MS} ms (${dropped} dropped frames in all)`,
        value: long,
        unit: 'frames',
        goal: '0',
        ok: long === 0,
      },
      {
        metric: 'React commits between a drag spin’s start and its result (most of any spin)',
        value: commits,
        unit: 'commits',
        goal: '0',
        ok: commits === 0,
      },
      {
        metric: 'React commits between a button spin’s press and its result',
        value: buttonSpin.commitsDuring,
        unit: 'commits',
        goal: '0',
        ok: buttonSpin.commitsDuring === 0,
      },
      {
        metric:
          'React commits between a button spin’s press and its result, players entered (most of any spin)',
        value: party.spinCommits,
        unit: 'commits',
        goal: '0',
        ok: party.spinCommits === 0,
      },
      {
        metric: `React commits per second of a running dare countdown (${COUNTDOWN_WATCH_MS / 1000} s watched)`,
        value: party.countdownCommitsPerSecond,
        unit: 'commits/s',
        goal: '≤ 1',
        ok: party.countdownCommitsPerSecond <= 1,
      },
    ];
  } finally {
    await phone.close();
  }
}
