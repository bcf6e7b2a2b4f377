import { describe, expect, it } from 'vitest';
import { fillPlaceholders } from './translation-keys';

describe('fillPlaceholders', () => {
  it.each([
    ['{name}, your turn!', { '{name}': 'Anna' }, 'Anna, your turn!'],
    ['{name} und {name}', { '{name}': 'Ben' }, 'Ben und Ben'],
    ['Player {number}', { '{number}': 3 }, 'Player 3'],
    // Values are never read as placeholders, nor as replacement patterns.
    ['{name} ({number})', { '{name}': '{number}', '{number}': 7 }, '{number} (7)'],
    ['{name}!', { '{name}': '$& $1' }, '$& $1!'],
    ['{other} stays', { '{name}': 'x' }, '{other} stays'],
  ])('%j with %j', (text, values, filled) => {
    expect(fillPlaceholders(text, values)).toBe(filled);
  });
});
