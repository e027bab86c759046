// `npm run server`: the database and Parse Server alone, configured by environment variables.
import { readServerConfig } from './config.ts';
import { ConfigError } from './ConfigError.ts';
import { PortUnavailableError } from './PortUnavailableError.ts';
import { startServer } from './startServer.ts';
import { stopWithStarter } from './stopWithStarter.ts';

async function main(): Promise<void> {
  const server = await startServer(readServerConfig(process.env));
  console.log(`Parse Server is running at ${server.serverUrl} (Ctrl-C stops it).`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) {
      // A second Ctrl-C: leave now; the database is told to stop as the process exits.
      console.error('Stopping at once.');
      process.exit(130);
    }
    stopping = true;
    console.log('Stopping…');
    server.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stopping failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  stopWithStarter(() => {
    if (!stopping) stop();
  });
}

main().catch((error: unknown) => {
  // Settings and ports are the user's to fix: one line says which. Anything else is a fault.
  console.error(
    error instanceof ConfigError || error instanceof PortUnavailableError ? error.message : error,
  );
  process.exit(1);
});
