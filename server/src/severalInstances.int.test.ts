// Two server processes on one PostgreSQL, with files in an S3 bucket: what one instance stores,
// the other serves, changes and removes.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chmod, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Parse from 'parse/node';
import S3rver from 's3rver';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_TOKEN_PATH } from './auth/createDevGoogleTokenRouter.ts';
import { type EmbeddedDatabase, startEmbeddedPostgres } from './postgres/startEmbeddedPostgres.ts';
import { hints } from './seed/hints.ts';
import {
  blockText,
  cardRow,
  notebookRow,
  ownerOnlyAcl,
  requestDevGoogleAuthData,
} from './testing/rows.ts';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));
const APP_ID = 'kobrel';
const JS_KEY = 'kobrel-js-key';
const MASTER_KEY = 'shared-master-key-of-both-instances';
const BUCKET = 'kobrel-files';
// The keys s3rver accepts; they must never show in an instance's log.
const S3_KEY_ID = 'S3RVER';
/**
 * The same text as the key id, so searching the logs for this one value covers both.
 */
const S3_SECRET = 'S3RVER';
// On a loaded machine two servers, a database and a start-up migration take a while.
const START_TIMEOUT_MS = 180_000;
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * A running server process as the tests see it. The output is a function because the log keeps
 * growing after the start; stop resolves once the process has exited.
 */
type Instance = {
  readonly serverUrl: string;
  readonly output: () => string;
  stop(): Promise<void>;
};

/**
 * Runs the server's main module in a child process and resolves once its output announces the
 * address. If the process exits before that, the promise rejects with everything it printed.
 */
function startInstance(name: string, env: NodeJS.ProcessEnv): Promise<Instance> {
  // Only what the instance needs: no inherited setting may change what is tested here.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Registered before the listener that looks for the address, so the shared text already holds
  // the new chunk when that listener runs.
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Set up right after the spawn because the exit event fires only once; a stop called long after
  // the process ended still resolves.
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => {
      resolve();
    });
  });
  const instance = (serverUrl: string): Instance => ({
    serverUrl,
    output: () => output,
    async stop() {
      // Both codes are null only while the process runs. One that has already ended gets no
      // signal, and the wait below returns at once.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  });

  return new Promise((resolve, reject) => {
    const onData = (): void => {
      // Searches all output so far, since a line may arrive in pieces. The space after the address
      // makes sure it is complete: text cut off in the middle of the port number does not match
      // yet.
      const match = /Parse Server is running at (\S+) /.exec(output);
      if (match !== null) {
        child.stdout?.off('data', onData);
        resolve(instance(match[1]!));
      }
    };
    child.stdout?.on('data', onData);
    // Once the address was found the promise is settled, so this rejection has no effect when the
    // instance is stopped normally later.
    void exited.then(() => {
      reject(new Error(`Instance ${name} stopped at start:\n${output}`));
    });
  });
}

/** The keys in the bucket (s3rver answers a plain listing request). */
async function bucketKeys(endpoint: string): Promise<string[]> {
  const response = await fetch(`${endpoint}/${BUCKET}?list-type=2`);
  // Read before the status is checked, so that a failed check can show the body.
  const body = await response.text();
  // A bucket that does not exist counts as empty.
  if (response.status === 404) return [];
  expect(response.status, body).toBe(200);
  return [...body.matchAll(/<Key>([^<]+)<\/Key>/g)].map((match) => match[1]!);
}

/**
 * The Parse SDK holds one server address for the whole process, so this redirects every later SDK
 * call, while the signed-in user stays the same.
 */
function useInstance(instance: Instance): void {
  Parse.serverURL = instance.serverUrl;
}

/**
 * Gets development sign-in data from the given instance and logs in there. Afterwards the SDK
 * points at that instance and the user is the current one, whose session later calls send.
 */
async function signIn(instance: Instance, email: string): Promise<Parse.User> {
  const authData = await requestDevGoogleAuthData(
    new URL(DEV_TOKEN_PATH, instance.serverUrl),
    email,
  );
  useInstance(instance);
  return Parse.User.logInWith('google', { authData });
}

function ownerOnly(user: Parse.User): Parse.ACL {
  return new Parse.ACL(ownerOnlyAcl(user.id!));
}

let root: string;
let database: EmbeddedDatabase | null = null;
let s3: S3rver | null = null;
let s3Endpoint: string;
/**
 * The instances that did start; afterAll stops these even when the other one failed.
 */
const running: Instance[] = [];
let a: Instance;
let b: Instance;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'kobrel-instances-'));
  // As root the database runs as the postgres user, which must reach its folder.
  if (process.getuid?.() === 0) await chmod(root, 0o711);
  await mkdir(join(root, 'database'));
  database = await startEmbeddedPostgres(join(root, 'database'));
  s3 = new S3rver({ address: '127.0.0.1', port: 0, silent: true, directory: join(root, 's3') });
  // Port 0 lets the system choose, so the real port is known only after run.
  const { port } = await s3.run();
  s3Endpoint = `http://127.0.0.1:${port}`;

  // The instances differ only in their data folder. Database, bucket and master key are the same,
  // so anything found through the other instance must have travelled through the shared stores.
  const settings = (dataDir: string): NodeJS.ProcessEnv => ({
    NODE_ENV: 'test',
    PORT: '0',
    DATA_DIR: join(root, dataDir),
    DATABASE_URI: database!.databaseUri,
    PARSE_MASTER_KEY: MASTER_KEY,
    DEV_SIGN_IN: 'true',
    LOG_LEVEL: 'info',
    SCHEMA_HOOKS: 'true',
    FILES_STORE: 's3',
    S3_BUCKET: BUCKET,
    S3_ENDPOINT: s3Endpoint,
    S3_FORCE_PATH_STYLE: 'true',
    AWS_ACCESS_KEY_ID: S3_KEY_ID,
    AWS_SECRET_ACCESS_KEY: S3_SECRET,
  });
  // Both at the same moment, on a database neither has set up yet.
  const started = await Promise.allSettled([
    startInstance('A', settings('a')),
    startInstance('B', settings('b')),
  ]);
  // allSettled waits for both outcomes, and the survivor is recorded before the error is thrown.
  // With a plain Promise.all, one failure could leave the other process running.
  for (const result of started) if (result.status === 'fulfilled') running.push(result.value);
  const failed = started.find((result) => result.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
  [a, b] = running as [Instance, Instance];

  Parse.initialize(APP_ID, JS_KEY);
  // In Node the SDK keeps no current user unless this is enabled; without it the saves and queries
  // below would carry no session.
  Parse.User.enableUnsafeCurrentUser();
}, START_TIMEOUT_MS);

afterAll(async () => {
  // The instances go first because they use the bucket and the database, and the folder last
  // because both keep their data in it.
  await Promise.all(running.map((instance) => instance.stop()));
  await s3?.close();
  await database?.stop();
  await rm(root, { recursive: true, force: true });
}, START_TIMEOUT_MS);

describe('two instances on one database and one bucket', () => {
  it('both pass the schema check at start and the content is seeded once', async () => {
    expect(a.serverUrl).not.toBe(b.serverUrl);
    for (const instance of [a, b]) {
      useInstance(instance);
      // Nobody has signed in yet, so this also shows that the hints are publicly readable. Had
      // both instances seeded, the count would be twice the list.
      const stored = await new Parse.Query('Hint').limit(1000).find();
      expect(stored).toHaveLength(hints.length);
    }
  });

  it('serves, reviews and deletes through B a card stored with its image through A', async () => {
    const email = `scale-${Date.now()}@example.test`;
    const user = await signIn(a, email);
    const notebook = new Parse.Object(
      'Notebook',
      notebookRow(user.id!, { name: 'Anatomy', color: 0xff3f51b5 }),
    );
    notebook.setACL(ownerOnly(user));
    await notebook.save();
    const file = await new Parse.File('bone.png', { base64: PIXEL_PNG }).save();
    const images = new Parse.Object('Images', { imageFile: file });
    images.setACL(ownerOnly(user));
    await images.save();
    // The card's front refers to its picture by file name, address and the id of the Images row
    // saved above, so that row has to exist first.
    const card = new Parse.Object(
      'Card',
      cardRow(notebook.id!, {
        frontBlock: blockText('Femur', { name: file!.name(), url: file!.url() }, images.id ?? null),
        backBlock: blockText('The thigh bone'),
      }),
    );
    card.setACL(ownerOnly(user));
    await card.save();
    // The image went to the bucket, not to a folder of instance A.
    expect(await bucketKeys(s3Endpoint)).toContain(file!.name());
    expect(existsSync(join(root, 'a', 'files'))).toBe(false);

    // There is no second sign-in: the session opened at A is used at B from here on.
    useInstance(b);
    const read = await new Parse.Query('Card').get(card.id!);
    const imageFile = (
      JSON.parse(read.get('frontBlock') as string) as { imageFile: { name: string } }
    ).imageFile;
    expect(imageFile.name).toBe(file!.name());
    const row = await new Parse.Query('Images').get(images.id!);
    const url = (row.get('imageFile') as Parse.File).url()!;
    // The file was uploaded through A, yet the address has to name the instance that answered the
    // query.
    expect(url.startsWith(b.serverUrl)).toBe(true);
    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(Buffer.from(await download.arrayBuffer()).toString('base64')).toBe(PIXEL_PNG);

    // The review makes the card due in 6 days (86,400,000 ms each). The query below asks up to day
    // 7, so the card falls inside it.
    const reviewedAt = Date.now();
    read.set({
      wasLastAnswerRight: true,
      interval: 6,
      repetitions: 1,
      easeFactor: 2.6,
      lastExecution: reviewedAt,
      dueDate: reviewedAt + 6 * 86_400_000,
    });
    await read.save();
    const due = (await Parse.Cloud.run('getCardsWithTagsByDueDate', {
      dueDate: String(reviewedAt + 7 * 86_400_000),
    })) as { objectId: string; repetitions: number }[];
    expect(due).toEqual([expect.objectContaining({ objectId: card.id, repetitions: 1 })]);

    // Only the card is deleted here; the checks below expect its Images row and the stored file to
    // disappear with it.
    await read.destroy();
    // Runs as the signed-in user, whose only Images row was the one created in this test.
    expect(await new Parse.Query('Images').find()).toEqual([]);
    expect(await bucketKeys(s3Endpoint)).not.toContain(file!.name());
    expect((await fetch(url)).status).toBe(404);
    useInstance(a);
    // The same path at A must fail as well, so A may not go on serving the picture after B removed
    // it.
    expect((await fetch(url.replace(b.serverUrl, a.serverUrl))).status).toBe(404);
  });

  // The first case sends the valid picture bytes under an .html name, so only the name can cause
  // the refusal. The second is 10,485,761 bytes, one more than 10 * 1024 * 1024.
  it.each([
    ['a page that is not an image', 'page.html', PIXEL_PNG],
    ['an image over 10 MB', 'large.png', Buffer.alloc(10 * 1024 * 1024 + 1, 7).toString('base64')],
  ])('refuses %s and the bucket stays unchanged', async (_, name, base64) => {
    await signIn(a, `rules-${Date.now()}@example.test`);
    // Compared with a listing taken just before, because the bucket need not be empty at this
    // point.
    const before = await bucketKeys(s3Endpoint);

    await expect(new Parse.File(name, { base64 }).save()).rejects.toMatchObject({
      code: Parse.Error.FILE_SAVE_ERROR,
    });
    expect(await bucketKeys(s3Endpoint)).toEqual(before);
  });

  it('keeps the bucket credentials out of both logs', () => {
    // Placed last so that the logs already cover the start, the uploads, the deletion and the
    // refused files.
    for (const instance of [a, b]) expect(instance.output()).not.toContain(S3_SECRET);
  });
});
