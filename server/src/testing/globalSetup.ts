// Integration tests: one fresh embedded PostgreSQL and Parse Server for the run, in a temporary
// data folder that teardown removes with everything in it.
import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { readServerConfig } from '../config.ts';
import { DEV_TOKEN_PATH } from '../auth/createDevGoogleTokenRouter.ts';
import { readOrCreateSecret } from '../readOrCreateSecret.ts';
import { startServer } from '../startServer.ts';
import './providedContext.ts';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dataDir = await mkdtemp(join(tmpdir(), 'kobrel-test-'));
  // mkdtemp makes the folder private; as root the database runs as the postgres user.
  if (process.getuid?.() === 0) await chmod(dataDir, 0o711);
  const removeData = () => rm(dataDir, { recursive: true, force: true });

  // Only the settings a test server needs: an inherited DATABASE_URI must never point the
  // tests at a real database. LOG_LEVEL=info shows the server's log.
  const config = readServerConfig({
    NODE_ENV: 'test',
    PORT: '0',
    DATA_DIR: dataDir,
    DEV_SIGN_IN: 'true',
    LOG_LEVEL: process.env.LOG_LEVEL ?? 'silent',
  });
  const running = await startServer(config).catch(async (error: unknown) => {
    await removeData();
    throw error;
  });

  project.provide('parseServerUrl', running.serverUrl);
  project.provide('parseAppId', running.appId);
  project.provide('parseJsKey', running.javascriptKey);
  project.provide('devTokenUrl', new URL(DEV_TOKEN_PATH, running.serverUrl).toString());
  project.provide('parseMasterKey', await readOrCreateSecret(dataDir, 'master-key'));

  return async () => {
    try {
      await running.stop();
    } finally {
      await removeData();
    }
  };
}
