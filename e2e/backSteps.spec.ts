/*
 * Drives the app in a real browser and checks that one Back undoes exactly one step, whether that
 * step is a detail, a sheet, a wizard step or a warning. Studies, cards and exams are first stored
 * through the signed-in session, then the home page is opened and the app is worked by clicks and
 * page.goBack(). After a Back, the tests check both what has gone and what must still be there,
 * such as typed text or a chosen study. Tests bound to one layout skip themselves through onlyOn
 * before they create anything.
 */
import type { Page, TestInfo } from '@playwright/test';
import { isDesktop } from './support/appJourney.ts';
import { createCard, createExam, createStudy, studyColours } from './support/kobrelServer.ts';
import {
  addExamStudy,
  examWizard,
  openExamWizard,
  settledStep,
  toStudyChooser,
  toThemeChooser,
} from './support/examJourney.ts';
import { openSection } from './support/appSession.ts';
import { expect, test } from './support/signedIn.ts';
import { AppLocalizationsEn as en } from '../apps/kobrel/src/l10n/AppLocalizationsEn.ts';
import { cardForm, questionField, studyDetail, studyRow } from './support/studyJourney.ts';

// Back is one step: the browser's Back (desktop) and the phone's Back do what the screen's own
// back control does, close only what lies on top, and stay in the app while it has a place
// to return to.

const examDetail = (page: Page) => page.getByTestId('exam-detail');
const pictureSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Choose where to get image' });

/**
 * Skips the test unless the running project has the wanted layout. On the desktop project with
 * layout 'phone' the test is true !== false, so it skips; with 'desktop' it is true !== true, so
 * it runs.
 */
function onlyOn(testInfo: TestInfo, layout: 'phone' | 'desktop', why: string): void {
  test.skip(isDesktop(testInfo) !== (layout === 'desktop'), why);
}

/** The app's own page: the browser has not gone back to the page before it. */
async function expectStillInApp(page: Page): Promise<void> {
  // The address alone is not enough, since the home view must also be drawn, so both are checked.
  // The pattern is anchored at its end, so a deeper path after /home would fail.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-web')).toBeVisible();
}

test('desktop: Back leaves a study detail and an exam detail for their lists, then returns to the section before', async ({
  page,
  signedIn,
}, testInfo) => {
  onlyOn(testInfo, 'desktop', 'the browser Back of the desktop layout');
  const { session } = signedIn;
  const study = await createStudy(session, 'Geography', studyColours.blue);
  await createCard(session, study, { front: 'Capital of Peru?', back: 'Lima' });
  await createExam(session, [
    {
      notebookId: study,
      name: 'Geography',
      color: studyColours.blue,
      tags: [null],
      correctAnswers: 1,
      totalQuestions: 1,
      lines: [{ tagName: 'No theme', right: 1, of: 1 }],
    },
  ]);
  await signedIn.openHome();
  // Taken once home is open, as the base for the later history checks; sign-in and loading may
  // already have added entries, so no fixed number is assumed.
  const lengthAtHome = await page.evaluate(() => history.length);

  await studyRow(page, 'Geography').getByTestId('study-item-name').click();
  await expect(studyDetail(page)).toBeVisible();
  // Opening a detail must add exactly one history entry. With none, Back would leave the page
  // below it; with two, a single Back would not bring the list back.
  expect(await page.evaluate(() => history.length)).toBe(lengthAtHome + 1);
  await page.goBack();
  // A count of 0 means the detail is out of the page altogether, which is stricter than being
  // hidden.
  await expect(studyDetail(page)).toHaveCount(0);
  await expect(studyRow(page, 'Geography')).toBeVisible();
  await expectStillInApp(page);

  await openSection(page, /^Exam$/);
  await page.getByTestId('exam-item').first().click();
  await expect(examDetail(page)).toBeVisible();
  await page.goBack();
  await expect(examDetail(page)).toHaveCount(0);
  await expect(page.getByTestId('exam-item')).toHaveCount(1);
  await expectStillInApp(page);
  // A further Back returns to the section before, the studies, and stays in the app.
  await page.goBack();
  await expect(page.getByTestId('section-studies')).toBeVisible();
  await expect(studyRow(page, 'Geography')).toBeVisible();
  await expectStillInApp(page);
  // The in-app back control and Back are one step: after the control, Back has no detail left.
  await studyRow(page, 'Geography').getByTestId('study-item-name').click();
  await studyDetail(page).getByRole('button', { name: 'Back' }).click();
  await expect(studyDetail(page)).toHaveCount(0);
  // Only a lower bound is possible here: history.length does not shrink when the browser goes
  // back, because the entries ahead stay until a new one replaces them.
  expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(lengthAtHome);
});

test('phone: Back on the picture sheet closes the sheet only, and the typed question stays', async ({
  page,
  signedIn,
}, testInfo) => {
  onlyOn(testInfo, 'phone', 'the picture sheet is the phone layout');
  const { session } = signedIn;
  const study = await createStudy(session, 'Botany', studyColours.green);
  await createCard(session, study, { front: 'Part that makes seeds?', back: 'Flower' });
  await signedIn.openHome();
  await studyRow(page, 'Botany').getByTestId('study-item-name').click();
  await page.getByTestId('card-list-item').filter({ hasText: 'Part that makes seeds?' }).click();
  await expect(questionField(page)).toHaveText('Part that makes seeds?');
  // The click gives the editor focus but may put the caret inside the text, so End moves it behind
  // the last character before typing. The addition is not saved, which makes it the thing that
  // would be lost if Back closed the form too.
  await questionField(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' (plants)');
  await cardForm(page)
    .getByTestId('front-image')
    .getByRole('button', { name: 'Add image' })
    .click();
  // The sheet slides in by a CSS transform, so 'none' means it has come to rest. A Back sent
  // during the slide would test a half-open sheet.
  await expect(pictureSheet(page)).toHaveCSS('transform', 'none');
  await page.goBack();
  await expect(pictureSheet(page)).toBeHidden();
  await expect(questionField(page)).toHaveText('Part that makes seeds? (plants)');

  // The camera page closes by its own control, back on the form as it was.
  await cardForm(page)
    .getByTestId('front-image')
    .getByRole('button', { name: 'Add image' })
    .click();
  await expect(pictureSheet(page)).toHaveCSS('transform', 'none');
  await pictureSheet(page).getByRole('button', { name: 'Camera' }).click();
  const camera = page.getByTestId('camera-page');
  await expect(camera).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('camera-close-control.png') });
  // This uses the page's own Close control instead of Back. The typed text and the 'Add image'
  // button checked afterwards show that neither the form nor its empty picture side changed.
  await camera.getByRole('button', { name: 'Close' }).click();
  await expect(camera).toHaveCount(0);
  await expect(questionField(page)).toHaveText('Part that makes seeds? (plants)');
  await expect(
    cardForm(page).getByTestId('front-image').getByRole('button', { name: 'Add image' }),
  ).toBeVisible();
});

test('phone: Back in the exam wizard goes one step back and keeps the studies chosen', async ({
  page,
  signedIn,
}, testInfo) => {
  onlyOn(testInfo, 'phone', 'the wizard is a page of its own on phones');
  const { session } = signedIn;
  for (const name of ['Anatomy', 'Botany']) {
    const study = await createStudy(session, name, studyColours.purple);
    await createCard(session, study, { front: `${name}?`, back: 'Yes' });
  }
  await signedIn.openHome();
  await openSection(page, /^Exam$/);
  await openExamWizard(page, en);
  // Anatomy is added completely here. Botany below is only opened in the theme step and not
  // confirmed, so the form must still show one chosen study after the two Backs.
  await addExamStudy(page, en, 'Anatomy');

  // The theme step goes back to the study step, the study step to the form.
  await toStudyChooser(page, en);
  await toThemeChooser(page, 'Botany');
  await page.goBack();
  await expect(examWizard(page).getByTestId('select-notebook-list')).toBeVisible();
  // The step is awaited before the next Back, so that each Back acts on a step that has arrived
  // and not on one still changing.
  await settledStep(page);
  await page.goBack();
  await expect(examWizard(page).getByRole('button', { name: en.addStudy })).toBeVisible();
  await settledStep(page);
  const chosen = examWizard(page).getByTestId('exam-chosen-study');
  await expect(chosen).toHaveCount(1);
  await expect(chosen).toContainText('Anatomy');
  // From the form, Back closes the wizard.
  await page.goBack();
  await expect(examWizard(page)).toHaveCount(0);
  await expect(page.getByTestId('section-exam')).toBeVisible();
});

// No onlyOn here, so the test runs on both layouts.
test('Back in a lesson asks "Leave the lesson?", as its close control does', async ({
  page,
  signedIn,
}, testInfo) => {
  await signedIn.openHome();
  await openSection(page, /^Articles$/);
  await page.getByTestId('article-item').first().click();
  const player = page.getByTestId('article-view-page');
  // The page number counts from 0, so 'Start' leads from '0' to '1'. Page '1' is then the mark
  // that the lesson has kept its place.
  await expect(player).toHaveAttribute('data-current-page', '0');
  await player.getByRole('button', { name: 'Start' }).click();
  await expect(player).toHaveAttribute('data-current-page', '1');

  await page.goBack();
  const warning = page.getByRole('dialog', { name: 'Leave the lesson?' });
  await expect(warning).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lesson-back-warning.png') });
  // Back again closes the warning only; the lesson goes on.
  await page.goBack();
  await expect(warning).toBeHidden();
  await expect(player).toHaveAttribute('data-current-page', '1');
  await page.goBack();
  // The third Back has opened the warning anew. The locator is looked up again at each use, so the
  // same constant finds the new dialog.
  await warning.getByRole('button', { name: 'Leave the lesson' }).click();
  await expect(player).toHaveCount(0);
  await expect(page.getByTestId('article-item').first()).toBeVisible();
});
