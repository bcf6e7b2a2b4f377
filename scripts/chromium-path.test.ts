import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { chromiumPath, findChromium } from './chromium-path.mjs';

const folder = mkdtempSync(join(tmpdir(), 'chromium-path-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
afterEach(() => vi.unstubAllEnvs());

describe('the Chromium lookup', () => {
  it('takes CHROMIUM_PATH when that file exists', () => {
    vi.stubEnv('CHROMIUM_PATH', process.execPath);
    expect(findChromium()).toBe(process.execPath);
    expect(chromiumPath()).toBe(process.execPath);
  });

  it('passes over a missing CHROMIUM_PATH to the first executable browser on PATH', () => {
    // "chromium" is looked for before "google-chrome", but without an execute bit it is passed
    // over, so the result shows that being present is not enough.
    writeFileSync(join(folder, 'chromium'), '', { mode: 0o644 });
    writeFileSync(join(folder, 'google-chrome'), '', { mode: 0o755 });
    vi.stubEnv('CHROMIUM_PATH', '/nowhere/chromium');
    vi.stubEnv('PATH', ['/nowhere', folder].join(delimiter));
    expect(findChromium()).toBe(join(folder, 'google-chrome'));
  });

  it('says how to get one when there is none', () => {
    vi.stubEnv('CHROMIUM_PATH', '');
    vi.stubEnv('PATH', '/nowhere');
    expect(findChromium()).toBeNull();
    expect(() => chromiumPath()).toThrow(/ensure-chromium\.mjs.*CHROMIUM_PATH/);
  });
});
