/**
 * The README's screenshots, taken from the production build as a player sees it: home, the wheel with a
 * result at a table of three players (320 × 568, 360 × 780 and 780 × 360) and the editor, in English.
 * Writes docs/screenshots/*.png at a device pixel ratio of 1, so the files stay small.
 * Run: npx tsx scripts/screenshots.ts   (SCREENSHOTS_SKIP_BUILD=1 serves the build already in .tmp/)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSwitchableServer } from '../e2e/support/switchable-server';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './chromium-path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = join(root, '.tmp', 'screenshots-build');
const outDir = join(root, 'docs', 'screenshots');
const PLAYERS = ['Alexandra', 'Ben', 'Chiara'];
/**
 * The steps below find buttons by these texts, so a reworded label in the language file needs no
 * change here, while a renamed key does.
 */
const texts = JSON.parse(readFileSync(join(root, 'public/assets/languages/en.json'), 'utf8')) as Record<
  string,
  string
>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each call opens a context of its own with empty storage, so the app starts as on a first visit.
 * The later steps rely on that: they wait for the drag hint and the tutorial. The locale has to go
 * with the English texts the buttons are looked up by.
 */
async function newPage(browser: Browser, url: string, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url);
  // The page is handed on only once the counter is visible, since goto returns on the load event,
  // whatever the app has drawn by then.
  await page.getByTestId('question-counter').waitFor();
  return page;
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(outDir, `${name}.png`) });
  console.log(`docs/screenshots/${name}.png`);
}

/** The game with three players entered and one spin's result shown, the confetti gone. */
async function gameWithResult(page: Page): Promise<void> {
  // An exact match keeps a longer label that merely contains this text from matching too.
  await page.getByRole('button', { name: texts.play_button_text, exact: true }).click();
  await page.getByTestId('drag-hint').click();
  // The hint has to be gone from the document, not just clicked, before the next step uses the
  // screen below.
  await page.getByTestId('drag-hint').waitFor({ state: 'detached' });
  await page.getByTestId('players-button').click();
  await page.getByTestId('player-dialog').waitFor();
  for (const name of PLAYERS) {
    await page.getByTestId('new-player-name').fill(name);
    await page.getByTestId('add-player').click();
  }
  await page.getByTestId('save-players').click();
  await page.getByTestId('player-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('spin-button').click();
  // The panel comes only after the spin, hence a wait with a limit of its own: 20 seconds, after
  // which the run fails.
  await page.getByTestId('result-panel').waitFor({ timeout: 20_000 });
  // A fixed pause, as the panel's appearance does not tell when the confetti has ended.
  await sleep(4000);
}

async function editor(page: Page): Promise<void> {
  await page.getByRole('button', { name: texts.main_title_truth_dare_list, exact: true }).click();
  await page.getByTestId('tutorial-overlay').waitFor();
  await page.keyboard.press('Enter');
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('question-row').first().waitFor();
  await sleep(500);
}

async function main(): Promise<void> {
  // Any non-empty value skips the build, even 0. A failing build throws here, before the server
  // and the browser are started.
  if (!process.env.SCREENSHOTS_SKIP_BUILD) {
    execFileSync('npx', ['vite', 'build', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  mkdirSync(outDir, { recursive: true });
  const server = await startSwitchableServer(buildDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...QUIET_CHROMIUM_FLAGS],
  });
  try {
    await shoot(await newPage(browser, server.url, 360, 780), 'home-360x780');
    // Every size gets a fresh page, so the players are entered anew each time; 320 and 568 give
    // game-320x568.png.
    for (const [width, height] of [
      [320, 568],
      [360, 780],
      [780, 360],
    ]) {
      const page = await newPage(browser, server.url, width, height);
      await gameWithResult(page);
      await shoot(page, `game-${width}x${height}`);
    }
    // The editor is opened from the home screen, which the game pages have already left.
    const page = await newPage(browser, server.url, 360, 780);
    await editor(page);
    await shoot(page, 'editor-360x780');
  } finally {
    // Runs after a failed step as well, since an open browser or server could keep the process
    // from ending.
    await browser.close();
    await server.close();
  }
}

await main();
