// Steps that the review journeys share: a start in a language and theme, the sections, the run
// page and its answers.
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { SignedIn } from './signedIn.ts';

export const isDesktop = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

export type StartOptions = {
  readonly language?: 'en' | 'pt';
  readonly dark?: boolean;
};

/** Opens the signed-in app on the home in a language and theme, as the profile leaves them. */
export async function openHomeWith(
  page: Page,
  signedIn: SignedIn,
  { language = 'en', dark = false }: StartOptions,
): Promise<void> {
  await page.addInitScript(
    ([languageJson, darkJson]) => {
      if (window.localStorage.getItem('language') === null) {
        window.localStorage.setItem('language', languageJson);
        window.localStorage.setItem('darkMode', darkJson);
      }
    },
    [JSON.stringify(language), JSON.stringify(dark)] as const,
  );
  await signedIn.openHome();
}

const sectionNames = {
  // The entry's name holds the due count it shows.
  Revision: /^(Revision|Revisão)( \d+)?$/,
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

/**
 * The server refuses to store a review's answer for the cards whose id `refused` accepts (all
 * by default), until the returned function lifts the refusal. Gives the count of answers sent
 * per card id, refused ones included.
 */
export async function refuseCardWrites(
  page: Page,
  refused: (cardId: string) => boolean = () => true,
): Promise<{ readonly sent: Map<string, number>; readonly lift: () => Promise<void> }> {
  const cardWrites = '**/parse/classes/Card/*';
  const sent = new Map<string, number>();
  let refusing = true;
  await page.route(cardWrites, (route) => {
    // The browser SDK sends its writes as POSTs that name their method in the body.
    const body = route.request().postDataJSON() as { _method?: unknown } | null;
    const method = typeof body?._method === 'string' ? body._method : route.request().method();
    if (method !== 'PUT') return route.fallback();
    const cardId = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    sent.set(cardId, (sent.get(cardId) ?? 0) + 1);
    if (!refusing || !refused(cardId)) return route.fallback();
    return route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ code: 141, error: 'refused' }),
    });
  });
  return {
    sent,
    lift: () => {
      refusing = false;
      return Promise.resolve();
    },
  };
}

/** Phones ask to enable review reminders after a run; the prompt is closed. */
export async function closeReminderPromptOnPhones(page: Page, testInfo: TestInfo): Promise<void> {
  if (isDesktop(testInfo)) return;
  await page
    .getByRole('dialog', { name: /Enable review reminders/i })
    .getByRole('button', { name: 'Close' })
    .click();
}

/** Opens the review tab and starts the run of the study `name`. */
export async function startRun(page: Page, name: string): Promise<void> {
  await openSection(page, 'Revision');
  await page.getByTestId('study-item').filter({ hasText: name }).click();
  await settledCard(page);
}

/** Waits for the saved run to close; a phone's reminder offer is closed without switching it on. */
export async function expectRunSaved(page: Page): Promise<void> {
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const reminder = page.getByRole('dialog', { name: /Enable review reminders\?/i });
  await expect(async () => {
    if (await reminder.isVisible()) await reminder.getByRole('button', { name: 'Close' }).click();
    await expect(runPage(page)).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}
