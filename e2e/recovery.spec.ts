import type { Page } from '@playwright/test';
import { isDesktop } from './support/appJourney.ts';
import { openSection } from './support/appSession.ts';
import { createCard, createStudy, studyColours } from './support/kobrelServer.ts';
import { expect, test } from './support/signedIn.ts';

// A section that could not be loaded recovers: its failure offers "Try again", and coming back
// to the section, or the connection returning, loads it again.

const dueCards = '**/functions/getCardsWithTagsByDueDate';

/** The server refuses the due cards until the returned function lifts the refusal. */
async function refuseDueCards(page: Page): Promise<() => Promise<void>> {
  await page.route(dueCards, (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ code: 141, error: 'refused by the journey' }),
    }),
  );
  return () => page.unroute(dueCards);
}

const reviewRows = (page: Page) =>
  page.getByTestId('section-revision').getByTestId('study-item').filter({ hasText: 'Oceans' });
const failure = (page: Page) =>
  page
    .getByTestId('section-revision')
    .getByRole('alert')
    .filter({ hasText: 'Error loading pending cards' });

test('the review tab loads again after a failure: by "Try again", by coming back, and online again', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Oceans', studyColours.blue);
  await createCard(session, study, { front: 'Largest ocean?', back: 'Pacific' });

  // "Try again".
  let allow = await refuseDueCards(page);
  await signedIn.openHome();
  await openSection(page, /^Revision$/);
  await expect(failure(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-tab-not-loaded.png') });
  await allow();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(reviewRows(page)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  // The side bar's count of due cards is back with them.
  if (isDesktop(testInfo)) {
    await expect(page.getByRole('navigation').getByTestId('side-bar-badge')).toContainText('1');
  }

  // Coming back to the section.
  allow = await refuseDueCards(page);
  await page.reload();
  await openSection(page, /^Revision$/);
  await expect(failure(page)).toBeVisible();
  await allow();
  await openSection(page, /^Studies$/);
  await openSection(page, /^Revision$/);
  await expect(reviewRows(page)).toBeVisible();

  // The connection returning.
  allow = await refuseDueCards(page);
  await page.reload();
  await openSection(page, /^Revision$/);
  await expect(failure(page)).toBeVisible();
  await allow();
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(reviewRows(page)).toBeVisible();
});

test('a card save the server never answers ends with an error, and the typed card stays', async ({
  page,
  signedIn,
}) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Physics', studyColours.purple);
  await createCard(session, study, { front: 'Unit of force?', back: 'Newton' });
  // The page's clock, so the bound can pass without waiting for it.
  await page.clock.install();
  await signedIn.openHome();
  await page
    .getByTestId('study-item')
    .filter({ hasText: 'Physics' })
    .getByTestId('study-item-name')
    .click();
  await page.getByTestId('card-list-item').filter({ hasText: 'Unit of force?' }).click();
  const form = page.getByTestId('card-form-body');
  const question = form.getByRole('textbox', { name: 'What is the question for the card?' });
  await expect(question).toHaveText('Unit of force?');
  await question.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' (SI)');

  // The server takes the write and never answers.
  const held: { abort: () => Promise<void> }[] = [];
  await page.route(/\/classes\/Card\/\w+$/, (route) => {
    held.push({ abort: () => route.abort().catch(() => undefined) });
  });
  await form.getByRole('button', { name: 'Save Card' }).click();
  await expect(page.getByText('Saving card...')).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.getByText('Saving card...')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(page.getByText('Error saving card, please contact support')).toBeVisible();
  await expect(page.getByText('Saving card...')).toBeHidden();
  await expect(question).toHaveText('Unit of force? (SI)');

  // The server answers again: the same card is saved.
  await page.unroute(/\/classes\/Card\/\w+$/);
  for (const route of held) await route.abort();
  await form.getByRole('button', { name: 'Save Card' }).click();
  await expect(form).toHaveCount(0);
  await expect(
    page.getByTestId('card-list-item').filter({ hasText: 'Unit of force? (SI)' }),
  ).toBeVisible();
});
