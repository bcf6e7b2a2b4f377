import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { languageTexts, newPhone, openApp, waitForHome, type Texts } from './browser';
import { browser } from './file-browser';

/** A phone with a fresh profile, on its home screen, and the texts of its language. */
export interface Phone {
  context: BrowserContext;
  page: Page;
  texts: Texts;
}

/**
 * Fresh profiles for one test file and a scratch folder for the files they download or pick: both are
 * closed and removed after the file's tests. Call it once, at the top level of the test file.
 */
export function freshProfiles(folderPrefix: string) {
  let folder = '';
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), folderPrefix));
  });
  afterAll(async () => {
    for (const context of contexts) await context.close();
    await rm(folder, { recursive: true, force: true });
  });
  return {
    /** The path of `name` in the scratch folder. */
    file: (name: string) => join(folder, name),
    /** Opens a phone; `prepare` runs on its context before the app loads (routes, init scripts). */
    async open(
      locale: string,
      viewport?: { width: number; height: number },
      prepare?: (context: BrowserContext) => Promise<unknown>,
    ): Promise<Phone> {
      const context = await newPhone(browser, { locale, viewport });
      contexts.push(context);
      await prepare?.(context);
      const page = await openApp(context);
      await waitForHome(page);
      return { context, page, texts: await languageTexts(page, locale.slice(0, 2)) };
    },
  };
}
