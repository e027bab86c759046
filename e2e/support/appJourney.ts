// What the session and import journeys share: a fresh development user signed in through the
// app, with the studies loaded.
import { expect, type Page, type TestInfo } from '@playwright/test';
import {
  readServerEnvironment,
  signInThroughServer,
  uniqueEmail,
  type ServerEnvironment,
  type ServerSession,
} from './kobrelServer.ts';

export const isDesktop = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

export async function serverEnvironment(baseURL: string | undefined): Promise<ServerEnvironment> {
  if (baseURL === undefined) throw new Error('The journeys need a base URL');
  return readServerEnvironment(baseURL);
}

/** A new development user, known to the server, and the e-mail to sign in with in the app. */
export async function newUser(
  env: ServerEnvironment,
  name: string,
): Promise<{ session: ServerSession; email: string }> {
  const email = uniqueEmail(name);
  return { session: await signInThroughServer(env, email), email };
}

/** Signs the development account in through the app and waits for its studies. */
export async function signInInApp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  const login = page.getByRole('button', { name: 'Login with Google' });
  // Phones show the onboarding pages before the login.
  const next = page.getByRole('button', { name: 'Next' });
  const pages = page.getByTestId('concentric-page-view');
  for (let shown = 0; shown < 3; shown += 1) {
    await expect(login.or(next).first()).toBeVisible();
    if (await login.isVisible()) break;
    // A tap during a turn counts for the page after it: each tap waits until the pages are at
    // rest on the page it is meant for.
    await expect(pages).toHaveAttribute('data-position', String(shown));
    await next.click();
  }
  await login.click();
  const chooser = page.getByRole('dialog');
  await chooser.getByRole('textbox').fill(email);
  await chooser.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Studies' })).toBeVisible();
  await expect(
    page.getByTestId('study-item').or(page.getByTestId('notebook-empty-state')).first(),
  ).toBeVisible();
}

/** Calls a cloud function as the session's user. */
export async function callFunction(
  session: ServerSession,
  name: string,
  params: object,
): Promise<unknown> {
  const response = await fetch(`${session.env.serverUrl}/functions/${name}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Parse-Application-Id': session.env.appId,
      'X-Parse-JavaScript-Key': session.env.javascriptKey,
      'X-Parse-Session-Token': session.sessionToken,
    },
    body: JSON.stringify(params),
  });
  const body = (await response.json()) as { result?: unknown };
  if (!response.ok) throw new Error(`${name} answered ${response.status}: ${JSON.stringify(body)}`);
  return body.result;
}

/**
 * Switches the signed-in app to the dark theme or to Portuguese through the stored
 * preferences, and starts it again.
 */
export async function usePreferences(
  page: Page,
  preferences: { dark?: boolean; language?: 'en' | 'pt' },
): Promise<void> {
  await page.evaluate((values) => {
    localStorage.setItem('darkMode', values.dark === true ? 'true' : 'false');
    localStorage.setItem('language', JSON.stringify(values.language ?? 'en'));
  }, preferences);
  await page.reload();
  await expect(
    page.getByTestId('study-item').or(page.getByTestId('notebook-empty-state')).first(),
  ).toBeVisible();
}

/** Waits until no animation that ends is still running (transitions, the side bar's slide). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** A screenshot of the settled page, named after the project, to look at. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}
