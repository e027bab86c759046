import {
  type AuthFailure,
  type Either,
  type IAuthFacade,
  type Unit,
  type User,
  AuthFailure as AuthFailures,
  left,
  right,
  unit,
} from '@kobrel/domain';
import { type ILogger, stackTraceOf } from '@kobrel/services-core';
import type { CustomParseUser } from '../core/CustomParseUser.ts';
import { ParseClient } from '../core/ParseClient.ts';
import type { GoogleAccountTokens, IGoogleSignIn } from './IGoogleSignIn.ts';
import { MissingGoogleTokenError } from './MissingGoogleTokenError.ts';
import { ParseUserDomainX } from './ParseUserDomainX.ts';

function required(value: string | null, name: string): string {
  if (value === null || value === '') throw new MissingGoogleTokenError(name);
  return value;
}

/** The sign-in data of the server's "google" provider. */
function googleAuthData(tokens: GoogleAccountTokens): Record<string, string> {
  return {
    access_token: required(tokens.accessToken, 'access token'),
    id: required(tokens.id, 'account id'),
    id_token: required(tokens.idToken, 'id token'),
  };
}

/** Sign-in with a Google account, turned into the Parse Server's user. */
export class AuthFacade implements IAuthFacade {
  readonly #parseUser: CustomParseUser;
  readonly #googleSignIn: IGoogleSignIn;
  readonly #logger: ILogger;

  constructor(parseUser: CustomParseUser, googleSignIn: IGoogleSignIn, logger: ILogger) {
    this.#parseUser = parseUser;
    this.#googleSignIn = googleSignIn;
    this.#logger = logger;
  }

  async getSignedInUser(): Promise<User | null> {
    const user = await this.#parseUser.currentUser();
    return user === null ? null : ParseUserDomainX.toDomain(user);
  }

  async signInWithGoogle(): Promise<Either<AuthFailure, Unit>> {
    try {
      const tokens = await this.#googleSignIn.signIn();
      if (tokens === null) return left(AuthFailures.cancelledByUser());
      const response = await this.#parseUser.loginWith(googleAuthData(tokens));
      if (!response.success) {
        await this.#signOutOfGoogleQuietly();
        return left(AuthFailures.serverError());
      }
      return right(unit);
    } catch (error) {
      this.#logger.error('signInWithGoogle', error, stackTraceOf(error));
      await this.#signOutOfGoogleQuietly();
      return left(AuthFailures.serverError());
    }
  }

  /**
   * Both sign-outs run at once. The client forgets the stored user before it tells the server,
   * so nobody is signed in afterwards even when the server cannot be reached; a session the
   * server had already ended counts as signed out.
   */
  async signOut(): Promise<void> {
    const parse = await ParseClient.connected();
    const parseLogOut = parse.User.logOut().catch((error: unknown) => {
      if (error instanceof parse.Error && error.code === parse.Error.INVALID_SESSION_TOKEN) return;
      throw error;
    });
    const results = await Promise.allSettled([this.#googleSignIn.signOut(), parseLogOut]);
    for (const result of results) {
      if (result.status === 'rejected') throw result.reason;
    }
  }

  /**
   * A failed sign-in leaves the Google client signed out too, so the next attempt shows the
   * account chooser again instead of reusing the account that just failed.
   */
  async #signOutOfGoogleQuietly(): Promise<void> {
    try {
      await this.#googleSignIn.signOut();
    } catch {
      // the sign-in has already failed; this failure adds nothing for the user
    }
  }
}
