/*
 * Checks that a request made before the connection is rejected with the connection's own error
 * when the SDK cannot be loaded.
 */
import { describe, expect, it } from 'vitest';
import { connectLoading } from '../testing/connectForTests.ts';
import { deferred } from '../testing/deferred.ts';
import { HintDatasource } from '../hint/HintDatasource.ts';
import type { ParseSdk } from './ParseSdk.ts';

// Its own file: the connection is process-wide, and here it never comes.
describe('requests made before a connection that fails', () => {
  it('fail with the connection when it cannot be made, instead of waiting for ever', async () => {
    const sdk = deferred<ParseSdk>();
    // Asked for before `connectLoading` starts, so that it has to wait and can only end through
    // the failed connection.
    const hints = new HintDatasource().getAllHints();
    const connecting = connectLoading(() => sdk.promise);
    sdk.reject(new Error('the client could not be fetched'));
    await expect(connecting).rejects.toThrow('could not be fetched');
    await expect(hints).rejects.toThrow('could not be fetched');
  });
});
