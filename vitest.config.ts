import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Three kinds of tests: pure logic in node, components in jsdom, and data access
// against a real Parse Server on a fresh embedded PostgreSQL (started once per run).
const sources = [
  'packages/**/src',
  'apps/**/src',
  'apps/kobrel/build',
  'server/src',
  'scripts',
  'tools',
];
const under = (pattern: string) => sources.map((root) => `${root}/**/${pattern}`);
const resolve = {
  alias: { '@app': fileURLToPath(new URL('./apps/kobrel/src', import.meta.url)) },
};

export default defineConfig({
  test: {
    projects: [
      {
        resolve,
        test: {
          name: 'node',
          environment: 'node',
          include: under('*.test.ts'),
          exclude: under('*.int.test.ts'),
        },
      },
      {
        plugins: [react()],
        resolve,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: under('*.test.tsx'),
          setupFiles: [
            './vitest.setup.jsdom.ts',
            './apps/kobrel/src/testing/setupDeferredHosts.ts',
          ],
          // Screens run real animations and load their views on first use; on a busy machine a
          // test may take several seconds without anything being wrong.
          testTimeout: 30_000,
        },
      },
      {
        resolve,
        test: {
          name: 'integration',
          environment: 'node',
          include: under('*.int.test.ts'),
          globalSetup: ['./server/src/testing/globalSetup.ts'],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          // One server for the whole run; files share it but not their users.
          fileParallelism: true,
        },
      },
    ],
  },
});
