/*
 * Starts real server processes on temporary data folders, ends them by signal or a plain stop, and
 * checks what the folder, the process table and the stored rows look like afterwards. The data
 * folder links the runs of one test: it holds the master key and the database, including
 * PostgreSQL's `postmaster.pid`, from which the tests tell whether a database is still held.
 * `start` gives a process with an `Api` bound to its address, so a restarted server needs a new
 * `Api`. Started processes and folders collect in shared lists, which are cleared up after the
 * last test. Finding guards reads `/proc`, so that part needs Linux.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Card } from '@kobrel/domain';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { processExists, readDatabaseOwner } from './postgres/databaseOwner.ts';
import { readOrCreateSecret } from './readOrCreateSecret.ts';
import { schemaDefinitions } from './schema/schemaDefinitions.ts';
import { cardRow, freshEmail, notebookRow } from './testing/rows.ts';
import { runServerProcess, type ServerProcess } from './testing/index.ts';

// A server that is killed, or stopped through npm, leaves nothing that blocks the next start,
// and nothing it wrote half-way breaks what the app reads.

const REPOSITORY = fileURLToPath(new URL('../../', import.meta.url));
// Running requests get 5 s at a stop; then the pool and the database stop.
const STOPPED_WITHIN_MS = 15_000;

type Session = { readonly id: string; readonly sessionToken: string };

class Api {
  readonly #serverUrl: string;
  readonly #masterKey: string;

  constructor(serverUrl: string, masterKey: string) {
    this.#serverUrl = serverUrl;
    this.#masterKey = masterKey;
  }

  async call(
    method: 'GET' | 'POST',
    path: string,
    auth: Session | 'master',
    body?: unknown,
  ): Promise<Record<string, unknown>> {
    const response = await fetch(`${this.#serverUrl}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'X-Parse-Application-Id': 'kobrel',
        'X-Parse-JavaScript-Key': 'kobrel-js-key',
        ...(auth === 'master'
          ? { 'X-Parse-Master-Key': this.#masterKey }
          : { 'X-Parse-Session-Token': auth.sessionToken }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as Record<string, unknown>;
    // A refused request rejects with the server's own answer in the message, so callers handle
    // only successful answers.
    if (!response.ok) throw new Error(`${method} ${path}: ${JSON.stringify(answer)}`);
    return answer;
  }

  async signIn(): Promise<Session> {
    // The leading slash drops `/parse` from the server URL: the token route sits at the root,
    // beside the Parse API.
    const token = await fetch(new URL('/dev/google/token', this.#serverUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: freshEmail('crash') }),
    });
    const user = await fetch(`${this.#serverUrl}/users`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Parse-Application-Id': 'kobrel',
        'X-Parse-JavaScript-Key': 'kobrel-js-key',
      },
      body: JSON.stringify({ authData: { google: await token.json() } }),
    });
    const { objectId, sessionToken } = (await user.json()) as Record<string, string>;
    return { id: objectId ?? '', sessionToken: sessionToken ?? '' };
  }

  async rows(className: string): Promise<Record<string, unknown>[]> {
    // The master key reads past the access lists. Without a limit Parse Server returns 100 rows at
    // most, which could make a comparison of counts use a partial list.
    const answer = await this.call('GET', `/classes/${className}?limit=1000`, 'master');
    return answer.results as Record<string, unknown>[];
  }

  async isUp(): Promise<boolean> {
    // A refused connection counts as down instead of rejecting, so the result can be polled while
    // a server stops.
    return fetch(`${this.#serverUrl}/health`).then(
      (response) => response.ok,
      () => false,
    );
  }
}

/** Fails unless every column of `row` holds a value of the type the schema gives it. */
function expectTyped(className: string, row: Record<string, unknown>): void {
  const definition = schemaDefinitions.find((candidate) => candidate.className === className);
  for (const [column, field] of Object.entries(definition?.fields ?? {})) {
    const value = row[column];
    // A column may be unset; only a value of the wrong type fails.
    if (value === undefined || value === null) continue;
    // Pointers and files arrive over REST as objects tagged with `__type`. In the two classes
    // checked here only `owner` reaches the last branch, and it must carry `Pointer`.
    const typed =
      field.type === 'String'
        ? typeof value === 'string'
        : field.type === 'Number'
          ? typeof value === 'number'
          : field.type === 'Boolean'
            ? typeof value === 'boolean'
            : field.type === 'Array'
              ? Array.isArray(value)
              : typeof value === 'object' && (value as { __type?: unknown }).__type === field.type;
    expect(typed, `${className}.${column} = ${JSON.stringify(value)}`).toBe(true);
  }
}

function postmasterPid(dataDir: string): number | null {
  try {
    // The first line of the file is the process id and `parseInt` stops at its end: a file
    // beginning "4711" and a line break gives 4711.
    return Number.parseInt(readFileSync(join(dataDir, 'postgres', 'postmaster.pid'), 'utf8'), 10);
  } catch {
    return null;
  }
}

/** The guard processes watching the data folder's database. */
function guardsOf(dataDir: string): number[] {
  const lockFile = join(dataDir, 'postgres', 'postmaster.pid');
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((name) => {
      try {
        // Arguments in `cmdline` are separated by NUL characters. Splitting there compares whole
        // arguments, so a longer path that merely contains this one does not match.
        const args = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
        return args.includes('-e') && args.includes(lockFile);
      } catch {
        // A process may end between the listing and this read; it is then no match.
        return false;
      }
    })
    .map(Number);
}

async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  timeout = STOPPED_WITHIN_MS,
): Promise<void> {
  await vi.waitFor(
    async () => {
      // The failed expectation is what makes `waitFor` try again; a condition that merely returned
      // false would end the wait.
      expect(await condition()).toBe(true);
    },
    { timeout, interval: 100 },
  );
}

describe('a server', () => {
  let dataDir = '';
  const dataDirs: string[] = [];
  const runs: ServerProcess[] = [];
  const others: ChildProcess[] = [];

  beforeEach(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'kobrel-crash-'));
    dataDirs.push(dataDir);
    // PostgreSQL refuses to run as root, so under root it needs another account. `mkdtemp` creates
    // the folder for its owner alone; 0711 lets that account pass through.
    if (process.getuid?.() === 0) await chmod(dataDir, 0o711);
  });

  // Whatever a failed test left running is ended here.
  afterAll(async () => {
    for (const run of runs) await run.stop();
    for (const child of others) child.kill('SIGKILL');
    for (const folder of dataDirs) {
      const pid = postmasterPid(folder);
      // SIGINT is PostgreSQL's fast shutdown, which removes the lock file awaited below. SIGKILL
      // would leave the file in place.
      if (pid !== null && processExists(pid)) process.kill(pid, 'SIGINT');
      await vi.waitFor(() => {
        expect(existsSync(join(folder, 'postgres', 'postmaster.pid'))).toBe(false);
      });
      await rm(folder, { recursive: true, force: true });
    }
  });

  async function start(): Promise<{ run: ServerProcess; api: Api }> {
    const run = runServerProcess({ PORT: '0', DATA_DIR: dataDir, LOG_LEVEL: 'error' });
    // Registered before the wait, so a start that fails is still cleaned up.
    runs.push(run);
    const serverUrl = await run.started;
    // Read only once the server is up, so this finds the key the server stored.
    return { run, api: new Api(serverUrl, await readOrCreateSecret(dataDir, 'master-key')) };
  }

  it('killed in the middle of card writes starts again, with every row typed and the counts true', async () => {
    const first = await start();
    const ana = await first.api.signIn();
    const notebook = await first.api.call('POST', '/classes/Notebook', ana, notebookRow(ana.id));
    const notebookId = notebook.objectId as string;
    // A count stored wrong before: set right at the next start.
    const drifted = await first.api.call('POST', '/classes/Notebook', ana, notebookRow(ana.id));
    await first.api.call('POST', '/classes/Card', ana, cardRow(drifted.objectId as string));
    // The notebook holds one card but now claims 7; after the restart the count must be 1.
    await fetch(`${await first.run.started}/classes/Notebook/${drifted.objectId as string}`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        'X-Parse-Application-Id': 'kobrel',
        'X-Parse-Master-Key': await readOrCreateSecret(dataDir, 'master-key'),
      },
      body: JSON.stringify({ numberOfCards: 7 }),
    });

    const writes = Array.from({ length: 20 }, () =>
      first.api.call('POST', '/classes/Card', ana, cardRow(notebookId)),
    );
    // Waits for the first answer only: at least one card is stored while others may still be under
    // way when the kill comes.
    await Promise.race(writes);
    first.run.child.kill('SIGKILL');
    // Requests cut off by the kill reject; settling them all keeps those rejections from failing
    // the test.
    await Promise.allSettled(writes);
    await first.run.exited;

    // The guard ends the database of the killed server.
    await waitUntil(() => !existsSync(join(dataDir, 'postgres', 'postmaster.pid')));

    const second = await start();
    const notebooks = await second.api.rows('Notebook');
    const cards = await second.api.rows('Card');
    for (const row of notebooks) expectTyped('Notebook', row);
    for (const row of cards) expectTyped('Card', row);
    // The drifted notebook's card and the first answered write make at least two.
    expect(cards.length).toBeGreaterThan(1);
    for (const row of notebooks) {
      // How many of the 20 writes survived is not fixed, so each count is compared with the cards
      // really stored.
      const held = cards.filter((card) => card.notebookId === row.objectId).length;
      expect(row.numberOfCards).toBe(held);
    }
    // Reads as the user, with the session from before the kill, and passes each card through the
    // app's own reader.
    const read = await second.api.call('POST', '/functions/getCardsWithTags', ana, {
      notebookId,
      offset: 0,
      limit: 100,
    });
    const stored = (read.result as unknown[]).map((map) => Card.fromMap(map));
    expect(stored).toHaveLength(cards.filter((card) => card.notebookId === notebookId).length);
    await second.run.stop();
  }, 120_000);

  it('killed together with its guard leaves a database that the next start stops and takes over', async () => {
    const first = await start();
    const guards = guardsOf(dataDir);
    expect(guards).toHaveLength(1);
    const left = postmasterPid(dataDir)!;

    // The guards go first: one that outlived the server would end the database, and nothing would
    // be left to take over.
    for (const pid of guards) process.kill(pid, 'SIGKILL');
    first.run.child.kill('SIGKILL');
    await first.run.exited;
    expect(processExists(left)).toBe(true);

    const second = await start();
    // Its lock file goes a moment before the process itself.
    await waitUntil(() => !processExists(left));
    expect((await second.api.signIn()).id).toMatch(/^\w{10}$/);
    expect((await readDatabaseOwner(dataDir))?.pid).toBe(second.run.child.pid);
    expect(await second.run.stop()).toBe(0);
    expect(existsSync(join(dataDir, 'postgres', 'postmaster.pid'))).toBe(false);
  }, 120_000);

  it('refuses a data folder whose database a live server uses, naming that server', async () => {
    const first = await start();

    // Not through `start`, which waits for a running server; this process is expected to exit
    // instead.
    const second = runServerProcess({ PORT: '0', DATA_DIR: dataDir, LOG_LEVEL: 'error' });
    runs.push(second);

    expect(await second.exited).toBe(1);
    const lines = second.output().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`in use by another server (process ${String(first.run.child.pid)})`);
    // The refused start must leave the first server running and able to stop normally.
    expect(await first.api.isUp()).toBe(true);
    expect(await first.run.stop()).toBe(0);
  }, 120_000);

  it('started by `npm run server` stops at a SIGTERM sent to npm alone, with its database', async () => {
    const npm = spawn('npm', ['run', 'server'], {
      cwd: REPOSITORY,
      env: {
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        PORT: '0',
        DATA_DIR: dataDir,
        LOG_LEVEL: 'error',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    others.push(npm);
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A start on a busy machine may take a while; only the stop has a deadline.
    await waitUntil(() => /running at (http:\/\/\S+\/parse)/.test(output), 90_000);
    const serverUrl = /running at (http:\/\/\S+\/parse)/.exec(output)![1]!;
    const api = new Api(serverUrl, await readOrCreateSecret(dataDir, 'master-key'));
    // The child spawned here is npm, so the server's own process id comes from the database's
    // owner record.
    const server = (await readDatabaseOwner(dataDir))!.pid;
    const database = postmasterPid(dataDir)!;
    expect(server).not.toBe(npm.pid);
    expect(await api.isUp()).toBe(true);

    // Signals npm's process alone, unlike Ctrl+C in a terminal, which reaches the whole foreground
    // group.
    npm.kill('SIGTERM');

    await waitUntil(async () => !processExists(server) && !(await api.isUp()));
    await waitUntil(() => !processExists(database));
    expect(existsSync(join(dataDir, 'postgres', 'postmaster.pid'))).toBe(false);
    // Shows that the server went through its own stop and was not just cut off.
    expect(output).toContain('Stopping…');
  }, 180_000);
});
