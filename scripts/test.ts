// The whole check a change must pass: format, lint, nothing unused, types,
// unit/component/integration tests, the production build, and the browser journeys on both
// layouts.
import { run } from './run.ts';

/**
 * Steps run in this order, one at a time. Each entry holds the printed label, the command, its
 * arguments and, optionally, an environment; no entry sets the last, so run receives undefined for
 * it.
 */
const steps: [string, string, string[], NodeJS.ProcessEnv?][] = [
  ['format', 'npx', ['prettier', '--check', '.']],
  ['lint', 'npx', ['eslint', '--max-warnings', '0', '--concurrency', 'auto', '.']],
  ['unused files, exports and packages', 'npx', ['knip', '--no-progress']],
  ['types', 'npx', ['tsx', 'scripts/typecheck.ts']],
  ['unit, component and integration tests', 'npx', ['vitest', 'run']],
  ['production build', 'npx', ['vite', 'build', 'apps/kobrel']],
  [
    'test build',
    'npx',
    ['vite', 'build', 'apps/kobrel', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir'],
  ],
  ['browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
];

/**
 * Rounds to whole seconds: a step of 1,400 ms prints as 1 s, one of 400 ms as 0 s.
 */
const seconds = (since: number) => `${String(Math.round((performance.now() - since) / 1000))} s`;
const started = performance.now();
for (const [name, command, args, env] of steps) {
  console.log(`\n▶ ${name}`);
  const stepStarted = performance.now();
  try {
    await run(command, args, env);
  } catch (error) {
    console.error(`\n✖ ${name}: ${error instanceof Error ? error.message : String(error)}`);
    // The first failure ends the run with a non-zero exit code, which tells the caller; later
    // steps and the closing line are skipped.
    process.exit(1);
  }
  console.log(`✔ ${name} (${seconds(stepStarted)})`);
}
console.log(`\n✔ all checks passed (${seconds(started)})`);
