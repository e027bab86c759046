import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import express, { type RequestHandler } from 'express';
import Parse from 'parse/node';
import type * as ParseServerModule from 'parse-server';
import { createDevGoogleAuthAdapter } from './auth/createDevGoogleAuthAdapter.ts';
import { createDevGoogleTokenRouter } from './auth/createDevGoogleTokenRouter.ts';
import { DevGoogleTokens } from './auth/DevGoogleTokens.ts';
import { registerCloudCode } from './cloud/main.ts';
import type { ServerConfig } from './config.ts';
import { ConfigError } from './ConfigError.ts';
import { createFilesAdapter } from './files/createFilesAdapter.ts';
import { IMAGE_EXTENSION_PATTERN, MAX_UPLOAD_BODY } from './files/imageUploads.ts';
import { PortUnavailableError } from './PortUnavailableError.ts';
import { connectionPool } from './postgres/connectionPool.ts';
import { type EmbeddedDatabase, startEmbeddedPostgres } from './postgres/startEmbeddedPostgres.ts';
import { keepCardCounts } from './postgres/keepCardCounts.ts';
import { withStartLock } from './postgres/withStartLock.ts';
import { readOrCreateSecret } from './readOrCreateSecret.ts';
import { createGoogleAuthAdapter } from './auth/createGoogleAuthAdapter.ts';
import { routeAllowList } from './auth/passwordAccountRoutes.ts';
import { findSchemaMismatches } from './schema/findSchemaMismatches.ts';
import { schemaDefinitions } from './schema/schemaDefinitions.ts';
import { seedContent } from './seed/seedContent.ts';

export type RunningServer = {
  /** Public URL of the Parse API, ending in `/parse`. */
  readonly serverUrl: string;
  readonly port: number;
  readonly appId: string;
  readonly javascriptKey: string;
  /** Stops HTTP, then Parse Server and its connection pool, then the embedded PostgreSQL. */
  stop(): Promise<void>;
};

export const MOUNT_PATH = '/parse';

/** The part of a Parse Server instance used here (its own typings leave these untyped). */
type ParseServerInstance = {
  start(): Promise<unknown>;
  readonly app: RequestHandler;
  /** Closed by `handleShutdown`; the HTTP server is closed here first, so a stand-in is set. */
  server: { close(done: (error?: Error) => void): void } | undefined;
  handleShutdown(): Promise<void>;
};

// Requests still running at shutdown get this long before their connections are cut.
const SHUTDOWN_GRACE_MS = 5000;

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      reject(new PortUnavailableError(port, error.code));
    };
    server.once('error', onError);
    server.listen(port, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeHttp(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      server.closeAllConnections();
    }, SHUTDOWN_GRACE_MS);
    force.unref();
    server.close(() => {
      clearTimeout(force);
      resolve();
    });
    server.closeIdleConnections();
  });
}

/** Runs `create`, then drops the process-wide listeners it added (see below). */
function withoutNewListeners<T>(event: 'uncaughtException', create: () => T): T {
  const before = new Set(process.listeners(event));
  const result = create();
  for (const listener of process.listeners(event)) {
    if (!before.has(listener)) process.off(event, listener);
  }
  return result;
}

async function loadParseServer(): Promise<typeof ParseServerModule> {
  // Parse Server picks its log folder when first loaded and writes ./logs unless told not to.
  process.env.PARSE_SERVER_LOGS_FOLDER ??= 'null';
  return import('parse-server');
}

/**
 * Starts the server: binds the HTTP port first (a busy port fails before anything else
 * starts), then the embedded PostgreSQL unless `databaseUri` names one, then Parse Server under
 * `/parse` with the schema, the cloud code and the sign-in provider. A failure part-way stops
 * what was started.
 */
export async function startServer(config: ServerConfig): Promise<RunningServer> {
  if (config.production && config.devSignIn) {
    throw new ConfigError('DEV_SIGN_IN', 'DEV_SIGN_IN must not be "true" in production.');
  }
  await mkdir(config.dataDir, { recursive: true });

  let parseApp: RequestHandler | null = null;
  const app = express();
  app.disable('x-powered-by');
  // From the moment the port is bound, the API answers "starting" (which clients retry) until
  // Parse Server is ready.
  app.use(MOUNT_PATH, (req, res, next) => {
    if (parseApp !== null) {
      parseApp(req, res, next);
      return;
    }
    res.status(503).json({ code: 1, error: 'The server is starting.' });
  });
  const http = createServer(app);
  const port = await listen(http, config.port);
  const localUrl = `http://127.0.0.1:${port}${MOUNT_PATH}`;
  const serverUrl = config.serverUrl ?? `http://localhost:${port}${MOUNT_PATH}`;

  let database: EmbeddedDatabase | null = null;
  let parseServer: ParseServerInstance | null = null;
  let stopping: Promise<void> | null = null;
  const stop = (): Promise<void> => {
    stopping ??= (async () => {
      await closeHttp(http);
      if (parseServer !== null) {
        parseServer.server = {
          close: (done) => {
            done();
          },
        };
        await parseServer.handleShutdown();
      }
      if (database !== null) await database.stop();
    })();
    return stopping;
  };

  try {
    const masterKey = config.masterKey ?? (await readOrCreateSecret(config.dataDir, 'master-key'));
    const tokens = config.devSignIn
      ? new DevGoogleTokens(await readOrCreateSecret(config.dataDir, 'dev-sign-in-key'))
      : null;
    if (tokens !== null) app.use(createDevGoogleTokenRouter(tokens));

    const filesDir = join(config.dataDir, 'files');
    if (config.files.kind === 'local') await mkdir(filesDir, { recursive: true });
    if (config.databaseUri === null) database = await startEmbeddedPostgres(config.dataDir);
    const databaseURI = config.databaseUri ?? database?.databaseUri;

    const { ParseServer } = await loadParseServer();
    const options = {
      appId: config.appId,
      masterKey,
      javascriptKey: config.javascriptKey,
      // Cloud code reaches the server on loopback; clients and file URLs use the public URL.
      serverURL: localUrl,
      publicServerURL: serverUrl,
      databaseURI,
      // Instances on one database hear each other's schema changes (PostgreSQL LISTEN/NOTIFY).
      ...(config.schemaHooks ? { databaseOptions: { enableSchemaHooks: true } } : {}),
      mountPath: MOUNT_PATH,
      masterKeyIps: ['127.0.0.1', '::1', '::ffff:127.0.0.1'],
      directAccess: true,
      allowClientClassCreation: false,
      enableAnonymousUsers: false,
      // Accounts are entered through the Google sign-in alone.
      routeAllowList: [...routeAllowList],
      enforcePrivateUsers: true,
      filesAdapter: createFilesAdapter(config.files, filesDir),
      maxUploadSize: MAX_UPLOAD_BODY,
      fileUpload: {
        enableForPublic: false,
        enableForAnonymousUser: false,
        enableForAuthenticatedUser: true,
        fileExtensions: [IMAGE_EXTENSION_PATTERN],
        // A stored file may only point at this server.
        allowedFileUrlDomains: [
          ...new Set(['localhost', '127.0.0.1', new URL(serverUrl).hostname]),
        ],
      },
      auth: {
        google:
          tokens !== null
            ? { module: createDevGoogleAuthAdapter(tokens) }
            : { module: createGoogleAuthAdapter(), clientId: config.googleClientId },
      },
      schema: { definitions: schemaDefinitions, strict: true, lockSchemas: true },
      cloud: registerCloudCode,
      // The coming defaults of Parse Server, taken now (each is announced as a deprecation).
      pages: { encodePageParamHeaders: true },
      readOnlyMasterKeyIps: ['127.0.0.1', '::1'],
      requestComplexity: {
        includeDepth: 10,
        includeCount: 100,
        subqueryDepth: 10,
        queryDepth: 10,
        graphQLDepth: 20,
        graphQLFields: 200,
        batchRequestLimit: 100,
      },
      protectedFieldsOwnerExempt: false,
      protectedFieldsTriggerExempt: true,
      protectedFieldsSaveResponseExempt: false,
      installation: { duplicateDeviceTokenActionEnforceAuth: true },
      allowAggregationForReadOnlyMasterKey: false,
      logLevel: config.logLevel === 'silent' ? 'error' : config.logLevel,
      // Parse Server writes each trigger's and function's input and result into the log: users'
      // cards, study names and ids. Never stringified there (and not paid for); a refused request
      // is still logged by its error's code and message.
      logLevels: {
        cloudFunctionSuccess: 'silent',
        cloudFunctionError: 'silent',
        triggerBeforeSuccess: 'silent',
        triggerBeforeError: 'silent',
        triggerAfter: 'silent',
      },
      silent: config.logLevel === 'silent',
    };
    if (databaseURI === undefined) throw new Error('No database to start on.');
    // One instance at a time sets up the schema and the seed; the others wait, then check.
    await withStartLock(databaseURI, async (client) => {
      // Parse Server's typings lag behind its options (a function for `cloud`, no typed adapters).
      const instance: ParseServerInstance = ParseServer(
        options as unknown as Parameters<typeof ParseServer>[0],
      );
      parseServer = instance;
      await instance.start();
      // At shutdown the pool's owner stops listening for connection errors before the pool has
      // closed its connections; PostgreSQL, stopping right after, ends those with an error event
      // that would otherwise end the process. Errors while running are handled by the owner.
      connectionPool(instance)?.on('error', () => undefined);
      // Parse Server's app installs a process-wide handler that exits on any uncaught error; the
      // process running the server (a CLI, a test runner) keeps its own.
      const mounted = withoutNewListeners('uncaughtException', () => instance.app);
      const mismatches = findSchemaMismatches(schemaDefinitions, await Parse.Schema.all());
      if (mismatches.length > 0) {
        throw new Error(`The database schema could not be set up: ${mismatches.join('; ')}.`);
      }
      await keepCardCounts(client);
      parseApp = mounted;
      await seedContent({ serverUrl: localUrl, appId: config.appId, masterKey });
    });
  } catch (error) {
    await stop();
    throw error;
  }

  return {
    serverUrl,
    port,
    appId: config.appId,
    javascriptKey: config.javascriptKey,
    stop,
  };
}
