/**
 * Home screen: the first frame that shows HomeScreen's counter, as presented (after style, layout and
 * paint), on a first start and on a start with 10,000 own questions stored beside the built-in ones, at
 * the run's CPU throttling and at none; beside them the same first frame as a static page (the home
 * screen's HTML, CSS, fonts and images, no script), the floor no start can beat, measured in turn with
 * them, so that each start is given as the median of its run-by-run ratios to the floor with their range.
 * Where the page paints its first frame before the app runs, the live home screen's counter (the app's
 * takeover) is given too. Then the time until Play answers a tap made as soon as Play is painted, and the
 * gzipped JavaScript and CSS that the first load needs. With a baseline build served beside it, both
 * builds are measured in turn and each figure is also given as a ratio to it. Every measured start runs
 * in a bare phone (`UiBenchContext.bareStart`): a DevTools agent on the page would add start-up costs
 * that a player's phone does not have. The workers are not throttled with the page, so the ratio at 1 ×
 * is the symmetric one.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, msRange, pairedRatio, ratioRange, round2 } from '../stats';
import type { UiBenchContext, UiBenchRow } from './context';
import {
  FIRST_FRAME_MESSAGE,
  measureFirstFrame,
  PLAY_TAP,
  reportFrame,
  SEED,
  type HomeFrame,
} from './home-page-scripts';

const FIRST_START_GOAL = 1.5;
const STORED_START_GOAL = 1.7;
const FIRST_LOAD_JS_GOAL_KB = 169.6;
const STORED_QUESTIONS = 10_000;
const STATIC_COPY = '__home-static.html';

/** The home screen's HTML and style at a first start's first frame, taken in a Playwright phone. */
async function firstFrameCopy(ctx: UiBenchContext): Promise<string> {
  const phone = await ctx.newPhone();
  try {
    const page = await ctx.openPage(phone);
    const send = `(text) => console.debug(${JSON.stringify(FIRST_FRAME_MESSAGE)} + text)`;
    await page.addInitScript(measureFirstFrame(true, send));
    const message = page.waitForEvent('console', {
      predicate: (entry) => entry.text().startsWith(FIRST_FRAME_MESSAGE),
      timeout: 120_000,
    });
    await page.goto(ctx.url(''), { waitUntil: 'commit' });
    const frame = JSON.parse((await message).text().slice(FIRST_FRAME_MESSAGE.length)) as HomeFrame;
    if (!frame.html) throw new Error('The home screen could not be copied.');
    return frame.html;
  } finally {
    await phone.close();
  }
}

/**
 * The first frame of `path` in a bare phone at CPU slow-down `rate`: a first start on a fresh profile, or a
 * start on `profile`.
 */
async function bareFirstFrame(
  ctx: UiBenchContext,
  path: string,
  rate: number,
  profile?: string,
): Promise<HomeFrame> {
  return JSON.parse(await ctx.bareStart(ctx.url(path), reportFrame, profile, rate)) as HomeFrame;
}

/**
 * A first start of `path` in a bare phone whose Play button is tapped as soon as it is painted: the times
 * from the navigation to the tap and to the game screen's first frame.
 */
async function playTap(ctx: UiBenchContext, path: string): Promise<{ tap: number; frame: number }> {
  const phone = await ctx.openBare(ctx.url(path), PLAY_TAP);
  try {
    const { x, y } = JSON.parse(await phone.nextReport()) as { x: number; y: number };
    await phone.tap(x, y);
    return JSON.parse(await phone.nextReport()) as { tap: number; frame: number };
  } finally {
    await phone.close();
  }
}

/** Gzipped bytes of the build's JS and CSS files among the loaded addresses, and of the page's inline scripts. */
function firstLoadSizes(
  ctx: UiBenchContext,
  resources: string[],
  build: { dir: string; path: string } = { dir: ctx.distDir, path: '' },
): { js: number; css: number; files: number } {
  const sizes = { js: 0, css: 0, files: 0 };
  const base = new URL(build.path, ctx.baseUrl);
  const paths = new Set<string>();
  for (const address of resources) {
    const url = new URL(address);
    if (url.origin !== base.origin) continue;
    paths.add(decodeURIComponent(url.pathname.slice(base.pathname.length)));
  }
  // The page's inline scripts (the painted first frame's among them) are first-load JavaScript too.
  const page = readFileSync(join(build.dir, 'index.html'), 'utf8');
  const inline = [...page.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  sizes.js += gzipSync(inline.join('\n')).length;
  for (const path of paths) {
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : null;
    if (!kind) continue;
    sizes[kind] += gzipSync(readFileSync(join(build.dir, path))).length;
    sizes.files += 1;
  }
  return sizes;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * A returning player's profile with a long list: the build at `path` started once, `STORED_QUESTIONS`
 * questions added, and the phone closed. Each start on it is then a fresh browser process with that data.
 */
async function seededProfile(
  ctx: UiBenchContext,
  path: string,
): Promise<{ profile: string; stored: number }> {
  const phone = await ctx.newPhone();
  const page = await ctx.openApp(phone, path);
  const cdp = await phone.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForFunction(() => (window as { __zarvento?: unknown }).__zarvento !== undefined);
  const stored = (await page.evaluate(`${SEED}(${STORED_QUESTIONS})`)) as number;
  return { profile: await ctx.keepProfile(phone), stored };
}

/** Starts of one kind: this build's, the floor's and, with a baseline, the baseline build's, run by run. */
interface Series {
  own: HomeFrame[];
  floor: number[];
  baseline: HomeFrame[];
}

/** `ctx.runs` rounds of `start` for this build, the static copy and the baseline build, in turn. */
async function measureInTurn(
  ctx: UiBenchContext,
  start: (which: 'own' | 'floor' | 'baseline') => Promise<HomeFrame>,
): Promise<Series> {
  const series: Series = { own: [], floor: [], baseline: [] };
  for (let run = 0; run < ctx.runs; run++) {
    series.own.push(await start('own'));
    if (ctx.baselinePath !== null) series.baseline.push(await start('baseline'));
    series.floor.push((await start('floor')).ms);
  }
  return series;
}

/** The rows of one kind of start at one CPU slow-down: times, ratios to the floor and to the baseline. */
function seriesRows(label: string, rate: number, series: Series, goal: number): UiBenchRow[] {
  const at = `${label} at ${rate} ×`;
  const counter = series.own.map((frame) => frame.ms);
  const live = series.own.map((frame) => frame.liveMs);
  const rows: UiBenchRow[] = [
    {
      metric: `${at}: counter painted (median of ${counter.length}, ${msRange(counter)})`,
      value: Math.round(median(counter)),
      unit: 'ms',
    },
    {
      metric: `${at}: static copy, the floor (${msRange(series.floor)})`,
      value: Math.round(median(series.floor)),
      unit: 'ms',
    },
    {
      metric: `${at}: counter painted ÷ floor (median of run-by-run ratios, ${ratioRange(counter, series.floor)})`,
      value: round2(pairedRatio(counter, series.floor)),
      unit: '×',
      goal: `≤ ${goal} ×`,
      ok: pairedRatio(counter, series.floor) <= goal,
    },
  ];
  if (series.own.some((frame) => frame.painted)) {
    rows.push(
      {
        metric: `${at}: live home screen took over (${msRange(live)})`,
        value: Math.round(median(live)),
        unit: 'ms',
      },
      {
        metric: `${at}: live home screen ÷ floor (${ratioRange(live, series.floor)})`,
        value: round2(pairedRatio(live, series.floor)),
        unit: '×',
      },
    );
  }
  if (series.baseline.length > 0) {
    const baseline = series.baseline.map((frame) => frame.ms);
    const baselineLive = series.baseline.map((frame) => frame.liveMs);
    rows.push(
      {
        metric: `${at}: baseline build's counter ÷ floor (${ratioRange(baseline, series.floor)})`,
        value: round2(pairedRatio(baseline, series.floor)),
        unit: '×',
      },
      {
        metric: `${at}: counter painted ÷ baseline build's (${ratioRange(counter, baseline)})`,
        value: round2(pairedRatio(counter, baseline)),
        unit: '×',
      },
      {
        metric: `${at}: live home screen ÷ baseline build's (${ratioRange(live, baselineLive)})`,
        value: round2(pairedRatio(live, baselineLive)),
        unit: '×',
      },
    );
  }
  return rows;
}

export default async function homeBench(ctx: UiBenchContext): Promise<UiBenchRow[]> {
  const baselinePath = ctx.baselinePath;
  // The static copy is taken from a first start's first frame, in a run that is not measured.
  ctx.publish(STATIC_COPY, await firstFrameCopy(ctx));
  const pathOf = (which: 'own' | 'floor' | 'baseline') =>
    which === 'own' ? '' : which === 'floor' ? STATIC_COPY : (baselinePath ?? '');

  const own = await seededProfile(ctx, '');
  const stored = own.stored;
  const baseline = baselinePath === null ? null : await seededProfile(ctx, baselinePath);
  const profileOf = (which: 'own' | 'floor' | 'baseline') =>
    which === 'own' ? own.profile : which === 'baseline' ? baseline?.profile : undefined;

  const rows: UiBenchRow[] = [];
  let resources: string[] = [];
  let baselineResources: string[] = [];
  for (const rate of [...new Set([ctx.cpuThrottling, 1])]) {
    const first = await measureInTurn(ctx, (which) => bareFirstFrame(ctx, pathOf(which), rate));
    if (rate === ctx.cpuThrottling) {
      resources = first.own[0].resources;
      baselineResources = first.baseline[0]?.resources ?? [];
    }
    const storedStarts = await measureInTurn(ctx, (which) =>
      bareFirstFrame(ctx, pathOf(which), rate, profileOf(which)),
    );
    rows.push(
      ...seriesRows('first start', rate, first, FIRST_START_GOAL),
      ...seriesRows(`start with ${stored} stored questions`, rate, storedStarts, STORED_START_GOAL),
    );
  }

  // Play tapped at its first paint on a first start: when the game's first frame comes, from the navigation.
  const taps: { tap: number; frame: number }[] = [];
  const baselineTaps: { tap: number; frame: number }[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    taps.push(await playTap(ctx, ''));
    if (baselinePath !== null) baselineTaps.push(await playTap(ctx, baselinePath));
  }
  const gameFrames = taps.map((tap) => tap.frame);
  const answers = taps.map((tap) => tap.frame - tap.tap);
  const at = `at ${ctx.cpuThrottling} ×`;
  rows.push(
    {
      metric: `Play tapped at its first paint ${at}: tap (${msRange(taps.map((t) => t.tap))})`,
      value: Math.round(median(taps.map((t) => t.tap))),
      unit: 'ms',
    },
    {
      metric: `Play tapped at its first paint ${at}: game's first frame (${msRange(gameFrames)})`,
      value: Math.round(median(gameFrames)),
      unit: 'ms',
    },
    {
      metric: `Play tapped at its first paint ${at}: tap to game's first frame (${msRange(answers)})`,
      value: Math.round(median(answers)),
      unit: 'ms',
    },
  );
  if (baselineTaps.length > 0) {
    const baselineFrames = baselineTaps.map((tap) => tap.frame);
    rows.push(
      {
        metric: `Play tapped at its first paint ${at}: baseline build's game frame (${msRange(baselineFrames)})`,
        value: Math.round(median(baselineFrames)),
        unit: 'ms',
      },
      {
        metric: `Play tapped at its first paint ${at}: game's first frame ÷ baseline build's (${ratioRange(gameFrames, baselineFrames)})`,
        value: round2(pairedRatio(gameFrames, baselineFrames)),
        unit: '×',
        goal: '≤ 1 ×',
        ok: pairedRatio(gameFrames, baselineFrames) <= 1,
      },
    );
  }

  const sizes = firstLoadSizes(ctx, resources);
  const jsKb = sizes.js / 1024;
  rows.push(
    {
      metric: `first-load JavaScript, gzipped (${sizes.files} files with CSS, and the page's inline scripts)`,
      value: round1(jsKb),
      unit: 'KB',
      goal: `≤ ${FIRST_LOAD_JS_GOAL_KB} KB`,
      ok: jsKb <= FIRST_LOAD_JS_GOAL_KB,
    },
    { metric: 'first-load CSS, gzipped', value: round1(sizes.css / 1024), unit: 'KB' },
  );
  const baselineDir = process.env.BENCH_BASELINE_DIR;
  if (baselinePath !== null && baselineDir) {
    const dir = resolve(baselineDir);
    const measured = firstLoadSizes(ctx, baselineResources, { dir, path: baselinePath });
    rows.push({
      metric: `baseline build's first-load JavaScript, measured the same way (${measured.files} files)`,
      value: round1(measured.js / 1024),
      unit: 'KB',
    });
  }
  return rows;
}
