/**
 * A phone-sized Chromium driven over a bare DevTools pipe, for start-up figures. Only the emulation and
 * page domains are used; no DevTools agent watches the page's scripts. Playwright enables the runtime domain
 * on every page and attaches to each new worker as it starts. With the runtime domain on, V8 makes
 * a detailed stack trace for every `Error` a script creates. That needs source positions, so V8 parses the
 * whole enclosing function again; for an error made while a bundled library initialises, that function is
 * the library. React DOM's first error alone then costs about 55 ms at 4 × throttling. A player's phone pays
 * none of this.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { QUIET_CHROMIUM_FLAGS } from '../../scripts/chromium-path.mjs';

interface CdpMessage {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/** A request–answer client over Chromium's `--remote-debugging-pipe` (messages end in a NUL byte). */
class PipeClient {
  #next = 0;
  readonly #waiting = new Map<number, (message: CdpMessage) => void>();
  #buffer = '';

  constructor(
    private readonly output: Writable,
    input: Readable,
  ) {
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      this.#buffer += chunk;
      for (let end = this.#buffer.indexOf('\0'); end >= 0; end = this.#buffer.indexOf('\0')) {
        const message = JSON.parse(this.#buffer.slice(0, end)) as CdpMessage;
        this.#buffer = this.#buffer.slice(end + 1);
        if (message.id === undefined) continue;
        this.#waiting.get(message.id)?.(message);
        this.#waiting.delete(message.id);
      }
    });
    // The pipe breaks when the browser exits; the pending calls are answered by `close` or not at all.
    input.on('error', () => {});
    output.on('error', () => {});
  }

  async send(method: string, params: object = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = ++this.#next;
    const answer = new Promise<CdpMessage>((resolve) => this.#waiting.set(id, resolve));
    this.output.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    const message = await answer;
    if (message.error) throw new Error(`${method}: ${message.error.message}`);
    return message.result ?? {};
  }
}

/** How long a closed browser may take to exit. */
const CLOSE_TIMEOUT_MS = 10_000;

export interface BarePhoneOptions {
  executablePath: string;
  /** The profile directory: empty for a first start, or one a phone has used before. */
  profile: string;
  viewport: { width: number; height: number };
  cpuThrottling: number;
}

export interface BarePhone {
  /** Runs `source` in every new document before its own scripts. */
  addInitScript(source: string): Promise<void>;
  navigate(url: string): Promise<void>;
  /**
   * A finger's tap at (x, y) in CSS pixels, as touch input to the browser: the pointer-down's time stamp
   * is when the tap happened, and the click follows as after a real one.
   */
  tap(x: number, y: number): Promise<void>;
  /** The system back button's work: one step back in the page's history (as `history.back()`). */
  goBack(): Promise<void>;
  /** Sets the CPU slow-down (1 = none), e.g. to prepare a measurement at full speed. */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** Starts a bare phone with one blank page: 3 × pixels, touch, German, the CPU throttled. */
export async function launchBarePhone(options: BarePhoneOptions): Promise<BarePhone> {
  const browser: ChildProcess = spawn(
    options.executablePath,
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${options.profile}`,
      ...QUIET_CHROMIUM_FLAGS,
      '--disable-extensions',
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-dev-shm-usage',
      '--hide-scrollbars',
      '--mute-audio',
      '--password-store=basic',
      '--use-mock-keychain',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
  const client = new PipeClient(browser.stdio[3] as Writable, browser.stdio[4] as Readable);
  try {
    const targetId = await firstPage(client);
    const { sessionId } = (await client.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const { width, height } = options.viewport;
    await client.send(
      'Emulation.setDeviceMetricsOverride',
      { width, height, deviceScaleFactor: 3, mobile: true, screenWidth: width, screenHeight: height },
      sessionId,
    );
    await client.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 }, sessionId);
    // The device language: navigator.language follows the accepted languages, the formats the locale.
    const { userAgent } = (await client.send('Browser.getVersion')) as { userAgent: string };
    await client.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: 'de-DE' }, sessionId);
    await client.send('Emulation.setLocaleOverride', { locale: 'de-DE' }, sessionId);
    await client.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling }, sessionId);
    // Scripts for new documents take effect only with the page domain on.
    await client.send('Page.enable', {}, sessionId);
    return {
      async addInitScript(source) {
        await client.send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId);
      },
      async navigate(url) {
        await client.send('Page.navigate', { url }, sessionId);
      },
      async tap(x, y) {
        await client.send(
          'Input.dispatchTouchEvent',
          { type: 'touchStart', touchPoints: [{ x, y }] },
          sessionId,
        );
        await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }, sessionId);
      },
      async goBack() {
        const { currentIndex, entries } = (await client.send('Page.getNavigationHistory', {}, sessionId)) as {
          currentIndex: number;
          entries: { id: number }[];
        };
        if (currentIndex === 0) throw new Error('The bare phone has no page to go back to.');
        await client.send(
          'Page.navigateToHistoryEntry',
          { entryId: entries[currentIndex - 1].id },
          sessionId,
        );
      },
      async throttle(rate) {
        await client.send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
      },
      async close() {
        // A browser that has not exited in time is ended, so a run never hangs on it.
        const stuck = setTimeout(() => browser.kill('SIGKILL'), CLOSE_TIMEOUT_MS);
        await Promise.race([client.send('Browser.close').catch(() => {}), exited]);
        await exited;
        clearTimeout(stuck);
      },
    };
  } catch (error) {
    browser.kill();
    await exited;
    throw error;
  }
}

async function firstPage(client: PipeClient): Promise<string> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const { targetInfos } = (await client.send('Target.getTargets')) as {
      targetInfos: { targetId: string; type: string }[];
    };
    const page = targetInfos.find((target) => target.type === 'page');
    if (page) return page.targetId;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('The bare phone opened no page.');
}
