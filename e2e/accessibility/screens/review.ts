/*
 * Takes a review run from its closed card to its outcomes: saved, not saved, and the prompts that
 * follow a saved run. The account gets its due cards at sign-in, `startRun` opens the run, and
 * `turnCard` or `answerRemembered` moves it on. Outcome screens use a single card, so that one
 * answer finishes the run. Anything that must hold from the beginning, such as a permission or a
 * stored counter, is set before sign-in, whereas the failing save is arranged once the run is
 * open.
 */
import { expect } from '@playwright/test';
import type { Screen } from '../../support/sweep.ts';
import {
  answerRemembered,
  dueStudy,
  runPage,
  startRun,
  turnCard,
} from '../../support/sweepSteps.ts';

// The review run and its outcome
export const reviewScreens: readonly Screen[] = [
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
      // A single card with a picture makes sure the card that opens is the one with the picture;
      // with more cards, that would depend on their order.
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
      // The picture is opened without turning the card, so it must be reachable while the card is
      // still closed.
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
      // The card is turned first because the grade sheet asks whether the answer was remembered,
      // and it opens from the run's own answer button.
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
      // Both are awaited: the message shows that saving succeeded, the dialog that the offer has
      // followed. Stopping at the message could catch the page before the dialog opens.
      await expect(page.getByRole('dialog', { name: t.enableReviewReminders })).toBeVisible();
    },
  },
  {
    name: 'reminder time',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      // Granted for the whole browser context and before the app runs. Without it, confirming the
      // offer could lead to a permission question instead of the time picker.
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
        // Local storage holds strings, hence `'1'`. The init script puts the value there before
        // the app's own scripts run and again on each later page load, so a reload would set the
        // counter back to 1.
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
      // Placed after `startRun`, so the run loads undisturbed, and before the answer, so the save
      // is cut off. Aborting acts as a lost connection, with no response at all.
      await page.route('**/parse/classes/Card/**', (route) => route.abort());
      await answerRemembered(sweep);
      // The answers stay on the run's page, with the way on.
      const failed = runPage(page).getByTestId('run-save-failed');
      await expect(failed.getByRole('alert')).toHaveText(t.errorSavingAnswers);
      await expect(failed.getByRole('button', { name: t.tryAgain })).toBeVisible();
      await expect(failed.getByRole('button', { name: t.exit })).toBeVisible();
    },
  },
];
