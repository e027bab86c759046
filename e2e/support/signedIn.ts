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
    if (baseURL === undefined) throw new Error('The journeys need a base URL');
    const env = await readServerEnvironment(baseURL);
    const email = uniqueEmail('journey');
    const session = await signInThroughServer(env, email);
    await startSignedIn(page, session);
    await use({
      session,
      email,
      openHome: async () => {
        await page.goto('/');
        await expectStudiesToLoad(page);
      },
    });
  },
});

export { expect };

/** Every signed-in journey starts from the user's studies: a failed load fails the journey. */
export async function expectStudiesToLoad(page: Page): Promise<void> {
  const loaded = page.getByTestId('study-item').or(page.getByTestId('notebook-empty-state'));
  const failed = page.getByText(/Error loading studies|Erro ao carregar cadernos/);
  await expect(loaded.or(failed).first()).toBeVisible();
  await expect(failed, 'the studies could not be loaded from the server').toBeHidden();
}
