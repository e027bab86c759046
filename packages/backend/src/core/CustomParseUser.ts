import { ParseClient } from './ParseClient.ts';
import { ParseResponse } from './ParseResponse.ts';
import type { ParseUser } from './ParseSdk.ts';

/** The provider name the server knows Google sign-in data by. */
export const GOOGLE_AUTH_PROVIDER = 'google';

/**
 * The client's user as this system uses it. It keeps nothing of its own: both operations act on
 * the client's one current user, kept in the client's store.
 */
export class CustomParseUser {
  /** The user stored at the last sign-in, or null; asks the server nothing. */
  async currentUser(): Promise<ParseUser | null> {
    return (await ParseClient.connected()).User.currentAsync();
  }

  /**
   * Logs in with Google sign-in data; on success the client stores the user and its session.
   * A refusal by the server is an unsuccessful response; a request that never got an answer
   * (no connection) or any other error rejects.
   */
  async loginWith(authData: Readonly<Record<string, unknown>>): Promise<ParseResponse<ParseUser>> {
    const parse = await ParseClient.connected();
    try {
      const user = await parse.User.logInWith(GOOGLE_AUTH_PROVIDER, { authData: { ...authData } });
      return ParseResponse.success(user);
    } catch (error) {
      // The SDK's error for a request that got no answer has no code (or "connection failed").
      const answered =
        error instanceof parse.Error &&
        typeof error.code === 'number' &&
        error.code !== parse.Error.CONNECTION_FAILED;
      if (answered) return ParseResponse.failure(error);
      throw error;
    }
  }
}
