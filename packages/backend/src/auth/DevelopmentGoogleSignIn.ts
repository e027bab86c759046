import type { GoogleAccountTokens, IGoogleSignIn } from './IGoogleSignIn.ts';

export type DevelopmentGoogleSignInOptions = {
  /** The local server's development token endpoint (see `tokenUrlFor`). */
  readonly tokenUrl: string;
  /**
   * Asks the user for the development account's e-mail address (the login screen's account
   * chooser); null when the user closes it.
   */
  readonly promptEmail: () => Promise<string | null>;
  readonly fetch?: typeof fetch;
};

const TOKEN_PATH = '/dev/google/token';

function text(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The account chooser of development and tests: any e-mail address is a development Google
 * account, whose tokens the local server signs. Never part of a production build.
 */
export class DevelopmentGoogleSignIn implements IGoogleSignIn {
  readonly #tokenUrl: string;
  readonly #promptEmail: () => Promise<string | null>;
  readonly #fetch: typeof fetch;

  constructor(options: DevelopmentGoogleSignInOptions) {
    this.#tokenUrl = options.tokenUrl;
    this.#promptEmail = options.promptEmail;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** The development token endpoint of the server whose Parse API is at `serverUrl`. */
  static tokenUrlFor(serverUrl: string): string {
    return new URL(TOKEN_PATH, serverUrl).toString();
  }

  async signIn(): Promise<GoogleAccountTokens | null> {
    const email = await this.#promptEmail();
    if (email === null) return null;
    const response = await this.#fetch(this.#tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    if (!response.ok) {
      throw new Error(`The development sign-in answered HTTP ${String(response.status)}.`);
    }
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('The development sign-in answered something other than a map.');
    }
    const fields = body as Record<string, unknown>;
    return {
      id: text(fields, 'id'),
      idToken: text(fields, 'id_token'),
      accessToken: text(fields, 'access_token'),
    };
  }

  /** The development accounts keep no session of their own. */
  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
