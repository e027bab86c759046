import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import {
  createCard,
  createCardWithImage,
  createExam,
  createStudy,
  createTag,
  signInThroughServer,
  studyColours,
  uniqueEmail,
  uploadImage,
  type ServerSession,
} from './kobrelServer.ts';
import { storedArticles } from './appSession.ts';
import { addExamStudy, answerExamCard, examRun, openExamWizard, startExam } from './examJourney.ts';
import type { Sweep } from './sweep.ts';

// The steps that take the accessibility sweep's screens where they are: the data each one needs,
// set up through the server, and the taps that open it.

export const day = 86_400_000;

export const png = readFileSync(
  new URL('../../apps/kobrel/public/assets/logo_96.png', import.meta.url),
);

/** One study with due cards, the first of them with a picture when asked. */
export function dueStudy(options: { image?: boolean; cards?: number } = {}) {
  return async (session: ServerSession): Promise<void> => {
    const study = await createStudy(session, 'Biology', studyColours.purple);
    const count = options.cards ?? 2;
    for (let index = 0; index < count; index += 1) {
      const card = { front: `Question ${String(index + 1)}`, back: `Answer ${String(index + 1)}` };
      if (index === 0 && options.image === true) {
        await createCardWithImage(session, study, card, await uploadImage(session, png));
      } else {
        await createCard(session, study, { ...card, dueDate: Date.now() - day });
      }
    }
  };
}

export const runPage = (page: Page) => page.getByTestId('revision-in-progress');

export const lessonView = (page: Page) => page.getByTestId('article-view-page');

/** Opens a seed lesson with pages of every kind in the player, on its home page. */
export async function openLesson({ page, t, signIn, openSection }: Sweep): Promise<void> {
  const session = await signIn();
  // Stored as the indexes of intro, text, yes/no, multiple choice and answer.
  const lesson = (await storedArticles(session)).find((article) =>
    [0, 1, 2, 3, 4].every((kind) => article.blocks.some((block) => block.type === kind)),
  );
  if (lesson === undefined) throw new Error('No seed lesson has pages of every kind');
  await openSection('articles');
  await page.locator(`[data-article-id="${lesson.objectId}"]`).click();
  await expect(lessonView(page).getByRole('button', { name: t.startLesson })).toBeVisible();
}

/**
 * Moves through the open lesson, answering each question with its first answer, until the
 * page shows what `target` finds.
 */
export async function lessonPage(
  { page, t }: Sweep,
  target: (view: Locator) => Locator,
): Promise<void> {
  const view = lessonView(page);
  for (let step = 0; step < 20; step += 1) {
    await expect(view.locator('[data-leaving]')).toHaveCount(0);
    if (await target(view).isVisible()) return;
    const forward = view
      .getByRole('button', { name: t.startLesson })
      .or(view.getByRole('button', { name: t.nextPage, exact: true }))
      .or(view.getByTestId('article-answers').getByRole('button').first());
    const before = await view.getAttribute('data-current-page');
    await forward.first().click();
    await expect(view).not.toHaveAttribute('data-current-page', before ?? '');
  }
  await expect(target(view)).toBeVisible();
}

/** Opens the review run of the one study with due cards. */
export async function startRun({ page, openSection }: Sweep): Promise<void> {
  await openSection('revision');
  await page.getByTestId('study-item').first().click();
  await expect(runPage(page).locator('[data-card-id]')).toHaveCount(1);
}

export async function turnCard({ page, t }: Sweep): Promise<void> {
  await runPage(page).getByRole('button', { name: t.turnTheCard }).click();
  await expect(runPage(page).getByTestId('card-back')).toBeVisible();
}

/** A grade button: the grade's text and the interval it gives, "(+2 days)". */
export const gradeLabel = (grade: string) => new RegExp(`^${grade} \\(`);

/** Turns the card on screen and grades it "Remembered". */
export async function answerRemembered(sweep: Sweep): Promise<void> {
  const { page, layout, t } = sweep;
  await turnCard(sweep);
  if (layout === 'desktop') {
    await runPage(page)
      .getByTestId('grade-controls')
      .getByRole('button', { name: gradeLabel(t.remembered) })
      .click();
  } else {
    await runPage(page).getByRole('button', { name: t.answer }).click();
    await page
      .getByRole('dialog', { name: t.didYouRememberTheAnswer })
      .getByRole('button', { name: gradeLabel(t.remembered) })
      .click();
  }
}

/** A study with themes, a card with three of them, one with one and one without any. */
export async function studyWithThemes(session: ServerSession): Promise<void> {
  const study = await createStudy(session, 'Chemistry', studyColours.purple);
  const acids = await createTag(session, study, 'Acids');
  const bases = await createTag(session, study, 'Bases');
  const salts = await createTag(session, study, 'Salts');
  await createCard(session, study, { front: 'Vinegar', back: 'x', tags: [acids, bases, salts] });
  await createCard(session, study, { front: 'Soap', back: 'x', tags: [bases] });
  await createCard(session, study, { front: 'Water', back: 'x' });
}

export const detail = (page: Page) => page.getByTestId('study-detail');

/** Opens the one study of the list. */
export async function openStudy({ page }: Sweep, cards: number): Promise<void> {
  await page.getByTestId('study-item-name').first().click();
  await expect(detail(page).getByTestId('card-list-item')).toHaveCount(cards);
}

export async function openFilter(sweep: Sweep): Promise<void> {
  const { page, t, layout } = sweep;
  if (layout === 'desktop') await detail(page).getByRole('button', { name: t.filter }).click();
  else await detail(page).getByText(t.filter, { exact: true }).click();
  await expect(page.getByRole('dialog', { name: t.filterCardsByTheme })).toBeVisible();
}

/** The form of the open study: a page on phones, a dialog on desktop systems. */
export async function openStudyForm({ page, t }: Sweep): Promise<void> {
  await detail(page).getByRole('button', { name: t.editStudy }).click();
  await expect(page.getByRole('heading', { name: t.editStudyTitle })).toBeVisible();
}

/** Two studies, the first with a theme, and `count` stored exams over both. */
export function storedExams(count = 1) {
  return async (session: ServerSession): Promise<void> => {
    const biology = await createStudy(session, 'Biology', studyColours.purple);
    const history = await createStudy(session, 'History', studyColours.orange);
    const cells = await createTag(session, biology, 'Cells');
    await createCard(session, biology, { front: 'Nucleus', back: 'x', tags: [cells] });
    await createCard(session, biology, { front: 'Species', back: 'x' });
    await createCard(session, history, { front: 'Rome', back: 'x' });
    for (let index = 0; index < count; index += 1) {
      await createExam(session, [
        {
          notebookId: biology,
          name: 'Biology',
          color: studyColours.purple,
          tags: [{ objectId: cells, name: 'Cells' }, null],
          correctAnswers: 1,
          totalQuestions: 2,
          lines: [
            { tagName: 'Cells', right: 1, of: 1 },
            { tagName: 'No theme', right: 0, of: 1 },
          ],
        },
        {
          notebookId: history,
          name: 'History',
          color: studyColours.orange,
          tags: [null],
          correctAnswers: 0,
          totalQuestions: 0,
          lines: [{ tagName: 'No theme', right: 0, of: 0 }],
        },
      ]);
    }
  };
}

export const examDetail = (page: Page) => page.getByTestId('exam-detail');

/** Opens the first stored exam, once the studies are there to redo it. */
export async function openExamDetail({ page, t, openSection }: Sweep): Promise<void> {
  await openSection('exam');
  await page.getByTestId('exam-item').first().click();
  await expect(examDetail(page).getByRole('button', { name: t.redoExam })).toBeEnabled();
}

/** A study with two themes and three cards, and one of two cards without themes. */
export async function examStudies(session: ServerSession): Promise<void> {
  const anatomy = await createStudy(session, 'Anatomy', studyColours.purple);
  const bones = await createTag(session, anatomy, 'Bones');
  const muscles = await createTag(session, anatomy, 'Muscles');
  await createCard(session, anatomy, { front: 'Femur', back: 'x', tags: [bones] });
  await createCard(session, anatomy, { front: 'Biceps', back: 'x', tags: [muscles] });
  await createCard(session, anatomy, { front: 'Cell', back: 'x' });
  const capitals = await createStudy(session, 'Capitals', studyColours.blue);
  await createCard(session, capitals, { front: 'Lisbon', back: 'x' });
  await createCard(session, capitals, { front: 'Madrid', back: 'x' });
}

/** Signs in with `examStudies` and opens the wizard on its form step. */
export async function openWizard({ page, t, signIn, openSection }: Sweep): Promise<void> {
  await signIn(examStudies);
  await openSection('exam');
  await openExamWizard(page, t);
}

/** Builds an exam of the two cards of "Capitals" and opens its run on the first card. */
export async function startExamRun(sweep: Sweep): Promise<void> {
  const { page, t } = sweep;
  await openWizard(sweep);
  await addExamStudy(page, t, 'Capitals');
  await startExam(page, t);
  await expect(examRun(page).locator('[data-card-id]')).toHaveCount(1);
}

/** Answers each card of the run as remembered. */
export async function answerExamCards({ page, layout, t }: Sweep, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await answerExamCard(page, t, { isDesktop: layout === 'desktop', right: true });
  }
}

/** One study with a card that carries a picture and a theme, and a second theme. */
export function cardStudy() {
  return async (session: ServerSession): Promise<void> => {
    const study = await createStudy(session, 'Biology', studyColours.purple);
    const cells = await createTag(session, study, 'Cells');
    await createTag(session, study, 'Genetics');
    await createCardWithImage(
      session,
      study,
      { front: 'What is mitosis?', back: 'Cell division', tags: [cells] },
      await uploadImage(session, png),
    );
  };
}

export const cardForm = (page: Page) => page.getByTestId('card-form-body');

/** Opens the study's card in the card form. */
export async function openCardForm(sweep: Sweep): Promise<void> {
  const { page } = sweep;
  await sweep.signIn(cardStudy());
  await page.getByTestId('study-item-name').first().click();
  await page.getByTestId('card-list-item').first().click();
  await expect(cardForm(page).getByTestId('image-holder')).toBeVisible();
}

/** Opens the phone's sheet of picture sources from the card form. */
export async function openPictureSheet(sweep: Sweep) {
  const { page, t } = sweep;
  await openCardForm(sweep);
  await cardForm(page).getByRole('button', { name: t.addImage }).click();
  return page.getByRole('dialog', { name: t.chooseWhereToGetImage });
}

/** Opens the theme suggestions of the card form. */
export async function openThemeSuggestions(sweep: Sweep): Promise<void> {
  const { page, t } = sweep;
  await openCardForm(sweep);
  await cardForm(page).getByRole('textbox', { name: t.cardThemes }).click();
  await expect(page.getByRole('list', { name: t.themeSuggestions })).toBeVisible();
}

/** Opens the study session of a study with one theme: the add button on phones, "Start Study" on desktop. */
export async function openSession(sweep: Sweep): Promise<void> {
  const { page, layout, t } = sweep;
  await sweep.signIn(cardStudy());
  await page.getByTestId('study-item-name').first().click();
  await detail(page)
    .getByRole('button', { name: layout === 'desktop' ? t.startStudy : t.addCards })
    .click();
  await expect(page.getByTestId('card-form-body')).toBeVisible();
}

/** Opens the focus dialog of the study's detail (desktop). */
export async function openFocusDialog(sweep: Sweep) {
  const { page, t } = sweep;
  await sweep.signIn(cardStudy());
  await page.getByTestId('study-item-name').first().click();
  await detail(page).getByRole('button', { name: t.studyWithFocus }).click();
  const dialog = page.getByRole('dialog', { name: t.studyWithFocusTitle });
  await expect(dialog.getByRole('textbox').first()).toBeVisible();
  return dialog;
}

/** Opens the session with the focus countdown running (desktop). */
export async function openCountdown(sweep: Sweep): Promise<void> {
  const { page, t } = sweep;
  const dialog = await openFocusDialog(sweep);
  await dialog.getByRole('button', { name: t.studyWithFocus }).click();
  await expect(page.getByTestId('focus-countdown')).toBeVisible();
}

/**
 * Signs in a user with a study of its own while another user owns a public study of three
 * cards, and opens the public-study search (phones). Gives the public study's code.
 */
export async function openImportSearch(sweep: Sweep): Promise<string> {
  const { page, t } = sweep;
  const session = await sweep.signIn(async (own) => {
    await createStudy(own, 'Own study', studyColours.purple);
  });
  const owner = await signInThroughServer(session.env, uniqueEmail('sweep-owner'));
  const study = await createStudy(owner, 'Volcanoes', studyColours.purple);
  for (const front of ['Magma', 'Caldera', 'Lava']) {
    await createCard(owner, study, { front, back: 'x' });
  }
  await page.getByTestId('import-study-item').click();
  await expect(page.getByRole('textbox', { name: t.studyNameOrCode })).toBeVisible();
  await expect(page.getByTestId('public-studies').getByTestId('study-item').first()).toBeVisible();
  return study;
}

/** Submits a search on the public-study search page. */
export async function searchStudies({ page, t }: Sweep, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: t.studyNameOrCode });
  await field.fill(text);
  await field.press('Enter');
}
