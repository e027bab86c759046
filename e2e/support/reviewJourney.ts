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
