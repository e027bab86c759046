import type { ParseClientStorage } from './ParseClientStorage.ts';

/** The SDK's asynchronous storage controller over a `ParseClientStorage`. */
export type ParseStorageController = {
  readonly async: 1;
  getItemAsync(path: string): Promise<string | null>;
  setItemAsync(path: string, value: string): Promise<void>;
  removeItemAsync(path: string): Promise<void>;
  getAllKeysAsync(): Promise<string[]>;
  clear(): void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored current user without the sign-in provider's tokens: the SDK keeps the authData
 * it logged in with, but only the server session is needed afterwards, so each provider keeps
 * its account id alone. Anything that is not such a user is stored as it is.
 */
export function withoutProviderTokens(value: string): string {
  let user: unknown;
  try {
    user = JSON.parse(value);
  } catch {
    return value;
  }
  if (!isRecord(user) || !isRecord(user.authData)) return value;
  const authData: Record<string, unknown> = {};
  for (const [provider, data] of Object.entries(user.authData)) {
    authData[provider] = isRecord(data) ? { id: data.id } : data;
  }
  return JSON.stringify({ ...user, authData });
}

const currentUserKey = /\/currentUser$/;

export function parseStorageController(storage: ParseClientStorage): ParseStorageController {
  return {
    async: 1,
    getItemAsync: (path) => storage.get(path),
    setItemAsync: (path, value) =>
      storage.set(path, currentUserKey.test(path) ? withoutProviderTokens(value) : value),
    removeItemAsync: (path) => storage.remove(path),
    getAllKeysAsync: () => storage.keys(),
    // The SDK clears storage only in its own tests; the app's settings share this store.
    clear: () => undefined,
  };
}
