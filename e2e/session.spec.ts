/*
 * Writes cards in a study session and follows them from the form to the session's counter, the
 * study's list and the stored cards. Each test starts from openChemistry, which creates the study
 * and its theme and opens it; most go on with openSession, then writeCard and a save. Desktop and
 * phone use different session pages, buttons and counter texts, so the shared helpers take the
 * test info and choose. The focus tests at the end also take over the page's clock, which then
 * stands still unless it is moved on.
 */
import type { Page, TestInfo } from '@playwright/test';
import { isDesktop, screenshot, usePreferences } from './support/appJourney.ts';
import {
  cardTagIds,
  cardsOf,
  createStudy,
  createTag,
  frontOf,
  storedCardCount,
  studyColours,
} from './support/kobrelServer.ts';
import { expect, test, type SignedIn } from './support/signedIn.ts';
import {
  answerField,
  cardForm,
  openStudy,
  questionField,
  studyDetail,
  studyRow,
} from './support/studyJourney.ts';

// The study session against the real local server: cards written one after another, the
// counter, the study's count and what the server holds; on desktop also the focus countdown
// on the page's clock.

const sessionPage = (page: Page, testInfo: TestInfo) =>
  page.getByTestId(isDesktop(testInfo) ? 'study-session-web' : 'study-session-mobile');
const chips = (page: Page) => cardForm(page).getByTestId('card-tags');

/** A study of the signed-in user with the theme "Acids", opened in its detail. */
async function openChemistry(page: Page, signedIn: SignedIn) {
  // The study and theme must exist before the app opens, so that they are there when it loads. The
  // returned ids let tests compare the screen with the stored cards.
  const notebookId = await createStudy(signedIn.session, 'Chemistry', studyColours.orange);
  const themeId = await createTag(signedIn.session, notebookId, 'Acids');
  await signedIn.openHome();
  await openStudy(page, 'Chemistry');
  return { notebookId, themeId };
}

async function openSession(page: Page, testInfo: TestInfo): Promise<void> {
  if (isDesktop(testInfo)) await page.getByRole('button', { name: 'Start Study' }).click();
  else await page.getByRole('button', { name: 'Add cards' }).click();
  // Waiting for the page and then the question field means callers can type straight away.
  await expect(sessionPage(page, testInfo)).toBeVisible();
  await expect(questionField(page)).toBeVisible();
}

async function writeCard(page: Page, front: string, back: string): Promise<void> {
  // Typing goes to whatever has the focus, so each field is clicked first. The keys add to text
  // already there, which is why the form should be blank before a call.
  await questionField(page).click();
  await page.keyboard.type(front);
  await answerField(page).click();
  await page.keyboard.type(back);
}

async function chooseTheme(page: Page, name: string): Promise<void> {
  // Only the first three letters are typed, `Aci` for Acids, so the theme has to be picked from
  // the suggestions and is not entered as a whole word.
  await cardForm(page).getByRole('textbox', { name: 'Card Theme(s)' }).fill(name.slice(0, 3));
  await page.getByRole('list', { name: 'Themes of the study' }).getByText(name).click();
  // The chip is the sign that the choice was taken; saving before it appears could store the card
  // without its theme.
  await expect(chips(page)).toContainText(name);
}

/**
 * Also serves as the wait for a save to finish, since the count rises only then and the assertion
 * retries until it does.
 */
async function expectCounter(page: Page, testInfo: TestInfo, count: number): Promise<void> {
  if (isDesktop(testInfo)) {
    await expect(page.getByTestId('cards-created-count')).toHaveText(String(count));
  } else {
    // White space is normalised when text is compared with a string, so the trailing space does
    // not matter.
    await expect(page.getByTestId('cards-created-line')).toHaveText(`Cards created: ${count} `);
  }
}

test('a session adds three cards, each next card keeping the last themes', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const { notebookId, themeId } = await openChemistry(page, signedIn);
  await openSession(page, testInfo);
  await expectCounter(page, testInfo, 0);

  await writeCard(page, 'Vinegar', 'Acetic acid');
  await chooseTheme(page, 'Acids');
  await cardForm(page).getByRole('button', { name: 'Save Card' }).click();
  await expect(page.getByText('Card saved successfully').first()).toBeVisible();
  await expectCounter(page, testInfo, 1);
  // The next card is blank but keeps the theme of the card just saved.
  await expect(questionField(page)).toHaveText('');
  await expect(answerField(page)).toHaveText('');
  await expect(chips(page)).toContainText('Acids');

  // No theme is chosen for this card or the next: they must get it from the first card, which is
  // proved on the server below.
  await writeCard(page, 'Lemon', 'Citric acid');
  await cardForm(page).getByRole('button', { name: 'Save Card' }).click();
  await expectCounter(page, testInfo, 2);
  // A blank card is not saved.
  await cardForm(page).getByRole('button', { name: 'Save Card' }).click();
  // Had the blank card been saved, the count would stand at 3 before this one and at 4 after it,
  // so the check for 3 covers both saves.
  await writeCard(page, 'Milk', 'Lactic acid');
  await cardForm(page).getByRole('button', { name: 'Save Card' }).click();
  await expectCounter(page, testInfo, 3);
  await screenshot(page, testInfo, 'session-three-cards');

  const stored = await cardsOf(session, notebookId);
  // Sorted because the order of the stored cards is not what is tested; the list on screen is
  // checked for that further down.
  expect(stored.map(frontOf).sort()).toEqual(['Lemon', 'Milk', 'Vinegar']);
  // Each card must carry exactly the one theme, including the two that were never given it by
  // hand.
  for (const card of stored) expect(await cardTagIds(session, card.objectId)).toEqual([themeId]);
  expect(await storedCardCount(session, notebookId)).toBe(3);

  if (isDesktop(testInfo)) {
    await page.getByRole('button', { name: 'Finish Study' }).click();
    await expect(sessionPage(page, testInfo)).toHaveCount(0);
    await expect(studyDetail(page).getByTestId('study-detail-count')).toHaveText('3 cards');
    // Milk was written last, so finding it in the first tile shows that the newest card leads the
    // list.
    await expect(page.getByTestId('card-list-item').first()).toContainText('Milk');
  } else {
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sessionPage(page, testInfo)).toHaveCount(0);
    await expect(page.getByTestId('card-list-item').first()).toContainText('Milk');
    // On a phone the count is read from the study's row, so the test first goes back from the
    // detail to the list.
    await page.goBack();
    await expect(studyRow(page, 'Chemistry').getByTestId('study-item-subtitle')).toContainText(
      '3 cards',
    );
  }
});

test('a card written in the session opens in the card form from its tile', async ({
  page,
  signedIn,
}, testInfo) => {
  await openChemistry(page, signedIn);
  await openSession(page, testInfo);
  await writeCard(page, 'Vinegar', 'Acetic acid');
  await cardForm(page).getByRole('button', { name: 'Save Card' }).click();
  await expectCounter(page, testInfo, 1);
  if (isDesktop(testInfo)) await page.getByRole('button', { name: 'Finish Study' }).click();
  else await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('card-list-item').filter({ hasText: 'Vinegar' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Card' })).toBeVisible();
  await expect(questionField(page)).toHaveText('Vinegar');
  await expect(answerField(page)).toHaveText('Acetic acid');
});

test.describe('the desktop session page', () => {
  // The condition is evaluated for each test of the group, so none of them runs on a mobile
  // project.
  test.skip(({ isMobile }) => isMobile, 'the arrangement by width is the desktop one');

  test('stands the counter below the form at 1000 wide, and keeps the typing', async ({
    page,
    signedIn,
  }, testInfo) => {
    // Set before the session opens, so the page is built in its narrow arrangement and not
    // switched into it.
    await page.setViewportSize({ width: 1000, height: 800 });
    await openChemistry(page, signedIn);
    await openSession(page, testInfo);
    const view = page.getByTestId('study-session-web');
    await expect(view).toHaveAttribute('data-arrangement', 'column');
    const card = await page.getByTestId('card-session-web').boundingBox();
    const counter = await page.getByTestId('cards-created').boundingBox();
    // If either box is missing, the expression gives null and fails against true. In the column
    // arrangement the counter's top must not lie above the form's bottom edge.
    expect(card && counter && counter.y >= card.y + card.height).toBe(true);
    await screenshot(page, testInfo, 'session-narrow');

    // A new width arranges the page anew without building the form again.
    await writeCard(page, 'Sulfuric', 'H2SO4');
    // The text is typed but not saved before this resize; if the form were built again, both
    // fields would come up empty.
    await page.setViewportSize({ width: 1366, height: 850 });
    await expect(view).toHaveAttribute('data-arrangement', 'row');
    const wideCard = await page.getByTestId('card-session-web').boundingBox();
    const wideCounter = await page.getByTestId('cards-created').boundingBox();
    // In the row arrangement the counter stands to the left, its right edge no further than the
    // card's left one.
    expect(wideCard && wideCounter && wideCounter.x + wideCounter.width <= wideCard.x).toBe(true);
    await expect(questionField(page)).toHaveText('Sulfuric');
    await expect(answerField(page)).toHaveText('H2SO4');
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the session page in the ${theme} theme, in Portuguese`, async ({
    page,
    signedIn,
  }, testInfo) => {
    await openChemistry(page, signedIn);
    await usePreferences(page, { dark: theme === 'dark', language: 'pt' });
    // After the preferences change, the study is opened once more from its row, now in the chosen
    // theme and language.
    await studyRow(page, 'Chemistry').getByTestId('study-item-name').click();
    if (isDesktop(testInfo)) {
      await page.getByRole('button', { name: 'Estudar com foco' }).click();
      await screenshot(page, testInfo, `focus-dialog-${theme}-pt`);
      // The page and the dialog both have a button of this name, so the second click is limited to
      // the dialog.
      await page
        .getByRole('dialog', { name: 'Estudar com Foco' })
        .getByRole('button', { name: 'Estudar com foco' })
        .click();
      // The dialog's default of 25 minutes is used untouched. The clock runs normally here, and
      // the text can be expected because a minute that has begun is still shown in full.
      await expect(page.getByTestId('focus-countdown-time')).toHaveText('25min. restantes');
    } else {
      await page.getByRole('button', { name: 'Adicionar cartões' }).click();
      await expect(page.getByTestId('cards-created-line')).toHaveText('Cartões criados: 0 ');
    }
    await expect(cardForm(page)).toBeVisible();
    await screenshot(page, testInfo, `session-${theme}-pt`);
  });
}

test.describe('focus mode', () => {
  test.skip(({ isMobile }) => isMobile, 'phones have no focus mode');

  test('1 and 1 minutes run the study minute, the pause and the resume', async ({
    page,
    signedIn,
  }, testInfo) => {
    await openChemistry(page, signedIn);
    // From here on time moves only when the test says so.
    await page.clock.install();
    // The pause lies a second ahead because the clock can only be moved forwards to it. This comes
    // after the study is opened, so loading still ran on normal time.
    await page.clock.pauseAt(Date.now() + 1_000);

    await page.getByRole('button', { name: 'Study with focus' }).click();
    const dialog = page.getByRole('dialog', { name: 'Study with Focus' });
    const focus = dialog.getByRole('textbox', { name: /Uninterrupted time/ });
    const rest = dialog.getByRole('textbox', { name: /Rest time/ });
    const start = dialog.getByRole('button', { name: 'Study with focus' });
    await expect(focus).toHaveValue('25');
    await expect(rest).toHaveValue('5');
    await screenshot(page, testInfo, 'focus-dialog');
    // An empty time must block the start; the same is tried with the rest time below, so each
    // field is shown to count by itself.
    await focus.fill('');
    await expect(start).toHaveAttribute('aria-disabled', 'true');
    // Typed key by key, so the field can refuse the letter as it comes: of `1x` only `1` remains.
    await focus.pressSequentially('1x');
    await expect(focus).toHaveValue('1');
    await rest.fill('');
    await expect(start).toHaveAttribute('aria-disabled', 'true');
    await rest.fill('1');
    // The enabled button carries no such attribute at all, so its absence is checked and not the
    // value false.
    await expect(start).not.toHaveAttribute('aria-disabled');
    await start.click();
    await expect(page.getByTestId('study-session-web')).toBeVisible();
    // The countdown starts once the page is drawn.
    await page.clock.runFor(500);

    const countdown = page.getByTestId('focus-countdown');
    await expect(dialog).toBeHidden();
    await expect(countdown.getByTestId('focus-countdown-time')).toHaveText('1min. left');
    await expect(countdown).toHaveAttribute('data-phase', 'focus');
    // With the half second above, at most 58.5 of the 60 seconds have passed. The display still
    // says one minute, so minutes are rounded up.
    await page.clock.runFor(58_000);
    await expect(countdown.getByTestId('focus-countdown-time')).toHaveText('1min. left');
    // Brings the total to 60.5 seconds, just past the end of the minute, where the display falls
    // to 0 and the message appears.
    await page.clock.runFor(2_000);
    await expect(countdown.getByTestId('focus-countdown-time')).toHaveText('0min. left');
    await expect(page.getByText("It's time to rest!")).toBeVisible();
    await screenshot(page, testInfo, 'focus-ended');

    // The pause starts by this press and not by itself, so its minute is counted from here.
    await countdown.getByRole('button', { name: 'Start pause' }).click();
    await expect(countdown).toHaveAttribute('data-phase', 'rest');
    await expect(countdown.getByTestId('focus-countdown-time')).toHaveText('1min. left');
    // One second more than the rest minute, so the end is certainly reached.
    await page.clock.runFor(61_000);
    await expect(countdown.getByTestId('focus-countdown-time')).toHaveText('0min. left');
    await expect(page.getByText('The rest is over!')).toBeVisible();
    await screenshot(page, testInfo, 'rest-ended');
    await countdown.getByRole('button', { name: 'Resume session' }).click();
    await expect(countdown).toHaveAttribute('data-phase', 'focus');
    // Resuming begins a full focus minute again, not what was left of an earlier one.
    await expect(countdown.getByTestId('focus-countdown-time')).toHaveText('1min. left');

    // The session took the dialog's place: closing it returns to the study.
    await page.getByRole('button', { name: 'Finish Study' }).click();
    // The clock is still paused, so any timed part of closing the page needs this push before its
    // absence can be checked.
    await page.clock.runFor(500);
    await expect(page.getByTestId('study-session-web')).toHaveCount(0);
    await expect(studyDetail(page).getByTestId('study-detail-name')).toHaveText('Chemistry');
    await expect(dialog).toHaveCount(0);
  });
});
