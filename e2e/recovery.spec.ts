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
