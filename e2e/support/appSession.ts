// What the lesson and profile journeys share beyond the signed-in page: settings stored as
// the app stores them, the sections of the homes, and the lessons as the server keeps them.
import type { Page } from '@playwright/test';
import type { ServerSession } from './kobrelServer.ts';

export type AppSettings = {
  readonly language?: 'en' | 'pt';
  readonly darkMode?: boolean;
};

/**
 * Stores settings before the app's first load, as the app stores them. Only where nothing is
 * stored yet: a reload keeps what the app stored meanwhile.
 */
export async function storeSettings(page: Page, settings: AppSettings): Promise<void> {
  const stored: [string, string][] = [];
  if (settings.language !== undefined) stored.push(['language', JSON.stringify(settings.language)]);
  if (settings.darkMode !== undefined) stored.push(['darkMode', JSON.stringify(settings.darkMode)]);
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, stored);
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
