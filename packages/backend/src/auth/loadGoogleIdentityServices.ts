// The part of Google Identity Services' browser library used here (it ships no typings).

export type GoogleCredentialResponse = { readonly credential?: string };

export type GooglePromptNotification = {
  /**
   * Optional, so a caller has to allow for a notification without this method.
   */
  isNotDisplayed?(): boolean;
  isSkippedMoment(): boolean;
};

export type GoogleTokenResponse = {
  readonly access_token?: string;
  readonly error?: string;
};

export type GoogleTokenClientError = { readonly type: string };

export type GoogleTokenClient = {
  requestAccessToken(overrides?: { prompt?: string; login_hint?: string }): void;
};

export type GoogleIdentityServices = {
  readonly accounts: {
    readonly id: {
      initialize(config: {
        client_id: string;
        callback: (response: GoogleCredentialResponse) => void;
        auto_select?: boolean;
        cancel_on_tap_outside?: boolean;
        use_fedcm_for_prompt?: boolean;
      }): void;
      prompt(listener?: (notification: GooglePromptNotification) => void): void;
      disableAutoSelect(): void;
    };
    readonly oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        login_hint?: string;
        callback: (response: GoogleTokenResponse) => void;
        error_callback?: (error: GoogleTokenClientError) => void;
      }): GoogleTokenClient;
    };
  };
};

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';

/**
 * The load under way or finished, shared so that simultaneous callers add one script tag; null
 * before the first load and again after a failed one.
 */
let loading: Promise<GoogleIdentityServices> | null = null;

/**
 * Looks for "accounts" and not just for "google", because other Google scripts can create the same
 * global object.
 */
function loaded(): GoogleIdentityServices | null {
  const google = (globalThis as { google?: GoogleIdentityServices }).google;
  return google?.accounts === undefined ? null : google;
}

/** Loads the library's script once, on first use; a failed load is tried again next time. */
export function loadGoogleIdentityServices(): Promise<GoogleIdentityServices> {
  const present = loaded();
  if (present !== null) return Promise.resolve(present);
  loading ??= new Promise<GoogleIdentityServices>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      // The load event tells only that the script has run, so the global is looked up again before
      // anyone gets the library.
      const library = loaded();
      if (library === null) reject(new Error('Google Identity Services did not start.'));
      else resolve(library);
    };
    script.onerror = () => {
      // Takes the failed tag out of the page, since a retry appends a new one.
      script.remove();
      reject(new Error('Google Identity Services could not be loaded.'));
    };
    document.head.append(script);
  }).catch((error: unknown) => {
    // Without this reset, ??= would hand the same rejected promise to later callers and no retry
    // could happen. The error is thrown on so that the present callers still see it.
    loading = null;
    throw error;
  });
  return loading;
}
