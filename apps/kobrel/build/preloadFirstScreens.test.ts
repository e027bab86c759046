/*
 * Checks both halves of the preloading without a build or a browser. A small hand-written module
 * graph goes through `chunksToPreload`, whose result must leave out what the entry loads. The text
 * from `firstScreenPreloadScript` is then executed against a fake store and document, and the
 * links it appends are compared with the list expected for that start.
 */
import { describe, expect, it } from 'vitest';
import {
  chunksToPreload,
  firstScreenPreloadScript,
  type BundleFile,
} from './preloadFirstScreens.ts';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
): BundleFile => ({ type: 'chunk', fileName, isEntry, imports, moduleIds });

/**
 * The entry's own set is `index.js` and `runtime.js`. From `first-login.js` the walk gathers
 * `design-system.js`, `shared.js` and those two, which are then taken out, leaving three names in
 * sorted order.
 */
const bundle: BundleFile[] = [
  chunk('index.js', ['/app/src/main.tsx'], ['runtime.js'], true),
  chunk('runtime.js', ['\0rolldown/runtime.js']),
  chunk('design-system.js', ['/packages/design-system/src/Button.tsx'], ['index.js', 'runtime.js']),
  chunk('first-login.js', ['/app/src/login/Login.tsx'], ['design-system.js', 'shared.js']),
  chunk('shared.js', ['/app/src/shared/Title.tsx'], ['index.js']),
  chunk('first-home.js', ['/app/src/home/Home.tsx'], ['shared.js']),
  chunk('parse.js', ['/node_modules/parse/index.js'], ['runtime.js']),
  { type: 'asset', fileName: 'index.css' },
];

describe('chunksToPreload', () => {
  it.each([
    [
      'the chunk of a screen and what it imports',
      ['login/Login.tsx'],
      ['design-system.js', 'first-login.js', 'shared.js'],
    ],
    [
      'several roots, each file once',
      ['home/Home.tsx', 'node_modules/parse/index.js'],
      ['first-home.js', 'parse.js', 'shared.js'],
    ],
  ])('%s, without what the entry loads', (_case, roots, expected) => {
    expect(chunksToPreload(bundle, roots)).toEqual(expected);
  });

  it('fails for a root that no chunk holds', () => {
    expect(() => chunksToPreload(bundle, ['gone/Page.tsx'])).toThrow(/gone\/Page\.tsx/);
  });
});

/** Runs the head's script against a store with `keys`; the preloads it added. */
function preloadsFor(keys: string[] | 'no store'): { rel: string; href: string }[] {
  const added: { rel: string; href: string }[] = [];
  const localStorage =
    keys === 'no store'
      ? {
          // The script reads `length` inside its `try`, so the throw leaves `kept` false and the
          // signed-out list is used.
          get length(): number {
            throw new Error('SecurityError');
          },
        }
      : { length: keys.length, key: (i: number) => keys[i] ?? null };
  // The script appends each link after setting its fields, so the plain objects collected here are
  // already complete.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: { rel: string; href: string }) => added.push(link) },
  };
  const script = firstScreenPreloadScript(
    ['assets/login.js'],
    ['assets/home.js', 'assets/parse.js'],
  );
  // The script as the page runs it, with this store and document.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const run = new Function('localStorage', 'document', script) as (
    store: typeof localStorage,
    page: typeof document,
  ) => void;
  run(localStorage, document);
  return added;
}

describe('firstScreenPreloadScript', () => {
  it.each([
    [
      'a kept signed-in user',
      ['theme', 'Parse/kobrel/currentUser'],
      ['/assets/home.js', '/assets/parse.js'],
    ],
    ['nobody kept', ['theme', 'Parse/kobrel/installationId'], ['/assets/login.js']],
    ['a key that only looks alike', ['Parse/a/b/currentUser'], ['/assets/login.js']],
    ['a store that cannot be read', 'no store' as const, ['/assets/login.js']],
  ])('%s', (_case, keys, expected) => {
    // `Parse/a/b/currentUser` has two segments in the middle where the script's pattern allows
    // one, so it counts as signed out.
    const links = preloadsFor(keys);
    expect(links.map((link) => link.href)).toEqual(expected);
    expect(links.every((link) => link.rel === 'modulepreload')).toBe(true);
  });
});
