// The server SDK's browser build reaches every built-in through core-js's pure polyfills
// (about 70 KB of the SDK's chunk, run before the first request of a signed-in start). Every
// browser the app supports has those built-ins, so each polyfill the SDK asks for is served by
// the built-in itself. A path this table does not know keeps its polyfill.

/** The polyfill entry points, under the names packages ask for them by. */
const polyfill =
  /^(?:@babel\/runtime-corejs3\/core-js(?:-stable)?|core-js-pure\/(?:features|stable|actual|es|full))\/(.+?)(?:\/index)?(?:\.js)?$/;

/** Namespaces whose members are asked for as `<namespace>/<member>`. */
const namespaces: Readonly<Record<string, string>> = {
  array: 'Array',
  date: 'Date',
  json: 'JSON',
  math: 'Math',
  number: 'Number',
  object: 'Object',
  reflect: 'Reflect',
  string: 'String',
  symbol: 'Symbol',
};

/** Whole built-ins, asked for by their own names. */
const globals: Readonly<Record<string, string>> = {
  'global-this': 'globalThis',
  map: 'Map',
  'parse-float': 'parseFloat',
  'parse-int': 'parseInt',
  promise: 'Promise',
  set: 'Set',
  symbol: 'Symbol',
  url: 'URL',
  'url-search-params': 'URLSearchParams',
  'weak-map': 'WeakMap',
  'weak-set': 'WeakSet',
  // Called as plain functions by the SDK.
  'set-interval': '(...args) => setInterval(...args)',
  'set-timeout': '(...args) => setTimeout(...args)',
};

const camel = (kebab: string) =>
  kebab.replace(/-(\w)/g, (_match, letter: string) => letter.toUpperCase());

/**
 * The built-in that stands for a polyfill path (its part after the entry folder), as an
 * expression; null when the path is not one this table serves.
 */
export function nativeFor(path: string): string | null {
  const global = globals[path];
  if (global !== undefined) return global;
  const [namespace, member, ...rest] = path.split('/');
  if (member === undefined || rest.length > 0 || !/^[a-z-]+$/.test(member)) return null;
  // `instance/index-of` gives the method that the value itself has.
  if (namespace === 'instance') return `(it) => it.${camel(member)}`;
  const owner = namespaces[namespace ?? ''];
  return owner === undefined ? null : `${owner}.${camel(member)}`;
}

const prefix = '\0native-built-in:';

export function nativeBuiltIns() {
  return {
    name: 'kobrel-native-built-ins',
    apply: 'build' as const,
    // Before the bundler's own resolution, which would find the polyfill.
    enforce: 'pre' as const,
    resolveId(source: string): string | null {
      const path = polyfill.exec(source)?.[1];
      return path !== undefined && nativeFor(path) !== null ? prefix + path : null;
    },
    load(id: string): string | null {
      if (!id.startsWith(prefix)) return null;
      // CommonJS, as the polyfill was: the SDK's helpers read it through `require`.
      return `module.exports = ${nativeFor(id.slice(prefix.length)) ?? 'undefined'};\n`;
    },
  };
}
