/*
 * Drives the page to the states of an exam's life: the list, the detail and its dialogs, the
 * wizard's steps, the run, and the run's two endings. Screens of existing exams sign in with
 * stored ones first, while the wizard and run screens leave their preparation to `openWizard` and
 * `startExamRun`. Later states are reached by repeating the whole journey, so no screen relies on
 * another having been opened. Faults are set up with request routes or a helper just before the
 * action they are meant to hit.
 */
import { expect } from '@playwright/test';
import {
  addExamStudy,
  examRun,
  examWizard,
  refuseNewExams,
  settledStep,
  toStudyChooser,
  toThemeChooser,
  turnExamCard,
} from '../../support/examJourney.ts';
import type { Screen } from '../../support/sweep.ts';
import {
  answerExamCards,
  examDetail,
  openExamDetail,
  openWizard,
  startExamRun,
  storedExams,
} from '../../support/sweepSteps.ts';

// Exams: the list, an exam's detail, the wizard and its steps, the run and its outcome
export const examScreens: readonly Screen[] = [
  {
    name: 'exams, with items',
    open: async ({ page, signIn, openSection }) => {
      await signIn(storedExams(2));
      await openSection('exam');
      // The count equals the number passed to `storedExams`, so the wait ends when both exams are
      // drawn and not at the first one.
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
      // The route above has to be in place before this click, because choosing the study leads to
      // the request for its themes. Its handler neither fulfils, continues nor aborts the request,
      // which therefore stays pending.
      await examWizard(page).getByTestId('select-notebook-list').getByText('Anatomy').click();
      await expect(
        examWizard(page).getByRole('heading', { name: t.selectCardsByTheme }),
      ).toBeVisible();
      // `toBeVisible` already passes for a heading that is still moving or transparent, so it
      // can't show that the step has come to rest. This wait comes last for that reason.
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
      // Both options are set after the study is added, so one form shows the chosen study, a
      // filled limit and a switch that is on.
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
      // Closing in the middle of a run asks first. The screen stops at that question, and the run
      // is not left.
      await examRun(page).getByRole('button', { name: t.close }).click();
      await expect(page.getByRole('dialog', { name: t.exitExam })).toBeVisible();
    },
  },
  {
    name: 'exam not stored',
    open: async (sweep) => {
      const { page, t } = sweep;
      await startExamRun(sweep);
      // Refusal starts after the run has opened and before the last answer. The run is thus
      // prepared normally and only its saving fails.
      await refuseNewExams(page);
      await answerExamCards(sweep, 2);
      const failed = examRun(page).getByTestId('exam-save-failed');
      // Both ways on are awaited inside the failure block, so a button of the same name elsewhere
      // on the page can't satisfy the check.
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
      // The message may appear before the list is drawn again. Waiting for the single item makes
      // sure the new exam is on the screen too.
      await expect(page.getByTestId('exam-item')).toHaveCount(1);
    },
  },
];
