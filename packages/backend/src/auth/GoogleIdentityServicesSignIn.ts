import type { GoogleAccountTokens, IGoogleSignIn } from './IGoogleSignIn.ts';
import {
  type GoogleIdentityServices,
  loadGoogleIdentityServices,
} from './loadGoogleIdentityServices.ts';

export type GoogleIdentityServicesSignInOptions = {
  /** The OAuth client id of the app (the setting "GOOGLECLIENTID"). */
  readonly clientId: string;
  /** Loads the library; by default its script, on the first sign-in. */
  readonly loadLibrary?: () => Promise<GoogleIdentityServices>;
};

type IdTokenClaims = { readonly sub: string; readonly email: string | null };

/** The claims of an id token that the sign-in needs; the server checks the token itself. */
function readIdToken(idToken: string): IdTokenClaims {
  const payload = idToken.split('.')[1];
  if (payload === undefined) throw new Error('The Google id token is malformed.');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const json = new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
  const claims: unknown = JSON.parse(json);
  if (typeof claims !== 'object' || claims === null) {
    throw new Error('The Google id token is malformed.');
  }
  const { sub, email } = claims as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '') throw new Error('The Google id token has no account.');
  return { sub, email: typeof email === 'string' ? email : null };
}

/**
 * Real Google accounts through Google Identity Services. The account chooser yields an id token
 * only, so the access token is asked for next, for the same account; the account id is the id
 * token's subject. Closing either step cancels the sign-in.
 */
export class GoogleIdentityServicesSignIn implements IGoogleSignIn {
  readonly #clientId: string;
  readonly #loadLibrary: () => Promise<GoogleIdentityServices>;
  #library: GoogleIdentityServices | null = null;

  constructor(options: GoogleIdentityServicesSignInOptions) {
    if (options.clientId.trim() === '') throw new Error('Google sign-in needs a client id.');
    this.#clientId = options.clientId;
    this.#loadLibrary = options.loadLibrary ?? loadGoogleIdentityServices;
  }

  async signIn(): Promise<GoogleAccountTokens | null> {
    const library = await this.#loadLibrary();
    this.#library = library;
    const idToken = await this.#chooseAccount(library);
    if (idToken === null) return null;
    const claims = readIdToken(idToken);
    const accessToken = await this.#requestAccessToken(library, claims.email);
    if (accessToken === null) return null;
    return { id: claims.sub, idToken, accessToken };
  }

  /** Google keeps the browser's own Google session; this stops it choosing the account silently. */
  signOut(): Promise<void> {
    this.#library?.accounts.id.disableAutoSelect();
    return Promise.resolve();
  }

  #chooseAccount(library: GoogleIdentityServices): Promise<string | null> {
    return new Promise((resolve) => {
      library.accounts.id.initialize({
        client_id: this.#clientId,
        callback: (response) => {
          resolve(response.credential ?? null);
        },
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
      });
      library.accounts.id.prompt((notification) => {
        if (notification.isNotDisplayed?.() === true || notification.isSkippedMoment()) {
          resolve(null);
        }
      });
    });
  }

  #requestAccessToken(
    library: GoogleIdentityServices,
    email: string | null,
  ): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const client = library.accounts.oauth2.initTokenClient({
        client_id: this.#clientId,
        scope: 'email',
        ...(email === null ? {} : { login_hint: email }),
        callback: (response) => {
          if (response.error !== undefined) {
            reject(new Error(`Google refused the access token (${response.error}).`));
          } else {
            resolve(response.access_token ?? null);
          }
        },
        error_callback: (error) => {
          if (error.type === 'popup_closed') resolve(null);
          else reject(new Error(`Google sign-in failed (${error.type}).`));
        },
      });
      client.requestAccessToken({ prompt: '' });
    });
  }
}
