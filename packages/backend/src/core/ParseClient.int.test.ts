/*
 * Two datasources ask while there is no connection, the test sees that the pair has not settled,
 * and only then is the SDK released through a deferred promise. The order matters: the connection
 * is process-wide, and one made earlier would leave the requests nothing to wait for.
 */
import Parse from 'parse/node';
import { describe, expect, it } from 'vitest';
import {
  connectLoading,
  recordRequests,
  type RecordedRequest,
} from '../testing/connectForTests.ts';
import { deferred } from '../testing/deferred.ts';
import { ArticleDatasource } from '../article/ArticleDatasource.ts';
import { HintDatasource } from '../hint/HintDatasource.ts';
import type { ParseSdk } from './ParseSdk.ts';

/**
 * A rejection counts as settled too, so a request that fails early is not mistaken for one that
 * waits.
 */
const settledSoon = <T>(promise: Promise<T>) =>
  Promise.race([
    promise.then(
      () => 'settled',
      () => 'settled',
    ),
    new Promise<string>((resolve) => {
      setTimeout(() => {
        resolve('pending');
      }, 50);
    }),
  ]);

// The start-up draws the first screen while the client connects: requests made before then
// wait for the connection.
describe('requests made before the connection', () => {
  it('are sent once it is made, none lost: the hints and the lessons', async () => {
    const sdk = deferred<ParseSdk>();
    let requests: RecordedRequest[] | null = null;
    const hints = new HintDatasource().getAllHints();
    const lessons = new ArticleDatasource().getArticles();
    expect(await settledSoon(Promise.all([hints, lessons]))).toBe('pending');

    const connecting = connectLoading(async () => {
      const parse = await sdk.promise;
      // Recording starts before the SDK is handed over; any later, the waiting requests could
      // leave unrecorded.
      requests = recordRequests(parse).requests;
      return parse;
    });
    // Nothing has gone out while the client was not there.
    expect(requests).toBeNull();
    sdk.resolve(Parse);
    await connecting;

    await expect(hints).resolves.toBeInstanceOf(Array);
    await expect(lessons).resolves.toBeInstanceOf(Array);
    const paths = (requests as RecordedRequest[] | null)?.map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['classes/Hint', 'classes/Article']));
  });
});
