// Prints figures; never fails a build on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { run } from './run.ts';

const dist = 'apps/kobrel/dist';

await run('npx', ['vite', 'build', 'apps/kobrel', '--logLevel', 'warn']);

// The JavaScript the first page load fetches: the entry scripts named in index.html
// and the modules they preload.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] ?? '');
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = readFileSync(join(dist, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const allBytes = all.reduce((sum, f) => sum + statSync(join(dist, 'assets', f)).size, 0);

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log('bundle');
console.log(`  initial JavaScript: ${kib(raw)} (${kib(gzip)} gzip) in ${initial.length} file(s)`);
console.log(`  all JavaScript:     ${kib(allBytes)} in ${all.length} file(s)`);

// Each benchmark runs in a process of its own, with its own server and database, so that one
// failing benchmark reports itself and the others still print their figures.
const benches: [title: string, module: string, run: string][] = [
  ['first screen', './scripts/bench/firstScreen.ts', 'runFirstScreenBench'],
  ['review loop', './scripts/bench/reviewLoop.ts', 'runReviewLoopBench'],
  ['due cards', './scripts/bench/dueCards.ts', 'runDueCardsBench'],
];
// `npm run bench -- <words>` runs only the benchmarks whose titles contain one of the words.
const only = process.argv.slice(2);
for (const [title, module, runName] of benches) {
  if (only.length > 0 && !only.some((word) => title.includes(word))) continue;
  console.log(`\n${title}`);
  try {
    await run('node', [
      '--import',
      'tsx',
      '-e',
      `const m = await import(${JSON.stringify(module)}); await m.${runName}();`,
    ]);
  } catch (error) {
    console.log(
      `  (${title} did not finish: ${error instanceof Error ? error.message : String(error)})`,
    );
  }
}
