/*
 * Opens the signed-in sections (studies, review, exams, lessons and profile), mostly by signing in
 * and then choosing a section. What a section shows is decided at sign-in: a callback or
 * `dueStudy()` fills the account, and a bare `signIn()` gives the screens for nothing to show.
 * Request routes go in before sign-in so that no early request slips past them. The profile's
 * language choice has two entries because the phone opens a dialog and the desktop a list.
 */
import { expect } from '@playwright/test';
import { createCard, createStudy, studyColours } from '../../support/kobrelServer.ts';
import type { Screen } from '../../support/sweep.ts';
import { dueStudy } from '../../support/sweepSteps.ts';

// The homes and their sections
export const homeScreens: readonly Screen[] = [
  {
    name: 'studies',
    open: async ({ page, signIn }) => {
      await signIn(async (session) => {
        // The returned study is kept because the card has to be attached to it. History gets no
        // card, so the list holds one study with a card and one without.
        const biology = await createStudy(session, 'Biology', studyColours.purple);
        await createStudy(session, 'History', studyColours.orange);
        await createCard(session, biology, { front: 'Cell', back: 'Unit of life' });
      });
      // Counts studies, not cards: two are created above, and the single card adds nothing to the
      // number.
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
      // The function is answered with an error response instead of an aborted request, so the app
      // meets a refusal by the server and not a lost connection.
      await page.route('**/functions/getCardsWithTagsByDueDate', (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ code: 141, error: 'refused by the sweep' }),
        }),
      );
      await signIn(dueStudy());
      await openSection('revision');
      // The exact text is checked, since an alert about something else would also have the role.
      await expect(page.getByRole('alert')).toHaveText(t.errorLoadingPendingCards);
      await expect(page.getByRole('button', { name: t.tryAgain })).toBeVisible();
    },
  },
  {
    name: 'review tab, nothing due',
    open: async ({ page, t, signIn, openSection }) => {
      await signIn();
      await openSection('revision');
      // With no study stored there is nothing due, and the congratulation stands where the list
      // would be.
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
      // Only `pt` picks the Portuguese label; another locale falls to English. A third language
      // would need its own case here, or the button below would not be found.
      const current = t.localeName === 'pt' ? t.portuguese : t.english;
      // The pattern finds the language anywhere in the button's name, so the name may hold more
      // text than the language.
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
];
