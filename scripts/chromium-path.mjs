// Where Chromium is, for the browser tests, the UI benchmarks and the scripts that drive a browser.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium's executable: CHROMIUM_PATH when it exists, else chromium (or Chrome) on PATH; null if none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const folder of folders) {
      const path = join(folder, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** As findChromium, but throws when there is none, saying how to get one. */
export function chromiumPath() {
  const found = findChromium();
  if (found) return found;
  throw new Error('Chromium not found: run "node scripts/ensure-chromium.mjs" or set CHROMIUM_PATH.');
}

/** Flags that keep a headless Chromium from background work of its own (GPU, networking, updates, sync). */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
