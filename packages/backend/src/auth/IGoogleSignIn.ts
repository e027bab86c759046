import { token } from '@kobrel/domain';

/**
 * What a Google sign-in yields for the server's log-in. A token the account did not give is
 * null; the facade refuses to log in without all three.
 */
export type GoogleAccountTokens = {
  /** The Google account id of the account now signed in. */
  readonly id: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
};

/** The Google sign-in client: shows the account chooser and hands over the account's tokens. */
export interface IGoogleSignIn {
  /** The chosen account's tokens, or null when the user closed the chooser. */
  signIn(): Promise<GoogleAccountTokens | null>;
  signOut(): Promise<void>;
}

export const IGoogleSignIn = token<IGoogleSignIn>('IGoogleSignIn');
