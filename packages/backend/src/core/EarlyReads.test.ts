/*
 * Checks when EarlyReads hands out an answer the page's head asked for, and when it gives null so
 * that the datasource asks the server itself. The helpers build its inputs: `answer` a server
 * response, `sent` the value the head leaves, `storageWith` the stored user. Their defaults agree
 * with one another and with `target`, so a case states only what it changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryParseClientStorage } from '../testing/connectForTests.ts';
import { EarlyReads } from './EarlyReads.ts';

const target = { serverUrl: 'https://server.example/parse', applicationId: 'app' };
const storedUser = { objectId: 'u1', sessionToken: 'r:token' };
const rows = [{ objectId: 'h1', english: 'Rest', portuguese: 'Descanse' }];

function answer(body: unknown, status = 200): Promise<Response> {
  return Promise.resolve(new Response(JSON.stringify(body), { status }));
}

/** A failed promise that counts as handled until a reader awaits it, as the head's do. */
function failed<T>(error: Error): Promise<T> {
  const promise = Promise.reject(error);
  // The table below creates its failures while the tests are being collected, well before one of
  // them awaits the promise; without this handler Node would report an unhandled rejection. The
  // original promise is returned, so its reader still meets the error.
  promise.catch(() => undefined);
  return promise;
}

/**
 * The default `hints` is evaluated on each call, which gives every case a fresh response: a body
 * can be read only once. An `answers` in `overrides` replaces the whole record, `hints` included.
 */
function sent(overrides: Record<string, unknown> = {}, hints = answer({ results: rows })) {
  return Promise.resolve({
    serverUrl: target.serverUrl,
    applicationId: 'app',
    userId: 'u1',
    sessionToken: 'r:token',
    answers: { hints },
    sendLater: () => undefined,
    ...overrides,
  });
}

/**
 * Null leaves the store without an entry; leaving the argument out stores `storedUser`.
 */
function storageWith(user: unknown = storedUser): MemoryParseClientStorage {
  const storage = new MemoryParseClientStorage();
  if (user !== null) storage.entries.set('Parse/app/currentUser', JSON.stringify(user));
  return storage;
}

// Later tests wait on a real `setTimeout` and would hang if the fake clock stayed in place.
afterEach(() => {
  vi.useRealTimers();
});

describe('EarlyReads.take', () => {
  it('gives the rows of a complete answer for the stored session, once', async () => {
    const early = new EarlyReads(sent(), target, storageWith());
    expect(await early.take('hints')).toEqual(rows);
    expect(await early.take('hints')).toBeNull();
  });

  // The first three rows and the last end in `readSent` or a failed head, the server, application
  // and user rows in the comparison with the target and the store, and the others while the
  // response is read. Rejections on the way, such as broken JSON, become null in `take`.
  it.each([
    ['nothing was sent', null, storageWith()],
    ['the head sent nothing', Promise.resolve(null), storageWith()],
    ['the head failed', failed(new Error('no asset')), storageWith()],
    [
      'it went to another server',
      sent({ serverUrl: 'https://other.example/parse' }),
      storageWith(),
    ],
    ['it went to another application', sent({ applicationId: 'other' }), storageWith()],
    ['no user is stored any more', sent(), storageWith(null)],
    ['another user is stored', sent(), storageWith({ ...storedUser, objectId: 'u2' })],
    ['another session is stored', sent(), storageWith({ ...storedUser, sessionToken: 'r:new' })],
    ['the read was not sent', sent({ answers: {} }), storageWith()],
    ['the server refused the session', sent({}, answer({ code: 209 }, 400)), storageWith()],
    ['the server failed', sent({}, answer({ error: 'down' }, 500)), storageWith()],
    ['the request failed', sent({}, failed(new TypeError('offline'))), storageWith()],
    [
      'the answer is no JSON',
      sent({}, Promise.resolve(new Response('<html>', { status: 200 }))),
      storageWith(),
    ],
    ['the answer has no list', sent({}, answer({ result: rows })), storageWith()],
    ['a row is no object', sent({}, answer({ results: [...rows, 'h2'] })), storageWith()],
    [
      'the page is full, with more rows behind it',
      sent(
        {},
        answer({ results: Array.from({ length: 1000 }, (_, i) => ({ objectId: `h${i}` })) }),
      ),
      storageWith(),
    ],
    ['the form is not the head’s', Promise.resolve({ answers: {} }), storageWith()],
  ])('gives null where %s: the datasource reads for itself', async (_case, sentByHead, storage) => {
    expect(await new EarlyReads(sentByHead, target, storage).take('hints')).toBeNull();
  });

  it('gives up on an answer that does not come within the bound', async () => {
    // The fake clock must be in place before `take`, which sets its timer at once. Advancing by
    // exactly the bound of 1000 ms then fires it, and the null wins over an answer that never
    // settles.
    vi.useFakeTimers();
    const never = new Promise<Response>(() => undefined);
    const taken = new EarlyReads(sent({}, never), target, storageWith(), 1000).take('hints');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await taken).toBeNull();
  });

  it.each([
    ['the same server and session', sent(), 1],
    ['another server', sent({ serverUrl: 'https://other.example/parse' }), 0],
    ['nothing sent', null, 0],
  ])('lets the later reads leave for %s', async (_case, sentByHead, expected) => {
    let asked = 0;
    const head = sentByHead?.then((value) => ({
      ...value,
      sendLater: () => {
        asked += 1;
      },
    }));
    new EarlyReads(head ?? null, target, storageWith()).sendLater();
    // `sendLater` returns nothing to await, so a turn of the timer queue lets its session check
    // finish before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toBe(expected);
  });

  it('takes each read on its own', async () => {
    const early = new EarlyReads(
      sent({ answers: { hints: answer({ results: rows }), articles: answer({ results: [] }) } }),
      target,
      storageWith(),
    );
    // An empty list is a complete answer and comes back as `[]`, while a read without an answer
    // gives null.
    expect(await early.take('articles')).toEqual([]);
    expect(await early.take('hints')).toEqual(rows);
    expect(await early.take('notebooks')).toBeNull();
  });
});
