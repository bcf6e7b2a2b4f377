/**
 * UI benchmarks: builds the e2e build, serves it on localhost and runs every `bench/ui/*.bench.ts` in
 * turn, printing their rows. Every phone is a Chromium of its own with a disk-backed profile in a
 * temporary directory, removed when the phone is closed.
 *
 *   npm run bench:ui                 all benchmarks
 *   npm run bench:ui -- home game    only those whose file name contains one of the words
 *
 * Settings (environment): BENCH_SKIP_BUILD=1 serves the existing build; BENCH_OUT_DIR (default dist-e2e)
 * builds into and serves another directory, so that a benchmark is not disturbed by a browser-test run
 * rebuilding dist-e2e/ meanwhile; BENCH_RUNS (default 7); BENCH_CPU_THROTTLING (default 4); CHROMIUM_PATH.
 * BENCH_BASELINE_DIR names another build (e.g. of main) served beside it under "__baseline/"; the
 * benchmarks that support it measure both in turn in the same run and print their ratio.
 */
import { chromium, type BrowserContext } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from '../../scripts/chromium-path.mjs';
import { contentType, fileInFolder } from '../../scripts/static-files';
import { launchBarePhone, type BarePhone } from './bare-phone';
import {
  createContext,
  PHONE_VIEWPORT,
  type BareSession,
  type UiBenchContext,
  type UiBenchRow,
} from './context';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchDir = join(root, 'bench', 'ui');
const distDir = resolve(root, process.env.BENCH_OUT_DIR ?? 'dist-e2e');
const baselineDir = process.env.BENCH_BASELINE_DIR ? resolve(root, process.env.BENCH_BASELINE_DIR) : null;
const BASELINE_PATH = '__baseline/';
/** Where a page sends a report for a bare start (see `UiBenchContext.bareStart`). */
const REPORT_PATH = '/__report/';
/** How long a bare start may take to report. */
const REPORT_TIMEOUT_MS = 120_000;

/**
 * A plain static server for the build: no compression and no caching, so every fresh profile loads cold.
 * `published` holds pages made by the benchmarks (addresses relative to the build's root); a baseline
 * build is served under `BASELINE_PATH`. A POST to `REPORT_PATH` + token hands its body to `reports`.
 * Service worker scripts are refused: no phone runs one, as in the Android app (and Playwright's phones
 * block them), so that no start is served from a worker's cache.
 */
function serve(
  buildDir: string,
  published: Map<string, string>,
  baseline: string | null,
  reports: Map<string, (body: string) => void>,
): Promise<{ server: Server; baseUrl: string }> {
  const server = createServer((request, response) => {
    let path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (request.method === 'POST' && path.startsWith(REPORT_PATH)) {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        reports.get(path.slice(REPORT_PATH.length))?.(body);
        response.writeHead(204).end();
      });
      return;
    }
    if (request.headers['service-worker'] === 'script') {
      response.writeHead(404).end();
      return;
    }
    const page = published.get(path.slice(1));
    if (page !== undefined) {
      response.writeHead(200, { 'content-type': contentType('index.html'), 'cache-control': 'no-cache' });
      response.end(page);
      return;
    }
    let directory = buildDir;
    if (baseline && path.startsWith('/' + BASELINE_PATH)) {
      directory = baseline;
      path = path.slice(BASELINE_PATH.length);
    }
    const file = fileInFolder(directory, path);
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': contentType(file),
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, baseUrl: `http://127.0.0.1:${port}/` });
    });
  });
}

function printRows(name: string, rows: UiBenchRow[]): void {
  console.log(`\n${name}`);
  const width = Math.max(...rows.map((row) => row.metric.length));
  for (const row of rows) {
    // Ratios to two places, even when whole: one place would show 0.46 as 0.5 against a goal of 0.5, and a
    // ratio of exactly 1 would read as a count.
    const places = row.unit === '×' ? 2 : 1;
    const whole = Number.isInteger(row.value) && row.unit !== '×';
    const value = `${whole ? row.value : row.value.toFixed(places)} ${row.unit}`;
    const verdict = row.goal ? `  goal ${row.goal}: ${row.ok ? 'met' : 'MISSED'}` : '';
    console.log(`  ${row.metric.padEnd(width)}  ${value.padStart(12)}${verdict}`);
  }
}

async function runAll(): Promise<void> {
  const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const modules = readdirSync(benchDir)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((word) => file.includes(word)))
    .sort();
  if (modules.length === 0) throw new Error(`No UI benchmark matches ${filters.join(', ')}.`);

  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('Building the e2e build…');
    execFileSync(
      'npx',
      [
        'vite',
        'build',
        '--mode',
        'e2e',
        '--outDir',
        distDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
        '--bypass-lock',
      ],
      { cwd: root, stdio: 'inherit' },
    );
  }
  const published = new Map<string, string>();
  const reports = new Map<string, (body: string) => void>();
  const { server, baseUrl } = await serve(distDir, published, baselineDir, reports);
  const cpuThrottling = Number(process.env.BENCH_CPU_THROTTLING ?? 4);
  const executablePath = chromiumPath();
  // Benchmarks that start a browser of their own take the same one.
  process.env.CHROMIUM_PATH = executablePath;
  const phones = new Set<BrowserContext>();
  const profiles = new Set<string>();
  const removeProfile = (profile: string) => {
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
      profiles.delete(profile);
    } catch {
      // left for the final clean-up
    }
  };
  // Profiles kept on disk when their phone closes, for the phone that restarts on them.
  const restarting = new Set<string>();
  // Each phone's profile directory.
  const profileOf = new WeakMap<BrowserContext, string>();
  const launchPhone = async (profile: string): Promise<BrowserContext> => {
    const phone = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: [...QUIET_CHROMIUM_FLAGS],
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'de-DE',
      serviceWorkers: 'block',
    });
    phones.add(phone);
    profiles.add(profile);
    phone.on('close', () => {
      phones.delete(phone);
      if (restarting.has(profile)) return;
      // The browser may still be writing the profile as it exits: retried, and again at the end.
      setTimeout(() => removeProfile(profile), 500);
    });
    profileOf.set(phone, profile);
    return phone;
  };
  const newPhone = (): Promise<BrowserContext> => launchPhone(mkdtempSync(join(tmpdir(), 'zarvento-bench-')));
  const keepProfile = async (phone: BrowserContext): Promise<string> => {
    const profile = profileOf.get(phone);
    if (profile === undefined) throw new Error('Only a phone of newPhone keeps its profile.');
    restarting.add(profile);
    try {
      await phone.close();
    } finally {
      restarting.delete(profile);
    }
    return profile;
  };
  const restartPhone = async (phone: BrowserContext): Promise<BrowserContext> =>
    launchPhone(await keepProfile(phone));
  const openBare = async (
    url: string,
    initScript: string,
    kept?: string,
    rate = cpuThrottling,
  ): Promise<BareSession> => {
    const profile = kept ?? mkdtempSync(join(tmpdir(), 'zarvento-bench-'));
    profiles.add(profile);
    const token = randomUUID();
    // Reports not yet asked for, and the one asking for the next report.
    const arrived: string[] = [];
    let waiting: ((body: string) => void) | null = null;
    reports.set(token, (body) => {
      if (waiting) waiting(body);
      else arrived.push(body);
    });
    const release = () => {
      reports.delete(token);
      if (kept === undefined) removeProfile(profile);
    };
    let phone: BarePhone;
    try {
      phone = await launchBarePhone({
        executablePath,
        profile,
        viewport: PHONE_VIEWPORT,
        cpuThrottling: rate,
      });
    } catch (error) {
      release();
      throw error;
    }
    try {
      const send = `(text) => navigator.sendBeacon(${JSON.stringify(REPORT_PATH + token)}, text)`;
      await phone.addInitScript(`{ const report = ${send};\n${initScript}\n}`);
      await phone.navigate(url);
    } catch (error) {
      await phone.close();
      release();
      throw error;
    }
    return {
      nextReport() {
        const early = arrived.shift();
        if (early !== undefined) return Promise.resolve(early);
        return new Promise<string>((resolve, reject) => {
          const timer = setTimeout(() => {
            waiting = null;
            reject(new Error(`No report from ${url}.`));
          }, REPORT_TIMEOUT_MS);
          waiting = (body) => {
            clearTimeout(timer);
            waiting = null;
            resolve(body);
          };
        });
      },
      tap: (x, y) => phone.tap(x, y),
      goBack: () => phone.goBack(),
      throttle: (rate) => phone.throttle(rate),
      async close() {
        await phone.close();
        release();
      },
    };
  };
  const bareStart = async (
    url: string,
    initScript: string,
    kept?: string,
    rate = cpuThrottling,
  ): Promise<string> => {
    const session = await openBare(url, initScript, kept, rate);
    try {
      return await session.nextReport();
    } finally {
      await session.close();
    }
  };
  const ctx: UiBenchContext = createContext({
    baseUrl,
    distDir,
    cpuThrottling,
    runs: Number(process.env.BENCH_RUNS ?? 7),
    baselinePath: baselineDir ? BASELINE_PATH : null,
    newPhone,
    restartPhone,
    keepProfile,
    bareStart,
    openBare,
    publish: (path, body) => void published.set(path, body),
  });
  const probe = await newPhone();
  const session = await probe.newCDPSession(probe.pages()[0]);
  const { product } = await session.send('Browser.getVersion');
  await probe.close();
  console.log(
    `${product.replace('/', ' ')}, disk-backed profiles, phone 360×780, CPU throttling ${ctx.cpuThrottling}×, ${baseUrl}`,
  );

  let failed = false;
  try {
    for (const file of modules) {
      const module = (await import(pathToFileURL(join(benchDir, file)).href)) as {
        default: (context: UiBenchContext) => Promise<UiBenchRow[]>;
      };
      try {
        printRows(file.replace(/\.bench\.ts$/, ''), await module.default(ctx));
      } catch (error) {
        failed = true;
        console.error(
          `\n${file} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
      }
    }
  } finally {
    for (const phone of [...phones]) await phone.close();
    for (const profile of [...profiles]) removeProfile(profile);
    server.close();
  }
  if (failed) process.exitCode = 1;
}

await runAll();
