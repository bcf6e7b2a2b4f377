/**
 * Question editor with 10,000 stored questions: time from tapping the home screen's editor button to the
 * first frame that shows the list, and the frame intervals while flinging through the list. The fling's
 * goals: no frame interval over 50 ms, and at most 1 % of them long (past LONG_FRAME_MS).
 *
 * The visits that count run in bare phones (`UiBenchContext.openBare`): the editor's code runs for the first
 * time at the tap, and a DevTools agent on the page would make every `Error` its modules create while they
 * initialise re-parse the whole enclosing function (a bundled module), a cost a player's phone does not have
 * and one that moves with the chunk layout. The same visits in the Playwright phone that flings are printed beside them. With a
 * baseline build served beside this one, its bare visits are measured in turn and given as ratios.
 * BENCH_DEBUG=1 also traces the flings and prints, per visit, the long frames and the garbage collections
 * of the page's main thread that overlap them.
 */
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { median, msRange, pairedRatio, percentile, ratioSpread, round2 } from '../stats';
import { printLongFrames, startGcTrace } from './frame-trace';
import {
  frameCounts,
  LONG_FRAME_MS,
  type BareSession,
  type UiBenchContext,
  type UiBenchRow,
} from './context';

const QUESTION_COUNT = 10_000;
const FIRST_FRAME_GOAL_MS = 300;
// No frame interval over this, and at most LONG_FRAME_SHARE of them over LONG_FRAME_MS.
const LONGEST_FRAME_GOAL_MS = 50;
const LONG_FRAME_SHARE = 0.01;
const EDITOR_BUTTON = 'Fragen bearbeiten';
const FLINGS_PER_VISIT = 6;

// Seeds the questions box through the e2e hook: own questions of one to three lines, both types.
const SEED = `(async (count) => {
  const hooks = window.__zarvento;
  const box = hooks.services.vessa.getBox('questions');
  const now = Date.now();
  const endings = ['?', ', und warum?', ', und was hättest du im Nachhinein anders gemacht, wenn du es noch einmal erleben könntest?'];
  const questions = [];
  for (let i = 0; i < count; i++) {
    questions.push(new hooks.Question({
      texts: new Map([['de', 'Eigene Frage ' + i + ': Was war dein schönster Moment' + endings[i % 3]]]),
      type: i % 2 ? hooks.QuestionType.dare : hooks.QuestionType.truth,
      createdAt: new Date(now - i * 1000),
    }));
  }
  await box.addAll(questions);
  return box.length;
})`;

// Notes the time of the pointer-down that starts the tap, then the end of the first frame with list
// rows in it (a message posted from that frame's animation callback runs once the frame is drawn).
const ARM_FIRST_FRAME = `(() => {
  const result = { tap: 0, frame: 0 };
  window.__editorFirstFrame = new Promise((resolve) => {
    addEventListener('pointerdown', (event) => { result.tap = event.timeStamp; }, { capture: true, once: true });
    const check = () => {
      if (!document.querySelector('[data-testid="question-row"]')) return requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { result.frame = performance.now(); resolve(result); };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  });
})()`;

// A bare phone's page: once home shows its counter and has fetched the editor's code, and 500 ms later (300
// ms after leaving the editor), it arms the first-frame measurement as ARM_FIRST_FRAME does and reports the
// editor button's centre; after the tap, the milliseconds to the list's first frame. Two visits, the second
// after the harness has gone back. It polls only while nothing is measured.
const BARE_VISITS = `(() => {
  const button = () => [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === ${JSON.stringify(EDITOR_BUTTON)});
  const ready = () => {
    const counter = document.querySelector('[data-testid="question-counter"]');
    return counter && /\\d/.test(counter.textContent || '') && button() &&
      !document.querySelector('[data-testid="editor-screen"]') &&
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('EditorScreen'));
  };
  const whenReady = (settle) => new Promise((resolve) => {
    const check = () => (ready() ? setTimeout(resolve, settle) : setTimeout(check, 50));
    check();
  });
  const firstFrame = () => new Promise((resolve) => {
    let tap = 0;
    addEventListener('pointerdown', (event) => { tap = event.timeStamp; }, { capture: true, once: true });
    const check = () => {
      if (!document.querySelector('[data-testid="question-row"]')) return requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - tap);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  });
  const visit = async (settle) => {
    await whenReady(settle);
    const frame = firstFrame();
    const rect = button().getBoundingClientRect();
    report(JSON.stringify({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }));
    report(JSON.stringify({ ms: await frame }));
  };
  visit(500).then(() => visit(300));
})();`;

// With `markLong`, every long frame also leaves a performance mark, which the debug trace places.
const startFrameLog = (markLong: boolean) => `((markLong) => {
  const log = { intervals: [], running: true };
  let last = 0;
  const tick = (time) => {
    if (last) {
      log.intervals.push(time - last);
      if (markLong && time - last > ${LONG_FRAME_MS}) performance.mark('long frame ' + (time - last).toFixed(1));
    }
    last = time;
    if (log.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__editorFrames = log;
})(${markLong})`;

const STOP_FRAME_LOG = `(() => { window.__editorFrames.running = false; return window.__editorFrames.intervals; })()`;

const LIST_OFFSET = `document.querySelector('[data-testid="question-list"]').scrollTop`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function withoutThrottling<T>(
  cdp: CDPSession,
  ctx: UiBenchContext,
  work: () => Promise<T>,
): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuThrottling });
  }
}

/** Waits until the home screen is up and has fetched the editor's code in the background. */
async function homeReady(page: Page): Promise<void> {
  await page.getByTestId('question-counter').waitFor({ timeout: 120_000 });
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('EditorScreen')),
    null,
    { timeout: 30_000 },
  );
  await sleep(500);
}

async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${String(target)}.`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens the editor with a tap and returns the milliseconds from the tap to the list's first frame. */
async function openEditor(page: Page): Promise<number> {
  await page.evaluate(ARM_FIRST_FRAME);
  await tapCentre(page, page.getByRole('button', { name: EDITOR_BUTTON }));
  const result = (await page.evaluate('window.__editorFirstFrame')) as { tap: number; frame: number };
  // The tutorial covers the list; a tap hides it.
  const overlay = page.getByTestId('tutorial-overlay');
  const box = await overlay.boundingBox();
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + 40);
  await overlay.waitFor({ state: 'detached' });
  return result.frame - result.tap;
}

/** A quick upward swipe that lets the list fly on by itself. */
async function fling(cdp: CDPSession): Promise<void> {
  const x = 180;
  let y = 700;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 8; step++) {
    y -= 55;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await sleep(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Flings through the list several times and returns the frame intervals and the distance travelled. */
async function flingThrough(page: Page, cdp: CDPSession): Promise<{ intervals: number[]; distance: number }> {
  await sleep(300);
  const start = (await page.evaluate(LIST_OFFSET)) as number;
  const trace = process.env.BENCH_DEBUG ? await startGcTrace(cdp) : null;
  await page.evaluate(startFrameLog(trace !== null));
  for (let i = 0; i < FLINGS_PER_VISIT; i++) {
    await fling(cdp);
    await sleep(700);
  }
  const intervals = (await page.evaluate(STOP_FRAME_LOG)) as number[];
  if (trace) printLongFrames(await trace());
  const distance = ((await page.evaluate(LIST_OFFSET)) as number) - start;
  return { intervals, distance };
}

async function leaveEditor(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
  await sleep(300);
}

/**
 * A start of the build at `path` on `profile` in a bare phone at full speed, then the first and a later
 * visit of the editor, each tapped under CPU throttling: their milliseconds from tap to first frame.
 */
async function bareVisits(
  ctx: UiBenchContext,
  path: string,
  profile: string,
): Promise<{ first: number; later: number }> {
  const phone: BareSession = await ctx.openBare(ctx.url(path), BARE_VISITS, profile);
  try {
    await phone.throttle(1);
    const visit = async () => {
      const { x, y } = JSON.parse(await phone.nextReport()) as { x: number; y: number };
      await phone.throttle(ctx.cpuThrottling);
      await phone.tap(x, y);
      const { ms } = JSON.parse(await phone.nextReport()) as { ms: number };
      await phone.throttle(1);
      return ms;
    };
    const first = await visit();
    await phone.goBack();
    return { first, later: await visit() };
  } finally {
    await phone.close();
  }
}

/** A profile with `QUESTION_COUNT` questions, stored by the build at `path` in a Playwright phone. */
async function seededPhone(ctx: UiBenchContext, path: string): Promise<BrowserContext> {
  const phone = await ctx.newPhone();
  const page = await ctx.openApp(phone, path);
  const cdp = await phone.newCDPSession(page);
  const stored = await withoutThrottling(cdp, ctx, async () => {
    await page.waitForFunction(() => (window as { __zarvento?: unknown }).__zarvento !== undefined);
    return (await page.evaluate(`${SEED}(${QUESTION_COUNT})`)) as number;
  });
  if (stored < QUESTION_COUNT) {
    await phone.close();
    throw new Error(`Only ${stored} questions stored.`);
  }
  return phone;
}

export default async function editorBench(ctx: UiBenchContext): Promise<UiBenchRow[]> {
  const firstVisits: number[] = [];
  const laterVisits: number[] = [];
  const intervals: number[] = [];
  let distance = 0;
  let phone: BrowserContext | null = null;
  try {
    phone = await seededPhone(ctx, '');
    for (let run = 0; run < ctx.runs; run++) {
      // Each run is a start of its own (a fresh browser process on the same profile), then the
      // session's first visit of the editor, whose code is loaded but has never run.
      phone = await ctx.restartPhone(phone);
      const page = await ctx.openPage(phone);
      const cdp = await phone.newCDPSession(page);
      await withoutThrottling(cdp, ctx, async () => {
        await page.goto(ctx.url());
        await homeReady(page);
      });
      firstVisits.push(await openEditor(page));
      await leaveEditor(page);
      laterVisits.push(await openEditor(page));
      const flung = await flingThrough(page, cdp);
      intervals.push(...flung.intervals);
      distance += flung.distance;
      await leaveEditor(page);
    }
  } catch (error) {
    await phone?.close();
    throw error;
  }
  const profile = await ctx.keepProfile(phone);

  // Bare visits of this build and the baseline's in turn, the order swapped every run, so that both see
  // the same load on a shared machine.
  const baselinePath = ctx.baselinePath;
  const baselineProfile =
    baselinePath === null ? null : await ctx.keepProfile(await seededPhone(ctx, baselinePath));
  const bare = { first: [] as number[], later: [] as number[] };
  const baseline = { first: [] as number[], later: [] as number[] };
  for (let run = 0; run < ctx.runs; run++) {
    const turns: [string, string, typeof bare][] = [['', profile, bare]];
    if (baselinePath !== null && baselineProfile !== null) {
      turns[run % 2 === 0 ? 'push' : 'unshift']([baselinePath, baselineProfile, baseline]);
    }
    for (const [path, kept, into] of turns) {
      const visits = await bareVisits(ctx, path, kept);
      into.first.push(visits.first);
      into.later.push(visits.later);
    }
  }

  const firstMedian = median(bare.first);
  const laterMedian = median(bare.later);
  const longest = Math.max(...intervals);
  const { long: over, dropped } = frameCounts(intervals);
  const overShare = intervals.length > 0 ? over / intervals.length : 0;
  const doubled = intervals.filter((ms) => ms > 17.7 && ms <= LONG_FRAME_MS).length;
  // A visit's baseline figure and its paired ratio to it.
  const baselineRowsOf = (visit: string, values: number[], base: number[]): UiBenchRow[] => [
    {
      metric: `baseline build: ${visit} (median of ${ctx.runs}, ${msRange(base)})`,
      value: Math.round(median(base)),
      unit: 'ms',
    },
    {
      metric: `${visit} ÷ baseline (median of run-by-run ratios, middle half ${ratioSpread(values, base)})`,
      value: round2(pairedRatio(values, base)),
      unit: '×',
    },
  ];
  const baselineRows: UiBenchRow[] =
    baselinePath === null
      ? []
      : [
          ...baselineRowsOf('first visit', bare.first, baseline.first),
          ...baselineRowsOf('later visit', bare.later, baseline.later),
        ];
  return [
    {
      metric: `tap to list's first frame, first visit after start (median of ${ctx.runs}, ${msRange(bare.first)})`,
      value: Math.round(firstMedian),
      unit: 'ms',
      goal: `< ${FIRST_FRAME_GOAL_MS} ms`,
      ok: firstMedian < FIRST_FRAME_GOAL_MS,
    },
    {
      metric: `tap to list's first frame, later visits (median of ${ctx.runs}, ${msRange(bare.later)})`,
      value: Math.round(laterMedian),
      unit: 'ms',
      goal: `< ${FIRST_FRAME_GOAL_MS} ms`,
      ok: laterMedian < FIRST_FRAME_GOAL_MS,
    },
    {
      metric: "tap to list's first frame, slowest visit",
      value: Math.round(Math.max(...bare.first, ...bare.later)),
      unit: 'ms',
    },
    {
      metric: `the same in the Playwright phone: first visit (median of ${ctx.runs}, ${msRange(firstVisits)})`,
      value: Math.round(median(firstVisits)),
      unit: 'ms',
    },
    {
      metric: `the same in the Playwright phone: later visits (median of ${ctx.runs}, ${msRange(laterVisits)})`,
      value: Math.round(median(laterVisits)),
      unit: 'ms',
    },
    {
      metric: `flinging: longest frame interval (${intervals.length} frames, ${Math.round(distance / 1000)}k px)`,
      value: Math.round(longest * 10) / 10,
      unit: 'ms',
      goal: `<= ${LONGEST_FRAME_GOAL_MS} ms`,
      ok: intervals.length > 0 && longest <= LONGEST_FRAME_GOAL_MS,
    },
    {
      metric: 'flinging: 95th percentile frame interval',
      value: Math.round(percentile(intervals, 95) * 10) / 10,
      unit: 'ms',
    },
    {
      metric: `flinging: frames over ${LONG_FRAME_MS} ms (${over} of ${intervals.length}; ${dropped} dropped frames in all)`,
      value: Math.round(overShare * 1000) / 10,
      unit: '%',
      goal: `<= ${LONG_FRAME_SHARE * 100} % of frames`,
      ok: intervals.length > 0 && overShare <= LONG_FRAME_SHARE,
    },
    { metric: 'flinging: frames of two refresh periods (33.3 ms)', value: doubled, unit: 'frames' },
    ...baselineRows,
  ];
}
