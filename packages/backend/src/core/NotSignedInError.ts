/** An operation that writes the signed-in user's data found nobody signed in. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';

  constructor(operation: string) {
    super(`${operation} needs a signed-in user.`);
  }
}
