import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssCustomProperties } from './design-tokens';

/** The custom properties that design-tokens.css declares, with Prettier's quotes and case undone. */
function declared(): Record<string, string> {
  const css = readFileSync(new URL('./design-tokens.css', import.meta.url), 'utf8');
  const properties: Record<string, string> = {};
  for (const [, name, value] of css.matchAll(/(--[a-z-]+):\s*([^;]+);/g)) properties[name] = value.trim();
  return properties;
}

const normalised = (value: string) => value.replaceAll("'", '"').toLowerCase();

describe('design tokens', () => {
  it('the style sheet declares every token with the value the code uses, and nothing else', () => {
    const css = declared();
    const code = cssCustomProperties();
    expect(Object.keys(css).sort()).toEqual(Object.keys(code).sort());
    for (const [name, value] of Object.entries(code))
      expect([name, normalised(css[name])]).toEqual([name, normalised(value)]);
  });
});
