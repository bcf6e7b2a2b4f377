/**
 * The box store in the browser against IndexedDB, in one page of a disk-backed profile (a persistent
 * context in a temporary directory: an in-memory profile makes every storage figure wrong): opening
 * 10,000 encrypted five-language questions against IndexedDB's getAll of the same records unencrypted,
 * and one awaited, durable add against put with default and with strict durability, at 1× and 4× CPU
 * throttling. The page bundles the store on the app's file worker and opening worker (bench/ui/store-page.ts).
 * CPU throttling slows the page's thread only: the file worker (like IndexedDB's own back end) runs at
 * full speed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';
import { LANGUAGE_CODES, languageFilePath } from '../../src/app/languages';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../../scripts/chromium-path.mjs';
import { median } from '../stats';
import { PHONE_VIEWPORT, type UiBenchContext, type UiBenchRow } from './context';

const QUESTIONS = 10_000;
const ADDS = 40;
const OPEN_GOAL = 0.5;

interface Plain {
  texts: [string, string][];
  dare: boolean;
}

interface StoreBench {
  fill(plains: Plain[]): Promise<void>;
  openStore(path?: 'app' | 'file-worker' | 'page'): Promise<number>;
  openIdb(): Promise<number>;
  addStore(count: number): Promise<number[]>;
  putIdb(count: number, durability: 'default' | 'strict'): Promise<number[]>;
}

function catalogueQuestions(): Plain[] {
  const lists = LANGUAGE_CODES.map(
    (code) =>
      (
        JSON.parse(readFileSync(join('public', languageFilePath(code)), 'utf8')) as {
          default_questions: { truth: string[]; dare: string[] };
        }
      ).default_questions,
  );
  return Array.from({ length: QUESTIONS }, (_, n) => {
    const kind = n % 2 === 0 ? 'truth' : 'dare';
    const i = Math.floor(n / 2) % lists[0][kind].length;
    return { texts: LANGUAGE_CODES.map((code, l) => [code, lists[l][kind][i]]), dare: kind === 'dare' };
  });
}

/** Bundles the page and its file worker into the served build. */
async function bundlePage(distDir: string): Promise<void> {
  const out = join(distDir, 'bench-store');
  mkdirSync(out, { recursive: true });
  const here = join('bench', 'ui');
  await build({
    entryPoints: {
      store: join(here, 'store-page.ts'),
      'store-worker': join(here, 'store-worker.ts'),
      'opening-worker': join('src', 'store', 'opening', 'opening-worker-entry.ts'),
    },
    bundle: true,
    format: 'esm',
    target: 'es2022',
    outdir: out,
    logLevel: 'error',
  });
  writeFileSync(
    join(out, 'index.html'),
    '<!doctype html><meta charset="utf-8"><title>loading</title><script type="module" src="./store.js"></script>',
  );
}

async function call<K extends keyof StoreBench>(
  page: Page,
  name: K,
  ...args: Parameters<StoreBench[K]>
): Promise<Awaited<ReturnType<StoreBench[K]>>> {
  return page.evaluate(
    ([method, rest]) =>
      (window as unknown as { storeBench: Record<string, (...a: unknown[]) => unknown> }).storeBench[
        method as string
      ](...(rest as unknown[])),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<StoreBench[K]>>>;
}

export default async function storeBench(ctx: UiBenchContext): Promise<UiBenchRow[]> {
  await bundlePage(ctx.distDir);
  const profile = mkdtempSync(join(tmpdir(), 'store-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: PHONE_VIEWPORT,
    args: [...QUIET_CHROMIUM_FLAGS],
  });
  const rows: UiBenchRow[] = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const session = await context.newCDPSession(page);
    await page.goto(ctx.url('bench-store/index.html'));
    await page.waitForFunction(() => document.title === 'ready');
    await call(page, 'fill', catalogueQuestions());

    for (const rate of [1, 4]) {
      await session.send('Emulation.setCPUThrottlingRate', { rate });
      const ours: number[] = [];
      const inFileWorker: number[] = [];
      const onPage: number[] = [];
      const theirs: number[] = [];
      // Alternating, so every side meets the same moments of a busy machine.
      await call(page, 'openStore');
      await call(page, 'openStore', 'file-worker');
      await call(page, 'openStore', 'page');
      await call(page, 'openIdb');
      for (let run = 0; run < ctx.runs; run++) {
        ours.push(await call(page, 'openStore'));
        inFileWorker.push(await call(page, 'openStore', 'file-worker'));
        onPage.push(await call(page, 'openStore', 'page'));
        theirs.push(await call(page, 'openIdb'));
      }
      const open = median(ours) / median(theirs);
      rows.push(
        {
          metric: `${rate}× open + read ${QUESTIONS} encrypted questions (store)`,
          value: median(ours),
          unit: 'ms',
        },
        {
          metric: `${rate}× the same without the opening worker, decrypting in the file worker`,
          value: median(inFileWorker),
          unit: 'ms',
        },
        {
          metric: `${rate}× the same, decrypting on the page's thread instead of the file worker`,
          value: median(onPage),
          unit: 'ms',
        },
        { metric: `${rate}× IndexedDB open + getAll of them unencrypted`, value: median(theirs), unit: 'ms' },
        {
          metric: `${rate}× ratio store / IndexedDB`,
          value: +open.toFixed(2),
          unit: '×',
          goal: `<= ${OPEN_GOAL}`,
          ok: open <= OPEN_GOAL,
        },
      );

      const add = median((await call(page, 'addStore', ADDS)).slice(5));
      const putDefault = median((await call(page, 'putIdb', ADDS, 'default')).slice(5));
      const putStrict = median((await call(page, 'putIdb', ADDS, 'strict')).slice(5));
      rows.push(
        { metric: `${rate}× one awaited add, flushed (store)`, value: add, unit: 'ms' },
        { metric: `${rate}× IndexedDB put, default durability`, value: putDefault, unit: 'ms' },
        { metric: `${rate}× IndexedDB put, strict durability`, value: putStrict, unit: 'ms' },
        { metric: `${rate}× ratio add / put strict`, value: +(add / putStrict).toFixed(2), unit: '×' },
        { metric: `${rate}× ratio add / put default`, value: +(add / putDefault).toFixed(2), unit: '×' },
      );
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return rows;
}
