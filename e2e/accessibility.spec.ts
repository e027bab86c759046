import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import type { AppLocalizations } from '../apps/kobrel/src/l10n/AppLocalizations.ts';
import { AppLocalizationsEn } from '../apps/kobrel/src/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '../apps/kobrel/src/l10n/AppLocalizationsPt.ts';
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
} from './support/kobrelServer.ts';
import { openSection, storedArticles } from './support/appSession.ts';
import {
  addExamStudy,
  answerExamCard,
  examRun,
  examWizard,
  openExamWizard,
  refuseNewExams,
  settledStep,
  startExam,
  toStudyChooser,
  toThemeChooser,
  turnExamCard,
} from './support/examJourney.ts';
import { openHome, signInNewAccount } from './support/signedIn.ts';

// The accessibility sweep: every screen of the app, on both layouts, in both themes and both
// languages, checked by axe-core against the real local server. A serious or critical finding
// fails its screen.
//
// A new screen joins by a row in `screens`: its name, the layouts it exists on, and `open`,
// which takes a fresh browser (theme and language already chosen) to the screen and waits until
// it shows. `signIn` gives a new account with what the screen needs; the texts are the app's own.
// Moderate and minor findings are noted on each test; `A11Y_ALL=1` makes them fail too, to see
// them while working on a screen.

type Layout = 'phone' | 'desktop';
type Section = 'studies' | 'revision' | 'exam' | 'articles' | 'profile';

type Sweep = {
  readonly page: Page;
  readonly layout: Layout;
  /** The texts of the run's language. */
  readonly t: AppLocalizations;
  /**
   * A new account, given its studies and cards by `seed` through the server; the app then opens
   * signed in, on its home with the studies loaded.
   */
  readonly signIn: (seed?: (session: ServerSession) => Promise<void>) => Promise<ServerSession>;
  readonly openSection: (section: Section) => Promise<void>;
  /** Phones: turns the onboarding to its sign-in view; desktop systems are there at once. */
  readonly toSignInView: () => Promise<void>;
};

type Screen = {
  readonly name: string;
  /** Both layouts unless given. */
  readonly layouts?: readonly Layout[];
  readonly open: (sweep: Sweep) => Promise<void>;
};

const day = 86_400_000;
const png = readFileSync(new URL('../apps/kobrel/public/assets/logo_96.png', import.meta.url));

/** One study with due cards, the first of them with a picture when asked. */
function dueStudy(options: { image?: boolean; cards?: number } = {}) {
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

const runPage = (page: Page) => page.getByTestId('revision-in-progress');

const lessonView = (page: Page) => page.getByTestId('article-view-page');

/** Opens a seed lesson with pages of every kind in the player, on its home page. */
async function openLesson({ page, t, signIn, openSection }: Sweep): Promise<void> {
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
async function lessonPage({ page, t }: Sweep, target: (view: Locator) => Locator): Promise<void> {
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
async function startRun({ page, openSection }: Sweep): Promise<void> {
  await openSection('revision');
  await page.getByTestId('study-item').first().click();
  await expect(runPage(page).locator('[data-card-id]')).toHaveCount(1);
}

async function turnCard({ page, t }: Sweep): Promise<void> {
  await runPage(page).getByRole('button', { name: t.turnTheCard }).click();
  await expect(runPage(page).getByTestId('card-back')).toBeVisible();
}

/** A grade button: the grade's text and the interval it gives, "(+2 days)". */
const gradeLabel = (grade: string) => new RegExp(`^${grade} \\(`);

/** Turns the card on screen and grades it "Remembered". */
async function answerRemembered(sweep: Sweep): Promise<void> {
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
async function studyWithThemes(session: ServerSession): Promise<void> {
  const study = await createStudy(session, 'Chemistry', studyColours.purple);
  const acids = await createTag(session, study, 'Acids');
  const bases = await createTag(session, study, 'Bases');
  const salts = await createTag(session, study, 'Salts');
  await createCard(session, study, { front: 'Vinegar', back: 'x', tags: [acids, bases, salts] });
  await createCard(session, study, { front: 'Soap', back: 'x', tags: [bases] });
  await createCard(session, study, { front: 'Water', back: 'x' });
}

const detail = (page: Page) => page.getByTestId('study-detail');

/** Opens the one study of the list. */
async function openStudy({ page }: Sweep, cards: number): Promise<void> {
  await page.getByTestId('study-item-name').first().click();
  await expect(detail(page).getByTestId('card-list-item')).toHaveCount(cards);
}

async function openFilter(sweep: Sweep): Promise<void> {
  const { page, t, layout } = sweep;
  if (layout === 'desktop') await detail(page).getByRole('button', { name: t.filter }).click();
  else await detail(page).getByText(t.filter, { exact: true }).click();
  await expect(page.getByRole('dialog', { name: t.filterCardsByTheme })).toBeVisible();
}

/** The form of the open study: a page on phones, a dialog on desktop systems. */
async function openStudyForm({ page, t }: Sweep): Promise<void> {
  await detail(page).getByRole('button', { name: t.editStudy }).click();
  await expect(page.getByRole('heading', { name: t.editStudyTitle })).toBeVisible();
}

/** Two studies, the first with a theme, and `count` stored exams over both. */
function storedExams(count = 1) {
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

const examDetail = (page: Page) => page.getByTestId('exam-detail');

/** Opens the first stored exam, once the studies are there to redo it. */
async function openExamDetail({ page, t, openSection }: Sweep): Promise<void> {
  await openSection('exam');
  await page.getByTestId('exam-item').first().click();
  await expect(examDetail(page).getByRole('button', { name: t.redoExam })).toBeEnabled();
}

/** A study with two themes and three cards, and one of two cards without themes. */
async function examStudies(session: ServerSession): Promise<void> {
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
async function openWizard({ page, t, signIn, openSection }: Sweep): Promise<void> {
  await signIn(examStudies);
  await openSection('exam');
  await openExamWizard(page, t);
}

/** Builds an exam of the two cards of "Capitals" and opens its run on the first card. */
async function startExamRun(sweep: Sweep): Promise<void> {
  const { page, t } = sweep;
  await openWizard(sweep);
  await addExamStudy(page, t, 'Capitals');
  await startExam(page, t);
  await expect(examRun(page).locator('[data-card-id]')).toHaveCount(1);
}

/** Answers each card of the run as remembered. */
async function answerExamCards({ page, layout, t }: Sweep, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await answerExamCard(page, t, { isDesktop: layout === 'desktop', right: true });
  }
}

/** One study with a card that carries a picture and a theme, and a second theme. */
function cardStudy() {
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

const cardForm = (page: Page) => page.getByTestId('card-form-body');

/** Opens the study's card in the card form. */
async function openCardForm(sweep: Sweep): Promise<void> {
  const { page } = sweep;
  await sweep.signIn(cardStudy());
  await page.getByTestId('study-item-name').first().click();
  await page.getByTestId('card-list-item').first().click();
  await expect(cardForm(page).getByTestId('image-holder')).toBeVisible();
}

/** Opens the phone's sheet of picture sources from the card form. */
async function openPictureSheet(sweep: Sweep) {
  const { page, t } = sweep;
  await openCardForm(sweep);
  await cardForm(page).getByRole('button', { name: t.addImage }).click();
  return page.getByRole('dialog', { name: t.chooseWhereToGetImage });
}

/** Opens the theme suggestions of the card form. */
async function openThemeSuggestions(sweep: Sweep): Promise<void> {
  const { page, t } = sweep;
  await openCardForm(sweep);
  await cardForm(page).getByRole('textbox', { name: t.cardThemes }).click();
  await expect(page.getByRole('list', { name: t.themeSuggestions })).toBeVisible();
}

/** Opens the study session of a study with one theme: the add button on phones, "Start Study" on desktop. */
async function openSession(sweep: Sweep): Promise<void> {
  const { page, layout, t } = sweep;
  await sweep.signIn(cardStudy());
  await page.getByTestId('study-item-name').first().click();
  await detail(page)
    .getByRole('button', { name: layout === 'desktop' ? t.startStudy : t.addCards })
    .click();
  await expect(page.getByTestId('card-form-body')).toBeVisible();
}

/** Opens the focus dialog of the study's detail (desktop). */
async function openFocusDialog(sweep: Sweep) {
  const { page, t } = sweep;
  await sweep.signIn(cardStudy());
  await page.getByTestId('study-item-name').first().click();
  await detail(page).getByRole('button', { name: t.studyWithFocus }).click();
  const dialog = page.getByRole('dialog', { name: t.studyWithFocusTitle });
  await expect(dialog.getByRole('textbox').first()).toBeVisible();
  return dialog;
}

/** Opens the session with the focus countdown running (desktop). */
async function openCountdown(sweep: Sweep): Promise<void> {
  const { page, t } = sweep;
  const dialog = await openFocusDialog(sweep);
  await dialog.getByRole('button', { name: t.studyWithFocus }).click();
  await expect(page.getByTestId('focus-countdown')).toBeVisible();
}

/**
 * Signs in a user with a study of its own while another user owns a public study of three
 * cards, and opens the public-study search (phones). Gives the public study's code.
 */
async function openImportSearch(sweep: Sweep): Promise<string> {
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
async function searchStudies({ page, t }: Sweep, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: t.studyNameOrCode });
  await field.fill(text);
  await field.press('Enter');
}

const screens: readonly Screen[] = [
  // Signed out
  {
    name: 'onboarding, first page',
    layouts: ['phone'],
    open: async ({ page, t }) => {
      await page.goto('/');
      await expect(page.getByText(t.onboardingCards)).toBeVisible();
    },
  },
  {
    name: 'onboarding, last page',
    layouts: ['phone'],
    open: async ({ page, t }) => {
      await page.goto('/');
      for (const next of [t.onboardingSmartReview, t.onboardingStudyTechniques]) {
        await expect(async () => {
          await page.getByRole('button', { name: t.onboardingNext }).click();
          await expect(page.getByText(next)).toBeVisible({ timeout: 1500 });
        }).toPass();
      }
    },
  },
  {
    name: 'login',
    open: async ({ toSignInView }) => {
      await toSignInView();
    },
  },
  {
    name: 'development account chooser',
    open: async ({ page, t, toSignInView }) => {
      await toSignInView();
      await page.getByRole('button', { name: t.loginWithGoogle }).click();
      await expect(page.getByRole('dialog', { name: t.developmentAccount })).toBeVisible();
    },
  },
  {
    name: 'privacy policy',
    open: async ({ page, t, layout, toSignInView }) => {
      if (layout === 'desktop') {
        await page.goto('/privacy');
      } else {
        await toSignInView();
        await page.getByRole('button', { name: t.privacyPolicy }).click();
      }
      await expect(page.getByTestId('privacy')).toBeVisible();
    },
  },
  {
    name: 'start-up failure',
    open: async ({ page }) => {
      await page.route('**/production.env', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: '' }),
      );
      await page.goto('/');
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'not found',
    layouts: ['desktop'],
    open: async ({ page, t }) => {
      await page.goto('/home/elsewhere');
      await expect(page.getByText(t.notFound)).toBeVisible();
    },
  },

  // The homes and their sections
  {
    name: 'studies',
    open: async ({ page, signIn }) => {
      await signIn(async (session) => {
        const biology = await createStudy(session, 'Biology', studyColours.purple);
        await createStudy(session, 'History', studyColours.orange);
        await createCard(session, biology, { front: 'Cell', back: 'Unit of life' });
      });
      await expect(page.getByTestId('study-item')).toHaveCount(2);
    },
  },
  {
    name: 'studies, none yet',
    open: async ({ page, signIn }) => {
      await signIn();
      await expect(page.getByTestId('notebook-empty-state')).toBeVisible();
    },
  },
  {
    name: 'review tab',
    open: async ({ page, signIn, openSection }) => {
      await signIn(dueStudy());
      await openSection('revision');
      await expect(page.getByTestId('study-item')).toHaveCount(1);
    },
  },
  {
    name: 'review tab, not loaded',
    open: async ({ page, t, signIn, openSection }) => {
      await page.route('**/functions/getCardsWithTagsByDueDate', (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ code: 141, error: 'refused by the sweep' }),
        }),
      );
      await signIn(dueStudy());
      await openSection('revision');
      await expect(page.getByRole('alert')).toHaveText(t.errorLoadingPendingCards);
      await expect(page.getByRole('button', { name: t.tryAgain })).toBeVisible();
    },
  },
  {
    name: 'review tab, nothing due',
    open: async ({ page, t, signIn, openSection }) => {
      await signIn();
      await openSection('revision');
      await expect(page.getByText(t.congratulationsNoPendingReviews)).toBeVisible();
    },
  },
  {
    name: 'exams',
    open: async ({ page, signIn, openSection }) => {
      await signIn();
      await openSection('exam');
      await expect(page.getByTestId('section-exam')).toBeVisible();
    },
  },
  {
    name: 'lessons',
    open: async ({ page, signIn, openSection }) => {
      await signIn();
      await openSection('articles');
      await expect(page.getByTestId('section-articles')).toBeVisible();
    },
  },
  {
    name: 'profile',
    open: async ({ page, signIn, openSection }) => {
      await signIn();
      await openSection('profile');
      await expect(page.getByTestId('section-profile')).toBeVisible();
    },
  },
  {
    name: 'profile, language dialog open',
    layouts: ['phone'],
    open: async ({ page, t, signIn, openSection }) => {
      await signIn();
      await openSection('profile');
      const current = t.localeName === 'pt' ? t.portuguese : t.english;
      await page.getByRole('button', { name: new RegExp(current) }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'profile, language list open',
    layouts: ['desktop'],
    open: async ({ page, t, signIn, openSection }) => {
      await signIn();
      await openSection('profile');
      await page.getByRole('combobox', { name: t.language }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },

  // A study, its cards and its form
  {
    name: 'study detail',
    open: async (sweep) => {
      await sweep.signIn(studyWithThemes);
      await openStudy(sweep, 3);
    },
  },
  {
    name: 'study detail, no cards',
    open: async ({ page, signIn }) => {
      await signIn(async (session) => {
        await createStudy(session, 'Physics', studyColours.blue);
      });
      await page.getByTestId('study-item-name').first().click();
      await expect(page.getByTestId('card-list-empty-state')).toBeVisible();
    },
  },
  {
    name: 'theme filter',
    open: async (sweep) => {
      await sweep.signIn(studyWithThemes);
      await openStudy(sweep, 3);
      await openFilter(sweep);
    },
  },
  {
    name: 'theme filter, nothing chosen',
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(studyWithThemes);
      await openStudy(sweep, 3);
      await openFilter(sweep);
      await page.getByRole('checkbox', { name: t.allCards }).uncheck();
      await expect(page.getByRole('checkbox', { name: 'Acids' })).not.toBeChecked();
    },
  },
  {
    name: 'study form, new study',
    open: async ({ page, t, signIn }) => {
      await signIn();
      await page.getByRole('button', { name: t.newStudy }).click();
      await expect(page.getByRole('heading', { name: t.newStudy })).toBeVisible();
    },
  },
  {
    name: 'study form, name required',
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(studyWithThemes);
      await openStudy(sweep, 3);
      await openStudyForm(sweep);
      await page.getByRole('textbox', { name: t.whatSubjectWillYouStudy }).fill('');
      await expect(page.getByText(t.notebookNameRequired)).toBeVisible();
    },
  },
  {
    name: 'study delete dialog',
    open: async (sweep) => {
      const { page, t, layout } = sweep;
      await sweep.signIn(studyWithThemes);
      await openStudy(sweep, 3);
      if (layout === 'desktop') {
        await detail(page).getByRole('button', { name: t.deleteStudy }).click();
      } else {
        await openStudyForm(sweep);
        await page.getByTestId('study-form').getByRole('button', { name: t.deleteStudy }).click();
      }
      await expect(page.getByRole('dialog', { name: t.deleteStudy })).toBeVisible();
    },
  },
  {
    name: 'public study preview',
    layouts: ['phone'],
    open: async ({ page, t, signIn }) => {
      let code = '';
      await signIn(async (session) => {
        const other = await signInThroughServer(session.env, uniqueEmail('sweep-owner'));
        code = await createStudy(other, 'Geology', studyColours.blue);
        await createCard(other, code, { front: 'Basalt', back: 'x' });
        await createStudy(session, 'Own study', studyColours.purple);
      });
      await page.getByTestId('import-study-item').click();
      const field = page.getByRole('textbox', { name: t.studyNameOrCode });
      await field.fill(code);
      await field.press('Enter');
      await page.getByTestId('public-studies').locator(`[data-notebook-id="${code}"]`).click();
      await expect(detail(page).getByTestId('study-detail-code')).toContainText(code);
      await expect(detail(page).getByTestId('card-list-item')).toHaveCount(1);
    },
  },

  // Exams: the list, an exam's detail, the wizard and its steps, the run and its outcome
  {
    name: 'exams, with items',
    open: async ({ page, signIn, openSection }) => {
      await signIn(storedExams(2));
      await openSection('exam');
      await expect(page.getByTestId('exam-item')).toHaveCount(2);
    },
  },
  {
    name: 'exam detail',
    open: async (sweep) => {
      await sweep.signIn(storedExams());
      await openExamDetail(sweep);
    },
  },
  {
    name: 'exam delete confirmation',
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(storedExams());
      await openExamDetail(sweep);
      await examDetail(page).getByRole('button', { name: t.deleteExam }).click();
      await expect(page.getByRole('dialog', { name: t.deleteExam })).toBeVisible();
    },
  },
  {
    name: 'exam redo dialog',
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(storedExams());
      await openExamDetail(sweep);
      await examDetail(page).getByRole('button', { name: t.redoExam }).click();
      await expect(page.getByRole('dialog', { name: t.redoExamTitle })).toBeVisible();
    },
  },
  {
    name: 'exam wizard, no study yet',
    open: async (sweep) => {
      await openWizard(sweep);
    },
  },
  {
    name: 'exam wizard, studies',
    open: async (sweep) => {
      await openWizard(sweep);
      await toStudyChooser(sweep.page, sweep.t);
    },
  },
  {
    name: 'exam wizard, themes loading',
    open: async (sweep) => {
      const { page, t } = sweep;
      await openWizard(sweep);
      await toStudyChooser(page, t);
      // The study's themes never arrive, so the loading step stays.
      await page.route('**/parse/functions/getTagsFromNotebook', () => undefined);
      await examWizard(page).getByTestId('select-notebook-list').getByText('Anatomy').click();
      await expect(
        examWizard(page).getByRole('heading', { name: t.selectCardsByTheme }),
      ).toBeVisible();
      await settledStep(page);
    },
  },
  {
    name: 'exam wizard, themes',
    open: async (sweep) => {
      await openWizard(sweep);
      await toStudyChooser(sweep.page, sweep.t);
      await toThemeChooser(sweep.page, 'Anatomy');
    },
  },
  {
    name: 'exam wizard, form with a study, limit and easy cards',
    open: async (sweep) => {
      const { page, t } = sweep;
      await openWizard(sweep);
      await addExamStudy(page, t, 'Anatomy');
      await examWizard(page).getByRole('textbox', { name: t.cardLimit }).fill('2');
      await examWizard(page).getByRole('switch', { name: t.deleteEasyCards }).check();
    },
  },
  {
    name: 'exam run, card closed',
    open: async (sweep) => {
      await startExamRun(sweep);
    },
  },
  {
    name: 'exam run, card turned',
    open: async (sweep) => {
      await startExamRun(sweep);
      await turnExamCard(sweep.page, sweep.t);
    },
  },
  {
    name: 'exam exit warning',
    open: async (sweep) => {
      const { page, t } = sweep;
      await startExamRun(sweep);
      await examRun(page).getByRole('button', { name: t.close }).click();
      await expect(page.getByRole('dialog', { name: t.exitExam })).toBeVisible();
    },
  },
  {
    name: 'exam not stored',
    open: async (sweep) => {
      const { page, t } = sweep;
      await startExamRun(sweep);
      await refuseNewExams(page);
      await answerExamCards(sweep, 2);
      const failed = examRun(page).getByTestId('exam-save-failed');
      await expect(failed.getByRole('button', { name: t.tryAgain })).toBeVisible();
      await expect(failed.getByRole('button', { name: t.exit })).toBeVisible();
    },
  },
  {
    name: 'exam stored',
    open: async (sweep) => {
      const { page, t } = sweep;
      await startExamRun(sweep);
      await answerExamCards(sweep, 2);
      await expect(page.getByText(t.examSavedSuccessfully)).toBeVisible();
      await expect(page.getByTestId('exam-item')).toHaveCount(1);
    },
  },

  // The lesson player
  {
    name: 'lesson, home page',
    open: async (sweep) => {
      await openLesson(sweep);
    },
  },
  {
    name: 'lesson, intro page',
    open: async (sweep) => {
      await openLesson(sweep);
      await lessonPage(sweep, (view) => view.getByText(sweep.t.weAreGoingToAnswer));
    },
  },
  {
    name: 'lesson, yes-or-no question',
    open: async (sweep) => {
      await openLesson(sweep);
      await lessonPage(sweep, (view) => view.getByRole('button', { name: sweep.t.answerYes }));
    },
  },
  {
    name: 'lesson, multiple-choice question',
    open: async (sweep) => {
      await openLesson(sweep);
      await lessonPage(sweep, (view) => view.locator('ul[data-testid="article-answers"]'));
    },
  },
  {
    name: 'lesson, end page',
    open: async (sweep) => {
      await openLesson(sweep);
      await lessonPage(sweep, (view) => view.getByText(sweep.t.goodJob));
    },
  },
  {
    name: 'lesson, leave warning',
    open: async (sweep) => {
      const { page, t } = sweep;
      await openLesson(sweep);
      await lessonView(page).getByRole('button', { name: t.close }).click();
      await expect(page.getByRole('dialog', { name: t.leaveTheLesson })).toBeVisible();
    },
  },
  {
    name: 'profile, web version',
    layouts: ['phone'],
    open: async ({ page, t, signIn, openSection }) => {
      await signIn();
      await openSection('profile');
      await page.getByRole('button', { name: t.webVersion }).click();
      await expect(page.getByRole('dialog', { name: t.webVersion })).toBeVisible();
    },
  },
  {
    name: 'profile, notification permission',
    layouts: ['phone'],
    open: async ({ page, t, signIn, openSection }) => {
      await signIn();
      await openSection('profile');
      await page.getByRole('switch', { name: t.studyReminder }).click();
      await expect(page.getByRole('dialog', { name: t.allowNotifications })).toBeVisible();
    },
  },

  // The review run and its outcome
  {
    name: 'review run, card closed',
    open: async (sweep) => {
      await sweep.signIn(dueStudy());
      await startRun(sweep);
    },
  },
  {
    name: 'review run, card turned',
    open: async (sweep) => {
      await sweep.signIn(dueStudy());
      await startRun(sweep);
      await turnCard(sweep);
    },
  },
  {
    name: 'review run, card with a picture, turned',
    open: async (sweep) => {
      await sweep.signIn(dueStudy({ image: true, cards: 1 }));
      await startRun(sweep);
      await turnCard(sweep);
    },
  },
  {
    name: 'card picture, enlarged',
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(dueStudy({ image: true, cards: 1 }));
      await startRun(sweep);
      await runPage(page).getByRole('button', { name: t.cardImage }).click();
      await expect(page.getByRole('dialog', { name: t.cardImage })).toBeVisible();
    },
  },
  {
    name: 'grade sheet',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(dueStudy());
      await startRun(sweep);
      await turnCard(sweep);
      await runPage(page).getByRole('button', { name: t.answer }).click();
      await expect(page.getByRole('dialog', { name: t.didYouRememberTheAnswer })).toBeVisible();
    },
  },
  {
    name: 'leave warning',
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(dueStudy());
      await startRun(sweep);
      await runPage(page).getByRole('button', { name: t.close }).click();
      await expect(page.getByRole('dialog', { name: t.exitTheReview })).toBeVisible();
    },
  },
  {
    name: 'answers saved',
    layouts: ['desktop'],
    open: async (sweep) => {
      await sweep.signIn(dueStudy({ cards: 1 }));
      await startRun(sweep);
      await answerRemembered(sweep);
      await expect(sweep.page.getByText(sweep.t.answersSavedSuccessfully)).toBeVisible();
    },
  },
  {
    name: 'answers saved, reminder offer',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(dueStudy({ cards: 1 }));
      await startRun(sweep);
      await answerRemembered(sweep);
      await expect(page.getByText(t.answersSavedSuccessfully)).toBeVisible();
      await expect(page.getByRole('dialog', { name: t.enableReviewReminders })).toBeVisible();
    },
  },
  {
    name: 'reminder time',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      await page.context().grantPermissions(['notifications']);
      await sweep.signIn(dueStudy({ cards: 1 }));
      await startRun(sweep);
      await answerRemembered(sweep);
      await page
        .getByRole('dialog', { name: t.enableReviewReminders })
        .getByRole('button', { name: t.confirm })
        .click();
      await expect(page.getByRole('dialog', { name: t.selectTime })).toBeVisible();
    },
  },
  {
    name: 'rating prompt',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      // One run saved before: the second asks for a rating.
      await page.addInitScript(() => {
        localStorage.setItem('revisionTimes', '1');
      });
      await sweep.signIn(dueStudy({ cards: 1 }));
      await startRun(sweep);
      await answerRemembered(sweep);
      await expect(page.getByRole('dialog', { name: t.areYouLikingKobrel })).toBeVisible();
    },
  },
  {
    name: 'answers not saved',
    open: async (sweep) => {
      const { page, t } = sweep;
      await sweep.signIn(dueStudy({ cards: 1 }));
      await startRun(sweep);
      await page.route('**/parse/classes/Card/**', (route) => route.abort());
      await answerRemembered(sweep);
      // The answers stay on the run's page, with the way on.
      const failed = runPage(page).getByTestId('run-save-failed');
      await expect(failed.getByRole('alert')).toHaveText(t.errorSavingAnswers);
      await expect(failed.getByRole('button', { name: t.tryAgain })).toBeVisible();
      await expect(failed.getByRole('button', { name: t.exit })).toBeVisible();
    },
  },

  // The card form, its pictures and its themes
  {
    name: 'card form',
    open: openCardForm,
  },
  {
    name: 'card form, theme suggestions',
    open: openThemeSuggestions,
  },
  {
    name: 'theme form',
    open: async (sweep) => {
      const { page, t } = sweep;
      await openThemeSuggestions(sweep);
      await page.getByRole('button', { name: t.editThemeNamed('Cells') }).click();
      await expect(
        page.getByRole('dialog', { name: t.editTheme }).getByRole('textbox'),
      ).toBeVisible();
    },
  },
  {
    name: 'theme delete warning',
    open: async (sweep) => {
      const { page, t } = sweep;
      await openThemeSuggestions(sweep);
      await page.getByRole('button', { name: t.deleteThemeNamed('Cells') }).click();
      await expect(page.getByRole('dialog', { name: t.deleteThemeQuestion })).toBeVisible();
    },
  },
  {
    name: 'picture source sheet',
    layouts: ['phone'],
    open: async (sweep) => {
      await expect(await openPictureSheet(sweep)).toBeVisible();
    },
  },
  {
    name: 'camera page',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      await (await openPictureSheet(sweep)).getByRole('button', { name: t.camera }).click();
      await expect(page.getByTestId('camera-page')).toHaveAttribute('data-camera-status', 'ready');
    },
  },
  {
    name: 'camera page, camera refused',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
      await (await openPictureSheet(sweep)).getByRole('button', { name: t.camera }).click();
      await expect(page.getByTestId('camera-page').getByRole('alert')).toBeVisible();
    },
  },

  // The study session, focus mode and the public-study import
  {
    name: 'study session',
    open: openSession,
  },
  {
    name: 'focus dialog',
    layouts: ['desktop'],
    open: async (sweep) => {
      await openFocusDialog(sweep);
    },
  },
  {
    name: 'study session with the focus countdown',
    layouts: ['desktop'],
    open: openCountdown,
  },
  {
    name: 'focus countdown, time to rest',
    layouts: ['desktop'],
    open: async (sweep) => {
      const { page, t } = sweep;
      await page.clock.install();
      const dialog = await openFocusDialog(sweep);
      const focus = dialog.getByRole('textbox', { name: new RegExp(t.uninterruptedTime) });
      await focus.fill('1');
      await dialog.getByRole('button', { name: t.studyWithFocus }).click();
      await expect(page.getByTestId('focus-countdown')).toBeVisible();
      await page.clock.runFor(61_000);
      await expect(page.getByRole('button', { name: t.startPause })).toBeVisible();
      await expect(page.getByText(t.timeToRestTitle)).toBeVisible();
    },
  },
  {
    name: 'public-study search, top studies',
    layouts: ['phone'],
    open: async (sweep) => {
      await openImportSearch(sweep);
    },
  },
  {
    name: 'public-study search, studies found',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      const study = await openImportSearch(sweep);
      await searchStudies(sweep, study);
      await expect(page.getByRole('list', { name: t.studiesFound })).toBeVisible();
      await expect(page.getByTestId('public-studies').getByTestId('study-item')).toHaveCount(1);
    },
  },
  {
    name: 'public-study search, nothing found',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      await openImportSearch(sweep);
      await searchStudies(sweep, 'zq-nothing-xv');
      await expect(page.getByText(t.studiesNotFound)).toBeVisible();
    },
  },
];

/**
 * Colour-contrast findings on colours that the design system fixes exactly (its tokens), which
 * the app does not change: each is excluded on exactly the elements named, for exactly the
 * colours named. Any other contrast finding fails.
 */
type ContrastExemption = {
  /** The elements, as a CSS selector. */
  readonly selector: string;
  /** The foreground and background axe measures, as `#rrggbb`. */
  readonly colours: readonly (readonly [foreground: string, background: string])[];
  readonly why: string;
};

const contrastExemptions: readonly ContrastExemption[] = [
  {
    selector: '[data-testid="bottom-bar-label"]',
    colours: [['#a0a3bd', '#fcfcfc']],
    why: "unselected tab label 0xFFA0A3BD on the bar's surfaceColor50 (light): 2.41",
  },
  {
    selector: '[data-testid="progress-percentage"]',
    colours: [['#f7f7fc', '#fdc04d']],
    why: 'percentage in titleSmall (textColor100, dark) on the pill fill 0xFFFDC04D: 1.53',
  },
  {
    selector: '[data-testid="grade-buttons"] *',
    colours: [
      ['#fcfcfc', '#ff0000'],
      ['#fcfcfc', '#00ba88'],
      ['#fcfcfc', '#f4b740'],
    ],
    why: 'onPrimary labels on the error, success and warning tokens (light): 3.89, 2.44, 1.75',
  },
  {
    selector: '[data-testid="article-answers"] *',
    colours: [
      ['#fcfcfc', '#ff0000'],
      ['#fcfcfc', '#00ba88'],
    ],
    why: 'a lesson\'s "No" and "Yes" in onPrimary on the error and success tokens (light): 3.89, 2.44',
  },
  {
    selector: '[data-testid="study-item-name"]',
    colours: [
      ['#f7a223', '#fcfcfc'],
      ['#00baff', '#fcfcfc'],
    ],
    why: 'a study name in its stored colour, amber 0xFFF7A223 or sky 0xFF00BAFF, on the card (light): 2.01, 2.16',
  },
  {
    selector: '[data-testid="custom-dialog-title"]',
    colours: [['#f7a223', '#fcfcfc']],
    why: 'confirmation dialog title in the primary colour on the surface (light): 2.01',
  },
  {
    selector: '[data-testid="cards-created"] button *',
    colours: [['#f7a223', '#fcfcfc']],
    why: 'the session\'s "Finish Study" text button in the primary colour on its card (light): 2.01',
  },
  {
    selector: '[data-testid="focus-countdown-time"] *',
    colours: [
      ['#00ba88', '#fcfcfc'],
      ['#ff0000', '#fcfcfc'],
    ],
    why: 'the minutes left in the success (focus) or error (rest) token on the card (light): 2.44, 3.89',
  },
  {
    selector: '[data-testid="card-form-body"] p[role="alert"]',
    colours: [['#ff0000', '#fcfcfc']],
    why: "a blank side's required message in the error token on the surface (light): 3.89",
  },
  {
    selector:
      '[data-testid="development-account-cancel"], [data-testid="time-picker-cancel"], [data-testid="time-picker-ok"]',
    colours: [['#f7a223', '#fcfcfc']],
    why: "the toolkit's text buttons of the account chooser and the time picker in the primary colour on the surface (light): 2.01",
  },
  {
    selector: '[data-testid="development-account-email"] > label',
    colours: [['#f7a223', '#fcfcfc']],
    why: "the account chooser's focused e-mail label in the primary colour on the surface (light): 2.01",
  },
  {
    selector: '[data-testid="reading-time"] *, [data-testid="article-read-badge"]',
    colours: [['#a0a3bd', '#fcfcfc']],
    why: "a lesson's minutes and read badge in textColor600 0xFFA0A3BD on the card (light): 2.41",
  },
  {
    selector: '[data-testid="study-detail-name"]',
    colours: [
      ['#00baff', '#fcfcfc'],
      ['#00baff', '#f7f7fc'],
    ],
    why: "a study's name in its stored colour, sky 0xFF00BAFF, on the card and the page (light): 2.16, 2.07",
  },
  {
    selector: '[data-testid="start-study"] *',
    colours: [['#f7a223', '#fcfcfc']],
    why: '"Start Study", a text button in the primary colour on the header card (light): 2.01',
  },
  {
    selector: '[data-testid="custom-dialog-title"]',
    colours: [['#ff0000', '#fcfcfc']],
    why: "a deletion's confirmation title in the error colour on the surface (light): 3.89",
  },
  {
    selector: '[data-testid="study-name-field"] > label, [data-testid="study-name-field"] > p',
    colours: [
      ['#ff0000', '#fcfcfc'],
      ['#ff0000', '#f7f7fc'],
    ],
    why: "the study name's error label and message in the error colour on the surface and the page (light): 3.89, 3.74",
  },
  {
    selector: '[data-testid="exam-item-date"]',
    colours: [['#a0a3bd', '#fcfcfc']],
    why: "an exam's creation line in textColor400 0xFFA0A3BD on the card (light): 2.41",
  },
  {
    selector: '[data-testid="exam-study-name"]',
    colours: [['#f7a223', '#f7f7fc']],
    why: "a study's name in an exam's detail in its stored colour, amber 0xFFF7A223, on the page (light): 1.93",
  },
  {
    selector: '[data-testid="exam-study-corrects"]',
    colours: [['#6e7191', '#f7f7fc']],
    why: 'a study\'s "corrects" in an exam\'s detail in onBackground 0xFF6E7191 on the page (light): 4.43',
  },
];

/** Waits until no page transition or fade is running (endless spinners aside). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    { polling: 100 },
  );
}

function isExempt(node: NodeResult, matches: readonly string[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return contrastExemptions.some(
    (exemption, index) =>
      matches[index] === 'yes' &&
      exemption.colours.some(
        ([fg, bg]) => fg === data?.fgColor?.toLowerCase() && bg === data.bgColor?.toLowerCase(),
      ),
  );
}

/** Which exemptions' selectors the node's element matches ('yes' or 'no'), in their order. */
async function exemptionMatches(page: Page, node: NodeResult): Promise<string[]> {
  const target = node.target[node.target.length - 1];
  if (typeof target !== 'string') return contrastExemptions.map(() => 'no');
  return page.evaluate(
    ([selector, selectors]) => {
      const element = document.querySelector(selector);
      return selectors.map((candidate) => (element?.matches(candidate) === true ? 'yes' : 'no'));
    },
    [target, contrastExemptions.map((exemption) => exemption.selector)] as const,
  );
}

/** The serious and critical findings, contrast exemptions left out. */
async function findings(page: Page): Promise<Result[]> {
  // Off by default in axe: an accessible name must hold the text the control shows.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const failing: Result[] = [];
  for (const violation of results.violations) {
    if (
      process.env.A11Y_ALL === undefined &&
      violation.impact !== 'serious' &&
      violation.impact !== 'critical'
    ) {
      test.info().annotations.push({
        type: `axe ${violation.impact ?? 'minor'}`,
        description: `${violation.id}: ${violation.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      });
      continue;
    }
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      const exempt =
        violation.id === 'color-contrast' && isExempt(node, await exemptionMatches(page, node));
      if (!exempt) nodes.push(node);
    }
    if (nodes.length > 0) failing.push({ ...violation, nodes });
  }
  return failing;
}

/** One line per element: the rule, its impact, where, and what axe asks for. */
function describeFindings(found: readonly Result[]): string[] {
  return found.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? ''}) at ${node.target.join(' ')}: ` +
        `${(node.failureSummary ?? violation.help).replace(/\s+/g, ' ')} ${node.html.slice(0, 160)}`,
    ),
  );
}

const languages = { en: AppLocalizationsEn, pt: AppLocalizationsPt } as const;

/** A fresh browser in the theme and language given, with the helpers the screens' setups use. */
async function prepare(
  page: Page,
  baseURL: string | undefined,
  layout: Layout,
  theme: 'light' | 'dark',
  language: keyof typeof languages,
): Promise<Sweep> {
  if (baseURL === undefined) throw new Error('The sweep needs a base URL');
  const t = languages[language];
  await page.addInitScript(
    ([dark, code]) => {
      localStorage.setItem('darkMode', dark);
      localStorage.setItem('language', code);
    },
    [String(theme === 'dark'), JSON.stringify(language)] as const,
  );
  return {
    page,
    layout,
    t,
    signIn: async (seed) => {
      const { session } = await signInNewAccount(page, baseURL, 'sweep');
      await seed?.(session);
      await openHome(page);
      return session;
    },
    openSection: (section) => openSection(page, t[section]),
    toSignInView: async () => {
      await page.goto('/');
      const login = page.getByRole('button', { name: t.loginWithGoogle });
      if (layout === 'phone') {
        await expect(async () => {
          if (!(await login.isVisible())) {
            await page.getByRole('button', { name: t.onboardingNext }).click();
          }
          await expect(login).toBeVisible({ timeout: 1500 });
        }).toPass();
      }
      await expect(login).toBeVisible();
    },
  };
}

const layoutOf = (projectName: string): Layout => (projectName === 'desktop' ? 'desktop' : 'phone');

for (const screen of screens) {
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'pt'] as const) {
      test(`${screen.name} (${theme}, ${language})`, async ({ page, baseURL }, testInfo) => {
        const layout = layoutOf(testInfo.project.name);
        test.skip(!(screen.layouts ?? ['phone', 'desktop']).includes(layout), `not on ${layout}`);
        await screen.open(await prepare(page, baseURL, layout, theme, language));
        await settled(page);
        await page.screenshot({ path: testInfo.outputPath('screen.png') });
        const found = await findings(page);
        expect(describeFindings(found)).toEqual([]);
      });
    }
  }
}

// What the rules cannot see: the order in which the review run is read and reached by the
// keyboard, and that a save's outcome is announced.
test.describe('the review run beyond the rules', () => {
  test('reads question, turn control, answer, then reaches the grades next', async ({
    page,
    baseURL,
  }, testInfo) => {
    const sweep = await prepare(page, baseURL, layoutOf(testInfo.project.name), 'light', 'en');
    const { t } = sweep;
    await sweep.signIn(dueStudy());
    await startRun(sweep);
    const toggle = runPage(page).getByRole('button', { name: t.turnTheCard });

    await toggle.focus();
    await page.keyboard.press('Enter');

    await expect(runPage(page).getByTestId('card-back')).toBeVisible();
    await expect(toggle).toBeFocused();
    await page.keyboard.press('Tab');
    const firstGrade =
      sweep.layout === 'desktop'
        ? runPage(page).getByRole('button', { name: gradeLabel(t.didNotRemember) })
        : runPage(page).getByRole('button', { name: t.answer });
    await expect(firstGrade).toBeFocused();
    const order = await page.evaluate(() => {
      const at = (selector: string) => document.querySelector(selector);
      const inOrder = (a: Element | null, b: Element | null) =>
        a !== null && b !== null && (a.compareDocumentPosition(b) & 4) !== 0;
      const front = at('[data-testid="card-front"]');
      const arrow = at('[data-testid="slimy-card-toggle"]');
      const back = at('[data-testid="card-back"]');
      return inOrder(front, arrow) && inOrder(arrow, back);
    });
    expect(order).toBe(true);
  });

  for (const outcome of ['saved', 'not saved'] as const) {
    test(`announces the answers ${outcome}`, async ({ page, baseURL }, testInfo) => {
      const sweep = await prepare(page, baseURL, layoutOf(testInfo.project.name), 'light', 'en');
      const { t } = sweep;
      await sweep.signIn(dueStudy({ cards: 1 }));
      await startRun(sweep);
      if (outcome === 'not saved') {
        await page.route('**/parse/classes/Card/**', (route) => route.abort());
      }
      const liveRegion = page.locator('[aria-live="polite"]');
      await expect(liveRegion).toBeAttached();

      await answerRemembered(sweep);

      if (outcome === 'saved') {
        await expect(liveRegion.getByText(t.answersSavedSuccessfully)).toBeVisible();
      } else {
        // An error interrupts, and the run's own page keeps the way on within reach.
        await expect(liveRegion.getByRole('alert')).toHaveText(t.errorSavingAnswers);
        await expect(runPage(page).getByRole('alert')).toHaveText(t.errorSavingAnswers);
        const failed = runPage(page).getByTestId('run-save-failed');
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.exit })).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.tryAgain })).toBeFocused();
      }
    });
  }
});

// An exam's outcome is announced as the review's is; a refused store also says so in the run's
// own page, which keeps the way on ("Try again", "Exit") within reach of the keyboard.
test.describe('the exam run beyond the rules', () => {
  for (const outcome of ['stored', 'not stored'] as const) {
    test(`announces the exam ${outcome}`, async ({ page, baseURL }, testInfo) => {
      const sweep = await prepare(page, baseURL, layoutOf(testInfo.project.name), 'light', 'en');
      const { t } = sweep;
      await startExamRun(sweep);
      if (outcome === 'not stored') await refuseNewExams(page);
      const liveRegion = page.locator('[aria-live="polite"]');
      await expect(liveRegion).toBeAttached();

      await answerExamCards(sweep, 2);

      if (outcome === 'stored') {
        await expect(liveRegion.getByText(t.examSavedSuccessfully)).toBeVisible();
      } else {
        await expect(liveRegion.getByRole('alert')).toHaveText(t.errorSavingExam);
        await expect(examRun(page).getByRole('alert')).toHaveText(t.errorSavingExam);
        const failed = examRun(page).getByTestId('exam-save-failed');
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.exit })).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.tryAgain })).toBeFocused();
      }
    });
  }
});
