/*
 * Plays through the app in a browser and checks where the focus lands, what reaches the server and
 * where the focus returns when something closes. Tests first store their studies, cards or exams
 * through the signed-in session, then open the home, so the data is there when the page loads.
 * From there `pressUntilFocused` moves the focus by real key presses, while `walkToolbar` and
 * `expectRingOn` check the control they are given and rely on the focus already being there. The
 * two tests that save a card also read it back from the server, after the page has reported the
 * save.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { isDesktop, screenshot } from './support/appJourney.ts';
import {
  cardsOf,
  createCard,
  createExam,
  createStudy,
  frontOf,
  sideTextOf,
  studyColours,
} from './support/kobrelServer.ts';
import { openSection } from './support/appSession.ts';
import { expect, test, type SignedIn } from './support/signedIn.ts';
import {
  answerField,
  cardForm,
  questionField,
  saveCardButton,
  studyDetail,
  studyRow,
} from './support/studyJourney.ts';

// The keyboard alone: the card form and the study session filled in and saved with Tab, the
// arrow keys and Enter, against the real local server.

const toolbarOf = (page: Page, field: 'question' | 'answer') =>
  cardForm(page)
    .getByTestId('rich-text-editor')
    .nth(field === 'question' ? 0 : 1)
    .getByRole('toolbar', { name: 'Formatting' });

/** Presses `key` until `target` has the focus; gives how many presses it took. */
async function pressUntilFocused(
  page: Page,
  target: Locator,
  most: number,
  key = 'Tab',
): Promise<number> {
  // The key goes down before the first look, so the result is at least 1, and a target that
  // already has the focus is left and has to be reached again.
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(key);
    // The match is on the element itself: focus on something inside the target does not count,
    // unlike the `contains` checks used for whole pages and tiles.
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
  }
  throw new Error(`not focused after ${String(most)} presses of ${key}`);
}

/** From the home to the study's detail: its tile is focused and opened with Enter. */
async function openStudyByKeyboard(page: Page, signedIn: SignedIn, name: string): Promise<void> {
  await signedIn.openHome();
  // The focus is put on the tile by script, so the position of the tile in the Tab order is not
  // part of what this checks; opening it still takes a real Enter.
  await studyRow(page, name).getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  await expect(studyDetail(page).getByTestId('study-detail-name')).toHaveText(name);
  // The focus goes into what opened, not back to the page.
  await expect
    .poll(() => studyDetail(page).evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
}

/** The toolbar is one Tab stop whose controls are walked with the arrow keys. */
async function walkToolbar(page: Page, toolbar: Locator): Promise<void> {
  // Quill draws its pickers as labels that are not `button` elements, so both selectors are needed
  // to count the whole toolbar. Adding or removing a control means changing the 14 below.
  const controls = toolbar.locator('button, .ql-picker-label');
  await expect(controls).toHaveCount(14);
  // The caller must have just pressed Tab out of the editor, with Undo still holding the toolbar's
  // stop.
  await expect(toolbar.getByRole('button', { name: 'Undo' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(toolbar.getByRole('button', { name: 'Redo' })).toBeFocused();
  await page.keyboard.press('End');
  await expect(toolbar.getByRole('button', { name: 'Decrease indent' })).toBeFocused();
  // Undo is the first control and Decrease indent the last, so one step right from the end has to
  // wrap to the start, and one step left has to wrap back.
  await page.keyboard.press('ArrowRight');
  await expect(toolbar.getByRole('button', { name: 'Undo' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(toolbar.getByRole('button', { name: 'Decrease indent' })).toBeFocused();
  // Only the control reached last takes the Tab stop.
  const stops = await controls.evaluateAll(
    (elements) => elements.filter((element) => (element as HTMLElement).tabIndex === 0).length,
  );
  // With none at 0 the toolbar could not be entered with Tab; with more than one, callers would
  // need extra presses to get past it. The count is taken on the last control, after the stop has
  // had to move away from Undo.
  expect(stops).toBe(1);
  // Leaves the focus on Undo, where the card form test next looks for the ring.
  await page.keyboard.press('Home');
  await expect(toolbar.getByRole('button', { name: 'Undo' })).toBeFocused();
}

/**
 * Reads the style once, without retrying, so the control must already be focused. A ring drawn by
 * other means than an outline, such as a shadow, would fail here.
 */
async function expectRingOn(control: Locator): Promise<void> {
  const outline = await control.evaluate((element) => getComputedStyle(element).outlineStyle);
  expect(outline).not.toBe('none');
}

test('the card form is filled in and saved with the keyboard alone', async ({
  page,
  signedIn,
}, testInfo) => {
  const notebookId = await createStudy(signedIn.session, 'Chemistry', studyColours.orange);
  await createCard(signedIn.session, notebookId, { front: 'Vinegar', back: 'Acid' });
  await openStudyByKeyboard(page, signedIn, 'Chemistry');
  // Twelve is a ceiling and not the expected count: controls may be added before the card as long
  // as it is still reached within twelve presses.
  await pressUntilFocused(page, studyDetail(page).getByRole('button', { name: 'Vinegar' }), 12);
  await page.keyboard.press('Enter');
  await expect(questionField(page)).toHaveText('Vinegar');

  await pressUntilFocused(page, questionField(page), 12);
  // The caret has to be at the end of the line for the typed text to follow "Vinegar" and give
  // "Vinegar and lemon".
  await page.keyboard.press('End');
  await page.keyboard.type(' and lemon');
  // A Tab leaves the text as it is.
  await page.keyboard.press('Tab');
  await expect(questionField(page)).toHaveText('Vinegar and lemon');
  await walkToolbar(page, toolbarOf(page, 'question'));
  await expectRingOn(toolbarOf(page, 'question').getByRole('button', { name: 'Undo' }));
  await screenshot(page, testInfo, 'toolbar-focus');
  // The toolbar comes after its editor in the Tab order, so one step back from Undo must land in
  // the question again.
  await page.keyboard.press('Shift+Tab');
  await expect(questionField(page)).toBeFocused();

  // Three presses suffice because the question's toolbar takes one of them whatever its number of
  // controls. Were its 14 controls separate stops, the helper would give up and throw.
  expect(await pressUntilFocused(page, answerField(page), 3)).toBeLessThanOrEqual(3);
  // Selecting everything makes the typing replace "Acid"; without it the new words would be added
  // to the old answer.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Acetic acid');
  await pressUntilFocused(page, saveCardButton(page), 6);
  await page.keyboard.press('Enter');
  // The message has to show before the server is asked, or the card could be read before the save
  // has arrived.
  await expect(page.getByText('Card saved successfully').first()).toBeVisible();

  const [stored] = await cardsOf(signedIn.session, notebookId);
  if (stored === undefined) throw new Error('the card is gone');
  expect(sideTextOf(stored, 'front')).toBe('Vinegar and lemon');
  expect(sideTextOf(stored, 'back')).toBe('Acetic acid');
});

test('the study session writes a card with the keyboard alone', async ({
  page,
  signedIn,
}, testInfo: TestInfo) => {
  // No card is stored here, so what the server holds at the end can come from this session alone.
  const notebookId = await createStudy(signedIn.session, 'Chemistry', studyColours.orange);
  await openStudyByKeyboard(page, signedIn, 'Chemistry');
  // The button that leads to the empty form has a different name on desktop and on phones.
  const start = page.getByRole('button', {
    name: isDesktop(testInfo) ? 'Start Study' : 'Add cards',
  });
  await start.focus();
  await page.keyboard.press('Enter');
  await expect(questionField(page)).toBeVisible();

  await pressUntilFocused(page, questionField(page), 12);
  await page.keyboard.type('Milk');
  expect(await pressUntilFocused(page, answerField(page), 3)).toBeLessThanOrEqual(3);
  await page.keyboard.type('Lactic acid');
  await page.keyboard.press('Tab');
  await walkToolbar(page, toolbarOf(page, 'answer'));
  await pressUntilFocused(page, saveCardButton(page), 6);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Card saved successfully').first()).toBeVisible();
  // After a save the form is emptied, ready for the next card.
  await expect(questionField(page)).toHaveText('');

  const stored = await cardsOf(signedIn.session, notebookId);
  // Comparing the whole list also catches a double save, which would give "Milk" twice.
  expect(stored.map(frontOf)).toEqual(['Milk']);
  expect(stored.map((card) => sideTextOf(card, 'back'))).toEqual(['Lactic acid']);
});

/** A study "Chemistry" with one card "Acids", whose question is open for typing in the form. */
async function editAcidsCard(page: Page, signedIn: SignedIn): Promise<void> {
  const notebookId = await createStudy(signedIn.session, 'Chemistry', studyColours.orange);
  await createCard(signedIn.session, notebookId, { front: 'Acids', back: 'x' });
  await signedIn.openHome();
  await page.getByTestId('study-item-name').first().click();
  await page.getByTestId('card-list-item').first().click();
  // The click puts the caret wherever it lands in the word, so callers press End or select
  // everything before they go on.
  await questionField(page).click();
}

test('a list item is indented from the toolbar and with the shortcut, not with Tab', async ({
  page,
  signedIn,
}) => {
  await editAcidsCard(page, signedIn);
  await page.keyboard.press('End');
  const toolbar = toolbarOf(page, 'question');
  // Turns the line into a list item, which Quill marks with a class `ql-indent-1`, `ql-indent-2`
  // and so on as it moves inwards. The steps below take it from no indent to 1, 2, back to 1 and
  // to none.
  await toolbar.getByRole('button', { name: 'Bulleted list' }).click();
  const item = questionField(page).locator('li').first();
  await toolbar.getByRole('button', { name: 'Increase indent' }).click();
  await expect(item).toHaveClass(/ql-indent-1/);
  // `press` on the field focuses it first, which matters because the click before it was on the
  // toolbar.
  await questionField(page).press('ControlOrMeta+BracketRight');
  await expect(item).toHaveClass(/ql-indent-2/);
  await questionField(page).press('ControlOrMeta+BracketLeft');
  await expect(item).toHaveClass(/ql-indent-1/);
  await toolbar.getByRole('button', { name: 'Decrease indent' }).click();
  // The pattern has no number, so an indent of whatever depth would fail.
  await expect(item).not.toHaveClass(/ql-indent/);
  await questionField(page).focus();
  await page.keyboard.press('Tab');
  await expect(questionField(page)).not.toBeFocused();
  await expect(questionField(page)).toHaveText('Acids');
});

test('the colour chooser opens inside the window with named swatches, walked by the keys', async ({
  page,
  signedIn,
}, testInfo) => {
  await editAcidsCard(page, signedIn);
  // The colour applies to the selection, which has to outlast the walk through the toolbar for the
  // last check to find "Acids" coloured as a whole.
  await page.keyboard.press('ControlOrMeta+a');
  const toolbar = toolbarOf(page, 'question');
  // One Tab enters the toolbar at its single stop; from there the arrow keys do the walking.
  await page.keyboard.press('Tab');
  await pressUntilFocused(
    page,
    toolbar.getByRole('button', { name: 'Background color' }),
    8,
    'ArrowRight',
  );
  await page.keyboard.press('Enter');
  // The chooser opens on the colour in use: no background is white.
  await expect(toolbar.getByRole('button', { name: 'White' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(toolbar.getByRole('button', { name: 'Black' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await expect(toolbar.getByRole('button', { name: 'Pale red' })).toBeFocused();
  const options = toolbar.locator('.ql-background .ql-picker-options');
  const box = await options.boundingBox();
  const viewport = page.viewportSize();
  // `boundingBox` gives null for something not visible, and `viewportSize` gives null when the
  // window has no fixed size; neither can be compared.
  if (box === null || viewport === null) throw new Error('the chooser is not laid out');
  // Both are measured from the window's top left corner. In a window 360 wide, a chooser at x 200
  // and 180 wide would end at 380 and fail the second check.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  await screenshot(page, testInfo, 'colour-chooser');
  await page.keyboard.press('Enter');
  await expect(options).toBeHidden();
  await expect(questionField(page).locator('[style*="background-color"]').first()).toHaveText(
    'Acids',
  );
});

/** Whether the focus lies inside what `locator` finds. */
const holdsFocus = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.some((element) => element.contains(document.activeElement)),
  );

test('closing a study, an exam or a lesson gives the focus back to its tile', async ({
  page,
  signedIn,
}, testInfo) => {
  const notebookId = await createStudy(signedIn.session, 'Chemistry', studyColours.orange);
  await createCard(signedIn.session, notebookId, { front: 'Vinegar', back: 'Acid' });
  // One exam is stored so that the Exam section has a single tile; focusing a locator that matches
  // several elements is an error in Playwright.
  await createExam(signedIn.session, [
    {
      notebookId,
      name: 'Chemistry',
      color: studyColours.orange,
      tags: [null],
      correctAnswers: 1,
      totalQuestions: 1,
      lines: [{ tagName: 'No theme', right: 1, of: 1 }],
    },
  ]);
  await openStudyByKeyboard(page, signedIn, 'Chemistry');
  await studyDetail(page).getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  const studyTile = studyRow(page, 'Chemistry');
  // While the tile is not on the page, `holdsFocus` gets an empty list and gives false instead of
  // throwing, so the poll simply tries again.
  await expect.poll(() => holdsFocus(studyTile)).toBe(true);

  await openSection(page, 'Exam');
  const examTile = page.getByRole('button').filter({ has: page.getByTestId('exam-item') });
  await examTile.focus();
  await page.keyboard.press('Enter');
  const examDetail = page.getByTestId('exam-detail');
  await expect(examDetail).toBeVisible();
  await expect.poll(() => holdsFocus(examDetail)).toBe(true);
  await examDetail.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => holdsFocus(examTile)).toBe(true);

  await openSection(page, 'Articles');
  // The lessons are not created by this test and there may be several, hence `first()` here and in
  // the final check.
  const lessonTile = page.getByRole('button').filter({ has: page.getByTestId('article-item') });
  await lessonTile.first().focus();
  await page.keyboard.press('Enter');
  const lesson = page.getByTestId('article-view-page');
  await expect(lesson).toBeVisible();
  await expect.poll(() => holdsFocus(lesson)).toBe(true);
  await screenshot(page, testInfo, 'lesson-focus');
  // Closing a lesson asks for confirmation, so the focus has to find its way back to the tile
  // through two layers, the warning and the lesson.
  await lesson.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Enter');
  const warning = page.getByRole('dialog', { name: 'Leave the lesson?' });
  await warning.getByRole('button', { name: 'Leave the lesson' }).focus();
  await page.keyboard.press('Enter');
  await expect(lesson).toHaveCount(0);
  await expect.poll(() => holdsFocus(lessonTile.first())).toBe(true);
});

test.describe('the desktop side bar', () => {
  test.skip(({ isMobile }) => isMobile, 'phones have the tab bar');

  test('widens while an entry has the keyboard focus, and shows the ring', async ({
    page,
    signedIn,
  }, testInfo) => {
    const notebookId = await createStudy(signedIn.session, 'Chemistry', studyColours.orange);
    // 86,400,000 ms is 24 hours, so the card fell due a day ago and the badge counts 1.
    const due = Date.now() - 86_400_000;
    await createCard(signedIn.session, notebookId, { front: 'Vinegar', back: 'x', dueDate: due });
    await signedIn.openHome();
    await expect(page.getByTestId('side-bar-badge')).toContainText('1');
    const bar = page.getByTestId('side-bar');
    const studies = page.getByRole('navigation').getByRole('button', { name: 'Studies' });
    // 81px is the narrow bar and 200px the widened one. `toHaveCSS` retries, so a width still
    // changing is waited for.
    await expect(bar).toHaveCSS('width', '81px');
    await pressUntilFocused(page, studies, 4);
    await expect(bar).toHaveCSS('width', '200px');
    await expectRingOn(studies);
    await page.keyboard.press('Tab');
    // The count it shows is part of its name.
    const review = page.getByRole('navigation').getByRole('button', { name: 'Revision 1' });
    await expect(review).toBeFocused();
    await expectRingOn(review);
    await screenshot(page, testInfo, 'side-bar-focus');
    // Tabbing on into the page takes the focus out of the bar, which must then narrow again.
    // `detailOrGrid` is a constant declared further down; that works because the test body runs
    // after the whole module has been evaluated.
    await pressUntilFocused(page, detailOrGrid(page), 12);
    await expect(bar).toHaveCSS('width', '81px');
  });
});

/** The first control of the page beside the side bar. */
const detailOrGrid = (page: Page) =>
  page.getByTestId('section-studies').getByRole('button').first();
