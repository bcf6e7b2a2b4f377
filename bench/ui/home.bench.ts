/**
 * Home screen: time from navigation to the first frame that shows HomeScreen with its counter, and the
 * gzipped JavaScript and CSS that this first load needs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { median } from '../stats';
import type { UiBenchContext, UiBenchRow } from './context';

const FIRST_FRAME_GOAL_MS = 1000;
const FIRST_LOAD_JS_GOAL_KB = 200;

// Runs in the page before any of its scripts: notes the time of the first animation frame after the
// counter shows a number, and the scripts and style sheets loaded until then, and reports them on the
// console. Waiting for that message (rather than polling the page with Playwright's waitForFunction, which
// evaluates Playwright's own script on the page's main thread) keeps the harness off the measured start.
const FIRST_FRAME_MESSAGE = '__homeFrame ';
const MEASURE_FIRST_FRAME = `(() => {
  const observer = new MutationObserver(() => {
    const counter = document.querySelector('[data-testid="question-counter"]');
    if (!counter || !/\\d/.test(counter.textContent || '')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const frame = {
        ms: performance.now(),
        resources: performance.getEntriesByType('resource').map((entry) => entry.name),
      };
      console.debug(${JSON.stringify(FIRST_FRAME_MESSAGE)} + JSON.stringify(frame));
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface HomeFrame {
  ms: number;
  resources: string[];
}

async function firstFrame(page: Page, load: () => Promise<unknown>): Promise<HomeFrame> {
  const message = page.waitForEvent('console', {
    predicate: (entry) => entry.text().startsWith(FIRST_FRAME_MESSAGE),
    timeout: 60_000,
  });
  await load();
  return JSON.parse((await message).text().slice(FIRST_FRAME_MESSAGE.length)) as HomeFrame;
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

export default async function homeBench(ctx: UiBenchContext): Promise<UiBenchRow[]> {
  const cold: number[] = [];
  let resources: string[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const phone = await ctx.newPhone();
    try {
      const page = await ctx.openPage(phone);
      await page.addInitScript(MEASURE_FIRST_FRAME);
      const frame = await firstFrame(page, () => page.goto(ctx.baseUrl, { waitUntil: 'commit' }));
      cold.push(frame.ms);
      if (run === 0) resources = frame.resources;
    } finally {
      await phone.close();
    }
  }

  // A returning player: the questions are stored already, so start-up only opens the boxes.
  const returning: number[] = [];
  const phone = await ctx.newPhone();
  try {
    const page = await ctx.openApp(phone);
    await page.addInitScript(MEASURE_FIRST_FRAME);
    for (let run = 0; run < ctx.runs; run++) {
      returning.push((await firstFrame(page, () => page.reload({ waitUntil: 'commit' }))).ms);
    }
  } finally {
    await phone.close();
  }

  const sizes = firstLoadSizes(ctx, resources);
  const coldMedian = median(cold);
  const jsKb = sizes.js / 1024;
  return [
    {
      metric: `first frame, first start (median of ${ctx.runs})`,
      value: Math.round(coldMedian),
      unit: 'ms',
      goal: `< ${FIRST_FRAME_GOAL_MS} ms`,
      ok: coldMedian < FIRST_FRAME_GOAL_MS,
    },
    { metric: 'first frame, first start (slowest)', value: Math.round(Math.max(...cold)), unit: 'ms' },
    {
      metric: `first frame, returning start (median of ${ctx.runs})`,
      value: Math.round(median(returning)),
      unit: 'ms',
      goal: `< ${FIRST_FRAME_GOAL_MS} ms`,
      ok: median(returning) < FIRST_FRAME_GOAL_MS,
    },
    {
      metric: `first-load JavaScript, gzipped (${sizes.files} files with CSS)`,
      value: Math.round(jsKb * 10) / 10,
      unit: 'KB',
      goal: `< ${FIRST_LOAD_JS_GOAL_KB} KB`,
      ok: jsKb < FIRST_LOAD_JS_GOAL_KB,
    },
    { metric: 'first-load CSS, gzipped', value: Math.round((sizes.css / 1024) * 10) / 10, unit: 'KB' },
  ];
}
