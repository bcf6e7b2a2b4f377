import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';

/**
 * The test file's Chromium. Importing this module launches one before the file's tests and closes it
 * after them, after the file's own `afterAll` hooks (every test file evaluates the module anew).
 */
export let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
