import { expect, test as base, type Page } from '@playwright/test';
import {
  readServerEnvironment,
  signInThroughServer,
  startSignedIn,
  uniqueEmail,
  type ServerSession,
} from './kobrelServer.ts';

// The journeys that start signed in. The sign-in screens have journeys of their own; the
// others sign a development account in through the server and leave its session where the
// Parse client keeps its current user, so the app starts signed in.

export type SignedIn = {
  /** The signed-in user's session, for setting data up and reading it back. */
  readonly session: ServerSession;
  readonly email: string;
  /** Opens the app on the home and waits until the user's studies have loaded. */
  openHome(): Promise<void>;
};

export const test = base.extend<{ signedIn: SignedIn }>({
  signedIn: async ({ page, baseURL }, use) => {
    const { session, email } = await signInNewAccount(page, baseURL, 'journey');
    await use({
      session,
      email,
      openHome: () => openHome(page),
    });
  },
});

/**
 * Signs a new development account in through the server and leaves its session for the app,
 * which then starts signed in; the e-mail is made unique from `name`.
 */
export async function signInNewAccount(
  page: Page,
  baseURL: string | undefined,
  name: string,
): Promise<{ session: ServerSession; email: string }> {
  if (baseURL === undefined) throw new Error('The journeys need a base URL');
  const env = await readServerEnvironment(baseURL);
  const email = uniqueEmail(name);
  const session = await signInThroughServer(env, email);
  await startSignedIn(page, session);
  return { session, email };
}

/** Opens the app on the home and waits until the user's studies have loaded. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expectStudiesToLoad(page);
}

export { expect };

/** Every signed-in journey starts from the user's studies: a failed load fails the journey. */
export async function expectStudiesToLoad(page: Page): Promise<void> {
  const loaded = page.getByTestId('study-item').or(page.getByTestId('notebook-empty-state'));
  const failed = page.getByText(/Error loading studies|Erro ao carregar cadernos/);
  await expect(loaded.or(failed).first()).toBeVisible();
  await expect(failed, 'the studies could not be loaded from the server').toBeHidden();
}
