/*
 * Runs the real npm start twice side by side and checks that each app's runtime asset names its
 * own Parse Server, while the checkout stays untouched. A helper spawns a start with its own port
 * and data directory, records it in a shared list and waits until the output gives the server's
 * address. The clean-up works through that list, so a start has to be recorded before anything
 * later can fail.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { freePort } from './ports.ts';

const REPOSITORY = fileURLToPath(new URL('../', import.meta.url));
const LEFT_IN_PUBLIC = join(REPOSITORY, 'apps/kobrel/public/production.env');

type Start = {
  readonly npm: ChildProcess;
  readonly dataDir: string;
  readonly appUrl: string;
  readonly serverUrl: string;
  readonly exited: Promise<unknown>;
};

/** What git sees changed, and the runtime asset an older start wrote (git ignores it). */
function checkout(): { readonly status: string; readonly leftAsset: number | null } {
  // The modification time is compared too, because git ignores the asset and its status would not
  // show a rewrite.
  return {
    status: execFileSync('git', ['status', '--porcelain'], { cwd: REPOSITORY, encoding: 'utf8' }),
    leftAsset: existsSync(LEFT_IN_PUBLIC) ? statSync(LEFT_IN_PUBLIC).mtimeMs : null,
  };
}

describe('npm start', () => {
  const starts: Start[] = [];

  afterAll(async () => {
    for (const start of starts) {
      start.npm.kill('SIGTERM');
      await start.exited;
      // PostgreSQL removes postmaster.pid when it shuts down. Waiting for that keeps the directory
      // from being deleted under a database that is still stopping after npm has exited.
      await vi.waitFor(
        () => {
          expect(existsSync(join(start.dataDir, 'postgres', 'postmaster.pid'))).toBe(false);
        },
        { timeout: 15_000 },
      );
      await rm(start.dataDir, { recursive: true, force: true });
    }
  });

  async function npmStart(): Promise<Start> {
    const dataDir = await mkdtemp(join(tmpdir(), 'kobrel-start-'));
    // mkdtemp gives access to the owner alone. Under root, 0711 lets another user pass through to
    // the directories below without listing this one.
    if (process.getuid?.() === 0) await chmod(dataDir, 0o711);
    const appPort = await freePort();
    const npm = spawn('npm', ['start'], {
      cwd: REPOSITORY,
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        PORT: '0',
        APP_PORT: String(appPort),
        DATA_DIR: dataDir,
        LOG_LEVEL: 'error',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listened for from the beginning: the event fires once, and a listener added during clean-up
    // could miss it.
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const started = { npm, dataDir, exited, appUrl: '', serverUrl: '' };
    // Recorded before the wait, so a start that never prints its address is still stopped and its
    // directory removed.
    starts.push(started);
    await vi.waitFor(
      () => {
        expect(output).toMatch(/Parse Server: (\S+)/);
      },
      { timeout: 60_000, interval: 200 },
    );
    return {
      ...started,
      appUrl: `http://localhost:${String(appPort)}/`,
      serverUrl: /Parse Server: (\S+)/.exec(output)![1]!,
    };
  }

  it('twice from one checkout, each app talks to its own server, and the checkout stays as it was', async () => {
    const before = checkout();

    const [first, second] = await Promise.all([npmStart(), npmStart()]);

    expect(first.serverUrl).not.toBe(second.serverUrl);
    for (const start of [first, second]) {
      const response = await fetch(new URL('production.env', start.appUrl));
      expect(response.status).toBe(200);
      const lines = (await response.text()).split('\n');
      expect(lines).toContain(`PARSESERVERURL=${start.serverUrl}`);
      expect(lines).toContain('GOOGLESIGNIN=development');
      const health = await fetch(`${start.serverUrl}/health`);
      expect(health.status).toBe(200);
    }
    expect(checkout()).toEqual(before);
  }, 120_000);
});
