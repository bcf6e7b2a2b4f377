import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, importSpecifiers } from './import-cycles';

describe('import circles', () => {
  it.each<[string, string, string[]]>([
    ['a value import', "import { Box } from './box';", ['./box']],
    ['a type-only import', "import type { Box } from '../box';", ['../box']],
    ['a re-export', "export { Vessa, type VessaOptions } from './vessa';", ['./vessa']],
    ['a star re-export', "export * from './frame';", ['./frame']],
    ['a side-effect import', "import './polyfill';", ['./polyfill']],
    ['an import over several lines', "import {\n  a,\n  type B,\n} from './many';", ['./many']],
    ['a package', "import fc from 'fast-check';", []],
    [
      'a dynamic import, which loads nothing while the module is evaluated',
      "const m = () => import('./lazy');",
      [],
    ],
    ['an import in a comment', "// import { x } from './old';\n/* import './gone'; */", []],
  ])('reads %s', (_, source, expected) => {
    expect(importSpecifiers(source)).toEqual(expected);
  });

  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a tree', { a: ['b', 'c'], b: ['c'], c: [] }, []],
    ['a circle of three', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c', 'a']]],
    ['a file importing itself', { a: ['a'] }, [['a', 'a']]],
    [
      'two circles apart',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c', 'a'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
  ])('finds the circles of %s', (_, edges, expected) => {
    const found = importCycles(new Map(Object.entries(edges)));
    expect(found.sort()).toEqual(expected);
  });

  it('finds none in src/store', () => {
    expect(importCycles(importGraph(['src/store']))).toEqual([]);
  });
});
