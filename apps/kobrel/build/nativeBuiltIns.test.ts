/*
 * Checks the served built-ins against the installed packages rather than a fixed list. The SDK's
 * browser build is scanned as text for the polyfills it requires, following the Babel helpers it
 * uses, and each path found goes through the plugin's resolveId and load. The module text that
 * comes back is run, so the tests compare real values and not source strings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { runInThisContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { nativeBuiltIns, nativeFor } from './nativeBuiltIns.ts';

/** Every polyfill path the server SDK's browser build asks for, itself or through its helpers. */
function polyfillsTheSdkAsksFor(): string[] {
  const require = createRequire(import.meta.url);
  // The package's main file stands at its root.
  const sdk = join(dirname(require.resolve('parse')), 'lib', 'browser');
  const helpers = join(dirname(require.resolve('@babel/runtime-corejs3/package.json')), 'helpers');
  const polyfills = new Set<string>();
  // A helper is added before it is read, so helpers that require each other end the recursion.
  const helpersUsed = new Set<string>();
  // In a helper, `./name.js` is another helper; in the SDK, one of its own modules.
  const read = (source: string, isHelper: boolean) => {
    const helperPath = isHelper
      ? /^(?:@babel\/runtime-corejs3\/helpers\/|\.\/)([\w$]+?)(?:\.js)?$/
      : /^@babel\/runtime-corejs3\/helpers\/([\w$]+?)(?:\.js)?$/;
    for (const [, path] of source.matchAll(/require\("([^"]+)"\)/g)) {
      if (path === undefined) continue;
      const helper = helperPath.exec(path)?.[1];
      // Helper paths spell the package corejs3, without the hyphen, so they do not match here.
      if (path.includes('core-js')) polyfills.add(path);
      else if (helper !== undefined && !helpersUsed.has(helper)) {
        helpersUsed.add(helper);
        read(readFileSync(join(helpers, `${helper}.js`), 'utf8'), true);
      }
    }
  };
  for (const file of readdirSync(sdk).filter((name) => name.endsWith('.js'))) {
    read(readFileSync(join(sdk, file), 'utf8'), false);
  }
  return [...polyfills].sort();
}

function resolved(source: string): string | null {
  return nativeBuiltIns().resolveId(source);
}

function load(source: string): unknown {
  const id = resolved(source);
  if (id === null) throw new Error(`${source} is not served`);
  const module = { exports: undefined as unknown };
  // The module's own text, run as the bundle runs CommonJS, in this realm's built-ins.
  const run = runInThisContext(`(module) => {\n${nativeBuiltIns().load(id) ?? ''}}`) as (
    target: typeof module,
  ) => void;
  run(module);
  return module.exports;
}

describe('the built-ins served for polyfills', () => {
  it('serves every polyfill the server SDK asks for, each by a built-in that exists', () => {
    const asked = polyfillsTheSdkAsksFor();
    // Without a floor, a scan that found nothing would leave missing empty and pass.
    expect(asked.length).toBeGreaterThan(20);
    const missing = asked.filter((path) => {
      try {
        return load(path) === undefined;
      } catch {
        // A path the plugin does not serve makes load throw, and so does a global this runtime
        // lacks.
        return true;
      }
    });
    expect(missing).toEqual([]);
  });

  // symbol/index.js loses its /index and .js and is looked up as the global symbol, while
  // symbol/to-primitive.js is split into namespace and member and becomes Symbol.toPrimitive.
  it.each([
    ['@babel/runtime-corejs3/core-js-stable/object/keys', Object.keys],
    ['@babel/runtime-corejs3/core-js-stable/promise', Promise],
    ['@babel/runtime-corejs3/core-js/global-this', globalThis],
    ['core-js-pure/features/symbol/to-primitive.js', Symbol.toPrimitive],
    ['core-js-pure/features/symbol/index.js', Symbol],
  ])('serves %s by the built-in itself', (source, builtIn) => {
    expect(load(source)).toBe(builtIn);
  });

  it('gives an instance method as the value has it, for arrays and strings alike', () => {
    const includes = load('@babel/runtime-corejs3/core-js-stable/instance/includes') as (
      it: unknown,
    ) => (value: unknown) => boolean;
    const list = [1, 2];
    // The served function returns the method unbound, so the receiver is passed again through
    // call.
    expect(includes(list).call(list, 2)).toBe(true);
    expect(includes('abc').call('abc', 'd')).toBe(false);
  });

  // In turn: a third path segment, a name without a member that is no known global, a folder that
  // is no entry point, and another package.
  it.each([
    'core-js-pure/features/instance/at/nested',
    '@babel/runtime-corejs3/core-js-stable/no-such-thing',
    'core-js-pure/internals/export.js',
    'lodash/map',
  ])('leaves %s to its package', (source) => {
    expect(resolved(source)).toBeNull();
    expect(nativeFor(source)).toBeNull();
  });
});
