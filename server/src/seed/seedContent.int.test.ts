/*
 * Tests seeding against real servers in two ways. The first suite only reads from the server whose
 * address and keys are injected, and compares its content with the shipped lists over plain HTTP.
 * The second suite starts a server of its own on a temporary data folder, because it deletes
 * content, feeds in broken rows and restarts. Its one long test is a sequence in which each step
 * relies on the state the previous one left in that folder.
 */
import { chmod, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Article, ArticleType, Hint } from '@kobrel/domain';
import Parse from 'parse/node';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { readServerConfig } from '../config.ts';
import { readOrCreateSecret } from '../readOrCreateSecret.ts';
import { type RunningServer, startServer } from '../startServer.ts';
import { articles } from './articles.ts';
import { type HintRow, hints } from './hints.ts';
import { SeedContentError } from './SeedContentError.ts';
import { seedContent } from './seedContent.ts';

/** Every row of a content class, read without a session as the app reads it before sign-in. */
async function readAnonymously(serverUrl: string, className: string): Promise<unknown[]> {
  // The explicit limit matters: Parse returns 100 rows by default, which would cut a longer list
  // short without an error.
  const response = await fetch(`${serverUrl}/classes/${className}?limit=1000`, {
    headers: {
      'X-Parse-Application-Id': inject('parseAppId'),
      'X-Parse-JavaScript-Key': inject('parseJsKey'),
    },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: unknown[] }).results;
}

describe('the content of the test server', () => {
  const serverUrl = inject('parseServerUrl');

  it('holds the shipped lessons, readable before sign-in in the app’s form', async () => {
    const rows = await readAnonymously(serverUrl, 'Article');
    // The reader takes JSON text, so each parsed row is turned back into a string first.
    const lessons = rows.map((row) => Article.fromJson(JSON.stringify(row)));

    expect(lessons.map((lesson) => lesson.englishTitle).sort()).toEqual(
      articles.map(({ row }) => row.englishTitle).sort(),
    );
    const kinds = new Set(lessons.flatMap((lesson) => lesson.blocks.map((block) => block.type)));
    expect(kinds.size).toBe(ArticleType.values.length);
    expect(lessons.filter((lesson) => lesson.imagePreview === null)).toHaveLength(1);
  });

  it('serves every lesson’s picture as a PNG', async () => {
    const rows = await readAnonymously(serverUrl, 'Article');
    const previews = rows
      .map((row) => Article.fromJson(JSON.stringify(row)).imagePreview)
      .filter((file) => file !== null);

    // One lesson ships without a picture, hence one fewer than the articles.
    expect(previews).toHaveLength(articles.length - 1);
    for (const preview of previews) {
      const response = await fetch(preview.url!);
      expect(response.status).toBe(200);
      // Bytes 1 to 3 of a PNG spell "PNG" in ASCII; byte 0 is the non-text 0x89.
      expect([...new Uint8Array(await response.arrayBuffer()).subarray(1, 4)]).toEqual([
        0x50, 0x4e, 0x47,
      ]);
    }
  });

  it('holds the shipped hints, readable before sign-in in the app’s form', async () => {
    const rows = await readAnonymously(serverUrl, 'Hint');

    expect(rows.map((row) => Hint.fromJson(JSON.stringify(row)).english).sort()).toEqual(
      hints.map((hint) => hint.english).sort(),
    );
  });
});

describe('seedContent', () => {
  let dataDir = '';
  let server: RunningServer | null = null;

  const start = async (): Promise<RunningServer> => {
    const config = readServerConfig({
      NODE_ENV: 'test',
      PORT: '0',
      DATA_DIR: dataDir,
      DEV_SIGN_IN: 'true',
      LOG_LEVEL: 'silent',
    });
    // Kept in the outer variable so that afterAll can stop the server when the test fails halfway.
    server = await startServer(config);
    return server;
  };

  const stop = async (): Promise<void> => {
    await server?.stop();
    // Cleared so that the stop in afterAll does nothing after a stop inside the test.
    server = null;
  };

  // The master key comes from the same data folder the server was started on, so the seed can be
  // called directly against that server.
  async function connection(running: RunningServer) {
    return {
      serverUrl: running.serverUrl,
      appId: running.appId,
      masterKey: await readOrCreateSecret(dataDir, 'master-key'),
    };
  }

  const all = (className: string) =>
    new Parse.Query(className).limit(1000).find({ useMasterKey: true });

  const storedFiles = async () =>
    (await readdir(join(dataDir, 'files'), { recursive: true })).length;

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'kobrel-seed-'));
    // mkdtemp makes the folder accessible to its owner only. When run as root, other users get the
    // right to pass through it, though not to list it.
    if (process.getuid?.() === 0) await chmod(dataDir, 0o711);
  });

  afterAll(async () => {
    await stop();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('loads the content at the first start only, and leaves nothing of content it cannot store', async () => {
    const first = await start();
    expect(await all('Hint')).toHaveLength(hints.length);
    expect(await all('Article')).toHaveLength(articles.length);
    const contentRows = [...(await all('Hint')), ...(await all('Article'))];
    for (const row of contentRows) {
      // Public read is the only entry, so no user or role has write access and changes need the
      // master key.
      expect(row.getACL()?.toJSON()).toEqual({ '*': { read: true } });
    }

    // Content the app could not read is taken out again, its uploaded pictures too.
    await Parse.Object.destroyAll([...(await all('Hint')), ...(await all('Article'))], {
      useMasterKey: true,
    });
    // Counted after the deletion, so any pictures the first seeding left on disk are in both
    // counts and only the failed attempts can change the number.
    const filesBefore = await storedFiles();
    // The hint lacks its English text and the article's first page has type 9; the reader has to
    // refuse both.
    const broken = {
      hints: [{ portuguese: 'Só em português' } as unknown as HintRow],
      articles: [
        {
          ...articles[0]!,
          row: { ...articles[0]!.row, blocks: [{ ...articles[0]!.row.blocks[0]!, type: 9 }] },
        },
      ],
    };
    // Hints are seeded before articles, so the broken hint ends this call before an article is
    // touched.
    await expect(seedContent(await connection(first), broken)).rejects.toBeInstanceOf(
      SeedContentError,
    );
    expect(await all('Hint')).toEqual([]);
    // With an empty hint list the first step passes without storing anything, which lets the call
    // reach the broken article.
    await expect(
      seedContent(await connection(first), { hints: [], articles: broken.articles }),
    ).rejects.toBeInstanceOf(SeedContentError);
    expect(await all('Article')).toEqual([]);
    expect(await storedFiles()).toBe(filesBefore);

    // Empty classes are seeded again; full ones are left as they are.
    await seedContent(await connection(first));
    await seedContent(await connection(first));
    expect(await all('Hint')).toHaveLength(hints.length);
    expect(await all('Article')).toHaveLength(articles.length);
    await stop();

    // A new server on the same data folder runs the start-up seeding against classes that are
    // already full.
    await start();
    expect(await all('Hint')).toHaveLength(hints.length);
    expect(await all('Article')).toHaveLength(articles.length);
  }, 120_000);
});
