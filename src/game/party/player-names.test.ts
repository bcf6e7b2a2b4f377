import { describe, expect, it } from 'vitest';
import {
  checkDraft,
  checkPlayerName,
  isKeepableList,
  MAX_PLAYERS,
  nameLength,
  playersFromStored,
} from './player-names';

const twelve = Array.from({ length: MAX_PLAYERS }, (_, i) => `P${i + 1}`);

describe('checkPlayerName', () => {
  it.each([
    ['  Anna  ', [], { ok: true, name: 'Anna' }],
    ['', [], { ok: false, problem: 'empty' }],
    [' \t\n ', [], { ok: false, problem: 'empty' }],
    ['x'.repeat(24), [], { ok: true, name: 'x'.repeat(24) }],
    ['x'.repeat(25), [], { ok: false, problem: 'too_long' }],
    // 24 emoji with skin tones and families are 24 characters, though far more UTF-16 units.
    ['👍🏽'.repeat(24), [], { ok: true, name: '👍🏽'.repeat(24) }],
    ['anna', ['Ben', 'ANNA'], { ok: false, problem: 'taken' }],
    ['Éva', ['éva'], { ok: false, problem: 'taken' }],
    ['Eva', ['Éva'], { ok: true, name: 'Eva' }],
    ['New', twelve, { ok: false, problem: 'full' }],
    ['P1', twelve, { ok: false, problem: 'taken' }],
    // Nothing that would be drawn: zero-width, format, control characters and a Hangul filler.
    ['\u200B\u200D\u2060', [], { ok: false, problem: 'empty' }],
    ['\u202E\u0007\uFEFF', [], { ok: false, problem: 'empty' }],
    ['\u3164', [], { ok: false, problem: 'empty' }],
    // Names that look alike are one player.
    ['An\u200Bna', ['Anna'], { ok: false, problem: 'taken' }],
    ['\u200EBen', ['ben'], { ok: false, problem: 'taken' }],
    ['Zoe\u0308', ['Zoë'], { ok: false, problem: 'taken' }],
    // A lone surrogate is kept as the replacement character, as the settings file would have it.
    ['Al\uD800', [], { ok: true, name: 'Al\uFFFD' }],
  ] as const)('%j among %j', (raw, players, expected) => {
    expect(checkPlayerName(raw, players)).toEqual(expected);
  });

  it('lets a renamed player keep or change the case of the own name, but not take another one', () => {
    const players = ['Anna', 'Ben'];
    expect(checkPlayerName('ANNA', players, 0)).toEqual({ ok: true, name: 'ANNA' });
    expect(checkPlayerName('ben', players, 0)).toEqual({ ok: false, problem: 'taken' });
    expect(checkPlayerName('Zoe', twelve, 3)).toEqual({ ok: true, name: 'Zoe' });
  });

  it('counts a name in user-perceived characters, a composed and a decomposed letter alike', () => {
    expect(nameLength('Zoë')).toBe(3);
    expect(nameLength('Zoe\u0308')).toBe(3);
    expect(nameLength('👨‍👩‍👧')).toBe(1);
  });
});

describe('isKeepableList', () => {
  it.each([
    [[], true],
    [['Anna'], false],
    [['Anna', 'Ben'], true],
    [twelve, true],
    [[...twelve, 'P13'], false],
    [['Anna', 'anna'], false],
    [['Anna', ' Ben'], false],
    [['Anna', ''], false],
  ])('%j → %s', (players, keepable) => {
    expect(isKeepableList(players)).toBe(keepable);
  });
});

describe('playersFromStored', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['a bool', true, []],
    ['a text', 'Anna', []],
    ['a map', new Map([['0', 'Anna']]), []],
    ['a single name', ['Anna'], []],
    ['a clean list', ['Anna', 'Ben', 'Cleo'], ['Anna', 'Ben', 'Cleo']],
    ['untrimmed names', [' Anna ', 'Ben\t'], ['Anna', 'Ben']],
    ['blanks, non-texts and repeats', ['Anna', '', 7, null, 'ANNA', 'Ben'], ['Anna', 'Ben']],
    ['a name left alone once the others are dropped', ['Anna', 'x'.repeat(30)], []],
    ['more than twelve', [...twelve, 'P13', 'P14'], twelve],
  ])('%s', (_case, stored, expected) => {
    expect(playersFromStored(stored)).toEqual(expected);
  });
});

describe('checkDraft', () => {
  it.each([
    ['an empty list', [], { problems: [], tooFew: false, names: [] }],
    ['one name', ['Anna'], { problems: [null], tooFew: true, names: null }],
    [
      'two names, untrimmed',
      [' Anna', 'Ben '],
      { problems: [null, null], tooFew: false, names: ['Anna', 'Ben'] },
    ],
    [
      'a blank row and a repeat, which is the later row',
      ['Anna', ' ', 'Ben', 'anna '],
      { problems: [null, 'empty', null, 'taken'], tooFew: false, names: null },
    ],
    ['a long name', ['Anna', 'y'.repeat(25)], { problems: [null, 'too_long'], tooFew: false, names: null }],
  ])('%s', (_case, rows, expected) => {
    expect(checkDraft(rows)).toEqual(expected);
  });
});
