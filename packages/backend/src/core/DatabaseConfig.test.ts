/*
 * Exercises the start-up connection without a real client: bad settings must be refused before the
 * SDK loader runs, and the early fetch must be decided from the store's key names alone. Stub
 * loaders flag or count their calls, so a fetch that was never started can be told from one that
 * failed.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseConfig, preloadClientForKeptSession, type ListedStore } from './DatabaseConfig.ts';

describe('DatabaseConfig', () => {
  // Each row spoils one setting. 'localhost:1337' does parse as a URL, with the protocol
  // 'localhost:', so it is the list of allowed protocols that refuses it.
  it.each([
    ['a blank application id', [' ', 'key', 'ws://localhost/parse', 'http://localhost/parse']],
    ['a blank client key', ['app', '', 'ws://localhost/parse', 'http://localhost/parse']],
    ['a server URL that is not one', ['app', 'key', 'ws://localhost/parse', 'localhost:1337']],
    ['a live-query URL that is not one', ['app', 'key', '', 'http://localhost/parse']],
  ] as const)('refuses %s before loading the client', async (_case, settings) => {
    let loaded = false;
    const config = new DatabaseConfig({
      loadParse: () => {
        loaded = true;
        return Promise.reject(new Error('not expected'));
      },
    });
    const [applicationId, clientKey, liveQueryUrl, serverUrl] = settings;
    await expect(
      config.initializeDatabase(applicationId, clientKey, liveQueryUrl, serverUrl),
    ).rejects.toThrow(/server connection/);
    expect(loaded).toBe(false);
  });
});

/**
 * Answers null past the last key, as Web Storage does.
 */
function storeWith(...keys: string[]): ListedStore {
  return { length: keys.length, key: (index) => keys[index] ?? null };
}

describe('preloadClientForKeptSession', () => {
  // Exactly one segment may stand between 'Parse/' and '/currentUser': 'Parse/a/b/currentUser' has
  // two, and 'xParse/…' does not begin with 'Parse/'.
  it.each([
    ['a kept user', storeWith('language', 'Parse/kobrel/currentUser'), true],
    ['a kept user of another application id', storeWith('Parse/other/currentUser'), true],
    [
      'only settings and the installation id',
      storeWith('darkMode', 'Parse/kobrel/installationId'),
      false,
    ],
    [
      'a key that only looks alike',
      storeWith('Parse/a/b/currentUser', 'xParse/kobrel/currentUser'),
      false,
    ],
    ['an empty store', storeWith(), false],
  ])('with %s: fetches the client %s', (_case, store, expected) => {
    let loads = 0;
    const started = preloadClientForKeptSession(store, () => {
      loads += 1;
      return Promise.resolve();
    });
    expect(started).toBe(expected);
    expect(loads).toBe(expected ? 1 : 0);
  });

  it('does nothing without a store, and keeps a failed fetch to itself', async () => {
    // An explicit null is needed here, since leaving the argument out would fall back to the
    // browser's own store.
    expect(preloadClientForKeptSession(null)).toBe(false);
    const failed = Promise.reject(new Error('offline'));
    expect(preloadClientForKeptSession(storeWith('Parse/kobrel/currentUser'), () => failed)).toBe(
      true,
    );
    await expect(failed).rejects.toThrow('offline');
  });
});
