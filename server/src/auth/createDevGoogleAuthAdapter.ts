import Parse from 'parse/node';
import type { DevGoogleTokens } from './DevGoogleTokens.ts';

export type AuthAdapter = {
  validateAppId(): Promise<void>;
  validateAuthData(authData: unknown): Promise<void>;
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
        ? Promise.resolve()
        : Promise.reject(
            new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Google auth is invalid for this user.'),
          ),
  };
}
