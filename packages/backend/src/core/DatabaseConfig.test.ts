/*
 * Checks that initializeDatabase rejects unusable settings before it calls the SDK loader.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseConfig } from './DatabaseConfig.ts';

describe('DatabaseConfig', () => {
  // 'localhost:1337' does parse as a URL, but with the protocol 'localhost:', so the protocol list
  // refuses it. The empty live-query URL fails earlier, yet ends in the same URL message.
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
        // This message lacks "server connection", so reaching the loader would also fail the
        // toThrow check.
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
