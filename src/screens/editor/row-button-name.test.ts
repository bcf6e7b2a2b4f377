import { describe, expect, it } from 'vitest';
import { rowButtonName } from './row-button-name';

describe('rowButtonName', () => {
  it.each([
    ['a short question whole', 'Delete', 'Ever lied?', false, 'Delete: Ever lied?'],
    ['five words whole', 'Delete', 'one two three four five', false, 'Delete: one two three four five'],
    [
      'a long question by its first five words',
      'Löschen',
      'Wer hier würde mit dir auf eine Insel?',
      false,
      'Löschen: Wer hier würde mit dir…',
    ],
    ['runs of white space as single spaces', 'Edit', '  Line\none \t two  ', false, 'Edit: Line one two'],
    ['a blank question by the action alone', 'Delete', '   ', false, 'Delete'],
    ['blind mode by the action alone', 'Delete', 'A secret dare', true, 'Delete'],
  ])('names %s', (_case, action, question, blind, name) => {
    expect(rowButtonName(action, question, blind)).toBe(name);
  });
});
