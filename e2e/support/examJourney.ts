// Steps that the exam journeys share: the wizard's steps from the list to the run, and the run's
// answers, in the texts of the run's language.
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../apps/kobrel/src/l10n/AppLocalizations.ts';

export type ExamTexts = Pick<
  AppLocalizations,
  | 'newExam'
  | 'addStudy'
  | 'chooseCards'
  | 'startExam'
  | 'turnTheCard'
  | 'answer'
  | 'didYouRememberTheAnswer'
  | 'remembered'
  | 'didNotRemember'
>;

export const examWizard = (page: Page) => page.getByTestId('exam-form-page');
export const examRun = (page: Page) => page.getByTestId('exam-in-progress');

/** Waits until the step switch of the wizard has ended: one step on screen. */
export async function settledStep(page: Page): Promise<void> {
  await expect(examWizard(page).locator('[data-leaving]')).toHaveCount(0);
}

/** Opens the wizard from the exam list, on its form step. */
export async function openExamWizard(page: Page, t: ExamTexts): Promise<void> {
  await page.getByRole('button', { name: t.newExam }).click();
  await expect(examWizard(page).getByRole('button', { name: t.addStudy })).toBeVisible();
  await settledStep(page);
}

/** From the form step to the study chooser. */
export async function toStudyChooser(page: Page, t: ExamTexts): Promise<void> {
  await examWizard(page).getByRole('button', { name: t.addStudy }).click();
  await expect(examWizard(page).getByTestId('select-notebook-list')).toBeVisible();
  await settledStep(page);
}

/** From the study chooser to the theme chooser of the study named; gives its theme list. */
export async function toThemeChooser(page: Page, name: string): Promise<Locator> {
  await examWizard(page)
    .getByTestId('select-notebook-list')
    .getByText(name, { exact: true })
    .click();
  const themes = examWizard(page).getByTestId('select-tags-list');
  await expect(themes).toBeVisible();
  await settledStep(page);
  return themes;
}

/**
 * Adds the study named through the two choosers, back on the form step; `adjust` changes the
 * themes, else all are chosen. Gives the study's row on the form.
 */
export async function addExamStudy(
  page: Page,
  t: ExamTexts,
  name: string,
  adjust: (themes: Locator) => Promise<void> = () => Promise.resolve(),
): Promise<Locator> {
  await toStudyChooser(page, t);
  await adjust(await toThemeChooser(page, name));
  await examWizard(page).getByRole('button', { name: t.chooseCards }).click();
  const row = examWizard(page).getByTestId('exam-chosen-study').filter({ hasText: name });
  await expect(row).toBeVisible();
  await settledStep(page);
  return row;
}

/** Starts the exam the wizard holds: the run replaces the wizard. */
export async function startExam(page: Page, t: ExamTexts): Promise<void> {
  await examWizard(page).getByRole('button', { name: t.startExam }).click();
  await expect(examRun(page)).toBeVisible();
  await expect(examWizard(page)).toHaveCount(0);
}

/** Turns the card on screen: the grades show. */
export async function turnExamCard(page: Page, t: ExamTexts): Promise<void> {
  await examRun(page).getByRole('button', { name: t.turnTheCard }).click();
  await expect(examRun(page).getByTestId('grade-controls')).toHaveAttribute('data-visible', 'true');
}

/** Turns the card on screen and answers it, right or wrong; gives its question. */
export async function answerExamCard(
  page: Page,
  t: ExamTexts,
  { isDesktop, right }: { isDesktop: boolean; right: boolean },
): Promise<string> {
  const cards = examRun(page).locator('[data-card-id]');
  await expect(cards).toHaveCount(1);
  const front = cards.getByTestId('card-front').getByTestId('rich-text-view');
  await expect(front).not.toBeEmpty();
  const question = (await front.innerText()).trim();
  // A new card is never shown turned.
  await expect(examRun(page).getByTestId('grade-controls')).toHaveAttribute(
    'data-visible',
    'false',
  );
  await turnExamCard(page, t);
  // An exam reschedules nothing: its grades carry no interval.
  const grade = { name: right ? t.remembered : t.didNotRemember, exact: true };
  if (isDesktop) {
    await examRun(page).getByTestId('grade-controls').getByRole('button', grade).click();
  } else {
    await examRun(page).getByRole('button', { name: t.answer }).click();
    const sheet = page.getByRole('dialog', { name: t.didYouRememberTheAnswer });
    await sheet.getByRole('button', grade).click();
    await expect(sheet).toBeHidden();
  }
  return question;
}

/** The server refuses to store any new exam until the returned function lifts the refusal. */
export async function refuseNewExams(page: Page): Promise<() => Promise<void>> {
  const newExams = '**/parse/classes/Exam';
  await page.route(newExams, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ code: 141, error: 'refused' }),
        })
      : route.fallback(),
  );
  return () => page.unroute(newExams);
}
