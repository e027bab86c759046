/*
 * Opens the study session, its focus mode and the search for public studies. The focus screens
 * belong to the desktop layout and the search screens to the phone. Shared steps hand back what
 * the next action needs: `openFocusDialog` the dialog to fill in, `openImportSearch` a study that
 * can be searched for. The rest screen replaces the page's clock so that a countdown of a minute
 * needs no real waiting.
 */
import { expect } from '@playwright/test';
import type { Screen } from '../../support/sweep.ts';
import {
  openCountdown,
  openFocusDialog,
  openImportSearch,
  openSession,
  searchStudies,
} from '../../support/sweepSteps.ts';

// The study session, focus mode and the public-study import
export const sessionScreens: readonly Screen[] = [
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
      // The clock is replaced before the journey so that the timers the app creates use the
      // controlled time. Timers started earlier on the real clock would not follow `runFor`.
      await page.clock.install();
      const dialog = await openFocusDialog(sweep);
      const focus = dialog.getByRole('textbox', { name: new RegExp(t.uninterruptedTime) });
      await focus.fill('1');
      await dialog.getByRole('button', { name: t.studyWithFocus }).click();
      await expect(page.getByTestId('focus-countdown')).toBeVisible();
      // One focus minute is 60 000 ms; the extra second carries the countdown past its end.
      // `runFor` fires the timers due on the way, so each tick takes place.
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
      // Searching for the study that the opening step returned makes a result certain, and exactly
      // one is expected.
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
      // A made-up term that no study is expected to contain, so the search ends in its empty
      // state.
      await searchStudies(sweep, 'zq-nothing-xv');
      await expect(page.getByText(t.studiesNotFound)).toBeVisible();
    },
  },
];
