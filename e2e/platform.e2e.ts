/*
 * Checks the browser file system, its locks and the encrypted key storage in real Chromium pages,
 * and then what the app itself leaves in browser storage. beforeAll builds the test page into a
 * temporary directory and serves it on a local port; openPage loads it, and the tests call its
 * window.platformTest methods through page.evaluate and compare what comes back. Pages opened in
 * one browser context share their storage and locks, so they act as tabs of one browser. The last
 * group opens the app instead of the test page and reads its storage directly.
 */
import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileSystemChecks } from '../src/platform/file-system-checks.testing';
import { newPhone, openApp, waitForHome } from './support/browser';
import { browser } from './support/file-browser';

// The browser adapters on a page of their own (e2e/platform-page), built here, so nothing of this test
// reaches the app's bundle. 127.0.0.1 is a secure context: private file system, Web Locks, Web Crypto.

let server: Server;
/**
 * Stays undefined if the temporary directory could not be made, which is why afterAll tests it
 * before removing anything.
 */
let outDir: string;
/**
 * Known once the server listens, because the port is chosen then.
 */
let pageUrl: string;

/**
 * Browsers refuse to run a module script that is not served with a JavaScript type, so the built
 * page depends on the ".js" line. An extension not listed here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'platform-page-'));
  // The root is relative, so the tests must be started from the directory that contains e2e.
  // configFile: false keeps a Vite config file from being loaded, so the settings needed are given
  // here. emptyOutDir is set explicitly because the output lies outside the root, where Vite does
  // not empty it by default. JSON.stringify adds the quotes that define needs to insert a string
  // literal.
  await build({
    configFile: false,
    root: 'e2e/platform-page',
    base: './',
    logLevel: 'warn',
    define: { __APP_VERSION__: JSON.stringify('0.0.0-e2e') },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  server = createServer(async (request, response) => {
    // The host is a placeholder that lets URL parse a bare request path. "/assets/a.js" becomes
    // "assets/a.js", and "/" becomes the empty string, which falls back to index.html below.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
      /^[/\\]+/,
      '',
    );
    try {
      // The file is read before any header is sent, so a failed read can still be answered with
      // 404.
      const body = await readFile(join(outDir, path || 'index.html'));
      response.writeHead(200, {
        'content-type': TYPES[extname(path || 'index.html')] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The address can be
  // read once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // address() may also give a string or null; the check narrows it to the object form that carries
  // the port.
  const address = server.address();
  pageUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});

afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/**
 * Opens the test page and returns when its methods can be called. Pages opened from the same
 * context see the same files, locks and databases.
 */
async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Attached before the navigation, so that errors thrown while the page's script loads are
  // printed too. They are logged and do not fail the test by themselves.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(pageUrl);
  await page.waitForFunction(() => window.platformTest !== undefined);
  return page;
}

/**
 * Runs the body in a context from newPhone and closes it even when the body throws, so pages and
 * the locks they hold do not outlive a failed test.
 */
async function withPhone<T>(body: (context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await newPhone(browser);
  try {
    return await body(context);
  } finally {
    await context.close();
  }
}

// The tests of this group share one page and its storage, so they keep to separate directories:
// "/conformance/0" and up, "/rename", "/leftover", "/elsewhere" and "/vessa".
describe('OpfsFileSystem in Chromium', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await newPhone(browser);
    page = await openPage(context);
  });
  afterAll(() => context?.close());

  // A check is a function and cannot be passed to the page, so its name is sent and runFileCheck
  // looks it up in the page's own copy. The index gives a directory name that does not depend on
  // the characters in the check's name.
  it.each(Object.keys(fileSystemChecks).map((name, index) => [name, index] as const))(
    'conforms to the file port: %s',
    async (name, index) => {
      await page.evaluate(({ name, dir }) => window.platformTest!.runFileCheck(name, dir), {
        name,
        dir: `/conformance/${index}`,
      });
    },
  );

  it('keeps an open file working across its rename over an existing file', async () => {
    const bytes = await page.evaluate(() => window.platformTest!.openFileFollowsRename('/rename'));
    expect(bytes).toEqual([1, 2, 3]);
  });

  it('empties a lock file left behind with bytes in it when taking its lock', async () => {
    const path = '/leftover/questions.lock';
    await page.evaluate((p) => window.platformTest!.writeFile(p, [7, 7, 7]), path);
    expect(await page.evaluate((p) => window.platformTest!.lock(p), path)).toBe('held');
    // Read while the lock is still held, so the emptying is shown to come from taking the lock and
    // not from releasing it.
    expect(await page.evaluate((p) => window.platformTest!.readFile(p), path)).toEqual([]);
    await page.evaluate((p) => window.platformTest!.release(p), path);
  });

  it('finds its directories removed, or removed and made again, from elsewhere', async () => {
    await page.evaluate(() => window.platformTest!.writeFile('/elsewhere/boxes/box.vessa', [1, 2]));
    // Makes the adapter use the directory before it disappears, so that an answer resting on what
    // it saw earlier would show up below as true.
    expect(await page.evaluate(() => window.platformTest!.exists('/elsewhere/boxes/box.vessa'))).toBe(true);
    // Releasing a lock closes the idle access handles, which would keep the directory from being removed.
    expect(await page.evaluate(() => window.platformTest!.lock('/elsewhere/boxes/box.lock'))).toBe('held');
    await page.evaluate(() => window.platformTest!.release('/elsewhere/boxes/box.lock'));

    // Removes the parent, so both directory levels are gone at once.
    await page.evaluate(() => window.platformTest!.removeDirectoryElsewhere('/elsewhere'));
    expect(await page.evaluate(() => window.platformTest!.exists('/elsewhere/boxes/box.vessa'))).toBe(false);
    expect(
      await page.evaluate(() => window.platformTest!.readFileOrError('/elsewhere/boxes/box.vessa')),
    ).toBe('NotFoundError: No such file or directory: /elsewhere/boxes/box.vessa');

    // Makes both directories again without the adapter taking part. It then has to find the new
    // file, read it and create a lock file there.
    await page.evaluate(() => window.platformTest!.writeFileElsewhere('/elsewhere/boxes/other.vessa', [3]));
    expect(await page.evaluate(() => window.platformTest!.exists('/elsewhere/boxes/other.vessa'))).toBe(true);
    expect(await page.evaluate(() => window.platformTest!.readFile('/elsewhere/boxes/other.vessa'))).toEqual([
      3,
    ]);
    expect(await page.evaluate(() => window.platformTest!.lock('/elsewhere/boxes/box.lock'))).toBe('held');
    await page.evaluate(() => window.platformTest!.release('/elsewhere/boxes/box.lock'));
  });

  it('keeps written files across a reload of the page', async () => {
    await page.evaluate(() => window.platformTest!.writeFile('/vessa/kept.vessa', [4, 5, 6]));
    // The reload discards the page's file system object and its lock map, so the bytes read
    // afterwards must come from storage. The new document has to set window.platformTest again
    // before it can be called.
    await page.reload();
    await page.waitForFunction(() => window.platformTest !== undefined);
    expect(await page.evaluate(() => window.platformTest!.readFile('/vessa/kept.vessa'))).toEqual([4, 5, 6]);
  });
});

describe('box locks across pages', () => {
  it('a lock held in one page fails at once in a second page, and is free once the first page closes', async () => {
    await withPhone(async (context) => {
      const first = await openPage(context);
      const second = await openPage(context);
      const lockIn = (page: Page, path: string) => page.evaluate((p) => window.platformTest!.lock(p), path);

      expect(await lockIn(first, '/vessa/questions.lock')).toBe('held');
      // The refusal must not wait for the holder: a wait would outlast this race.
      const refused = await second.evaluate(() =>
        Promise.race([
          window.platformTest!.lock('/vessa/questions.lock'),
          new Promise<string>((resolve) => setTimeout(() => resolve('still waiting'), 5000)),
        ]),
      );
      expect(refused).toBe('FileLockedError');
      // Another path in the same directory is still free: a lock covers its own path, not the
      // directory.
      expect(await lockIn(second, '/vessa/settings.lock')).toBe('held');

      await first.close();
      // The lock may become free a little after close() returns, so the attempt is repeated until
      // it succeeds. The successful attempt itself takes the lock.
      await expect.poll(() => lockIn(second, '/vessa/questions.lock'), { timeout: 10_000 }).toBe('held');
    });
  });

  it('a released lock can be taken by the other page', async () => {
    await withPhone(async (context) => {
      const first = await openPage(context);
      const second = await openPage(context);
      expect(await first.evaluate(() => window.platformTest!.lock('/vessa/questions.lock'))).toBe('held');
      await first.evaluate(() => window.platformTest!.release('/vessa/questions.lock'));
      expect(await second.evaluate(() => window.platformTest!.lock('/vessa/questions.lock'))).toBe('held');
      // The first page is now refused in its turn, which shows that the second really holds the
      // lock.
      expect(await first.evaluate(() => window.platformTest!.lock('/vessa/questions.lock'))).toBe(
        'FileLockedError',
      );
    });
  });
});

describe('IdbSecureKeyStorage in Chromium', () => {
  const DB = 'vessa-secure-storage';
  // A fixed run of 32 different byte values, so a match in the dump is no accident: i = 0 to 5
  // give 11, 84, 157, 230, 47 (303 - 256) and 120 (376 - 256).
  const KEY_BYTES = Array.from({ length: 32 }, (_, i) => (i * 73 + 11) % 256);
  const KEY_TEXT = KEY_BYTES.join(',');

  it('reads back the entry text after a reload, and keeps neither the text nor the key in the clear', async () => {
    await withPhone(async (context) => {
      const page = await openPage(context);
      // The entry must be absent at first, so that the value found after the reload is known to
      // come from the write below.
      expect(
        await page.evaluate((db) => window.platformTest!.secureRead(db, 'vessa_questions_key'), DB),
      ).toBeNull();
      await page.evaluate(
        ([db, text]) => window.platformTest!.secureWrite(db, 'vessa_questions_key', text),
        [DB, KEY_TEXT],
      );
      // Drops everything the page held in memory: the entry can be decrypted afterwards just if
      // its key was kept in the database.
      await page.reload();
      await page.waitForFunction(() => window.platformTest !== undefined);

      expect(
        await page.evaluate((db) => window.platformTest!.secureRead(db, 'vessa_questions_key'), DB),
      ).toBe(KEY_TEXT);
      const { texts, keys } = await page.evaluate(() => window.platformTest!.dumpBrowserStorage());
      const everything = texts.join('\n');
      expect(everything).toContain('vessa_questions_key'); // the dump does see the entry
      // The dump also lists bytes as comma-joined decimals, so this covers the key stored as raw
      // bytes as well as its text.
      expect(everything).not.toContain(KEY_TEXT);
      // The first 20 characters, "11,84,157,230,47,120", would give away a text that was cut or
      // split on its way into storage.
      expect(everything).not.toContain(KEY_TEXT.slice(0, 20));
      expect(everything).not.toContain(String.fromCharCode(...KEY_BYTES));
      // The whole dump holds exactly one CryptoKey. Page scripts can use it but not read its
      // bytes, which the export below confirms.
      expect(keys).toEqual([
        expect.objectContaining({ type: 'secret', extractable: false, usages: ['encrypt', 'decrypt'] }),
      ]);
      expect(await page.evaluate((db) => window.platformTest!.exportEntryKey(db), DB)).toBe(
        'InvalidAccessError',
      );
    });
  });

  it('reports a damaged entry as an error, not as an absent one', async () => {
    await withPhone(async (context) => {
      const page = await openPage(context);
      await page.evaluate(
        ([db, text]) => window.platformTest!.secureWrite(db, 'vessa_questions_key', text),
        [DB, KEY_TEXT],
      );
      // Flips one bit of the stored ciphertext; the entry itself stays in place under its name.
      await page.evaluate((db) => window.platformTest!.tamperWithEntry(db, 'vessa_questions_key'), DB);
      // Had the damage been taken for a missing entry, secureReadError would give "no error:
      // null". A caller could then store a new key over the old one.
      expect(
        await page.evaluate((db) => window.platformTest!.secureReadError(db, 'vessa_questions_key'), DB),
      ).toBe('The secure storage entry vessa_questions_key cannot be decrypted.');
    });
  });

  it('two pages writing their first entries at once agree on one entry key', async () => {
    await withPhone(async (context) => {
      const [first, second] = await Promise.all([openPage(context), openPage(context)]);
      // Both writes start while the database has no entry key. Each page then reads the other's
      // entry: if they had settled on different keys, one of these reads could not be decrypted.
      await Promise.all([
        first.evaluate((db) => window.platformTest!.secureWrite(db, 'from_first', 'one'), DB),
        second.evaluate((db) => window.platformTest!.secureWrite(db, 'from_second', 'two'), DB),
      ]);
      expect(await first.evaluate((db) => window.platformTest!.secureRead(db, 'from_second'), DB)).toBe(
        'two',
      );
      expect(await second.evaluate((db) => window.platformTest!.secureRead(db, 'from_first'), DB)).toBe(
        'one',
      );
    });
  });

  it('two pages storing a first key at once both end with the one stored first', async () => {
    await withPhone(async (context) => {
      const pages = await Promise.all([openPage(context), openPage(context), openPage(context)]);
      const chosen = await Promise.all(
        pages.map((page, i) =>
          page.evaluate(
            ([db, text]) => window.platformTest!.secureWriteIfAbsent(db, 'vessa_questions_key', text),
            [DB, `key of page ${i}`],
          ),
        ),
      );
      // Whichever page came first, the three calls must return one and the same text, and the read
      // below checks that it is also the text stored.
      expect(new Set(chosen).size).toBe(1);
      expect(
        await pages[0].evaluate((db) => window.platformTest!.secureRead(db, 'vessa_questions_key'), DB),
      ).toBe(chosen[0]);
    });
  });

  it('stores a first key with the entry key that another page stored meanwhile', async () => {
    await withPhone(async (context) => {
      const page = await openPage(context);
      // In order: the first read found nothing, the call returned its own text, that text reads
      // back, and the other tab's entry is still readable. The last one would fail if the late
      // writer had replaced the entry key with its own.
      expect(
        await page.evaluate(
          ([db, text]) =>
            window.platformTest!.secureWriteIfAbsentAfterOtherTab(db, 'vessa_questions_key', text),
          [DB, KEY_TEXT],
        ),
      ).toEqual(['null', KEY_TEXT, KEY_TEXT, 'other']);
    });
  });
});

describe('the app on the browser ports', () => {
  it('keeps its boxes in the private file system and its key only encrypted', async () => {
    await withPhone(async (context) => {
      const page = await openApp(context);
      // The storage is inspected after the home screen has appeared, when the app has had time to
      // make its files.
      await waitForHome(page);

      const boxFiles = await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        // Opened without create, so the test cannot make the directory itself: it rejects if the
        // app has not.
        const dir = await root.getDirectoryHandle('vessa');
        const names: string[] = [];
        // A missing name is skipped instead of rejecting, so a failed comparison shows which file
        // is absent. Getting a handle does not open the file, so files in use by the app can be
        // looked up.
        for (const name of ['questions.vessa', 'settings.vessa', 'questions.lock', 'settings.lock']) {
          await dir.getFileHandle(name).then(
            () => names.push(name),
            () => {},
          );
        }
        return names;
      });
      expect(boxFiles).toEqual(['questions.vessa', 'settings.vessa', 'questions.lock', 'settings.lock']);

      // Every string, number and byte run that page scripts can read from IndexedDB and localStorage.
      const stored = await page.evaluate(async () => {
        const texts: string[] = [];
        // The walk is written out here because a function given to evaluate runs in the page and
        // cannot reach this module, and the app's page does not carry the test methods.
        const visit = (value: unknown): void => {
          if (value === null || value === undefined) return;
          if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
            const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
            texts.push(new TextDecoder('latin1').decode(bytes)); // a text kept as bytes shows as itself
          } else if (typeof value === 'object' && !(value instanceof CryptoKey)) {
            for (const [key, inner] of Object.entries(value)) {
              texts.push(key);
              visit(inner);
            }
          } else {
            // Primitives arrive here, and so does a CryptoKey, which adds just its generic object
            // text and no key material.
            texts.push(String(value));
          }
        };
        for (const { name } of await indexedDB.databases()) {
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const opening = indexedDB.open(name!);
            opening.onsuccess = () => resolve(opening.result);
            opening.onerror = () => reject(opening.error);
          });
          for (const storeName of Array.from(db.objectStoreNames)) {
            const values = await new Promise<unknown[]>((resolve, reject) => {
              const req = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
              req.onsuccess = () => resolve(req.result);
              req.onerror = () => reject(req.error);
            });
            visit(values);
          }
          db.close();
        }
        for (let i = 0; i < localStorage.length; i++)
          texts.push(localStorage.getItem(localStorage.key(i)!) ?? '');
        return texts;
      });
      // Matches 32 comma-separated numbers of one to three digits (one, then 31 more), the form
      // KEY_TEXT has above.
      const keyText = /\b\d{1,3}(,\d{1,3}){31}\b/;
      // An empty dump would pass the next check without having looked at anything.
      expect(stored.length).toBeGreaterThan(0);
      // Compares the matching texts themselves with an empty list, so a failure prints what was
      // found.
      expect(stored.filter((text) => keyText.test(text))).toEqual([]);
    });
  });
});
