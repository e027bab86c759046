// Opens the app signed in as a fresh development user, without going through the login
// screens (they have journeys of their own): the user signs in through the server, and the
// session is left where the Parse client keeps its current user.
import { expect, type Page } from '@playwright/test';
import {
  readServerEnvironment,
  signInThroughServer,
  uniqueEmail,
  type ServerSession,
} from './kobrelServer.ts';

export type AppSettings = {
  /** Stored before the first load, as the app stores it. */
  readonly language?: 'en' | 'pt';
  readonly darkMode?: boolean;
};

/** Signs a new user in and opens the home; settings apply from the first load on. */
export async function openSignedIn(
  page: Page,
  baseURL: string | undefined,
  name: string,
  settings: AppSettings = {},
): Promise<ServerSession> {
  if (baseURL === undefined) throw new Error('The journeys need a base URL');
  const env = await readServerEnvironment(baseURL);
  const session = await signInThroughServer(env, uniqueEmail(name));
  const stored: [string, string][] = [
    [
      `Parse/${env.appId}/currentUser`,
      JSON.stringify({
        className: '_User',
        objectId: session.userId,
        sessionToken: session.sessionToken,
      }),
    ],
  ];
  if (settings.language !== undefined) stored.push(['language', JSON.stringify(settings.language)]);
  if (settings.darkMode !== undefined) stored.push(['darkMode', JSON.stringify(settings.darkMode)]);
  // Only where nothing is stored yet: a reload keeps what the app stored meanwhile.
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, stored);
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible();
  return session;
}

/** Opens a section of either home by its name in the tab bar or side bar. */
export async function openSection(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name }).click();
}

/** The lessons the user has read, as the server keeps them. */
export async function articlesReadOf(session: ServerSession): Promise<string[]> {
  const response = await fetch(`${session.env.serverUrl}/users/me`, {
    headers: {
      'X-Parse-Application-Id': session.env.appId,
      'X-Parse-JavaScript-Key': session.env.javascriptKey,
      'X-Parse-Session-Token': session.sessionToken,
    },
  });
  const user = (await response.json()) as { articlesRead?: string[] };
  return user.articlesRead ?? [];
}

/** A seed lesson as the server stores it. */
export type StoredArticle = {
  readonly objectId: string;
  readonly title: string;
  readonly englishTitle: string;
  readonly blocks: readonly {
    readonly type: number;
    readonly englishText: string;
    readonly portugueseText: string;
    readonly rightYesNo: boolean | null;
    readonly multipleAnswers:
      readonly { correct: boolean; englishAnswer: string; portugueseAnswer: string }[] | null;
  }[];
  readonly imagePreview?: { url: string } | null;
};

export async function storedArticles(session: ServerSession): Promise<StoredArticle[]> {
  const response = await fetch(`${session.env.serverUrl}/classes/Article?limit=1000`, {
    headers: {
      'X-Parse-Application-Id': session.env.appId,
      'X-Parse-JavaScript-Key': session.env.javascriptKey,
      'X-Parse-Session-Token': session.sessionToken,
    },
  });
  const body = (await response.json()) as { results: StoredArticle[] };
  return body.results;
}
