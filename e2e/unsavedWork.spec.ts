/*
 * Two journeys compare the app's refusal to be left with the work on screen, a review run in one
 * and card forms in the other. Each seeds its data through the server session before the app
 * opens, then moves between states with and without unsaved work. A silent probe reads those
 * states through a synthetic event, and one real reload per journey is refused. Later steps carry
 * on with the run or text which that reload left in place.
 */
import type { Page } from '@playwright/test';
import { isDesktop } from './support/appJourney.ts';
import { cardsOf, createCard, createStudy, studyColours } from './support/kobrelServer.ts';
import {
  answer,
  closeReminderPromptOnPhones,
  exitWarning,
  runPage,
  settledCard,
  startRun,
} from './support/reviewJourney.ts';
import { expect, test } from './support/signedIn.ts';
import { cardForm, questionField } from './support/studyJourney.ts';

// Reloading the page or closing the tab while work on screen is not saved: the browser's own
// leave-page prompt, and none when nothing would be lost.

/** Whether leaving the page now would ask first (a `beforeunload` handler refuses it). */
function asksBeforeLeaving(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // A plain event runs the page's handlers without navigating, so the probe can be repeated. It
    // must be cancelable: otherwise `preventDefault` has no effect and the result would be false
    // even with unsaved work.
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    return leaving.defaultPrevented;
  });
}

/** A reload asks with the browser's prompt; staying keeps the page as it was. */
async function reloadIsRefused(page: Page): Promise<void> {
  // The wait starts before the reload, so the prompt cannot appear unobserved. Browsers show it
  // only after the user has interacted with the page, which both journeys have done by clicking.
  const prompt = page.waitForEvent('dialog');
  await page.evaluate(() => {
    // The timer lets `evaluate` return first; a direct reload could keep it waiting on the open
    // prompt.
    setTimeout(() => {
      location.reload();
    }, 0);
  });
  const dialog = await prompt;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();
}

test('a review asks before a reload only while it holds answers not stored', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Rivers', studyColours.blue);
  for (const front of ['Nile', 'Amazon', 'Danube']) {
    await createCard(session, study, { front, back: 'A river' });
  }
  await signedIn.openHome();
  expect(await asksBeforeLeaving(page)).toBe(false);
  await startRun(page, 'Rivers');
  // A run without an answer has nothing to lose.
  expect(await asksBeforeLeaving(page)).toBe(false);

  await answer(page, testInfo, /^Remembered/);
  await settledCard(page);
  expect(await asksBeforeLeaving(page)).toBe(true);
  await reloadIsRefused(page);
  await expect(runPage(page)).toBeVisible();
  // One of three cards is answered, 1/3 shown as 33%, so the refused reload kept the answer in the
  // run.
  await expect(runPage(page).getByTestId('progress-percentage')).toHaveText('33%');

  await runPage(page).getByRole('button', { name: 'Close' }).click();
  await exitWarning(page).getByRole('button', { name: 'Exit the review' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await closeReminderPromptOnPhones(page, testInfo);
  await expect(runPage(page)).toBeHidden();
  expect(await asksBeforeLeaving(page)).toBe(false);
  const stored = await cardsOf(session, study);
  // Leaving the run early stores the one answer given: of the three cards, exactly one has a
  // repetition count of 1.
  expect(stored.filter((card) => card.repetitions === 1)).toHaveLength(1);
});

test('a session and a card form ask before a reload only while they hold typed text', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Chemistry', studyColours.orange);
  await createCard(session, study, { front: 'Vinegar', back: 'Acetic acid' });
  await signedIn.openHome();
  await page
    .getByTestId('study-item')
    .filter({ hasText: 'Chemistry' })
    .getByTestId('study-item-name')
    .click();
  await expect(page.getByTestId('study-detail')).toBeVisible();
  expect(await asksBeforeLeaving(page)).toBe(false);

  // The session: a blank card asks nothing, a typed one does, a saved one no longer.
  if (isDesktop(testInfo)) await page.getByRole('button', { name: 'Start Study' }).click();
  else await page.getByRole('button', { name: 'Add cards' }).click();
  await expect(questionField(page)).toBeVisible();
  expect(await asksBeforeLeaving(page)).toBe(false);
  await questionField(page).click();
  await page.keyboard.type('Lemon');
  // Polled, because the form may take note of typed text a moment after the keys.
  await expect.poll(() => asksBeforeLeaving(page)).toBe(true);
  await reloadIsRefused(page);
  await expect(questionField(page)).toHaveText('Lemon');
  await cardForm(page).getByRole('textbox', { name: 'What is the answer for the card?' }).click();
  await page.keyboard.type('Citric acid');
  await cardForm(page).getByRole('button', { name: 'Save Card' }).click();
  await expect(page.getByText('Card saved successfully').first()).toBeVisible();
  // The emptied field shows that a blank card has replaced the saved one, so the probe below reads
  // the new state.
  await expect(questionField(page)).toHaveText('');
  expect(await asksBeforeLeaving(page)).toBe(false);
  if (isDesktop(testInfo)) await page.getByRole('button', { name: 'Finish Study' }).click();
  else await page.getByRole('button', { name: 'Close' }).click();
  // The session's form must be gone before a stored card opens, since both are found through the
  // same question field.
  await expect(questionField(page)).toHaveCount(0);

  // A stored card: asks once its text was changed.
  await page.getByTestId('card-list-item').filter({ hasText: 'Vinegar' }).click();
  await expect(questionField(page)).toHaveText('Vinegar');
  expect(await asksBeforeLeaving(page)).toBe(false);
  await questionField(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' and water');
  await expect.poll(() => asksBeforeLeaving(page)).toBe(true);
});
