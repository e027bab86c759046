import { createRequire } from 'node:module';
import type { AuthAdapter } from './createDevGoogleAuthAdapter.ts';
import { keepAccountIdOnly } from './keepAccountIdOnly.ts';

type GoogleAdapter = {
  validateAuthData(authData: unknown, options: unknown): Promise<unknown>;
};

const require = createRequire(import.meta.url);

/**
 * Parse Server's own Google provider (it checks the id token's signature, audience and issuer
 * and that it names the account id), storing only the account id.
 */
export function createGoogleAuthAdapter(): AuthAdapter {
  const google = require('parse-server/lib/Adapters/Auth/google.js') as GoogleAdapter;
  return {
    validateAppId: () => Promise.resolve(),
    validateAuthData: async (authData, options) => {
      await google.validateAuthData(authData, options);
      return keepAccountIdOnly(authData);
    },
  };
}
