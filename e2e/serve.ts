// The browser journeys' web server: a fresh database and Parse Server, and the built app
// with a runtime asset pointing at them. SIGTERM stops everything and removes the data.
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { readServerConfig } from '../server/src/config.ts';
import { startServer } from '../server/src/startServer.ts';
import { localProductionEnv } from '../scripts/appEnv.ts';
import { freePort } from '../scripts/ports.ts';

const appPort = Number(process.env.E2E_APP_PORT ?? 4310);
const distDir = fileURLToPath(new URL('../apps/kobrel/dist-test/', import.meta.url));

const dataDir = mkdtempSync(join(tmpdir(), 'kobrel-e2e-'));
if (process.getuid?.() === 0) chmodSync(dataDir, 0o755);

const server = await startServer(
  readServerConfig({
    ...process.env,
    NODE_ENV: 'development',
    PORT: String(await freePort()),
    DATA_DIR: dataDir,
    DEV_SIGN_IN: 'true',
  }),
);

const app = express();
const productionEnv = localProductionEnv(server);
app.get('/production.env', (_req, res) => {
  res.type('text/plain').send(productionEnv);
});
app.use(express.static(distDir));
// Desktop routes are client-side: every other page is the app itself.
app.use((_req, res) => {
  res.sendFile(join(distDir, 'index.html'));
});
const http = app.listen(appPort, () => {
  console.log(`e2e app at http://localhost:${appPort}/ (server ${server.serverUrl})`);
});

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await new Promise<void>((resolve) => {
    http.close(() => {
      resolve();
    });
  });
  await server.stop();
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
}
process.on('SIGTERM', () => void stop());
// A test runner that dies without stopping its web server must not leave the database behind.
setInterval(() => {
  if (process.ppid === 1) void stop();
}, 2000).unref();
process.on('SIGINT', () => void stop());
