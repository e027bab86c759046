/*
 * Describes how to bring the card form and what opens from it into a fixed state for the
 * accessibility sweep. An `open` receives the sweep's page and translations, lets a shared step do
 * the common part of the journey, then adds its own clicks. The inline ones end on an assertion
 * that waits for the target, so the screen is there before `open` resolves. The picture and camera
 * screens are limited to the phone layout.
 */
import { expect } from '@playwright/test';
import type { Screen } from '../../support/sweep.ts';
import { openCardForm, openPictureSheet, openThemeSuggestions } from '../../support/sweepSteps.ts';

// The card form, its pictures and its themes
export const cardScreens: readonly Screen[] = [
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
      // The page element alone is not enough: its status attribute must reach `ready`, which comes
      // later than the element itself if the camera takes time to start.
      await expect(page.getByTestId('camera-page')).toHaveAttribute('data-camera-status', 'ready');
    },
  },
  {
    name: 'camera page, camera refused',
    layouts: ['phone'],
    open: async (sweep) => {
      const { page, t } = sweep;
      // An init script runs only in documents loaded after it is added, so it is registered before
      // the journey starts. Added later, it would leave the real `getUserMedia` in a page already
      // loaded.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      });
      await (await openPictureSheet(sweep)).getByRole('button', { name: t.camera }).click();
      await expect(page.getByTestId('camera-page').getByRole('alert')).toBeVisible();
    },
  },
];
