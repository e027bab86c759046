// Integration tests of the app's own data-access layer against a server of the test's own
// (`runServerProcess`): connected as start-up connects it, signed in as the login screen signs in.
import {
  AuthFacade,
  CustomParseUser,
  DatabaseConfig,
  DevelopmentGoogleSignIn,
  type ParseClientStorage,
} from '@kobrel/backend';
import type { ILogger } from '@kobrel/services-core';

/** The device's store of the signed-in user, kept in memory. */
class MemoryParseClientStorage implements ParseClientStorage {
  readonly #entries = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.#entries.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.#entries.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.#entries.delete(key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    return Promise.resolve([...this.#entries.keys()]);
  }
}

/** The default application id and JavaScript key of `npm run server`. */
const APP_ID = 'kobrel';
const JAVASCRIPT_KEY = 'kobrel-js-key';

/**
 * Connects the SDK build the app ships (the browser build) to `serverUrl` and signs the
 * development account of `email` in. Gives the user's objectId and the session token the device now keeps.
 */
export async function connectAppToServer(
  serverUrl: string,
  email: string,
  logger: ILogger,
): Promise<{ readonly userId: string; readonly sessionToken: string }> {
  await new DatabaseConfig({ storage: new MemoryParseClientStorage() }).initializeDatabase(
    APP_ID,
    JAVASCRIPT_KEY,
    serverUrl.replace(/^http/, 'ws'),
    serverUrl,
  );
  const parseUser = new CustomParseUser();
  const facade = new AuthFacade(
    parseUser,
    new DevelopmentGoogleSignIn({
      tokenUrl: DevelopmentGoogleSignIn.tokenUrlFor(serverUrl),
      promptEmail: () => Promise.resolve(email),
    }),
    logger,
  );
  const result = await facade.signInWithGoogle();
  const user = await parseUser.currentUser();
  const userId = user?.id;
  const sessionToken = user?.getSessionToken();
  if (result.kind !== 'right' || userId === undefined || typeof sessionToken !== 'string') {
    throw new Error('The development sign-in failed.');
  }
  return { userId, sessionToken };
}
