// A fresh database and Parse Server, and a built app served with a runtime asset that points
// at them. Used by the browser journeys and the benchmarks.
import { chmodSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import express from 'express';
import { readServerConfig } from '../server/src/config.ts';
import { startServer } from '../server/src/startServer.ts';
import { type LocalSignIn, localProductionEnv } from './appEnv.ts';
import { gzipStatic } from './gzipStatic.ts';
import { freePort } from './ports.ts';

export type ServedApp = {
  readonly appUrl: string;
  readonly serverUrl: string;
  stop(): Promise<void>;
};

export type ServeOptions = {
  readonly distDir: string;
  readonly appPort: number;
  /** Extra routes mounted before the app (the benchmarks' bare page). */
  readonly extend?: (app: express.Express) => void;
  readonly signIn?: LocalSignIn;
  /** Serves the app's text files compressed, as a deployment does (the benchmarks). */
  readonly gzip?: boolean;
};

export async function serveBuiltApp(options: ServeOptions): Promise<ServedApp> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kobrel-e2e-'));
  if (process.getuid?.() === 0) chmodSync(dataDir, 0o755);

  let server;
  try {
    server = await startServer(
      readServerConfig({
        ...process.env,
        NODE_ENV: 'development',
        PORT: String(await freePort()),
        DATA_DIR: dataDir,
        DEV_SIGN_IN: 'true',
        LOG_LEVEL: process.env.LOG_LEVEL ?? 'error',
      }),
    );
  } catch (error) {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const running = server;

  const app = express();
  const productionEnv = localProductionEnv(running, options.signIn);
  app.get('/production.env', (_req, res) => {
    res.type('text/plain').send(productionEnv);
  });
  options.extend?.(app);
  if (options.gzip === true) app.use(gzipStatic(options.distDir));
  app.use(express.static(options.distDir));
  // Desktop routes are client-side: every other page is the app itself.
  app.use((_req, res) => {
    res.sendFile(join(options.distDir, 'index.html'));
  });
  const http = await new Promise<ReturnType<typeof app.listen>>((resolve, reject) => {
    const listening = app.listen(options.appPort, () => {
      resolve(listening);
    });
    listening.once('error', reject);
  });

  let stopped: Promise<void> | null = null;
  return {
    appUrl: `http://localhost:${options.appPort}/`,
    serverUrl: running.serverUrl,
    stop() {
      stopped ??= (async () => {
        await new Promise<void>((resolve) => {
          http.close(() => {
            resolve();
          });
        });
        await running.stop();
        rmSync(dataDir, { recursive: true, force: true });
      })();
      return stopped;
    },
  };
}
