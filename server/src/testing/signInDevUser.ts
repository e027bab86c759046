import type Parse from 'parse/node';
import { inject } from 'vitest';
import { parseForTests } from './parseForTests.ts';
import './providedContext.ts';
import { type DevGoogleAuthData, freshEmail, requestDevGoogleAuthData } from './rows.ts';

export type { DevGoogleAuthData };

/** Asks the test server's development sign-in for the account of `email`. */
export function fetchDevGoogleAuthData(email: string): Promise<DevGoogleAuthData> {
  return requestDevGoogleAuthData(inject('devTokenUrl'), email);
}

/**
 * Signs a development account in through the "google" provider, as the app does, and makes it
 * the current user. Without an address, a new account each time.
 */
export async function signInDevUser(email: string = freshEmail()): Promise<Parse.User> {
  const authData = await fetchDevGoogleAuthData(email);
  return parseForTests().User.logInWith('google', { authData });
}
