// Runs the whole system locally: the embedded database and Parse Server, then the app's
// development server pointed at it. Ctrl-C stops everything in order.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { readServerConfig } from '../server/src/config.ts';
import { startServer } from '../server/src/startServer.ts';
import { localProductionEnv } from './appEnv.ts';
import { assertPortFree } from './ports.ts';

const appRoot = fileURLToPath(new URL('../apps/kobrel/', import.meta.url));

async function main(): Promise<void> {
  const appPort = Number(process.env.APP_PORT ?? 5173);
  // `abc` becomes NaN and `80.5` is no integer, so both stop here, before anything has started.
  if (!Number.isInteger(appPort) || appPort <= 0 || appPort > 65535) {
    throw new Error('APP_PORT must be a port number.');
  }
  const config = readServerConfig(process.env);
  // Checked before the database starts, so a taken port ends the run with nothing to shut down.
  await assertPortFree(appPort, 'APP_PORT');

  const server = await startServer(config);
  // The content is built from the running server, so this must follow its start; Vite listens only
  // afterwards, so the first page load finds the file.
  writeFileSync(`${appRoot}public/production.env`, localProductionEnv(server));

  // With `strictPort` Vite fails on a taken port instead of moving to the next one, which would
  // make the address printed below wrong.
  const vite = await createServer({ root: appRoot, server: { port: appPort, strictPort: true } });
  await vite.listen();

  let stopping = false;
  const stop = async () => {
    // A second Ctrl-C during the shutdown must not close everything twice.
    if (stopping) return;
    stopping = true;
    console.log('\nStopping Kobrel…');
    await vite.close();
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  console.log(`\nKobrel is running at http://localhost:${appPort}/`);
  console.log(`Parse Server: ${server.serverUrl}`);
  console.log('Sign in with any development e-mail address. Ctrl-C stops everything.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
