import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { runServerProcess, type ServerProcess } from './testing/index.ts';

/** `npm run server` with only the given settings, logging errors only. */
function runServer(settings: Record<string, string>): ServerProcess {
  return runServerProcess({ LOG_LEVEL: 'error', ...settings });
}

async function signIn(serverUrl: string, email: string): Promise<string> {
  const token = await fetch(new URL('/dev/google/token', serverUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const login = await fetch(`${serverUrl}/users`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Parse-Application-Id': 'kobrel',
      'X-Parse-JavaScript-Key': 'kobrel-js-key',
    },
    body: JSON.stringify({ authData: { google: await token.json() } }),
  });
  const user = (await login.json()) as { objectId?: string };
  return user.objectId ?? '';
}

describe('npm run server', () => {
  let dataDir = '';
  const runs: ServerProcess[] = [];

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'kobrel-cli-'));
    if (process.getuid?.() === 0) await chmod(dataDir, 0o711);
  });

  afterAll(async () => {
    for (const run of runs) await run.stop();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('keeps its data from one start to the next and stops in order on SIGINT and SIGTERM', async () => {
    const first = runServer({ PORT: '0', DATA_DIR: dataDir });
    runs.push(first);
    const userId = await signIn(await first.started, 'ana@example.test');
    first.child.kill('SIGINT');
    expect(await first.exited).toBe(0);
    expect(existsSync(join(dataDir, 'postgres', 'postmaster.pid'))).toBe(false);

    const second = runServer({ PORT: '0', DATA_DIR: dataDir });
    runs.push(second);
    expect(await signIn(await second.started, 'ana@example.test')).toBe(userId);
    second.child.kill('SIGTERM');
    expect(await second.exited).toBe(0);
    expect(existsSync(join(dataDir, 'postgres', 'postmaster.pid'))).toBe(false);
    expect(userId).toMatch(/^\w{10}$/);
  }, 90_000);

  it.each([
    ['a busy port', () => ({ PORT: new URL(inject('parseServerUrl')).port }), /Port \d+ .*PORT/],
    ['a malformed setting', () => ({ PORT: 'eighty' }), /^PORT must be/],
    [
      'the development sign-in in production',
      () => ({ NODE_ENV: 'production', DEV_SIGN_IN: 'true' }),
      /^DEV_SIGN_IN .*production/,
    ],
  ])('stops at once on %s, with one line naming the setting', async (_case, settings, message) => {
    const run = runServer({ DATA_DIR: dataDir, ...settings() });
    runs.push(run);

    expect(await run.exited).toBe(1);
    const lines = run.output().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(message);
  });
});
