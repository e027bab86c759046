/*
 * Checks what the storage controller writes for a given key and value, using a map in memory as
 * the store. Only a value under a current-user key that parses to a user with authData is
 * rewritten; the other cases must come through character for character.
 */
import { describe, expect, it } from 'vitest';
import type { ParseClientStorage } from './ParseClientStorage.ts';
import { parseStorageController } from './parseStorageController.ts';

/**
 * Exposes its map, so the tests can look at the stored text directly and not through the
 * controller.
 */
function memoryStorage(): ParseClientStorage & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
    keys: () => Promise.resolve([...values.keys()]),
  };
}

/**
 * Both tokens contain the word 'secret', so one search of the stored text shows whether either was
 * kept anywhere in it.
 */
const signedInUser = {
  objectId: 'u1',
  sessionToken: 'r:session',
  authData: { google: { id: '1234', id_token: 'eyJ.secret', access_token: 'ya29.secret' } },
};

describe('parseStorageController', () => {
  it('keeps the stored current user and its session, without the Google tokens', async () => {
    const storage = memoryStorage();
    await parseStorageController(storage).setItemAsync(
      'Parse/kobrel/currentUser',
      JSON.stringify(signedInUser),
    );
    const stored = storage.values.get('Parse/kobrel/currentUser') ?? '';
    expect(JSON.parse(stored)).toEqual({
      objectId: 'u1',
      sessionToken: 'r:session',
      authData: { google: { id: '1234' } },
    });
    expect(stored).not.toMatch(/secret/);
  });

  // The first row stores a user with tokens under a different key, which shows that the key
  // decides and not the content.
  it.each([
    ['another key', 'Parse/kobrel/installationId', JSON.stringify(signedInUser)],
    ['a user that is not JSON', 'Parse/kobrel/currentUser', 'not json'],
    ['a user without authData', 'Parse/kobrel/currentUser', '{"objectId":"u1"}'],
  ])('stores %s as it is', async (_case, key, value) => {
    const storage = memoryStorage();
    await parseStorageController(storage).setItemAsync(key, value);
    expect(storage.values.get(key)).toBe(value);
  });
});
