import { createHmac, randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';

/** Sign-in data as the app sends it for the "google" provider. */
export type GoogleAuthData = {
  readonly id: string;
  readonly id_token: string;
  readonly access_token: string;
};

export const DEV_TOKEN_ISSUER = 'kobrel-development-sign-in';
export const DEV_TOKEN_AUDIENCE = 'kobrel-development';
const TOKEN_LIFETIME_SECONDS = 60 * 60;
const MAX_EMAIL_LENGTH = 254;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

/** The account's e-mail address in its one stored form, or null when it is not an address. */
export function normaliseEmail(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const normalised = email.trim().toLowerCase();
  return normalised.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(normalised)
    ? normalised
    : null;
}

/**
 * Development Google accounts: id tokens signed with a key kept in the data folder, shaped like
 * Google's (issuer, audience, subject = account id, expiry), so the server checks them the way
 * the Google adapter checks real ones.
 */
export class DevGoogleTokens {
  readonly #key: string;
  readonly #now: () => number;

  constructor(key: string, now: () => number = Date.now) {
    this.#key = key;
    this.#now = now;
  }

  /** The same address always gives the same id: 21 digits, like a Google account id. */
  accountId(email: string): string {
    const digest = createHmac('sha256', this.#key).update(`account:${email}`).digest('hex');
    return (10n ** 20n + (BigInt(`0x${digest}`) % 10n ** 20n)).toString();
  }

  /** Sign-in data for the account of `email`, which must be a normalised address. */
  issue(email: string): GoogleAuthData {
    const id = this.accountId(email);
    const idToken = jwt.sign(
      { email, email_verified: true, iat: Math.floor(this.#now() / 1000) },
      this.#key,
      {
        algorithm: 'HS256',
        expiresIn: TOKEN_LIFETIME_SECONDS,
        issuer: DEV_TOKEN_ISSUER,
        audience: DEV_TOKEN_AUDIENCE,
        subject: id,
      },
    );
    // Google's access token is opaque and the server does not check it.
    return { id, id_token: idToken, access_token: randomBytes(24).toString('base64url') };
  }

  /** Whether `authData` carries a valid, unexpired token of this key for its own `id`. */
  isValid(authData: unknown): boolean {
    if (typeof authData !== 'object' || authData === null) return false;
    const { id, id_token: idToken } = authData as Record<string, unknown>;
    if (typeof id !== 'string' || typeof idToken !== 'string') return false;
    try {
      const claims = jwt.verify(idToken, this.#key, {
        algorithms: ['HS256'],
        issuer: DEV_TOKEN_ISSUER,
        audience: DEV_TOKEN_AUDIENCE,
        clockTimestamp: Math.floor(this.#now() / 1000),
      });
      return typeof claims === 'object' && claims.sub === id;
    } catch {
      return false;
    }
  }
}
