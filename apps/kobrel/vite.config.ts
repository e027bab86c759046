import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { firstScreenChunks } from './build/firstScreenChunks.ts';
import { nativeBuiltIns } from './build/nativeBuiltIns.ts';
import { preloadFirstFonts } from './build/preloadFirstFonts.ts';
import { preloadFirstScreens } from './build/preloadFirstScreens.ts';

const appSources = fileURLToPath(new URL('./src/', import.meta.url));

// The pages a start lands on (see `prepareFirstScreen`), each with the views it draws at once.
const screens = {
  loginDesktop: {
    name: 'login-desktop',
    roots: ['src/presentation/web/onboarding/OnboardingWeb.tsx'],
  },
  loginPhone: { name: 'login-phone', roots: ['src/presentation/mobile/login/LoginPage.tsx'] },
  homeDesktop: {
    name: 'home-desktop',
    roots: [
      'src/presentation/web/home/HomePageWeb.tsx',
      'src/presentation/core/study/StudyPage.tsx',
      'src/presentation/web/study/StudyViewWeb.tsx',
    ],
  },
  homePhone: {
    name: 'home-phone',
    roots: [
      'src/presentation/mobile/home/HomePageMobile.tsx',
      'src/presentation/core/study/StudyPage.tsx',
      'src/presentation/mobile/study/StudyViewMobile.tsx',
    ],
  },
};
const firstScreens = firstScreenChunks(
  [screens.loginDesktop, screens.loginPhone, screens.homeDesktop, screens.homePhone],
  (id) => id.startsWith(appSources),
);
// What the page preloads for each start: both layouts' first screen, and signed in the server
// client too, which the home's first reads wait for.
const firstStarts = {
  signedOut: [...screens.loginDesktop.roots, ...screens.loginPhone.roots],
  signedIn: [
    ...screens.homeDesktop.roots,
    ...screens.homePhone.roots,
    'node_modules/parse/index.js',
  ],
};

export default defineConfig({
  plugins: [
    react(),
    firstScreens.plugin,
    preloadFirstFonts(),
    preloadFirstScreens(firstStarts),
    nativeBuiltIns(),
  ],
  // `@app/...` is the app's own `src`, so imports never climb long `../` chains.
  resolve: { alias: { '@app': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads stays in the entry's chunk.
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
});
