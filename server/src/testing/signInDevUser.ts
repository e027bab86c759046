import { randomUUID } from 'node:crypto';
import type Parse from 'parse/node';
import { inject } from 'vitest';
import { parseForTests } from './parseForTests.ts';
import './providedContext.ts';

export type DevGoogleAuthData = {
  readonly id: string;
  readonly id_token: string;
  readonly access_token: string;
};

/** A new e-mail address, so each call stands for a new account. */
export function freshEmail(): string {
  return `user-${randomUUID()}@example.test`;
}

/** Asks the test server's development sign-in for the account of `email`. */
export async function fetchDevGoogleAuthData(email: string): Promise<DevGoogleAuthData> {
  const response = await fetch(inject('devTokenUrl'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) {
    throw new Error(
      `The development sign-in answered ${response.status}: ${await response.text()}`,
    );
  }
  const body: unknown = await response.json();
  if (typeof body === 'object' && body !== null) {
    const { id, id_token: idToken, access_token: accessToken } = body as Record<string, unknown>;
    if (typeof id === 'string' && typeof idToken === 'string' && typeof accessToken === 'string') {
      return { id, id_token: idToken, access_token: accessToken };
    }
  }
  throw new Error('The development sign-in answered an unexpected body.');
}

/**
 * Signs a development account in through the "google" provider, as the app does, and makes it
 * the current user. Without an address, a new account each time.
 */
export async function signInDevUser(email: string = freshEmail()): Promise<Parse.User> {
  const authData = await fetchDevGoogleAuthData(email);
  return parseForTests().User.logInWith('google', { authData });
}
