// Runs the whole system locally: the embedded database and Parse Server, then the app's
// development server pointed at it. Ctrl-C stops everything in order.
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin } from 'vite';
import { readServerConfig } from '../server/src/config.ts';
import { startServer } from '../server/src/startServer.ts';
import { stopWithStarter } from '../server/src/stopWithStarter.ts';
import { localProductionEnv } from './appEnv.ts';
import { assertPortFree } from './ports.ts';

const appRoot = fileURLToPath(new URL('../apps/kobrel/', import.meta.url));

/**
 * The app's runtime asset, answered by this process for its own server: nothing is written
 * into the source tree, so several starts from one checkout (or a test run beside one) each
 * point their app at their own server. Placed before Vite's own files, so an older copy left
 * in `public/` is never served instead.
 */
function serveProductionEnv(text: string): Plugin {
  return {
    name: 'kobrel-production-env',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== '/production.env') {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(text);
      });
    },
  };
}

async function main(): Promise<void> {
  const appPort = Number(process.env.APP_PORT ?? 5173);
  if (!Number.isInteger(appPort) || appPort <= 0 || appPort > 65535) {
    throw new Error('APP_PORT must be a port number.');
  }
  const config = readServerConfig(process.env);
  await assertPortFree(appPort, 'APP_PORT');

  const server = await startServer(config);

  let vite;
  try {
    vite = await createServer({
      root: appRoot,
      server: { port: appPort, strictPort: true },
      plugins: [serveProductionEnv(localProductionEnv(server))],
    });
    await vite.listen();
  } catch (error) {
    await server.stop();
    throw error;
  }
  const app = vite;

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping Kobrel…');
    await app.close();
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  stopWithStarter(() => void stop());

  console.log(`\nKobrel is running at http://localhost:${appPort}/`);
  console.log(`Parse Server: ${server.serverUrl}`);
  console.log('Sign in with any development e-mail address. Ctrl-C stops everything.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
