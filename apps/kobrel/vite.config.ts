import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { firstScreenChunks, type FirstScreen } from './build/firstScreenChunks.ts';
import { nativeBuiltIns } from './build/nativeBuiltIns.ts';
import { preloadFirstFonts } from './build/preloadFirstFonts.ts';
import { preloadFirstScreens } from './build/preloadFirstScreens.ts';
import { sendFirstReads } from './build/sendFirstReads.ts';
import { firstScreenModules } from './src/presentation/layout/firstScreenModules.ts';

const appSources = fileURLToPath(new URL('./src/', import.meta.url));
const routerProductionBuild = fileURLToPath(
  new URL('dist/production/index.mjs', import.meta.resolve('react-router/package.json')),
);

// The first screens are listed once, in the app's sources.
const fromSources = (modules: readonly string[]) => modules.map((module) => `src/${module}`);
const screensOf = (start: keyof typeof firstScreenModules): FirstScreen[] =>
  [firstScreenModules[start].desktop, firstScreenModules[start].mobile].map((screen) => ({
    name: screen.name,
    roots: fromSources(screen.modules),
  }));
const screens = { signedOut: screensOf('signedOut'), signedIn: screensOf('signedIn') };
const firstScreens = firstScreenChunks([...screens.signedOut, ...screens.signedIn], (id) =>
  id.startsWith(appSources),
);
// What the page preloads for each start: both layouts' first screen. Not the server client: a
// signed-in start's first lists are asked for by the page's head itself, and the client loads
// once the first frame is drawn.
const firstStarts = {
  signedOut: screens.signedOut.flatMap((screen) => screen.roots),
  signedIn: screens.signedIn.flatMap((screen) => screen.roots),
};

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    firstScreens.plugin,
    preloadFirstFonts(),
    preloadFirstScreens(firstStarts),
    sendFirstReads(),
    nativeBuiltIns(),
  ],
  resolve: {
    alias: [
      // `@app/...` is the app's own `src`, so imports never climb long `../` chains.
      { find: '@app', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The router's package names only its development build, whose warnings and checks
      // would run in every built page; its production build is the same code without them.
      ...(command === 'build'
        ? [{ find: /^react-router$/, replacement: routerProductionBuild }]
        : []),
    ],
  },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads comes in three scripts of like size, all asked for by the page:
            // the browser parses each on a thread of its own as it arrives, so the three are
            // parsed side by side rather than one long script before anything can run. React's
            // renderer; the toolkit with its styling and the router; the app's own start.
            {
              name: 'start-react',
              tags: ['$initial'],
              test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/,
              priority: 12,
            },
            {
              name: 'start-toolkit',
              tags: ['$initial'],
              test: /[\\/]node_modules[\\/](@mui|@emotion|stylis|react-router)[\\/]/,
              priority: 11,
            },
            { name: 'start', tags: ['$initial'], priority: 10 },
            // The rest of the design system, which every first screen draws with, is one chunk;
            // the message bars' host, which comes after the first frame, keeps a chunk of its own.
            {
              name: 'design-system',
              test: (id: string) =>
                /[\\/]packages[\\/]design-system[\\/]src[\\/]/.test(id) &&
                !/[\\/](AppMessageProvider|MessageBar)\.tsx$/.test(id),
              priority: 9,
            },
            ...firstScreens.groups.map((group) => ({ ...group, debugName: 'first screens' })),
          ],
        },
      },
    },
  },
}));
