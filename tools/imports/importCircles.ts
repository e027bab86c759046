// Finds import circles among a folder's TypeScript sources. Every kind of import counts: a
// static one, a type-only one, a re-export and a lazy `import()`: a screen that lazily imports
// a screen that imports it back is a circle too, which the bundler tolerates but which ties
// the two into one knot for whoever changes either.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type CircleSearch = {
  /** The folder whose sources are walked; imports that leave it are not followed. */
  readonly folder: string;
  /** Import prefixes and the folders they stand for (`@app/` for the app's `src/`). */
  readonly aliases?: Readonly<Record<string, string>>;
};

const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && isSource(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** The sources of `folder` that `file` imports, in any way. */
function importsOf(file: string, known: ReadonlySet<string>, search: CircleSearch): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const found = new Set<string>();
  for (const { fileName } of importedFiles) {
    const alias = Object.entries(search.aliases ?? {}).find(([prefix]) =>
      fileName.startsWith(prefix),
    );
    const target = alias
      ? path.join(alias[1], fileName.slice(alias[0].length))
      : fileName.startsWith('.')
        ? path.resolve(path.dirname(file), fileName)
        : null;
    if (target !== null && known.has(target)) found.add(target);
  }
  return [...found];
}

/** The shortest way from `start` back to itself inside `members`, as a list of files. */
function shortestLoop(
  start: string,
  edges: ReadonlyMap<string, readonly string[]>,
  members: ReadonlySet<string>,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
    for (const next of edges.get(at) ?? []) {
      if (next === start) {
        const loop = [at];
        for (let first = at; first !== start; first = loop[0] ?? start) {
          loop.unshift(cameFrom.get(first) ?? start);
        }
        return loop;
      }
      if (!members.has(next) || cameFrom.has(next)) continue;
      cameFrom.set(next, at);
      queue.push(next);
    }
  }
  return [start];
}

/**
 * The import circles among the sources of `search.folder` (test files left out): one loop per
 * knot of files that reach each other, each written as the files from the first round to
 * itself, relative to the folder.
 */
export function findImportCircles(search: CircleSearch): string[][] {
  const files = sourcesUnder(search.folder);
  const known = new Set(files);
  const edges = new Map(files.map((file) => [file, importsOf(file, known, search)]));
  // Tarjan's strongly connected components.
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const knots: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    lowest.set(file, order.get(file) ?? 0);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file) ?? 0, lowest.get(next) ?? 0));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file) ?? 0, order.get(next) ?? 0));
      }
    }
    if (lowest.get(file) !== order.get(file)) return;
    const knot: string[] = [];
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      onStack.delete(member);
      knot.push(member);
      if (member === file) break;
    }
    if (knot.length > 1 || (edges.get(file) ?? []).includes(file)) knots.push(knot.sort());
  };
  for (const file of files) if (!order.has(file)) visit(file);
  const relative = (file: string) => path.relative(search.folder, file).split(path.sep).join('/');
  return knots
    .map((knot) => {
      const [first] = knot;
      const loop = first === undefined ? [] : shortestLoop(first, edges, new Set(knot));
      return [...loop, ...loop.slice(0, 1)].map(relative);
    })
    .sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
}
