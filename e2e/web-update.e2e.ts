import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { browser } from './support/file-browser';
import { startSwitchableServer, type SwitchableServer } from './support/switchable-server';

// A returning visitor after a deploy: the service worker serves the build it has, fetches the new one
// beside it, and the page changes to it only as a whole.

const NEW_TEXT = 'Play the new version';
const NEW_VERSION = '9.9.9';

let folder: string;
let first: string;
let second: string;
let server: SwitchableServer;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'web-update-'));
  first = join(folder, 'first');
  second = join(folder, 'second');
  // The second build changes a text in a language file and the version in the code.
  const publicDir = join(folder, 'public');
  await cp('public', publicDir, { recursive: true });
  const english = join(publicDir, 'assets/languages/en.json');
  const texts = JSON.parse(await readFile(english, 'utf8'));
  await writeFile(english, JSON.stringify({ ...texts, play_button_text: NEW_TEXT }, null, 2));
  // Production builds, as players get them: the test runner's NODE_ENV would make them dev builds.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', build: { outDir: first, emptyOutDir: true } });
    await build({
      logLevel: 'warn',
      publicDir,
      define: { __APP_VERSION__: JSON.stringify(NEW_VERSION) },
      build: { outDir: second, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  server = await startSwitchableServer(first);
}, 120_000);

afterAll(async () => {
  await server?.close();
  await rm(folder, { recursive: true, force: true });
});

/** Opens the app in a new tab and waits for the home screen. */
async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('version-line').filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
  return page;
}

const shown = async (page: Page) => ({
  play: await page.getByRole('button', { name: /^Play/ }).first().textContent(),
  version: await page.getByTestId('version-line').textContent(),
});

/**
 * A phone that has the first build installed and is now, after the deploy of the second, opening the app:
 * the page of the first build, with the second one waiting and offered.
 */
async function returningVisitor(): Promise<{ context: BrowserContext; page: Page }> {
  server.serve(first);
  const context = await browser.newContext({
    serviceWorkers: 'allow',
    viewport: { width: 360, height: 780 },
    locale: 'en-GB',
  });
  let page = await open(context);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
  page = await open(context);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  server.serve(second);
  await page.close();
  page = await open(context);
  await page.getByTestId('update-ready').waitFor({ timeout: 20_000 });
  return { context, page };
}

describe('a new version of the web app', () => {
  it('waits beside an open page, which keeps its own texts, and takes over when the app is opened again', async () => {
    const { context, page } = await returningVisitor();
    // The open page runs the first build: its code and its texts, even those it fetches now.
    expect(await shown(page)).toEqual({ play: 'Play', version: 'Version 1.0.0' });
    const fetched = await page.evaluate(() =>
      fetch('assets/languages/en.json').then((response) => response.json()),
    );
    expect(fetched.play_button_text).toBe('Play');

    await page.close();
    const reopened = await open(context);
    await expect
      .poll(() => shown(reopened), { timeout: 20_000 })
      .toEqual({ play: NEW_TEXT, version: `Version ${NEW_VERSION}` });
    await context.close();
  });

  it('takes over from the "new version" message, reloading the page', async () => {
    const { context, page } = await returningVisitor();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect
      .poll(() => shown(page), { timeout: 20_000 })
      .toEqual({ play: NEW_TEXT, version: `Version ${NEW_VERSION}` });
    expect(await page.getByTestId('update-ready').count()).toBe(0);
    await context.close();
  });
});
