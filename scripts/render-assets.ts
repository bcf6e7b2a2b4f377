/**
 * Renders the vector art in assets-src/ to the PNG assets the app ships (logos, flags, app icons).
 * Uses Chromium through playwright-core and screenshots with a transparent background.
 *
 *   npx tsx scripts/render-assets.ts
 *
 * Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
 */
import { chromium, type Page } from 'playwright-core';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FLAG_ORDER, flagImagePath } from '../src/app/languages';
import { chromiumPath, QUIET_CHROMIUM_FLAGS } from './chromium-path.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (path: string) => readFileSync(join(root, 'assets-src', path), 'utf8');

/** The inner markup and viewBox of an SVG document, for nesting it in another one. */
function nestable(svg: string, x: number, y: number, size: number): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(
      /<svg\b([^>]*)>/,
      (_match, attrs: string) => `<svg${attrs} x="${x}" y="${y}" width="${size}" height="${size}">`,
    );
}

/** An app icon: the home-screen logo on the app's background gradient. */
function appIcon(options: { size: number; maskable: boolean }): string {
  const { size, maskable } = options;
  // Maskable icons keep their content in the inner 80 % circle; plain icons get rounded corners.
  const logoSize = maskable ? size * 0.62 : size * 0.8;
  const offset = (size - logoSize) / 2;
  const radius = maskable ? 0 : size * 0.22;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">
    <defs>
      <linearGradient id="app-bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#A1C4FD"/><stop offset="1" stop-color="#C2E9FB"/>
      </linearGradient>
    </defs>
    <rect width="${size}" height="${size}" rx="${radius}" fill="url(#app-bg)"/>
    ${nestable(src('logo-homescreen.svg'), offset, offset + size * 0.01, logoSize)}
  </svg>`;
}

interface Job {
  out: string;
  svg: string;
  width: number;
  height: number;
}

const jobs: Job[] = [
  {
    out: 'public/assets/images/Zarvento-Logo-homescreen.png',
    svg: src('logo-homescreen.svg'),
    width: 300,
    height: 300,
  },
  {
    out: 'public/assets/images/Zarvento-Logo-for-wheel.png',
    svg: src('logo-wheel.svg'),
    width: 300,
    height: 300,
  },
  ...FLAG_ORDER.map((code) => ({
    out: `public/${flagImagePath(code)}`,
    svg: src(`flags/${code}.svg`),
    width: 144,
    height: 144,
  })),
  { out: 'public/icons/icon-192.png', svg: appIcon({ size: 192, maskable: false }), width: 192, height: 192 },
  { out: 'public/icons/icon-512.png', svg: appIcon({ size: 512, maskable: false }), width: 512, height: 512 },
  {
    out: 'public/icons/maskable-512.png',
    svg: appIcon({ size: 512, maskable: true }),
    width: 512,
    height: 512,
  },
  {
    out: 'public/icons/apple-touch-icon.png',
    svg: appIcon({ size: 180, maskable: true }),
    width: 180,
    height: 180,
  },
  { out: 'public/icons/favicon-48.png', svg: src('logo-homescreen.svg'), width: 48, height: 48 },
];

async function render(page: Page, job: Job): Promise<void> {
  const sized = job.svg.replace(/<svg\b/, `<svg width="${job.width}" height="${job.height}"`);
  await page.setViewportSize({ width: job.width, height: job.height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`,
  );
  const png = await page.screenshot({
    omitBackground: true,
    clip: { x: 0, y: 0, width: job.width, height: job.height },
  });
  const target = join(root, job.out);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${job.out} (${job.width}×${job.height})`);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...QUIET_CHROMIUM_FLAGS],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The favicon is a PNG: an SVG one is drawn as a document of its own on the page's thread, during start-up.
  for (const job of jobs) await render(page, job);
} finally {
  await browser.close();
}
