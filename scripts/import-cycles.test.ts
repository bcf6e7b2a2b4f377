/*
 * Tests the circle finder in three steps: reading specifiers from source text, finding circles in
 * hand-written graphs, and both together on small file trees written to temporary folders. It also
 * applies the finder to the project itself, expecting no circles in src/ and no React in what the
 * content check imports. Those project tests resolve folders against the working directory, so
 * they have to run from the project root.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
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

  // A node that merely leads into a circle is not part of it, like d in the circle of three. In
  // the last row d also imports a, but nothing leads back from a to c or d, so the two circles
  // stay separate.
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
    // Sorted so that the order in which the groups are found does not matter.
    expect(found.sort()).toEqual(expected);
  });

  it('finds none in src/', () => {
    expect(importCycles(importGraph(['src']))).toEqual([]);
  });
});

/**
 * Filled by tree() while tests run and emptied from disk once at the end, even for tests that
 * failed.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A folder of files (path → text) under a fresh temporary root; returns the root. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Creates the parent folders first, as a path such as "sub/index.ts" needs one that does not
    // exist yet.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** The circles found under `root`, each as paths relative to it. */
function circles(root: string): string[][] {
  // The temporary root has a random name, so only relative paths can be compared. A circle starts
  // at its first file in sorted order, which makes "a.ts" a fixed start.
  return importCycles(importGraph([root])).map((cycle) => cycle.map((file) => relative(root, file)));
}

describe('import circles in a tree of files', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle through three files and an index',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export { c as b } from './sub';",
        'sub/index.ts': "import { a } from '../a';\nexport const c = a;",
      },
      [['a.ts', 'b.ts', 'sub/index.ts', 'a.ts']],
    ],
    [
      'a circle made only of type imports',
      {
        'hooks.tsx': "import type { List } from './list';\nexport type Hook = List;",
        'list.ts': "import { type Hook } from './hooks';\nexport type List = Hook[];",
      },
      [['hooks.tsx', 'list.ts', 'hooks.tsx']],
    ],
    [
      'a file that imports itself',
      { 'self.ts': "import { x } from './self.js';\nexport const y = x;" },
      [['self.ts', 'self.ts']],
    ],
    [
      'no circle when the way back is a dynamic import, a comment or a package',
      {
        'shell.ts': "import { screen } from './screen';\nexport const shell = screen;",
        'screen.ts': [
          "// import { shell } from './shell';",
          "/* import { shell } from './shell'; */",
          "import { useState } from 'react';",
          "export const screen = () => import('./shell');",
          'export const state = useState;',
        ].join('\n'),
      },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(circles(tree(files))).toEqual(expected);
  });
});

describe('the content check', () => {
  it('loads no React, however deep it reaches into src/', () => {
    const graph = importGraph(['scripts', 'src']);
    // Graph keys are absolute paths; with a relative one the lookup would find no imports and the
    // test would pass without checking anything.
    const start = join(process.cwd(), 'scripts/check-content.ts');
    const reached = new Set([start]);
    // Iterating a Set also visits entries added during the loop, so this follows imports to the
    // end. A file already present is not added again, which stops it at circles.
    for (const file of reached) for (const target of graph.get(file) ?? []) reached.add(target);
    // Matches "react", "react-dom" and subpaths such as "react/jsx-runtime", but not other
    // packages whose names start with "react-".
    const withReact = [...reached].filter((file) =>
      /from ['"]react(-dom)?['"/]/.test(readFileSync(file, 'utf8')),
    );
    expect(withReact.map((file) => relative(process.cwd(), file))).toEqual([]);
  });
});
