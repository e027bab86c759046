/*
 * Replaces Google's library with a scripted fake, so the outcomes of the account chooser and the
 * token popup can be tested without a browser page. The fake answers synchronously through the
 * callbacks the sign-in registered, and notes each call in a list. That list shows the order the
 * sign-in depends on: initialize, prompt, then the token request for the account just chosen.
 */
import { describe, expect, it } from 'vitest';
import { GoogleIdentityServicesSignIn } from './GoogleIdentityServicesSignIn.ts';
import type {
  GoogleCredentialResponse,
  GoogleIdentityServices,
  GooglePromptNotification,
  GoogleTokenClientError,
  GoogleTokenResponse,
} from './loadGoogleIdentityServices.ts';

/**
 * Tokens use the URL-safe alphabet without padding, which the sign-in has to undo. btoa takes
 * Latin-1 characters only, so keep the claims within that range.
 */
function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Header, payload and signature joined by dots. The sign-in reads just the middle part, so the
 * signature can be any text.
 */
const idToken = [
  base64url('{"alg":"RS256"}'),
  base64url('{"sub":"109876543210987654321","email":"ana@example.com"}'),
  'signature',
].join('.');

type Script = {
  /** What the account chooser does: gives a credential, or shows a prompt moment. */
  readonly chooser: { credential: string } | GooglePromptNotification;
  /** What the token popup does. */
  readonly token: GoogleTokenResponse | { error_type: string };
};

/** A stand-in for Google's library that plays a script and records what it was asked. */
function fakeLibrary(script: Script) {
  const calls: string[] = [];
  const library: GoogleIdentityServices = {
    accounts: {
      id: {
        initialize: (config) => {
          calls.push(`initialize ${config.client_id}`);
          // The variable is declared further down, which works because this runs after fakeLibrary
          // has returned.
          callback = config.callback;
        },
        prompt: (listener) => {
          calls.push('prompt');
          // A credential goes to the callback given to initialize, anything else to the prompt's
          // listener; the sign-in must settle from either.
          if ('credential' in script.chooser) callback?.({ credential: script.chooser.credential });
          else listener?.(script.chooser);
        },
        disableAutoSelect: () => calls.push('disableAutoSelect'),
      },
      oauth2: {
        initTokenClient: (config) => {
          calls.push(`token client ${config.scope} ${config.login_hint ?? ''}`);
          return {
            requestAccessToken: () => {
              // Popup trouble arrives through the error callback, whereas a refusal by Google
              // comes through the normal callback with its error field set.
              if ('error_type' in script.token) {
                const error: GoogleTokenClientError = { type: script.token.error_type };
                config.error_callback?.(error);
              } else {
                config.callback(script.token);
              }
            },
          };
        },
      },
    },
  };
  let callback: ((response: GoogleCredentialResponse) => void) | undefined;
  return { library, calls };
}

function signInWith(script: Script) {
  const fake = fakeLibrary(script);
  const signIn = new GoogleIdentityServicesSignIn({
    clientId: 'client-1.apps.googleusercontent.com',
    loadLibrary: () => Promise.resolve(fake.library),
  });
  return { signIn, calls: fake.calls };
}

/**
 * Has no isNotDisplayed at all, so it also covers a notification that lacks that method.
 */
const skipped: GooglePromptNotification = { isSkippedMoment: () => true };
/**
 * Denies being skipped, so the sign-in can give null here just by asking isNotDisplayed.
 */
const notDisplayed: GooglePromptNotification = {
  isNotDisplayed: () => true,
  isSkippedMoment: () => false,
};

describe('GoogleIdentityServicesSignIn', () => {
  it("gives the account's id, id token and access token for the chosen account", async () => {
    const { signIn, calls } = signInWith({
      chooser: { credential: idToken },
      token: { access_token: 'ya29.token' },
    });

    expect(await signIn.signIn()).toEqual({
      id: '109876543210987654321',
      idToken,
      accessToken: 'ya29.token',
    });
    // In the last entry "email" is the scope and the address is the login hint, taken from the id
    // token's claims.
    expect(calls).toEqual([
      'initialize client-1.apps.googleusercontent.com',
      'prompt',
      'token client email ana@example.com',
    ]);
  });

  it.each<[string, Script]>([
    ['closes the chooser', { chooser: skipped, token: { access_token: 't' } }],
    ['is shown no chooser', { chooser: notDisplayed, token: { access_token: 't' } }],
    [
      'closes the token popup',
      { chooser: { credential: idToken }, token: { error_type: 'popup_closed' } },
    ],
  ])('gives null when the user %s', async (_case, script) => {
    // Of the popup errors, popup_closed counts as the user's own choice and gives null;
    // popup_failed_to_open below rejects.
    expect(await signInWith(script).signIn.signIn()).toBeNull();
  });

  it.each<[string, Script]>([
    [
      'Google refuses the access token',
      { chooser: { credential: idToken }, token: { error: 'access_denied' } },
    ],
    [
      'the popup fails',
      { chooser: { credential: idToken }, token: { error_type: 'popup_failed_to_open' } },
    ],
    [
      'the id token is malformed',
      { chooser: { credential: 'garbage' }, token: { access_token: 't' } },
    ],
  ])('fails when %s', async (_case, script) => {
    // "garbage" contains no dot, so there is no payload part and the sign-in throws before it asks
    // for an access token.
    await expect(signInWith(script).signIn.signIn()).rejects.toThrow();
  });

  it('stops choosing the account silently after signing out', async () => {
    const { signIn, calls } = signInWith({
      chooser: { credential: idToken },
      token: { access_token: 't' },
    });
    await signIn.signOut();
    // The library is kept from the first sign-in on; signing out earlier has nothing to call and
    // does not load it.
    expect(calls).toEqual([]);

    await signIn.signIn();
    await signIn.signOut();
    expect(calls.at(-1)).toBe('disableAutoSelect');
  });

  it('needs a client id', () => {
    // A single blank is trimmed to nothing, so it is refused like an empty id, already in the
    // constructor.
    expect(() => new GoogleIdentityServicesSignIn({ clientId: ' ' })).toThrow(/client id/);
  });
});
