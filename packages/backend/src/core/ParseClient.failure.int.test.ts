import { describe, expect, inject, it } from 'vitest';
import { HintDatasource } from '../hint/HintDatasource.ts';
import { DatabaseConfig } from './DatabaseConfig.ts';
import type { ParseSdk } from './ParseSdk.ts';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function connect(loadParse: () => Promise<ParseSdk>): Promise<void> {
  const serverUrl = inject('parseServerUrl');
  return new DatabaseConfig({ loadParse, storage: null }).initializeDatabase(
    inject('parseAppId'),
    inject('parseJsKey'),
    serverUrl.replace(/^http/, 'ws'),
    serverUrl,
  );
}

// Its own file: the connection is process-wide, and here it never comes.
describe('requests made before a connection that fails', () => {
  it('fail with the connection when it cannot be made, instead of waiting for ever', async () => {
    const sdk = deferred<ParseSdk>();
    const hints = new HintDatasource().getAllHints();
    const connecting = connect(() => sdk.promise);
    sdk.reject(new Error('the client could not be fetched'));
    await expect(connecting).rejects.toThrow('could not be fetched');
    await expect(hints).rejects.toThrow('could not be fetched');
  });
});
