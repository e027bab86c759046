import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { firstScreenChunks } from './build/firstScreenChunks.ts';
import { nativeBuiltIns } from './build/nativeBuiltIns.ts';
import { preloadFirstFonts } from './build/preloadFirstFonts.ts';

const appSources = fileURLToPath(new URL('./src/', import.meta.url));

// The pages a start lands on (see `prepareFirstScreen`), each with the views it draws at once.
const firstScreens = firstScreenChunks(
  [
    { name: 'login-desktop', roots: ['src/presentation/web/login/OnboardingWeb.tsx'] },
    { name: 'login-phone', roots: ['src/presentation/mobile/login/LoginPage.tsx'] },
    {
      name: 'home-desktop',
      roots: [
        'src/presentation/web/home/HomePageWeb.tsx',
        'src/presentation/core/study/StudyPage.tsx',
        'src/presentation/web/study/StudyViewWeb.tsx',
      ],
    },
    {
      name: 'home-phone',
      roots: [
        'src/presentation/mobile/home/HomePageMobile.tsx',
        'src/presentation/core/study/StudyPage.tsx',
        'src/presentation/mobile/study/StudyViewMobile.tsx',
      ],
    },
  ],
  (id) => id.startsWith(appSources),
);

export default defineConfig({
  plugins: [react(), firstScreens.plugin, preloadFirstFonts(), nativeBuiltIns()],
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
            // The rest of the design system, which every first screen draws with, is one chunk.
            {
              name: 'design-system',
              test: /[\\/]packages[\\/]design-system[\\/]src[\\/]/,
              priority: 9,
            },
            ...firstScreens.groups.map((group) => ({ ...group, debugName: 'first screens' })),
          ],
        },
      },
    },
  },
});
