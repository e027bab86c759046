/*
 * Plays reviews while the card writes are intercepted, then compares what the screen says with
 * what the server holds and with how often each card was sent. `refuseCardWrites` must be in place
 * before the run ends, because the last answer starts the save. Its `sent` map counts the writes
 * per card id, including those it lets through, and that is how a lost or doubled write would
 * show. The cards start without a schedule, so any card with one has had its answer stored.
 */
import type { Page, TestInfo } from '@playwright/test';
import { openSection } from './support/appSession.ts';
import {
  cardsOf,
  createCard,
  createStudy,
  studyColours,
  type StoredCard,
} from './support/kobrelServer.ts';
import {
  answer,
  exitWarning,
  isDesktop,
  refuseCardWrites,
  runPage,
  expectRunSaved,
} from './support/reviewJourney.ts';
import { expect, test } from './support/signedIn.ts';

// A review whose answers the server refuses to store keeps them: "Try again" stores exactly
// the unsaved ones, "Exit" leaves them. Against the real local server, which the journey
// makes refuse the review's writes.

const saveFailed = (page: Page) => runPage(page).getByTestId('run-save-failed');
/**
 * True once a "Remembered" answer is stored on a new card: its repetitions go from 0 to 1 and its
 * due date moves into the future. A card that was not found gives false.
 */
const rescheduled = (card: StoredCard | undefined) =>
  card?.repetitions === 1 && typeof card.dueDate === 'number' && card.dueDate > Date.now();

/** A study of the given questions, each never reviewed (so due); gives their ids in order. */
async function dueStudy(
  session: Parameters<typeof createStudy>[0],
  questions: readonly string[],
): Promise<{ study: string; ids: string[] }> {
  const study = await createStudy(session, 'Capitals', studyColours.orange);
  const ids: string[] = [];
  // Created one after another, so that position in `ids` matches position in `questions` and the
  // caller can unpack ids by name.
  for (const front of questions) ids.push(await createCard(session, study, { front, back: 'x' }));
  return { study, ids };
}

async function openRun(page: Page): Promise<void> {
  await openSection(page, 'Revision');
  await page.getByTestId('study-item').filter({ hasText: 'Capitals' }).click();
  await expect(runPage(page)).toBeVisible();
}

async function answerAll(page: Page, testInfo: TestInfo, count: number): Promise<void> {
  // The turns must run in sequence, as each answer brings up the next card. With `count` equal to
  // the number of cards, the last turn ends the run and starts the save.
  for (let turn = 0; turn < count; turn += 1) await answer(page, testInfo, /^Remembered/);
}

test('a refused review save keeps the answers, and "Try again" stores each answer once', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const { study, ids } = await dueStudy(session, ['Portugal?', 'Spain?', 'France?']);
  const [portugal, spain, france] = ids;
  // Only the second card's answer is refused: the other two are stored before the failure.
  const refusal = await refuseCardWrites(page, (id) => id === spain);
  await signedIn.openHome();
  await openRun(page);
  await answerAll(page, testInfo, 3);

  await expect(saveFailed(page)).toBeVisible();
  await expect(saveFailed(page).getByRole('alert')).toHaveText(
    'Error saving answers, please contact support',
  );
  await expect(page.getByText('Answers saved successfully')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('review-save-failed.png') });
  // Read between the failure and the retry, to show that one refused card does not hold back the
  // others: France comes after Spain in the list and is stored all the same.
  const afterFailure = await cardsOf(session, study);
  const row = (rows: StoredCard[], id: string | undefined) => rows.find((r) => r.objectId === id);
  expect(rescheduled(row(afterFailure, portugal))).toBe(true);
  expect(rescheduled(row(afterFailure, france))).toBe(true);
  // The refused card must be untouched; `?? null` treats a missing due date and a null one alike.
  expect(row(afterFailure, spain)?.dueDate ?? null).toBeNull();

  // Lifted before the retry, or the same card would be refused again. The counting goes on
  // afterwards, which is why Spain reaches 2 below.
  await refusal.lift();
  await saveFailed(page).getByRole('button', { name: 'Try again' }).click();
  await expectRunSaved(page);

  const stored = await cardsOf(session, study);
  expect(stored.every(rescheduled)).toBe(true);
  // Each answer reached the server once; the refused one twice: refused, then stored.
  expect(Object.fromEntries(refusal.sent)).toEqual({
    [portugal ?? '']: 1,
    [spain ?? '']: 2,
    [france ?? '']: 1,
  });
  await expect(page.getByTestId('study-item').filter({ hasText: 'Capitals' })).toHaveCount(0);
});

test('"Exit" after a refused save leaves the review without storing its answers', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const { study } = await dueStudy(session, ['Portugal?', 'Spain?']);
  const refusal = await refuseCardWrites(page);
  await signedIn.openHome();
  await openRun(page);
  await answerAll(page, testInfo, 2);
  await expect(saveFailed(page)).toBeVisible();

  await saveFailed(page).getByRole('button', { name: 'Exit' }).click();
  await expect(runPage(page)).toHaveCount(0);
  await expect(page.getByText('Answers saved successfully')).toHaveCount(0);
  await expect(page.getByTestId('study-item').filter({ hasText: 'Capitals' })).toContainText(
    '2 pending cards',
  );
  // The session reads the server directly, so this covers the stored cards and not just the list
  // on screen.
  expect((await cardsOf(session, study)).some(rescheduled)).toBe(false);
  // One write for each of the two cards: the app neither repeats a refused write by itself nor
  // sends it again on "Exit".
  expect([...refusal.sent.values()]).toEqual([1, 1]);
});

test('leaving a review before its first answer says nothing about saving', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const { study } = await dueStudy(session, ['Portugal?', 'Spain?']);
  // This predicate refuses nothing; the interception is there only to count writes, so that the
  // empty `sent` below proves none was made.
  const writes = await refuseCardWrites(page, () => false);
  await signedIn.openHome();
  await openRun(page);
  await runPage(page).getByRole('button', { name: 'Close' }).click();
  await exitWarning(page).getByRole('button', { name: 'Exit the review' }).click();

  await expect(runPage(page)).toHaveCount(0);
  await expect(page.getByTestId('study-item').filter({ hasText: 'Capitals' })).toContainText(
    '2 pending cards',
  );
  // An absence check passes at once, so it follows the waits for the closed run and the refreshed
  // row, when a message would have had time to appear.
  await expect(page.getByText(/Answers saved successfully|Saving answers/)).toHaveCount(0);
  if (!isDesktop(testInfo)) {
    // On phones the reminder offer follows a saved run, and leaving without an answer must not
    // bring it up.
    await expect(page.getByRole('dialog', { name: /Enable review reminders\?/i })).toHaveCount(0);
  }
  expect(writes.sent.size).toBe(0);
  expect((await cardsOf(session, study)).some(rescheduled)).toBe(false);
});
