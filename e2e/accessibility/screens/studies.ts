/*
 * Prepares studies on the server and opens their detail, theme filter, form and dialogs. Most
 * screens sign in with `studyWithThemes`, open that study and go on from there, so the order of
 * seeding, opening and acting is the same throughout. Two build their own data in the sign-in
 * callback: a study without cards, and a public study that belongs to another account. Deleting is
 * the one journey here that differs by layout.
 */
import { expect } from '@playwright/test';
import {
  createCard,
  createStudy,
  signInThroughServer,
  studyColours,
  uniqueEmail,
} from '../../support/kobrelServer.ts';
import type { Screen } from '../../support/sweep.ts';
import {
  detail,
  openFilter,
  openStudy,
  openStudyForm,
  studyWithThemes,
} from '../../support/sweepSteps.ts';

// A study, its cards and its form
export const studyScreens: readonly Screen[] = [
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
      // The new study is the only one created for this account, so the first name in the list is
      // the right one.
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
      // Only the "all cards" box is unchecked by hand. Checking that a single theme has lost its
      // mark too shows that the change has reached the themes.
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
      // An existing study is edited, so its name is already filled in. Emptying the field is what
      // brings up the required message.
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
      // On the desktop the delete button is in the detail itself; on the phone the form has to be
      // opened first. Each search is limited to its own container, and both lead to the same
      // dialog.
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
      // Declared outside the callback because the server gives the code during sign-in and the
      // steps afterwards search by it.
      let code = '';
      await signIn(async (session) => {
        // A second account on the same server owns the study, so the preview shows somebody else's
        // and not one of the user's own. The unique address keeps repeated runs from sharing that
        // owner.
        const other = await signInThroughServer(session.env, uniqueEmail('sweep-owner'));
        code = await createStudy(other, 'Geology', studyColours.blue);
        await createCard(other, code, { front: 'Basalt', back: 'x' });
        await createStudy(session, 'Own study', studyColours.purple);
      });
      await page.getByTestId('import-study-item').click();
      const field = page.getByRole('textbox', { name: t.studyNameOrCode });
      await field.fill(code);
      await field.press('Enter');
      // The result is picked by its identifier, not its name, since other runs may have left
      // studies called Geology on the server.
      await page.getByTestId('public-studies').locator(`[data-notebook-id="${code}"]`).click();
      await expect(detail(page).getByTestId('study-detail-code')).toContainText(code);
      // One card was created for the study, so a count of one means its cards have arrived as well
      // as its heading.
      await expect(detail(page).getByTestId('card-list-item')).toHaveCount(1);
    },
  },
];
