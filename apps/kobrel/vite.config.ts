import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  // `@app/...` is the app's own `src`, so imports never climb long `../` chains.
  resolve: { alias: { '@app': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: { sourcemap: false, chunkSizeWarningLimit: 2048 },
});
