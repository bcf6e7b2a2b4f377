/**
 * Home screen: the first frame that shows HomeScreen with its counter, as presented (after style, layout
 * and paint), on a first start and on a start with 10,000 stored questions; beside them the same first
 * frame as a static page (the home screen's HTML, CSS, fonts and images, no script), the floor no start
 * can beat. Also the gzipped JavaScript and CSS that the first load needs. With a baseline build served
 * beside it, both builds are measured in turn and each start's figures are also given as a ratio to it.
 * Every measured start runs in a bare phone (`UiBenchContext.bareStart`): a DevTools agent on the page
 * would add start-up costs that a player's phone does not have.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, msRange, pairedRatio, round2 } from '../stats';
import type { UiBenchContext, UiBenchRow } from './context';

const FIRST_START_GOAL_MS = 700;
const STORED_START_GOAL_MS = 1000;
const FIRST_LOAD_JS_GOAL_KB = 200;
const STORED_QUESTIONS = 10_000;
const STATIC_COPY = '__home-static.html';

// Runs in the page before any of its scripts. When the counter first shows a number, it is marked for
// Element Timing, whose render time is the presentation of the first frame that painted it; that time and
// the scripts and style sheets loaded until then are handed to `send` (an expression of a function taking
// the JSON text). Nothing polls the page, so the harness stays off the measured start. With `snapshot`, the
// page's HTML at that moment goes with it, its style elements' rules (which CSS-in-JS keeps in the CSSOM
// only) written out as text and its scripts left out.
const FIRST_FRAME_MESSAGE = '__homeFrame ';
const measureFirstFrame = (snapshot: boolean, send: string) => `(() => {
  const snapshot = ${snapshot};
  const send = ${send};
  const copy = () => {
    const root = document.documentElement.cloneNode(true);
    const live = [...document.querySelectorAll('style')];
    [...root.querySelectorAll('style')].forEach((style, i) => {
      style.textContent = [...(live[i].sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('\\n');
    });
    root.querySelectorAll('script, link[rel="modulepreload"]').forEach((node) => node.remove());
    return '<!doctype html>' + root.outerHTML;
  };
  let html = null;
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.identifier === 'home-counter');
    if (!entry) return;
    const frame = {
      ms: entry.renderTime || entry.startTime,
      resources: performance.getEntriesByType('resource').map((e) => e.name),
      html,
    };
    send(JSON.stringify(frame));
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const counter = document.querySelector('[data-testid="question-counter"]');
    if (!counter || !/\\d/.test(counter.textContent || '')) return;
    observer.disconnect();
    counter.setAttribute('elementtiming', 'home-counter');
    if (snapshot) html = copy();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
/** Hands the first frame to the bare start's `report`. */
const reportFrame = measureFirstFrame(false, 'report');

interface HomeFrame {
  ms: number;
  resources: string[];
  html: string | null;
}

// Stores `count` own questions with texts in all five languages, as players' lists grow.
const SEED = `(async (count) => {
  const hooks = window.__zarvento;
  const box = hooks.services.questions;
  const now = Date.now();
  const questions = [];
  for (let i = 0; i < count; i++) {
    const n = ' ' + i;
    questions.push(new hooks.Question({
      texts: new Map([
        ['de', 'Eigene Frage' + n + ': Was war dein schönster Moment im letzten Sommer?'],
        ['en', 'Own question' + n + ': What was your best moment last summer?'],
        ['es', 'Pregunta propia' + n + ': ¿Cuál fue tu mejor momento el verano pasado?'],
        ['fr', 'Question perso' + n + ' : quel a été ton plus beau moment l’été dernier ?'],
        ['it', 'Domanda propria' + n + ': qual è stato il tuo momento più bello la scorsa estate?'],
      ]),
      type: i % 2 ? hooks.QuestionType.dare : hooks.QuestionType.truth,
      createdAt: new Date(now - i * 1000),
    }));
  }
  await box.addAll(questions);
  return box.length;
})`;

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

/** The first frame of `path` in a bare phone: a first start on a fresh profile, or a start on `profile`. */
async function bareFirstFrame(ctx: UiBenchContext, path: string, profile?: string): Promise<HomeFrame> {
  return JSON.parse(await ctx.bareStart(ctx.url(path), reportFrame, profile)) as HomeFrame;
}

/** Gzipped bytes of the build's JS and CSS files among the loaded addresses (the page itself included). */
function firstLoadSizes(
  ctx: UiBenchContext,
  resources: string[],
): { js: number; css: number; files: number } {
  const sizes = { js: 0, css: 0, files: 0 };
  const base = new URL(ctx.baseUrl);
  const paths = new Set<string>();
  for (const address of resources) {
    const url = new URL(address);
    if (url.origin !== base.origin) continue;
    paths.add(decodeURIComponent(url.pathname.slice(base.pathname.length)));
  }
  for (const path of paths) {
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : null;
    if (!kind) continue;
    sizes[kind] += gzipSync(readFileSync(join(ctx.distDir, path))).length;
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

export default async function homeBench(ctx: UiBenchContext): Promise<UiBenchRow[]> {
  const baselinePath = ctx.baselinePath;
  // The static copy is taken from a first start's first frame, in a run that is not measured.
  ctx.publish(STATIC_COPY, await firstFrameCopy(ctx));

  // First starts, the baseline's and static copies in turn, so that all see the same load on a shared
  // machine.
  const firstStarts: number[] = [];
  const baselineFirstStarts: number[] = [];
  const staticFrames: number[] = [];
  let resources: string[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const frame = await bareFirstFrame(ctx, '');
    firstStarts.push(frame.ms);
    if (run === 0) resources = frame.resources;
    if (baselinePath !== null) baselineFirstStarts.push((await bareFirstFrame(ctx, baselinePath)).ms);
    staticFrames.push((await bareFirstFrame(ctx, STATIC_COPY)).ms);
  }

  const storedStarts: number[] = [];
  const baselineStoredStarts: number[] = [];
  const own = await seededProfile(ctx, '');
  const stored = own.stored;
  const baseline = baselinePath === null ? null : await seededProfile(ctx, baselinePath);
  for (let run = 0; run < ctx.runs; run++) {
    storedStarts.push((await bareFirstFrame(ctx, '', own.profile)).ms);
    if (baseline && baselinePath !== null) {
      baselineStoredStarts.push((await bareFirstFrame(ctx, baselinePath, baseline.profile)).ms);
    }
  }

  const sizes = firstLoadSizes(ctx, resources);
  const firstMedian = median(firstStarts);
  const storedMedian = median(storedStarts);
  const floor = median(staticFrames);
  const jsKb = sizes.js / 1024;
  const baselineRows: UiBenchRow[] =
    baselinePath === null
      ? []
      : [
          {
            metric: `baseline build: first start (median of ${ctx.runs}, ${msRange(baselineFirstStarts)})`,
            value: Math.round(median(baselineFirstStarts)),
            unit: 'ms',
          },
          {
            metric: 'first start ÷ baseline (median of run-by-run ratios)',
            value: round2(pairedRatio(firstStarts, baselineFirstStarts)),
            unit: '×',
          },
          {
            metric: `baseline build: start with ${stored} stored (median of ${ctx.runs}, ${msRange(baselineStoredStarts)})`,
            value: Math.round(median(baselineStoredStarts)),
            unit: 'ms',
          },
          {
            metric: 'stored start ÷ baseline (median of run-by-run ratios)',
            value: round2(pairedRatio(storedStarts, baselineStoredStarts)),
            unit: '×',
          },
        ];
  return [
    {
      metric: `first frame, first start (median of ${ctx.runs}, ${msRange(firstStarts)})`,
      value: Math.round(firstMedian),
      unit: 'ms',
      goal: `< ${FIRST_START_GOAL_MS} ms`,
      ok: firstMedian < FIRST_START_GOAL_MS,
    },
    {
      metric: `first frame, start with ${stored} stored questions (median of ${ctx.runs}, ${msRange(storedStarts)})`,
      value: Math.round(storedMedian),
      unit: 'ms',
      goal: `< ${STORED_START_GOAL_MS} ms`,
      ok: storedMedian < STORED_START_GOAL_MS,
    },
    {
      metric: `first frame, static copy of the home screen: the floor (median of ${ctx.runs}, ${msRange(staticFrames)})`,
      value: Math.round(floor),
      unit: 'ms',
    },
    { metric: 'first start ÷ floor', value: round1(firstMedian / floor), unit: '×' },
    { metric: `start with ${stored} stored ÷ floor`, value: round1(storedMedian / floor), unit: '×' },
    {
      metric: `first-load JavaScript, gzipped (${sizes.files} files with CSS)`,
      value: round1(jsKb),
      unit: 'KB',
      goal: `< ${FIRST_LOAD_JS_GOAL_KB} KB`,
      ok: jsKb < FIRST_LOAD_JS_GOAL_KB,
    },
    { metric: 'first-load CSS, gzipped', value: round1(sizes.css / 1024), unit: 'KB' },
    ...baselineRows,
  ];
}
