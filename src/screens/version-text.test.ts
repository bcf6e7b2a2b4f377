import { describe, expect, it } from 'vitest';
import { versionText } from './version-text';

describe('versionText', () => {
  it.each([
    ['2.1.0+7', '2.1.0'],
    ['1.0.0', '1.0.0'],
    ['1.0.0-beta.2+exp.sha.5114f85', '1.0.0-beta.2'],
    ['3.0.0++1', '3.0.0'],
    ['+7', ''],
    ['', ''],
  ])('%j shows as %j', (name, shown) => {
    expect(versionText(name)).toBe(shown);
  });
});
