/** The Google sign-in gave an account without a token (or an id) the server's log-in needs. */
export class MissingGoogleTokenError extends Error {
  override readonly name = 'MissingGoogleTokenError';

  constructor(readonly missing: string) {
    super(`The Google sign-in gave no ${missing}.`);
  }
}
