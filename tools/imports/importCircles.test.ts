/*
 * Tests findImportCircles in two ways: on the app's real presentation sources, which must hold no
 * circle, and on small source trees written to a temporary folder. Each small tree is built by
 * sources(), searched, compared with the exact loops expected, and deleted after its test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findImportCircles } from './importCircles.ts';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * Absolute, because the search compares resolved imports with the full paths of the files it
 * walked. An alias to a relative folder would match none of them, and circles through it would go
 * unnoticed.
 */
const appSources = path.join(root, 'apps/kobrel/src');

describe('the app', () => {
  // Only presentation/ is walked, so a circle that passes through another folder of the app is not
  // found here.
  it('has no import circle inside presentation/, counting type and lazy imports', () => {
    const circles = findImportCircles({
      folder: path.join(appSources, 'presentation'),
      aliases: { '@app/': `${appSources}/` },
    });
    // Each circle printed as its files, so a failure says where to cut it.
    expect(circles.map((loop) => loop.join(' → '))).toEqual([]);
  });
});

describe('findImportCircles', () => {
  let folder = '';
  // Removes the folder of the latest sources() call, also after a failed test. A test that called
  // sources() twice would leave its first folder behind.
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
  });
  /** A folder of sources: each file's name and its code. */
  function sources(files: Record<string, string>): string {
    folder = mkdtempSync(path.join(tmpdir(), 'circles-'));
    for (const [name, code] of Object.entries(files)) {
      // Creates subfolders such as home/ for home/Home.tsx; recursive also keeps the call from
      // failing when the folder already exists.
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), code);
    }
    return folder;
  }

  // A loop starts at the knot's first file in sorted order and ends with that file again. In the
  // longer loop all four files form one knot, but the search from a.ts reaches c.ts through b.ts
  // directly, so d.ts is not printed.
  it.each<{ kind: string; files: Record<string, string>; circles: string[][] }>([
    {
      kind: 'static imports',
      files: { 'a.ts': "import { b } from './b.ts';", 'b.ts': "import { a } from './a.ts';" },
      circles: [['a.ts', 'b.ts', 'a.ts']],
    },
    {
      kind: 'a type-only import',
      files: {
        'a.ts': "import type { B } from './b.ts';",
        'b.ts': "export { a } from './a.ts';",
      },
      circles: [['a.ts', 'b.ts', 'a.ts']],
    },
    {
      kind: 'a lazy import through a folder and an alias',
      files: {
        'home/Home.tsx': "const Login = lazy(() => import('@src/login/Login.tsx'));",
        'login/Login.tsx': "const Home = lazy(() => import('../home/Home.tsx'));",
      },
      circles: [['home/Home.tsx', 'login/Login.tsx', 'home/Home.tsx']],
    },
    {
      kind: 'a longer loop, printed as its shortest round',
      files: {
        'a.ts': "import './b.ts';",
        'b.ts': "import './c.ts'; import './d.ts';",
        'c.ts': "import './a.ts';",
        'd.ts': "import './c.ts';",
      },
      circles: [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    },
    {
      kind: 'shared imports without a loop',
      files: { 'a.ts': "import './c.ts';", 'b.ts': "import './c.ts';", 'c.ts': "import 'react';" },
      circles: [],
    },
    {
      kind: 'a loop through a test file, which ships nowhere',
      files: { 'a.ts': "import './a.test.ts';", 'a.test.ts': "import './a.ts';" },
      circles: [],
    },
  ])('finds the circles of $kind', ({ files, circles }) => {
    const at = sources(files);
    expect(findImportCircles({ folder: at, aliases: { '@src/': `${at}/` } })).toEqual(circles);
  });

  // Two separate pairs give two loops, ordered by their first file. No aliases are passed, which
  // the search accepts.
  it('finds each knot once, however many files it holds', () => {
    const at = sources({
      'a.ts': "import './b.ts';",
      'b.ts': "import './a.ts';",
      'c.ts': "import './d.ts';",
      'd.ts': "import('./c.ts');",
    });
    expect(findImportCircles({ folder: at })).toEqual([
      ['a.ts', 'b.ts', 'a.ts'],
      ['c.ts', 'd.ts', 'c.ts'],
    ]);
  });
});
