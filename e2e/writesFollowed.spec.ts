/*
 * Three journeys change a study or a card in the app, then look at the same data in the review
 * tab, a review run or the exam wizard. The server session seeds the data before the app opens and
 * reads the stored rows back at the end, so screens and storage are both checked. `closeStudy`
 * stands between the write and the next screen, because on phones the open study has to be left
 * before another section is chosen.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { openSection } from './support/appSession.ts';
import {
  cardsOf,
  createCard,
  createStudy,
  sideTextOf,
  studiesOf,
  studyColours,
  type StoredCard,
} from './support/kobrelServer.ts';
import {
  answer,
  expectRunSaved,
  isDesktop,
  runPage,
  settledCard,
} from './support/reviewJourney.ts';
import { expect, test } from './support/signedIn.ts';
import {
  answerField,
  cardForm,
  cardTile,
  openStudy,
  studyDetail,
  studyRow,
} from './support/studyJourney.ts';

// What one screen writes, every other screen shows at once, and no later write undoes it:
// edits, deletes and renames made in the app, followed by a review or an exam without a
// reload, against the real local server.

/**
 * Back to a home's sections: on phones the study is a page of its own, closed by Back; the
 * desktop side bar stays beside it. (The message of the last save lies over the study's own
 * back control for a while.)
 */
async function closeStudy(page: Page, testInfo: TestInfo): Promise<void> {
  if (isDesktop(testInfo)) return;
  await page.goBack();
  await expect(studyDetail(page)).toHaveCount(0);
}

/**
 * Replaces the editor's text through key presses: select all, delete, then type character by
 * character, so the editor handles each key as it would a user's. `ControlOrMeta` is Meta on macOS
 * and Control elsewhere.
 */
async function retype(editor: Locator, text: string): Promise<void> {
  await editor.click();
  await editor.press('ControlOrMeta+a');
  await editor.press('Backspace');
  await editor.pressSequentially(text);
}

/** The question of the card on screen. */
async function shownFront(page: Page): Promise<string> {
  // `settledCard` first waits out the switch between cards. `innerText` reads once without
  // retrying for content, so the check for non-empty text has to come before it.
  const front = (await settledCard(page)).getByTestId('card-front').getByTestId('rich-text-view');
  await expect(front).not.toBeEmpty();
  return (await front.innerText()).trim();
}

/** Records every load of the whole study list (a save asks for its one study by id). */
function recordListLoads(page: Page): string[] {
  // The listener keeps filling this array after the function returns, so the caller holds a live
  // list and must read it after the steps it watches. Requests sent before the call are not in it.
  const loads: string[] = [];
  page.on('request', (request) => {
    // After the class name only a query or the end of the URL matches: `/classes/Notebook?limit=5`
    // counts, `/classes/Notebook/abc` does not.
    if (/\/classes\/Notebook(\?|$)/.test(request.url())) loads.push(request.url());
  });
  return loads;
}

/**
 * True for a repetition count of exactly 1 and a due time, in milliseconds, still ahead of now. A
 * missing card or a due date that is not a number gives false.
 */
const rescheduled = (card: StoredCard | undefined) =>
  card?.repetitions === 1 && typeof card.dueDate === 'number' && card.dueDate > Date.now();

test("a review right after an edit shows the edited answer and stores it with the answer's schedule", async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Planets', studyColours.blue);
  const jupiter = await createCard(session, study, { front: 'Largest planet?', back: 'Jupiter' });
  await createCard(session, study, { front: 'Red planet?', back: 'Mars' });
  await signedIn.openHome();
  await openStudy(page, 'Planets');
  await cardTile(page, 'Largest planet?').click();
  await expect(answerField(page)).toBeVisible();
  await retype(answerField(page), 'Jupiter, a gas giant');
  await cardForm(page).getByRole('button', { name: 'Save Card' }).click();
  await expect(page.getByText('Card saved successfully')).toBeVisible();
  await expect(cardForm(page)).toHaveCount(0);
  // The edit is checked on the server before the review starts, so a wrong answer text at the end
  // points to a later write.
  const edited = (await cardsOf(session, study)).find((row) => row.objectId === jupiter);
  expect(edited && sideTextOf(edited, 'back')).toBe('Jupiter, a gas giant');

  // No reload between the edit and the review.
  await closeStudy(page, testInfo);
  await openSection(page, 'Revision');
  await studyRow(page, 'Planets').click();
  await expect(runPage(page)).toBeVisible();
  const shown: string[] = [];
  // Either card may come first, so the loop branches on the question shown, and the list is sorted
  // before it is compared.
  for (let turn = 0; turn < 2; turn += 1) {
    const front = await shownFront(page);
    shown.push(front);
    if (front === 'Largest planet?') {
      // `answer` turns and grades in one call and leaves no moment to read the back, so the edited
      // card is handled step by step here.
      await (await settledCard(page)).getByRole('button', { name: /^Turn the card$/ }).click();
      const back = (await settledCard(page)).getByTestId('card-back');
      await expect(back).toContainText('Jupiter, a gas giant');
      await page.screenshot({ path: testInfo.outputPath('edited-answer-in-review.png') });
      // The card is already turned: the grade is chosen without turning it again.
      if (isDesktop(testInfo)) {
        await runPage(page)
          .getByTestId('grade-controls')
          .getByRole('button', { name: /^Remembered/ })
          .click();
      } else {
        await runPage(page).getByRole('button', { name: 'Answer' }).click();
        const sheet = page.getByRole('dialog', { name: 'Did you remember the answer?' });
        await sheet.getByRole('button', { name: /^Remembered/ }).click();
        await expect(sheet).toBeHidden();
      }
    } else {
      await answer(page, testInfo, /^Remembered/);
    }
  }
  expect(shown.sort()).toEqual(['Largest planet?', 'Red planet?']);
  await expectRunSaved(page);

  const stored = (await cardsOf(session, study)).find((row) => row.objectId === jupiter);
  // One row must hold both changes: a review that wrote back the card as it was before the edit
  // would restore "Jupiter" along with the new schedule.
  expect(stored && sideTextOf(stored, 'back')).toBe('Jupiter, a gas giant');
  expect(stored && sideTextOf(stored, 'front')).toBe('Largest planet?');
  expect(rescheduled(stored)).toBe(true);
});

test('a card deleted before a review is neither shown nor recreated by it', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Capitals', studyColours.orange);
  for (const [front, back] of [
    ['Portugal?', 'Lisbon'],
    ['Spain?', 'Madrid'],
    ['France?', 'Paris'],
  ] as const) {
    await createCard(session, study, { front, back });
  }
  await signedIn.openHome();
  await openSection(page, 'Revision');
  // The review tab shows the old count before the delete, so the same row has to go from 3 to 2
  // later on.
  await expect(studyRow(page, 'Capitals')).toContainText('3 pending cards');
  await openSection(page, 'Studies');
  await openStudy(page, 'Capitals');
  await cardTile(page, 'Spain?').click();
  await expect(answerField(page)).toBeVisible();
  await page.getByRole('button', { name: 'Delete card' }).click();
  await expect(page.getByText('Card successfully deleted')).toBeVisible();
  await expect(cardTile(page, 'Spain?')).toHaveCount(0);
  await closeStudy(page, testInfo);
  await openSection(page, 'Revision');
  await expect(studyRow(page, 'Capitals')).toContainText('2 pending cards');
  await page.screenshot({ path: testInfo.outputPath('review-tab-after-delete.png') });
  await studyRow(page, 'Capitals').click();
  const shown: string[] = [];
  for (let turn = 0; turn < 2; turn += 1) {
    shown.push(await shownFront(page));
    await answer(page, testInfo, /^Remembered/);
  }
  await expectRunSaved(page);

  expect(shown.sort()).toEqual(['France?', 'Portugal?']);
  const rows = await cardsOf(session, study);
  // A deleted card written again by the run would appear as a third row. Fixing the two names also
  // keeps the `every` below from passing on an empty list.
  expect(rows.map((row) => sideTextOf(row, 'front')).sort()).toEqual(['France?', 'Portugal?']);
  expect(rows.every(rescheduled)).toBe(true);
});

test('a renamed study shows its new name in the review tab and the exam wizard without a reload', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  // Neither spelling contains the other, so the text filter of `studyRow` cannot take the old name
  // for the new one.
  const study = await createStudy(session, 'Histroy', studyColours.purple);
  await createCard(session, study, { front: 'Year of the Magna Carta?', back: '1215' });
  await signedIn.openHome();
  await openSection(page, 'Revision');
  await expect(studyRow(page, 'Histroy')).toBeVisible();
  await openSection(page, 'Studies');
  // Recording starts once the home has loaded its studies, so that first fetch is not counted;
  // from here on a fetch of the whole list fails the check at the end.
  const listLoads = recordListLoads(page);
  await openStudy(page, 'Histroy');
  await studyDetail(page).getByRole('button', { name: 'Edit the study' }).click();
  const name = page
    .getByTestId('study-form')
    .getByRole('textbox', { name: 'What subject will you study?' });
  await expect(name).toHaveValue('Histroy');
  await name.fill('History');
  await page.getByRole('button', { name: 'Save Study' }).click();
  await expect(page.getByText('Study saved successfully')).toBeVisible();
  await expect(studyDetail(page).getByTestId('study-detail-name')).toHaveText('History');
  await closeStudy(page, testInfo);

  await openSection(page, 'Revision');
  await expect(studyRow(page, 'History')).toContainText('1 pending card');
  await expect(studyRow(page, 'Histroy')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('review-tab-renamed.png') });

  await openSection(page, /^(Exam|Simulado)$/);
  await page.getByRole('button', { name: 'New Exam' }).click();
  const wizard = page.getByTestId('exam-form-page');
  await wizard.getByRole('button', { name: 'Add Study' }).click();
  const chooser = wizard.getByTestId('select-notebook-list');
  // The new name is awaited first, so the list is known to be filled when the old name is counted
  // as absent.
  await expect(chooser.getByText('History', { exact: true })).toBeVisible();
  await expect(chooser.getByText('Histroy', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('exam-wizard-renamed.png') });

  expect(listLoads).toEqual([]);
  expect((await studiesOf(session)).map((row) => row.name)).toEqual(['History']);
});
