// "getCardsWithTagsByDueDate" against the same selection as one SQL query, on a fresh embedded
// database: one user's 1,000 and 10,000 cards (half due, a few themes each) among 100,000 cards
// of other users, then 1,000 cards among 1,000,000 others. Prints figures; never fails a build.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import pgPromise from 'pg-promise';
import { DEV_TOKEN_PATH } from '../../server/src/auth/createDevGoogleTokenRouter.ts';
import { startEmbeddedPostgres } from '../../server/src/postgres/startEmbeddedPostgres.ts';
import { freePort } from '../ports.ts';

/**
 * Warm-up runs are thrown away, so first-call costs such as opening connections and compiling code
 * stay out of the samples.
 */
const WARM_UP = 5;
const RUNS = 40;
const NOTEBOOKS_PER_USER = 10;
const TAGS_PER_NOTEBOOK = 4;
const DAY = 86_400_000;
const APP_ID = 'kobrel-bench';
const JS_KEY = 'kobrel-bench-js-key';

type Database = pgPromise.IDatabase<unknown>;

/**
 * The baseline takes the owner as $1 and the current time as $2. The IS NULL branch is needed
 * because comparing NULL with <= is not true, which would drop the cards without a due date; NULLS
 * FIRST puts them at the head of their notebook.
 */
const DUE_SQL = `
  SELECT "objectId", "notebookId", "tagArray", "frontBlock", "backBlock", "wasLastAnswerRight",
         "interval", "repetitions", "easeFactor", "lastExecution", "dueDate"
  FROM "Card"
  WHERE "owner" = $1 AND ("dueDate" <= $2 OR "dueDate" IS NULL)
  ORDER BY "notebookId", "dueDate" NULLS FIRST, "objectId"`;

/**
 * The text is itself a JSON string, hence the inner stringify. The same block serves as front and
 * back of every inserted card.
 */
const BLOCK = JSON.stringify({
  text: JSON.stringify([{ insert: 'What does the mitochondrion do in a cell?\n' }]),
  imageFile: null,
  imageId: null,
});

/**
 * Nearest-rank percentile of an ascending list. With 40 samples, 0.5 gives ceil(20) - 1 = index 19
 * and 0.95 gives ceil(38) - 1 = index 37, so the result is a measured value and not an
 * interpolated one. An empty list gives NaN.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? Number.NaN;
}

async function time(run: () => Promise<unknown>): Promise<{ median: number; p95: number }> {
  for (let i = 0; i < WARM_UP; i += 1) await run();
  const samples: number[] = [];
  // Runs follow one another, so the figures are the latency of a single caller and not throughput
  // under load.
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { median: percentile(samples, 0.5), p95: percentile(samples, 0.95) };
}

/**
 * Inserts `count` cards of `owner` in its notebooks, straight into the table (as a save through
 * the server would store them): 40% due in the past, 10% never reviewed, 50% due in the future;
 * two themes each.
 */
async function insertCards(db: Database, owner: string, count: number, now: number): Promise<void> {
  // Apart from owner and time, a row follows from i alone. For i = 3: notebook 3, themes 3 and 0,
  // due 4 days ago; for i = 7: notebook 7, themes 3 and 0, due in 8 days. The bigint cast is
  // needed because 29 days are 2,505,600,000 ms, above the 32-bit integer limit. The permission
  // arrays name the owner alone, so the server lets that user read the cards.
  await db.none(
    `INSERT INTO "Card" ("objectId", "createdAt", "updatedAt", "_rperm", "_wperm", "owner",
       "notebookId", "tagArray", "frontBlock", "backBlock", "wasLastAnswerRight", "interval",
       "repetitions", "easeFactor", "lastExecution", "dueDate")
     SELECT substr(md5($1 || ':' || i), 1, 10), now(), now(), ARRAY[$1], ARRAY[$1], $1,
       $1 || '-nb' || (i % $4),
       jsonb_build_array(
         jsonb_build_object('__type', 'Pointer', 'className', 'Tag',
           'objectId', $1 || '-tg' || (i % $4) || '-' || (i % $5)),
         jsonb_build_object('__type', 'Pointer', 'className', 'Tag',
           'objectId', $1 || '-tg' || (i % $4) || '-' || ((i + 1) % $5))),
       $6, $6, (i % 2 = 0), 1 + i % 30, i % 8, 2.5, $3 - $7::bigint * (i % 30),
       CASE WHEN i % 10 < 4 THEN $3 - $7::bigint * (1 + i % 20)
            WHEN i % 10 = 4 THEN NULL
            ELSE $3 + $7::bigint * (1 + i % 20) END
     FROM generate_series(1, $2) AS i`,
    [owner, count, now, NOTEBOOKS_PER_USER, TAGS_PER_NOTEBOOK, BLOCK, DAY],
  );
}

/** The user's notebooks and themes, with the ids the inserted cards point at. */
async function insertNotebooksAndTags(db: Database, owner: string): Promise<void> {
  // Numbers run from 0 to 9, matching i % 10 in insertCards; a series starting at 1 would leave
  // the cards of notebook 0 without a notebook.
  await db.none(
    `INSERT INTO "Notebook" ("objectId", "createdAt", "updatedAt", "_rperm", "_wperm", "userId",
       "name", "color", "position", "public", "imported", "numberOfCards")
     SELECT $1 || '-nb' || n, now(), now(), ARRAY[$1], ARRAY[$1], $1, 'Notebook ' || n,
       4280391411, n, false, false, 0
     FROM generate_series(0, $2 - 1) AS n`,
    [owner, NOTEBOOKS_PER_USER],
  );
  await db.none(
    `INSERT INTO "Tag" ("objectId", "createdAt", "updatedAt", "_rperm", "_wperm", "notebookId", "name")
     SELECT $1 || '-tg' || n || '-' || t, now(), now(), ARRAY[$1], ARRAY[$1], $1 || '-nb' || n,
       'Theme ' || t
     FROM generate_series(0, $2 - 1) AS n, generate_series(0, $3 - 1) AS t`,
    [owner, NOTEBOOKS_PER_USER, TAGS_PER_NOTEBOOK],
  );
}

/** Cards of `users` other users, `perUser` each. */
async function insertOthers(
  db: Database,
  from: number,
  users: number,
  perUser: number,
  now: number,
) {
  // The caller moves the starting number forward between calls, since repeated names would produce
  // the same card ids again. These owners get cards only, no notebooks or themes.
  for (let user = from; user < from + users; user += 1) {
    await insertCards(db, `other${String(user).padStart(6, '0')}`, perUser, now);
  }
}

type Account = { readonly id: string; readonly token: string };

/** Where the server listens, and the keys a client sends. */
type ServerAddress = {
  readonly serverUrl: string;
  readonly appId: string;
  readonly javascriptKey: string;
};

/** The bench talks to the server over its REST API, as the app's SDK does. */
class RestClient {
  readonly #server: ServerAddress;

  constructor(server: ServerAddress) {
    this.#server = server;
  }

  async #post(path: string, body: unknown, sessionToken?: string): Promise<unknown> {
    const response = await fetch(`${this.#server.serverUrl}/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Parse-Application-Id': this.#server.appId,
        'X-Parse-JavaScript-Key': this.#server.javascriptKey,
        ...(sessionToken === undefined ? {} : { 'X-Parse-Session-Token': sessionToken }),
      },
      body: JSON.stringify(body),
    });
    // Read before the status test, so the error can quote the server's own answer.
    const json = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`${path} answered ${JSON.stringify(json)}`);
    return json;
  }

  async signIn(email: string): Promise<Account> {
    // Two steps: the server's development route issues Google credentials for the address, and
    // posting them as authData to users creates or signs in the account.
    const tokens = await fetch(new URL(DEV_TOKEN_PATH, this.#server.serverUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const google: unknown = await tokens.json();
    const user = (await this.#post('users', { authData: { google } })) as Record<string, string>;
    return { id: user.objectId ?? '', token: user.sessionToken ?? '' };
  }

  async run(name: string, params: unknown, account: Account): Promise<unknown> {
    const answer = (await this.#post(`functions/${name}`, params, account.token)) as {
      result?: unknown;
    };
    return answer.result;
  }
}

function formatMs(ms: number): string {
  return `${ms.toFixed(1).padStart(7)} ms`;
}

/**
 * Parse Server in a process of its own, as in a deployment: the client's work (reading the
 * answer) and the server's do not share one thread.
 */
async function startServerProcess(
  dataDir: string,
  databaseUri: string,
): Promise<{ address: ServerAddress; child: ChildProcess }> {
  const port = await freePort();
  const root = fileURLToPath(new URL('../..', import.meta.url));
  // The fixed settings come after process.env, so they win over variables of the same name in the
  // shell.
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      NODE_ENV: 'test',
      PORT: String(port),
      DATA_DIR: dataDir,
      DATABASE_URI: databaseUri,
      PARSE_APP_ID: APP_ID,
      PARSE_JS_KEY: JS_KEY,
      PARSE_SERVER_URL: '',
      DEV_SIGN_IN: 'true',
      LOG_LEVEL: 'error',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const serverUrl = `http://localhost:${String(port)}/parse`;
  await new Promise<void>((resolve, reject) => {
    // Output is collected, because the ready message may arrive split over two chunks, and because
    // an early exit should report what was printed.
    let output = '';
    child.once('exit', (code) => {
      reject(new Error(`The server stopped (exit ${String(code)}): ${output}`));
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('is running')) resolve();
    });
  });
  return { address: { serverUrl, appId: APP_ID, javascriptKey: JS_KEY }, child };
}

async function stopServerProcess(child: ChildProcess): Promise<void> {
  // An exited process emits no second exit event, so waiting for one would hang.
  if (child.exitCode !== null) return;
  // Listening starts before the signal, so the event cannot be missed.
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  await exited;
}

export async function runDueCardsBench(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'kobrel-bench-'));
  // mkdtemp gives the directory mode 700. When running as root, 711 lets other accounts pass
  // through to paths inside without listing it. getuid does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) await chmod(dataDir, 0o711);
  const database = await startEmbeddedPostgres(dataDir);
  const pgp = pgPromise();
  const db = pgp(database.databaseUri);
  let child: ChildProcess | null = null;
  try {
    const server = await startServerProcess(dataDir, database.databaseUri);
    child = server.child;
    const client = new RestClient(server.address);
    const small = await client.signIn('bench-1000@example.test');
    const large = await client.signIn('bench-10000@example.test');
    // One instant for inserting and for both queries, so the due set stays the same through the
    // whole run.
    const now = Date.now();

    console.log('due cards ("getCardsWithTagsByDueDate" against one SQL query)');
    await insertOthers(db, 0, 100, 1000, now);
    for (const [user, count] of [
      [small, 1000],
      [large, 10_000],
    ] as const) {
      await insertNotebooksAndTags(db, user.id);
      await insertCards(db, user.id, count, now);
    }
    // Refreshes the planner's statistics after the bulk insert; otherwise the query plan could
    // rest on outdated row counts.
    await db.none('ANALYZE "Card"');

    const measure = async (label: string, user: Account) => {
      let due = 0;
      const viaFunction = await time(async () => {
        const cards = await client.run('getCardsWithTagsByDueDate', { dueDate: String(now) }, user);
        due = Array.isArray(cards) ? cards.length : 0;
      });
      const viaSql = await time(() => db.any(DUE_SQL, [user.id, now]));
      console.log(
        `  ${label}: ${String(due)} due cards; function median ${formatMs(viaFunction.median)}, ` +
          `p95 ${formatMs(viaFunction.p95)}; SQL median ${formatMs(viaSql.median)}, ` +
          `p95 ${formatMs(viaSql.p95)}; ratio ${(viaFunction.median / viaSql.median).toFixed(2)} ` +
          `(p95 ${(viaFunction.p95 / viaSql.p95).toFixed(2)})`,
      );
      return viaFunction.median;
    };

    const small100k = await measure('1,000 cards among 100,000 others   ', small);
    await measure('10,000 cards among 100,000 others  ', large);
    // Adds users 100 to 999, bringing the others to 1,000,000 cards, and repeats the small user's
    // measurement for the growth figure.
    await insertOthers(db, 100, 900, 1000, now);
    await db.none('ANALYZE "Card"');
    const small1m = await measure('1,000 cards among 1,000,000 others ', small);
    console.log(
      `  growth with other users' cards (1,000,000 / 100,000 others): ` +
        `${(small1m / small100k).toFixed(2)}x`,
    );
    // Plain EXPLAIN shows the plan without running the query, here at the larger table size.
    const plan = await db.any<{ 'QUERY PLAN': string }>(`EXPLAIN ${DUE_SQL}`, [small.id, now]);
    console.log('  plan of the selection:');
    for (const row of plan) console.log(`    ${row['QUERY PLAN']}`);
  } finally {
    // Torn down from the outside in: the server and the pool both use the database, and the
    // database was given the directory that is removed last. child is null when the server did not
    // start.
    if (child !== null) await stopServerProcess(child);
    await db.$pool.end();
    await database.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}
