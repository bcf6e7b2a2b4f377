import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssCustomProperties } from './design-tokens';

/** The custom properties that design-tokens.css declares, with Prettier's quotes, case and line breaks undone. */
function declared(): Record<string, string> {
  const css = readFileSync(new URL('./design-tokens.css', import.meta.url), 'utf8');
  const properties: Record<string, string> = {};
  for (const [, name, value] of css.matchAll(/(--[a-z-]+):\s*([^;]+);/g)) properties[name] = value.trim();
  return properties;
}

const normalised = (value: string) => value.replaceAll("'", '"').replace(/\s+/g, ' ').toLowerCase();

describe('design tokens', () => {
  it('the style sheet declares every token with the value the code uses, and nothing else', () => {
    const css = declared();
    const code = cssCustomProperties();
    expect(Object.keys(css).sort()).toEqual(Object.keys(code).sort());
    for (const [name, value] of Object.entries(code))
      expect([name, normalised(css[name])]).toEqual([name, normalised(value)]);
  });
});

// The browser's text size setting changes the root font size only: a font size fixed in px would not follow.
describe('style sheets of the shell and the screens', () => {
  const folders = ['../app/', '../screens/'].map((folder) => new URL(folder, import.meta.url));
  const sheets = folders.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.css'))
      .map((name) => [name, readFileSync(new URL(name, folder), 'utf8')] as const),
  );

  it('give every font size relative to the root (rem) or to the parent (em, %)', () => {
    expect(sheets.length).toBeGreaterThan(10);
    const fixed = sheets.flatMap(([name, css]) =>
      [...css.matchAll(/font-size:([^;]+);/g)]
        .filter(([, value]) => /\d(px|pt)\b/.test(value) && !/rem|vw/.test(value))
        .map(([declaration]) => `${name}: ${declaration}`),
    );
    expect(fixed).toEqual([]);
  });
});
