import { GoogleIdentityServicesSignIn } from './GoogleIdentityServicesSignIn.ts';
import type { IGoogleSignIn } from './IGoogleSignIn.ts';

export type GoogleSignInSettings = {
  /** The setting "GOOGLESIGNIN": "google" (also when absent) or "development". */
  readonly mode: string | null;
  /** The setting "GOOGLECLIENTID", needed for "google". */
  readonly clientId: string | null;
  /**
   * Builds the development account chooser. A production build passes null, so the chooser is
   * neither offered nor shipped there.
   */
  readonly development: (() => IGoogleSignIn) | null;
};

/** The Google sign-in client the settings ask for; a setting it cannot honour fails start-up. */
export function createGoogleSignIn(settings: GoogleSignInSettings): IGoogleSignIn {
  const mode = settings.mode?.trim() ?? '';
  switch (mode) {
    case '':
    case 'google': {
      const clientId = settings.clientId?.trim() ?? '';
      if (clientId === '') throw new Error('GOOGLESIGNIN=google needs GOOGLECLIENTID.');
      return new GoogleIdentityServicesSignIn({ clientId });
    }
    case 'development':
      if (settings.development === null) {
        throw new Error('This build has no development sign-in (GOOGLESIGNIN=development).');
      }
      return settings.development();
    default:
      throw new Error('GOOGLESIGNIN must be "google" or "development".');
  }
}
