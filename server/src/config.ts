import { resolve } from 'node:path';
import { ConfigError } from './ConfigError.ts';

export const LOG_LEVELS = ['silent', 'error', 'warn', 'info', 'verbose', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export const FILES_STORES = ['local', 's3'] as const;

/**
 * Where uploaded images are kept: a folder of this machine, or a bucket that every instance
 * reaches. The bucket's credentials are not settings of ours: the AWS SDK reads them itself
 * (`AWS_ACCESS_KEY_ID` and `AWS_SECRET_ACCESS_KEY`, or its other sources), so they never pass
 * through this configuration or its messages.
 */
export type FilesStore =
  | { readonly kind: 'local' }
  | {
      readonly kind: 's3';
      readonly bucket: string;
      readonly region: string;
      /** An S3-compatible service; null means AWS itself. */
      readonly endpoint: string | null;
      /** Bucket in the path (`endpoint/bucket/key`) rather than in the host name. */
      readonly forcePathStyle: boolean;
    };

/** The server's settings, read once from the environment. */
export type ServerConfig = {
  /** `NODE_ENV=production`: no development sign-in, a master key and a Google client id required. */
  readonly production: boolean;
  /** HTTP port; 0 lets the system pick a free one. */
  readonly port: number;
  /** Absolute folder for the embedded database, files and the locally kept keys. */
  readonly dataDir: string;
  /** An existing PostgreSQL; null runs the embedded one. */
  readonly databaseUri: string | null;
  readonly appId: string;
  readonly javascriptKey: string;
  /** Null outside production: generated once and kept in the data folder. */
  readonly masterKey: string | null;
  /** Public URL of the Parse API; null means `http://localhost:<port>/parse`. */
  readonly serverUrl: string | null;
  readonly googleClientId: string | null;
  readonly devSignIn: boolean;
  readonly logLevel: LogLevel;
  readonly files: FilesStore;
  /** Refresh the schema cache when another instance on the same database changes the schema. */
  readonly schemaHooks: boolean;
};

const MIN_MASTER_KEY_LENGTH = 16;
// Characters that break URLs or headers when they appear in the application id or a key.
const KEY_PATTERN = /^[A-Za-z0-9._~-]+$/;

type Env = NodeJS.ProcessEnv;

/** An unset or blank variable counts as absent. */
function text(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? null : value;
}

function readPort(env: Env): number {
  const value = text(env, 'PORT');
  if (value === null) return 1337;
  const port = /^\d{1,5}$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isInteger(port) || port > 65535) {
    throw new ConfigError('PORT', 'PORT must be a whole number from 0 to 65535.');
  }
  return port;
}

function readBoolean(env: Env, name: string, fallback: boolean): boolean {
  const value = text(env, name)?.toLowerCase() ?? null;
  if (value === null) return fallback;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new ConfigError(name, `${name} must be "true" or "false".`);
}

function readKey(env: Env, name: string): string | null {
  const value = text(env, name);
  if (value === null) return null;
  if (!KEY_PATTERN.test(value)) {
    throw new ConfigError(
      name,
      `${name} may hold only letters, digits and the characters . _ ~ - (no spaces).`,
    );
  }
  return value;
}

function readUrl(env: Env, name: string, protocols: readonly string[]): string | null {
  const value = text(env, name);
  if (value === null) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(name, `${name} must be a URL (${protocols.join(' or ')}).`);
  }
  if (!protocols.includes(url.protocol.slice(0, -1))) {
    throw new ConfigError(name, `${name} must be a URL (${protocols.join(' or ')}).`);
  }
  return value;
}

function readLogLevel(env: Env): LogLevel {
  const value = text(env, 'LOG_LEVEL')?.toLowerCase() ?? null;
  if (value === null) return 'info';
  const level = LOG_LEVELS.find((candidate) => candidate === value);
  if (level === undefined) {
    throw new ConfigError('LOG_LEVEL', `LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}.`);
  }
  return level;
}

// S3 bucket names: 3 to 63 lower-case letters, digits, dots and hyphens.
const BUCKET_PATTERN = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;
const REGION_PATTERN = /^[a-z0-9-]+$/;

function readFilesStore(env: Env): FilesStore {
  const value = text(env, 'FILES_STORE')?.toLowerCase() ?? 'local';
  if (value === 'local') return { kind: 'local' };
  if (value !== 's3') {
    throw new ConfigError('FILES_STORE', `FILES_STORE must be one of ${FILES_STORES.join(', ')}.`);
  }
  const bucket = text(env, 'S3_BUCKET');
  if (bucket === null || !BUCKET_PATTERN.test(bucket)) {
    throw new ConfigError(
      'S3_BUCKET',
      'S3_BUCKET must name a bucket (3 to 63 lower-case letters, digits, dots and hyphens) ' +
        'when FILES_STORE is "s3".',
    );
  }
  const region = text(env, 'S3_REGION') ?? 'us-east-1';
  if (!REGION_PATTERN.test(region)) {
    throw new ConfigError('S3_REGION', 'S3_REGION must be a region name such as "eu-west-1".');
  }
  const endpoint = readUrl(env, 'S3_ENDPOINT', ['http', 'https']);
  if (endpoint !== null) {
    const url = new URL(endpoint);
    // A key in the endpoint would end up in logs and error messages.
    if (url.username !== '' || url.password !== '') {
      throw new ConfigError('S3_ENDPOINT', 'S3_ENDPOINT must not contain credentials.');
    }
  }
  return {
    kind: 's3',
    bucket,
    region,
    endpoint,
    forcePathStyle: readBoolean(env, 'S3_FORCE_PATH_STYLE', false),
  };
}

/**
 * Reads and checks every setting. Throws a `ConfigError` naming the first setting that is
 * missing or malformed; production refuses the development sign-in and requires a master key
 * and a Google client id.
 */
export function readServerConfig(env: Env): ServerConfig {
  const production = env.NODE_ENV === 'production';
  const port = readPort(env);
  const dataDir = resolve(text(env, 'DATA_DIR') ?? '.data');
  const databaseUri = readUrl(env, 'DATABASE_URI', ['postgres', 'postgresql']);
  const appId = readKey(env, 'PARSE_APP_ID') ?? 'kobrel';
  const javascriptKey = readKey(env, 'PARSE_JS_KEY') ?? 'kobrel-js-key';
  const masterKey = readKey(env, 'PARSE_MASTER_KEY');
  const serverUrl = readUrl(env, 'PARSE_SERVER_URL', ['http', 'https']);
  const googleClientId = text(env, 'GOOGLE_CLIENT_ID');
  const devSignIn = readBoolean(env, 'DEV_SIGN_IN', !production);
  const logLevel = readLogLevel(env);
  const files = readFilesStore(env);
  const schemaHooks = readBoolean(env, 'SCHEMA_HOOKS', false);

  if (masterKey !== null && masterKey.length < MIN_MASTER_KEY_LENGTH) {
    throw new ConfigError(
      'PARSE_MASTER_KEY',
      `PARSE_MASTER_KEY must be at least ${MIN_MASTER_KEY_LENGTH} characters long.`,
    );
  }
  if (masterKey !== null && masterKey === javascriptKey) {
    // The JavaScript key is public: the same value as master key would hand out full access.
    throw new ConfigError('PARSE_MASTER_KEY', 'PARSE_MASTER_KEY must differ from PARSE_JS_KEY.');
  }
  if (googleClientId !== null && /\s/.test(googleClientId)) {
    throw new ConfigError('GOOGLE_CLIENT_ID', 'GOOGLE_CLIENT_ID must not contain spaces.');
  }
  if (production) {
    if (devSignIn) {
      throw new ConfigError(
        'DEV_SIGN_IN',
        'DEV_SIGN_IN must not be "true" in production (NODE_ENV=production).',
      );
    }
    if (masterKey === null) {
      throw new ConfigError(
        'PARSE_MASTER_KEY',
        'PARSE_MASTER_KEY is required in production (NODE_ENV=production).',
      );
    }
  }
  if (!devSignIn && googleClientId === null) {
    throw new ConfigError(
      'GOOGLE_CLIENT_ID',
      production
        ? 'GOOGLE_CLIENT_ID is required in production (NODE_ENV=production).'
        : 'GOOGLE_CLIENT_ID is required when DEV_SIGN_IN is "false".',
    );
  }

  return {
    production,
    port,
    dataDir,
    databaseUri,
    appId,
    javascriptKey,
    masterKey,
    serverUrl,
    googleClientId,
    devSignIn,
    logLevel,
    files,
    schemaHooks,
  };
}
