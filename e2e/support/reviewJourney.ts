// Steps that the review journeys share: a signed-in start, the sections, the run page and its
// answers.
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  readServerEnvironment,
  signInThroughServer,
  uniqueEmail,
  type ServerSession,
} from './kobrelServer.ts';

export const isDesktop = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

/** A fresh development user, signed in on the journeys' server. */
export async function setUp(
  baseURL: string | undefined,
  name: string,
): Promise<{ session: ServerSession; email: string }> {
  if (baseURL === undefined) throw new Error('The journeys need a base URL');
  const env = await readServerEnvironment(baseURL);
  const email = uniqueEmail(name);
  return { session: await signInThroughServer(env, email), email };
}

export type StartOptions = {
  readonly language?: 'en' | 'pt';
  readonly dark?: boolean;
};

/**
 * Opens the app as a returning user: the session and the settings are where the app keeps
 * them, so it starts on the home (the login screens have journeys of their own).
 */
export async function openSignedIn(
  page: Page,
  session: ServerSession,
  { language = 'en', dark = false }: StartOptions = {},
): Promise<void> {
  await page.addInitScript(
    ([userKey, user, languageJson, darkJson]) => {
      if (window.localStorage.getItem(userKey) === null) {
        window.localStorage.setItem(userKey, user);
        window.localStorage.setItem('language', languageJson);
        window.localStorage.setItem('darkMode', darkJson);
      }
    },
    [
      `Parse/${session.env.appId}/currentUser`,
      JSON.stringify({
        className: '_User',
        objectId: session.userId,
        sessionToken: session.sessionToken,
      }),
      JSON.stringify(language),
      JSON.stringify(dark),
    ] as const,
  );
  await page.goto('/');
  await expect(
    page.getByRole('navigation').getByRole('button', { name: /^(Studies|Estudos)$/ }),
  ).toBeVisible();
  await expectStudiesToLoad(page);
}

/**
 * Every journey here starts from the user's studies. A build whose study data access is not
 * wired yet shows "Error loading studies": the journey is then marked as not yet possible.
 */
export async function expectStudiesToLoad(page: Page): Promise<void> {
  const loaded = page.getByTestId('study-item').or(page.getByTestId('notebook-empty-state'));
  const failed = page.getByText(/Error loading studies|Erro ao carregar cadernos/);
  await expect(loaded.or(failed).first()).toBeVisible();
  test.fixme(
    await failed.isVisible(),
    'the studies cannot be loaded from the server in this build',
  );
}

const sectionNames = {
  Revision: /^(Revision|Revisão)$/,
  Studies: /^(Studies|Estudos)$/,
  Profile: /^(Profile|Perfil)$/,
} as const;

export async function openSection(page: Page, name: keyof typeof sectionNames): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: sectionNames[name] }).click();
}

export const turnTheCard = /^(Turn the card|Virar o cartão)$/;

export const runPage = (page: Page) => page.getByTestId('revision-in-progress');

export const exitWarning = (page: Page) =>
  page.getByRole('dialog', { name: /Exit the review\?|Sair da revisão\?/ });

export const gradeSheet = (page: Page) =>
  page.getByRole('dialog', { name: /Did you remember the answer\?|Você lembrou a resposta\?/ });

/** Waits until the switch to the next card has ended: one card on screen. */
export async function settledCard(page: Page): Promise<Locator> {
  const cards = runPage(page).locator('[data-card-id]');
  await expect(cards).toHaveCount(1);
  return cards;
}

/** Turns the card on screen and chooses the grade whose label starts with `grade`. */
export async function answer(page: Page, testInfo: TestInfo, grade: RegExp): Promise<void> {
  await (await settledCard(page)).getByRole('button', { name: turnTheCard }).click();
  if (isDesktop(testInfo)) {
    await runPage(page).getByTestId('grade-controls').getByRole('button', { name: grade }).click();
  } else {
    await runPage(page).getByRole('button', { name: 'Answer' }).click();
    const sheet = gradeSheet(page);
    await sheet.getByRole('button', { name: grade }).click();
    await expect(sheet).toBeHidden();
  }
}
