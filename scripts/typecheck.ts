// Type-checks every package against its own tsconfig, in parallel.
import { run } from './run.ts';

const projects = [
  'tsconfig.json',
  'packages/domain',
  'packages/services-core',
  'packages/backend',
  'packages/application-core',
  'packages/design-system',
  'apps/kobrel',
  'server',
  'e2e',
];

/**
 * `allSettled` waits for every project even after one fails, so a single run names all the failing
 * ones.
 */
const results = await Promise.allSettled(
  projects.map((p) => run('npx', ['tsc', '-p', p, '--noEmit'])),
);
/**
 * Results keep the order of `projects`, so the index pairs each with its path.
 */
const failed = projects.filter((_, i) => results[i]?.status === 'rejected');
if (failed.length > 0) {
  console.error(`Type check failed in: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('Type check passed.');
