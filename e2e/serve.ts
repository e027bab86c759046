// The browser journeys' web server: a fresh database and Parse Server, and the test build of
// the app. SIGTERM stops everything and removes the data.
import { fileURLToPath } from 'node:url';
import { serveBuiltApp } from '../scripts/serveBuiltApp.ts';

const served = await serveBuiltApp({
  distDir: fileURLToPath(new URL('../apps/kobrel/dist-test/', import.meta.url)),
  appPort: Number(process.env.E2E_APP_PORT ?? 4310),
});
console.log(`e2e app at ${served.appUrl} (server ${served.serverUrl})`);

async function stop(): Promise<void> {
  await served.stop();
  process.exit(0);
}
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());
// A test runner that dies without stopping its web server must not leave the database behind.
setInterval(() => {
  if (process.ppid === 1) void stop();
}, 2000).unref();
