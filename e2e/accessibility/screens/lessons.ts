/*
 * Walks through a lesson page by page, and also opens two dialogs of the profile. For the lesson,
 * `openLesson` comes first and `lessonPage` is then given a locator that identifies the wanted
 * page by its content, such as the "Yes" button or the closing praise. Pages are thus found by
 * what they show and not by a fixed number, so a lesson with another page order needs no change
 * here. The profile screens sign in on their own and are for the phone only.
 */
import { expect } from '@playwright/test';
import type { Screen } from '../../support/sweep.ts';
import { lessonPage, lessonView, openLesson } from '../../support/sweepSteps.ts';

// The lesson player
export const lessonScreens: readonly Screen[] = [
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
      // The callback gets the lesson's view and returns what marks the page, which keeps the
      // search inside the lesson.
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
      // The `ul` is part of the condition: an element of another kind with the same test id does
      // not count as the multiple-choice list.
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
      // The lesson stays open behind the warning, because nothing here confirms leaving.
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
      // The permission has not been granted in this journey, so switching the reminder on brings
      // up the app's own dialog about notifications.
      await page.getByRole('switch', { name: t.studyReminder }).click();
      await expect(page.getByRole('dialog', { name: t.allowNotifications })).toBeVisible();
    },
  },
];
