import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readServerConfig } from './config.ts';
import { ConfigError } from './ConfigError.ts';

const MASTER_KEY = 'a-master-key-of-some-length';
const PRODUCTION = {
  NODE_ENV: 'production',
  PARSE_MASTER_KEY: MASTER_KEY,
  GOOGLE_CLIENT_ID: 'client.apps.googleusercontent.com',
};

function configError(env: NodeJS.ProcessEnv): ConfigError {
  try {
    readServerConfig(env);
  } catch (error) {
    if (error instanceof ConfigError) return error;
    throw error;
  }
  throw new Error('No ConfigError was thrown.');
}

describe('readServerConfig', () => {
  it('gives the local defaults for an empty environment', () => {
    expect(readServerConfig({})).toEqual({
      production: false,
      port: 1337,
      dataDir: resolve('.data'),
      databaseUri: null,
      appId: 'kobrel',
      javascriptKey: 'kobrel-js-key',
      masterKey: null,
      serverUrl: null,
      googleClientId: null,
      devSignIn: true,
      logLevel: 'info',
      files: { kind: 'local' },
      schemaHooks: false,
    });
  });

  it('reads every setting', () => {
    const config = readServerConfig({
      PORT: '8080',
      DATA_DIR: '/srv/kobrel',
      DATABASE_URI: 'postgres://kobrel:secret@db.example.com:5432/kobrel',
      PARSE_APP_ID: 'app',
      PARSE_JS_KEY: 'js-key',
      PARSE_MASTER_KEY: MASTER_KEY,
      PARSE_SERVER_URL: 'https://api.example.com/parse',
      GOOGLE_CLIENT_ID: 'client-id',
      DEV_SIGN_IN: 'false',
      LOG_LEVEL: 'warn',
      FILES_STORE: 's3',
      S3_BUCKET: 'kobrel-files',
      S3_REGION: 'eu-west-1',
      S3_ENDPOINT: 'https://storage.example.com',
      S3_FORCE_PATH_STYLE: 'true',
      SCHEMA_HOOKS: 'true',
    });

    expect(config).toEqual({
      production: false,
      port: 8080,
      dataDir: '/srv/kobrel',
      databaseUri: 'postgres://kobrel:secret@db.example.com:5432/kobrel',
      appId: 'app',
      javascriptKey: 'js-key',
      masterKey: MASTER_KEY,
      serverUrl: 'https://api.example.com/parse',
      googleClientId: 'client-id',
      devSignIn: false,
      logLevel: 'warn',
      files: {
        kind: 's3',
        bucket: 'kobrel-files',
        region: 'eu-west-1',
        endpoint: 'https://storage.example.com',
        forcePathStyle: true,
      },
      schemaHooks: true,
    });
  });

  it('stores files on AWS in us-east-1 unless told otherwise', () => {
    expect(readServerConfig({ FILES_STORE: 'S3', S3_BUCKET: 'kobrel-files' }).files).toEqual({
      kind: 's3',
      bucket: 'kobrel-files',
      region: 'us-east-1',
      endpoint: null,
      forcePathStyle: false,
    });
  });

  it('ignores the bucket settings while files stay in the local folder', () => {
    expect(readServerConfig({ S3_BUCKET: 'Not A Bucket!' }).files).toEqual({ kind: 'local' });
  });

  it('treats blank variables as unset', () => {
    expect(readServerConfig({ PORT: ' ', DATABASE_URI: '', PARSE_MASTER_KEY: '' })).toMatchObject({
      port: 1337,
      databaseUri: null,
      masterKey: null,
    });
  });

  it('accepts port 0, which lets the system choose', () => {
    expect(readServerConfig({ PORT: '0' }).port).toBe(0);
  });

  it.each([
    ['PORT', 'abc'],
    ['PORT', '-1'],
    ['PORT', '65536'],
    ['PORT', '13.5'],
    ['PORT', '1e3'],
    ['DEV_SIGN_IN', 'yes'],
    ['DATABASE_URI', 'mysql://user:pw@host/db'],
    ['DATABASE_URI', 'not a url'],
    ['PARSE_SERVER_URL', 'ftp://files.example.com/parse'],
    ['PARSE_APP_ID', 'my app'],
    ['PARSE_JS_KEY', 'key/with/slashes'],
    ['PARSE_MASTER_KEY', 'short-key'],
    ['GOOGLE_CLIENT_ID', 'two words'],
    ['LOG_LEVEL', 'loud'],
    ['FILES_STORE', 'ftp'],
    ['SCHEMA_HOOKS', 'on'],
    ['S3_BUCKET', 'Upper_Case'],
    ['S3_REGION', 'eu west'],
    ['S3_ENDPOINT', 'storage.example.com'],
    ['S3_ENDPOINT', 'https://key:secret@storage.example.com'],
    ['S3_FORCE_PATH_STYLE', 'yes'],
  ])('refuses a malformed %s, naming it but not its value', (setting, value) => {
    const s3 = setting.startsWith('S3_') ? { FILES_STORE: 's3', S3_BUCKET: 'kobrel-files' } : {};
    const error = configError({ ...s3, [setting]: value });

    expect(error.setting).toBe(setting);
    expect(error.message).toContain(setting);
    expect(error.message).not.toContain(value);
  });

  it('refuses a master key equal to the public JavaScript key', () => {
    const error = configError({ PARSE_MASTER_KEY: MASTER_KEY, PARSE_JS_KEY: MASTER_KEY });

    expect(error.setting).toBe('PARSE_MASTER_KEY');
    expect(error.message).not.toContain(MASTER_KEY);
  });

  it('requires a bucket for the S3 store', () => {
    expect(configError({ FILES_STORE: 's3' }).setting).toBe('S3_BUCKET');
  });

  it('requires a Google client id when the development sign-in is off', () => {
    expect(configError({ DEV_SIGN_IN: 'false' }).setting).toBe('GOOGLE_CLIENT_ID');
  });

  describe('in production', () => {
    it('accepts a complete configuration, with the development sign-in off', () => {
      expect(readServerConfig(PRODUCTION)).toMatchObject({
        production: true,
        devSignIn: false,
        masterKey: MASTER_KEY,
      });
    });

    it.each([
      ['DEV_SIGN_IN', { ...PRODUCTION, DEV_SIGN_IN: 'true' }],
      ['PARSE_MASTER_KEY', { ...PRODUCTION, PARSE_MASTER_KEY: undefined }],
      ['GOOGLE_CLIENT_ID', { ...PRODUCTION, GOOGLE_CLIENT_ID: undefined }],
    ])('refuses to start because of %s', (setting, env) => {
      const error = configError(env);

      expect(error.setting).toBe(setting);
      expect(error.message).toContain('production');
    });
  });
});
