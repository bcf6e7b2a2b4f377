/*
 * Checks that stored questions survive a restart, by starting the app twice in one browser
 * context, whose private file system outlives the first page. A Worker subclass installed ahead of
 * the app's scripts notes the answers of the opening workers in two arrays on window; the tests
 * read them to prove that the workers did the job. Between two starts, a page without the app can
 * change or read the box files. The app's page has to be closed before that, so that it no longer
 * holds them.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, newPhone, openApp, waitForHome } from './support/browser';
import { browser } from './support/file-browser';

// The questions box opened at start-up through the store's opening workers, and repaired when damaged.

const BOX_FILE = 'questions.vessa';

/**
 * Before the app's scripts run: notes whether each scan of the opening workers ended with its frames,
 * and whether each request to seal frames ahead was answered with them.
 */
function noteOpeningScans(): void {
  // The function is sent to the page as source text, so it may use nothing from this module. It
  // runs again for each new document, which is why the arrays start empty and a second start
  // counts only its own answers.
  const scans: boolean[] = [];
  const seals: boolean[] = [];
  Object.assign(window, { __openingScans: scans, __openingSeals: seals });
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      // Picks the workers by name and leaves others uncounted. Listening begins in the
      // constructor, before the app can send its first message, so no answer is missed.
      if (options?.name !== 'vessa-opening') return;
      this.addEventListener('message', (event: MessageEvent) => {
        const answer = event.data as { kind?: string; ok?: boolean };
        if (answer?.kind === 'end') scans.push(answer.ok === true);
        if (answer?.kind === 'sealed') seals.push(answer.ok === true);
      });
    }
  };
}

async function openAppNoting(context: BrowserContext): Promise<{ page: Page; log: string[] }> {
  // Has to be registered before openApp loads the page, as it affects only later documents. A
  // second call on the same context registers it again, so it then runs twice: the later run
  // replaces the arrays on window and wraps the wrapped Worker. Each wrapper fills its own arrays,
  // so no answer shows up twice.
  await context.addInitScript(noteOpeningScans);
  const log: string[] = [];
  const page = await openApp(context);
  page.on('console', (message) => log.push(message.text()));
  await waitForHome(page);
  return { page, log };
}

const questionCount = (page: Page) =>
  page.evaluate(() => window.__zarvento!.services.vessa.getBox('questions').length);

const scans = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openingScans: boolean[] }).__openingScans);

/** The German texts of the stored questions, sorted, each with whether it is built-in. */
const storedQuestions = (page: Page) =>
  page.evaluate(() =>
    window
      .__zarvento!.services.vessa.getBox<{ texts: Map<string, string>; isDefault: boolean }>('questions')
      .values()
      .map((question) => `${question.isDefault ? 'built-in' : 'own'}: ${question.texts.get('de')}`)
      .sort(),
  );

/** A page of the app's origin without the app, for looking into its private file system. */
async function withBarePage<T>(context: BrowserContext, run: (page: Page) => Promise<T>): Promise<T> {
  const page = await context.newPage();
  try {
    // A JSON file starts no script, so the app does not run and open the box, yet the page has the
    // app's origin and therefore sees the same private file system.
    await page.goto(appUrl('assets/languages/de.json'));
    return await run(page);
  } finally {
    await page.close();
  }
}

/** Appends bytes to a box file while no app holds it; returns the file's length before. */
function appendToBoxFile(context: BrowserContext, name: string, bytes: number[]): Promise<number> {
  return withBarePage(context, (page) =>
    page.evaluate(
      async ({ name, bytes }) => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('vessa');
        const file = await dir.getFileHandle(name);
        const size = (await file.getFile()).size;
        // Without keepExistingData the writable would start empty and the old records would be
        // lost. The file itself changes only when the writable is closed.
        const writable = await file.createWritable({ keepExistingData: true });
        await writable.write({ type: 'write', position: size, data: new Uint8Array(bytes) });
        await writable.close();
        return size;
      },
      { name, bytes },
    ),
  );
}

/** The length of a box file and the bytes of its side file. */
function boxFiles(context: BrowserContext, name: string): Promise<{ size: number; setAside: number[] }> {
  return withBarePage(context, (page) =>
    page.evaluate(async (name) => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('vessa');
      const size = (await (await dir.getFileHandle(name)).getFile()).size;
      // Asking for the handle without the create option rejects when the side file does not exist,
      // so a repair that set nothing aside fails the test here.
      const side = await (await dir.getFileHandle(`${name}.bad`)).getFile();
      return { size, setAside: Array.from(new Uint8Array(await side.arrayBuffer())) };
    }, name),
  );
}

describe('opening the questions box', () => {
  it('holds every built-in question once after a first start whose workers sealed them, also when read back', async () => {
    const context = await newPhone(browser);
    try {
      const first = await openAppNoting(context);
      // The expected list comes from the catalogue, without questions whose German text is missing
      // or blank. Both lists are sorted, so the order in the box does not matter, while a question
      // stored twice makes them differ.
      const builtIns = await first.page.evaluate(async () =>
        (await window.__zarvento!.services.catalogue.loadDefaultQuestions())
          .map((question) => question.texts.get('de') ?? '')
          .filter((text) => text.trim() !== '')
          .map((text) => `built-in: ${text}`)
          .sort(),
      );
      expect(builtIns.length).toBeGreaterThan(0);
      // The workers may answer after the home screen is up. Waiting for at least one answer also
      // keeps the check below meaningful, because every() is true for an empty array.
      await first.page.waitForFunction(
        () => (window as unknown as { __openingSeals: boolean[] }).__openingSeals.length > 0,
        undefined,
        { timeout: 5000 },
      );
      const seals = await first.page.evaluate(
        () => (window as unknown as { __openingSeals: boolean[] }).__openingSeals,
      );
      expect(seals.every((sealed) => sealed)).toBe(true);
      expect(await storedQuestions(first.page)).toEqual(builtIns);
      await first.page.close();

      const second = await openAppNoting(context);
      expect(await storedQuestions(second.page)).toEqual(builtIns);
      expect(second.log).not.toContain('Recovering corrupted box.');
      const ended = await scans(second.page);
      expect(ended.length).toBeGreaterThan(0);
      expect(ended.every((withFrames) => withFrames)).toBe(true);
      await second.page.close();
    } finally {
      await context.close();
    }
  });

  it('goes through the opening workers, and a damaged tail is cut off into a side file', async () => {
    const context = await newPhone(browser);
    try {
      const first = await openAppNoting(context);
      // Adds a record after the built-in ones, with umlauts, which take two bytes each in UTF-8.
      // It must come through the repair with its text intact.
      await first.page.evaluate(async () => {
        const { services, Question, QuestionType } = window.__zarvento!;
        await services.vessa
          .getBox('questions')
          .add(new Question({ texts: new Map([['de', 'Eigene Frage äöü']]), type: QuestionType.dare }));
      });
      const count = await questionCount(first.page);
      await first.page.close();

      // Seven bytes that follow the last record. If the file had 5000 bytes, it now has 5007; the
      // repair must bring it back to 5000 and leave just these seven in the side file.
      const garbage = [7, 0, 0, 0, 1, 2, 3];
      const length = await appendToBoxFile(context, BOX_FILE, garbage);

      const second = await openAppNoting(context);
      expect(await questionCount(second.page)).toBe(count);
      // One scan per worker that took a part of the file, each ending with its frames.
      const ended = await scans(second.page);
      expect(ended.length).toBeGreaterThan(0);
      expect(ended.every((withFrames) => withFrames)).toBe(true);
      expect(second.log).toContain('Recovering corrupted box.');
      const stored = await second.page.evaluate(() =>
        window
          .__zarvento!.services.vessa.getBox<{ texts: Map<string, string> }>('questions')
          .values()
          .map((question) => question.texts.get('de')),
      );
      expect(stored).toContain('Eigene Frage äöü');
      await second.page.close();

      expect(await boxFiles(context, BOX_FILE)).toEqual({ size: length, setAside: garbage });
    } finally {
      await context.close();
    }
  });
});
