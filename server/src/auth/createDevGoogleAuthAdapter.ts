import Parse from 'parse/node';
import type { DevGoogleTokens } from './DevGoogleTokens.ts';
import { keepAccountIdOnly, type StoredGoogleAuthData } from './keepAccountIdOnly.ts';

export type AuthAdapter = {
  validateAppId(): Promise<void>;
  validateAuthData(authData: unknown, options?: unknown): Promise<StoredGoogleAuthData>;
};

/**
 * The "google" provider of development: accepts only id tokens issued by the local
 * development sign-in for the account id they name.
 */
export function createDevGoogleAuthAdapter(tokens: DevGoogleTokens): AuthAdapter {
  return {
    validateAppId: () => Promise.resolve(),
    validateAuthData: (authData) =>
      tokens.isValid(authData)
        ? Promise.resolve(keepAccountIdOnly(authData))
        : Promise.reject(
            new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Google auth is invalid for this user.'),
          ),
  };
}
