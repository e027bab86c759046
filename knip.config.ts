// Finds files, exports and packages that nothing uses, and imports of packages not declared.
// Each exception below says why it stays.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // A constant or helper exported beside the code that uses it is there to be read and tested
  // by name; it is dead only when its own file stops using it too.
  ignoreExportsUsedInFile: true,
  workspaces: {
    '.': {
      // The bench runner loads its benchmarks by path, one at a time; the first-screen bench
      // builds its floor page from that page's own index.html.
      entry: ['scripts/*.ts', 'scripts/bench/*.ts', 'scripts/bench/floorPage/floor.ts'],
    },
    'apps/kobrel': {
      ignoreDependencies: [
        // The native shell takes its plugins from the app's own dependencies; this plugin's code
        // lives in @kobrel/services-core.
        '@capacitor/local-notifications',
        // A build test reads the server SDK's own files (its polyfill requests), the very copy
        // @kobrel/backend brings; declaring them here could let the two drift apart.
        'parse',
        '@babel/runtime-corejs3',
      ],
    },
    'packages/backend': {
      // The server SDK's browser build needs the `events` package under the bundler; nothing
      // imports it by name.
      ignoreDependencies: ['events'],
    },
  },
};

export default config;
