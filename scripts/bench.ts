// Prints figures; never fails a build on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { run } from './run.ts';

const dist = 'apps/kobrel/dist';

await run('npx', ['vite', 'build', 'apps/kobrel', '--logLevel', 'warn']);

// The JavaScript the first page load fetches: the entry scripts named in index.html and the
// modules they preload; and for each start, that and the first screen's modules that the
// page's head preloads for it.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] ?? '');
const starts = /\(kept \? (\[[^\]]*\]) : (\[[^\]]*\])\)/.exec(html);
const startFiles = (list: string | undefined) =>
  (JSON.parse(list ?? '[]') as string[]).map((file) => file.replace(/^\//, ''));

function sizes(files: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const allBytes = all.reduce((sum, f) => sum + statSync(join(dist, 'assets', f)).size, 0);

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const line = (title: string, files: readonly string[]) => {
  const { raw, gzip } = sizes(files);
  console.log(`  ${title.padEnd(28)}${kib(raw)} (${kib(gzip)} gzip) in ${files.length} file(s)`);
};
console.log('bundle');
line('initial JavaScript:', initial);
line('  with signed-out preloads:', [...initial, ...startFiles(starts?.[2])]);
line('  with signed-in preloads:', [...initial, ...startFiles(starts?.[1])]);
console.log(`  all JavaScript:             ${kib(allBytes)} in ${all.length} file(s)`);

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
