/*
 * Reaches the screens that need no account: onboarding, login, the privacy policy, a failed start
 * and an unknown address. Some go straight to an address, the others through `toSignInView`.
 * Routes that withhold a script or the settings are registered before the page loads, because a
 * file already fetched can't be held back.
 */
import { expect } from '@playwright/test';
import type { Screen } from '../../support/sweep.ts';

// Signed out
export const signedOutScreens: readonly Screen[] = [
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
        // `toPass` repeats the click and the check together until the text appears, which covers a
        // click that came before the page could react. The 1500 ms limit ends a fruitless attempt
        // early so the next can begin.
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
    // The language drop-down as the first frame draws it, before its menu's code is here.
    name: 'login, language menu not loaded yet',
    layouts: ['desktop'],
    open: async ({ page, t, toSignInView }) => {
      await page.route('**/assets/LanguageSelect-*.js', (route) => route.abort());
      await toSignInView();
      await expect(page.getByRole('combobox', { name: t.language })).toBeVisible();
      await expect(page.locator('.MuiSelect-nativeInput')).toHaveCount(0);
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
      // The desktop goes to the policy by its address, the phone by the button on the login view;
      // both end at the same element.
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
      // The settings request succeeds with an empty body, so the failure comes from the missing
      // content and not from the network.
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
];
