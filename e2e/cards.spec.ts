/*
 * Works the card form as a user would and compares what the app shows with what the server holds.
 * Each test creates its study, cards and themes through the session first, because the app loads
 * them when home is opened; then it opens the card, changes it and reads the rows back. Pictures
 * come through a file chooser, or on phones through the picture sheet and the camera. Where the
 * layouts differ, the helpers branch on the running project, and one of them leaves the study on
 * phones to read the count. Stored rows are found by the id returned at creation, so the order of
 * the server's answer does not matter there.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { isDesktop, screenshot } from './support/appJourney.ts';
import {
  cardsOf,
  cardTagIds,
  createCard,
  createStudy,
  createTag,
  sideOf,
  sideTextOf,
  storedCardCount,
  tagsOf,
} from './support/kobrelServer.ts';
import { expect, test, type SignedIn } from './support/signedIn.ts';
import { pngPicture } from './support/testPictures.ts';
import {
  answerField,
  cardForm,
  openStudy,
  cardTile,
  questionField,
  saveCardButton,
  studyDetail,
  studyRow,
  themeField,
} from './support/studyJourney.ts';

// The card form, its pictures and its themes against the real local server: studies, themes
// and cards are made through the server, and what the app stores is read back from it.

const suggestions = (page: Page) => page.getByRole('list', { name: 'Themes of the study' });
const chips = (page: Page) => cardForm(page).getByTestId('card-tags');
/**
 * One side of the card form by its test id: 'front' gives front-image. Searching inside it keeps
 * the equally named picture buttons of the two sides apart.
 */
const side = (page: Page, name: 'front' | 'back') => cardForm(page).getByTestId(`${name}-image`);

/**
 * The study must already be stored when this is called, since the row it opens comes from what the
 * app loads at home.
 */
async function openStudyFromHome(page: Page, signedIn: SignedIn, name: string): Promise<void> {
  await signedIn.openHome();
  await openStudy(page, name);
}

/**
 * Waits for the question field as well as the form, so that a caller can type at once.
 */
async function openCard(page: Page, text: string): Promise<void> {
  await cardTile(page, text).click();
  await expect(cardForm(page)).toBeVisible();
  await expect(questionField(page)).toBeVisible();
}

/** Replaces an editor's whole text by typing. */
async function retype(editor: Locator, text: string): Promise<void> {
  // The text is selected and deleted by keys, then typed one key at a time, so the editor receives
  // the same events as from a user. An empty text stops after the delete and leaves the field
  // empty, as the refusal test needs.
  await editor.click();
  await editor.press('ControlOrMeta+a');
  await editor.press('Backspace');
  if (text !== '') await editor.pressSequentially(text);
}

/** The study's card count as the app shows it. */
async function expectShownCount(
  page: Page,
  testInfo: TestInfo,
  name: string,
  count: number,
): Promise<void> {
  // The singular is for 1 alone: 1 gives '1 card', while 2 gives '2 cards' and 0 would give '0
  // cards'.
  const words = `${String(count)} ${count === 1 ? 'card' : 'cards'}`;
  if (isDesktop(testInfo)) {
    await expect(studyDetail(page).getByTestId('study-detail-count')).toHaveText(words);
    return;
  }
  // On phones the count is read from the study's row in the list, which needs one step back out of
  // the detail. The helper therefore changes the screen, and the tests call it as their last step.
  await page.goBack();
  await expect(studyRow(page, name).getByTestId('study-item-subtitle')).toContainText(words);
}

/** Opens the phone's picture sheet of a side and waits until it has slid in. */
async function openSheet(page: Page, name: 'front' | 'back', control: string): Promise<Locator> {
  // The button's name depends on the side: 'Add image' while it is empty, 'Change image' once it
  // holds a picture. The wrong name finds no button and the click times out.
  await side(page, name).getByRole('button', { name: control }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose where to get image' });
  await expect(sheet).toHaveCSS('transform', 'none');
  return sheet;
}

test.describe('the card form', () => {
  test('saves an edited text: message, tile and row changed, count kept', async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Biology');
    const card = await createCard(session, study, { front: 'What is mitosis?', back: 'Division' });
    // The second card is left alone. With it the expected count is 2, so an edit that stored a
    // further card would show as 3.
    await createCard(session, study, { front: 'What is DNA?', back: 'A molecule' });
    await openStudyFromHome(page, signedIn, 'Biology');
    await openCard(page, 'What is mitosis?');
    await expect(page.getByRole('heading', { name: 'Edit Card' })).toBeVisible();
    await screenshot(page, testInfo, 'card-form-edit');
    await retype(questionField(page), 'What is meiosis?');
    await saveCardButton(page).click();
    await expect(page.getByText('Card saved successfully')).toBeVisible();
    // The form must be gone before the tiles are checked, so that the new text is found in the
    // list and not in the editor.
    await expect(cardForm(page)).toHaveCount(0);
    await expect(cardTile(page, 'What is meiosis?')).toBeVisible();
    await expect(cardTile(page, 'What is mitosis?')).toHaveCount(0);
    const stored = (await cardsOf(session, study)).find((row) => row.objectId === card);
    // If the card was not found, the expression is undefined and the comparison fails with a clear
    // message instead of an exception in sideTextOf.
    expect(stored && sideTextOf(stored, 'front')).toBe('What is meiosis?');
    expect(stored && sideTextOf(stored, 'back')).toBe('Division');
    expect(await storedCardCount(session, study)).toBe(2);
    await expectShownCount(page, testInfo, 'Biology', 2);
  });

  test('deletes a card: tile and row gone, count one lower', async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'History');
    await createCard(session, study, { front: 'Year of the Magna Carta?', back: '1215' });
    await createCard(session, study, { front: 'First emperor of Rome?', back: 'Augustus' });
    await openStudyFromHome(page, signedIn, 'History');
    await openCard(page, 'First emperor of Rome?');
    await page.getByRole('button', { name: 'Delete card' }).click();
    await expect(page.getByText('Card successfully deleted')).toBeVisible();
    await expect(cardTile(page, 'First emperor of Rome?')).toHaveCount(0);
    await expect(cardTile(page, 'Year of the Magna Carta?')).toBeVisible();
    const rows = await cardsOf(session, study);
    // Comparing the whole list shows two things at once: the chosen card is gone and the other one
    // is still there.
    expect(rows.map((row) => sideTextOf(row, 'front'))).toEqual(['Year of the Magna Carta?']);
    expect(await storedCardCount(session, study)).toBe(1);
    await expectShownCount(page, testInfo, 'History', 1);
  });

  test('an empty question is refused and nothing is stored', async ({ page, signedIn }) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Physics');
    await createCard(session, study, { front: 'Unit of force?', back: 'Newton' });
    await openStudyFromHome(page, signedIn, 'Physics');
    await openCard(page, 'Unit of force?');
    await retype(questionField(page), '');
    // The message appears as soon as the field is emptied, before Save is pressed. The save that
    // follows must then leave the form open and the stored question unchanged.
    await expect(cardForm(page).getByText('Card question is required.')).toBeVisible();
    await saveCardButton(page).click();
    await expect(cardForm(page)).toBeVisible();
    await expect(page.getByText('Card saved successfully')).toHaveCount(0);
    const [row] = await cardsOf(session, study);
    expect(row && sideTextOf(row, 'front')).toBe('Unit of force?');
  });

  test('a file that is not an image is refused with its message', async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Chemistry');
    await createCard(session, study, { front: 'Symbol of gold?', back: 'Au' });
    await openStudyFromHome(page, signedIn, 'Chemistry');
    await openCard(page, 'Symbol of gold?');
    // Starts listening before the click, because the chooser event can fire during it and would
    // then be missed. The promise is not awaited here: nothing opens the chooser until the click
    // below, so waiting now would time out.
    const chooser = page.waitForEvent('filechooser');
    if (isDesktop(testInfo)) {
      await side(page, 'front').getByRole('button', { name: 'Add image' }).click();
    } else {
      const sheet = await openSheet(page, 'front', 'Add image');
      await sheet.getByRole('button', { name: 'Gallery' }).click();
    }
    // Both the name and the type claim a PNG while the bytes are plain text, so a check of the
    // extension or the MIME type alone would accept the file. Only a look at the content can
    // refuse it.
    await (
      await chooser
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.getByText('This file is not a JPEG or PNG image')).toBeVisible();
    // The button still reads 'Add image', so the refused file did not become the side's picture.
    await expect(side(page, 'front').getByRole('button', { name: 'Add image' })).toBeVisible();
  });
});

test.describe('card pictures', () => {
  test('a PNG chosen on desktop is stored and shown again on reopening', async ({
    page,
    signedIn,
  }, testInfo) => {
    test.skip(!isDesktop(testInfo), 'the file chooser is the desktop source');
    const { session } = signedIn;
    const study = await createStudy(session, 'Anatomy');
    const card = await createCard(session, study, { front: 'Largest bone?', back: 'Femur' });
    await openStudyFromHome(page, signedIn, 'Anatomy');
    await openCard(page, 'Largest bone?');
    const chooser = page.waitForEvent('filechooser');
    await side(page, 'front').getByRole('button', { name: 'Add image' }).click();
    // The file name has spaces and brackets on purpose of the check: such a name must still end in
    // a stored picture with a usable address.
    await (
      await chooser
    ).setFiles({ name: 'femur drawing (1).png', mimeType: 'image/png', buffer: pngPicture() });
    await expect(side(page, 'front').getByTestId('image-holder')).toBeVisible();
    await screenshot(page, testInfo, 'card-form-picture');
    await saveCardButton(page).click();
    await expect(page.getByText('Card saved successfully')).toBeVisible();
    const stored = (await cardsOf(session, study)).find((row) => row.objectId === card);
    // A missing row or picture gives null or undefined, and the pattern check on the next line
    // then fails.
    const url = stored ? sideOf(stored, 'front').imageFile?.url : null;
    expect(url).toMatch(/^https?:\/\//);
    expect(stored && sideOf(stored, 'back').imageFile).toBeNull();
    await openCard(page, 'Largest bone?');
    const thumbnail = side(page, 'front').getByTestId('image-holder').locator('img');
    // The fallback to an empty string only satisfies the type checker, since the pattern check
    // above has already failed if there was no address.
    await expect(thumbnail).toHaveAttribute('src', url ?? '');
    // The src attribute is set before the picture has arrived, and naturalWidth stays 0 until it
    // has loaded. Polling for a positive width shows that the stored address really delivers an
    // image.
    await expect
      .poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('the camera replaces only the back side picture on phones', async ({
    page,
    signedIn,
  }, testInfo) => {
    test.skip(isDesktop(testInfo), 'the camera is a phone source');
    const { session } = signedIn;
    const study = await createStudy(session, 'Botany');
    const card = await createCard(session, study, {
      front: 'Part that makes seeds?',
      back: 'Flower',
    });
    await openStudyFromHome(page, signedIn, 'Botany');
    await openCard(page, 'Part that makes seeds?');
    // Both sides get a picture from the gallery first.
    for (const name of ['front', 'back'] as const) {
      const sheet = await openSheet(page, name, 'Add image');
      // Registered after the sheet is open and before 'Gallery' is clicked, as that click is what
      // opens the chooser. Each round of the loop needs its own wait, since one wait catches one
      // event.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Gallery' }).click();
      await (
        await chooser
      ).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: pngPicture() });
      await expect(side(page, name).getByTestId('image-holder')).toBeVisible();
      // The first side's sheet must have left the page before the next round, because the sheets
      // of both sides are found by the same dialog name.
      await expect(sheet).toHaveCount(0);
    }
    await saveCardButton(page).click();
    await expect(page.getByText('Card saved successfully')).toBeVisible();
    // The addresses before the camera is used. The front one must be the same at the end and the
    // back one must differ, so both have to exist for the comparison to mean anything.
    const before = (await cardsOf(session, study)).find((row) => row.objectId === card);
    const frontUrl = before ? sideOf(before, 'front').imageFile?.url : null;
    const backUrl = before ? sideOf(before, 'back').imageFile?.url : null;
    expect(frontUrl).toBeTruthy();
    expect(backUrl).toBeTruthy();

    await openCard(page, 'Part that makes seeds?');
    const sheet = await openSheet(page, 'back', 'Change image');
    await screenshot(page, testInfo, 'picture-sheet');
    await sheet.getByRole('button', { name: 'Camera' }).click();
    const camera = page.getByTestId('camera-page');
    // The page reports when the camera is ready, and the poll below waits until the video has a
    // width. Until then the video has no frame size, and there would be no picture to take.
    await expect(camera).toHaveAttribute('data-camera-status', 'ready');
    await expect
      .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBeGreaterThan(0);
    await screenshot(page, testInfo, 'camera-page');
    await camera.getByRole('button', { name: 'Take picture' }).click();
    // The fake camera gives 4K frames: encoding one takes a while on a busy machine.
    await expect(camera).toHaveCount(0, { timeout: 20_000 });
    await expect(cardForm(page)).toBeVisible();
    // Taking the picture returns to the form, and the answer text must have survived the trip to
    // the camera page.
    await expect(answerField(page)).toContainText('Flower');
    await saveCardButton(page).click();
    // The message of the first save may still be up: the form closes once this save is done.
    await expect(cardForm(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByText('Card saved successfully').last()).toBeVisible();
    const after = (await cardsOf(session, study)).find((row) => row.objectId === card);
    // An equal address shows that the save left the front picture alone and did not store it again
    // under a new one.
    expect(after && sideOf(after, 'front').imageFile?.url).toBe(frontUrl);
    const newBack = after ? sideOf(after, 'back').imageFile : null;
    expect(newBack?.url).toMatch(/^https?:\/\//);
    expect(newBack?.url).not.toBe(backUrl);
    // The gallery file was named back.png, so a name ending in .jpg marks this as the picture from
    // the camera.
    expect(newBack?.name).toMatch(/\.jpg$/);
    expect(after && sideTextOf(after, 'back')).toBe('Flower');
  });
});

test.describe('card themes', () => {
  test('finds a theme case-insensitively, creates a new one, and creates nothing twice', async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Genetics');
    await createTag(session, study, 'Heredity');
    await createTag(session, study, 'Mutations');
    const card = await createCard(session, study, {
      front: 'What is an allele?',
      back: 'A variant',
    });
    await openStudyFromHome(page, signedIn, 'Genetics');
    await openCard(page, 'What is an allele?');

    // The letters stand in the middle of 'Heredity' and in capitals, so the match must ignore case
    // and must not be tied to the start of the name. 'Mutations' does not contain them and drops
    // out.
    await themeField(page).fill('REDIT');
    await expect(suggestions(page).getByRole('listitem')).toHaveText(['Heredity']);
    await screenshot(page, testInfo, 'theme-suggestions');
    await suggestions(page).getByText('Heredity').click();
    await expect(chips(page)).toContainText('Heredity');

    await themeField(page).fill('Dominance');
    await suggestions(page).getByRole('button', { name: 'Add Theme' }).click();
    await expect(chips(page)).toContainText('Dominance');
    // The field empties itself once a theme is added, so the next name can be typed straight away.
    await expect(themeField(page)).toHaveValue('');
    // The theme is stored before the card is saved, so the test polls the server until it appears.
    // Sorting the names makes the check independent of the order they come back in.
    await expect
      .poll(async () => (await tagsOf(session, study)).map((tag) => tag.name).sort())
      .toEqual(['Dominance', 'Heredity', 'Mutations']);

    // An existing name in other capitals is that theme: nothing is created.
    await themeField(page).fill('mutations');
    await themeField(page).press('Enter');
    // 'mutations' matches the stored 'Mutations', which was not on the card yet, so it becomes the
    // third chip. 'DOMINANCE' below is on the card already and leaves the count at 3.
    await expect(chips(page).getByRole('listitem')).toHaveCount(3);
    await themeField(page).fill('DOMINANCE');
    await themeField(page).press('Enter');
    await expect(chips(page).getByRole('listitem')).toHaveCount(3);
    expect(await tagsOf(session, study)).toHaveLength(3);

    await saveCardButton(page).click();
    await expect(page.getByText('Card saved successfully')).toBeVisible();
    const tags = await tagsOf(session, study);
    const idOf = (name: string) => tags.find((tag) => tag.name === name)?.objectId;
    // The ids are compared in order, and the order is that of choosing: Heredity, Dominance,
    // Mutations. The id of Dominance has to be looked up by name, because the app created that
    // theme and not the test.
    expect(await cardTagIds(session, card)).toEqual([
      idOf('Heredity'),
      idOf('Dominance'),
      idOf('Mutations'),
    ]);
  });

  test('renaming a theme shows the new name in the picker, the filter and on the server', async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Ecology');
    const theme = await createTag(session, study, 'Food chain');
    await createCard(session, study, {
      front: 'What is a producer?',
      back: 'A plant',
      tags: [theme],
    });
    await openStudyFromHome(page, signedIn, 'Ecology');
    await openCard(page, 'What is a producer?');
    // A click into the empty field is enough to list the study's themes with their edit and delete
    // buttons.
    await themeField(page).click();
    await suggestions(page).getByRole('button', { name: 'Edit the theme Food chain' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit Theme' });
    const name = dialog.getByRole('textbox', { name: 'Write the theme of this card' });
    await expect(name).toHaveValue('Food chain');
    await screenshot(page, testInfo, 'theme-form');
    await name.fill('Food web');
    await dialog.getByRole('button', { name: 'Save Theme' }).click();
    await expect(page.getByText('Theme saved successfully')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // 'food' matches the old name as well as the new one. A list of exactly 'Food web' therefore
    // shows that the theme was renamed and not added beside the old one.
    await themeField(page).fill('food');
    await expect(suggestions(page).getByRole('listitem')).toHaveText(['Food web']);
    expect((await tagsOf(session, study)).map((tag) => tag.name)).toEqual(['Food web']);

    // The study's filter lists the new name.
    if (isDesktop(testInfo)) {
      // The card form lies over the study and has to be closed before the filter can be reached.
      // On desktop it is a dialog with a name, on phones it is found by its own test id.
      await page
        .getByRole('dialog', { name: 'Edit Card' })
        .getByRole('button', { name: 'Close' })
        .click();
      await studyDetail(page).getByRole('button', { name: 'Filter' }).click();
    } else {
      await page.getByTestId('card-form-mobile').getByRole('button', { name: 'Close' }).click();
      await studyDetail(page).getByText('Filter', { exact: true }).click();
    }
    const filter = page.getByRole('dialog', { name: 'Filter cards by theme' });
    await expect(filter.getByText('Food web')).toBeVisible();
    await expect(filter.getByText('Food chain')).toHaveCount(0);
  });

  test('deleting a theme takes it off every card of the study on the server', async ({
    page,
    signedIn,
  }) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Geology');
    const rocks = await createTag(session, study, 'Rocks');
    const plates = await createTag(session, study, 'Plates');
    // This card has both themes and is the one opened in the app; the next has only Rocks and
    // stays closed. Deleting Rocks must leave [plates] on the first and an empty list on the
    // second.
    const first = await createCard(session, study, {
      front: 'What is basalt?',
      back: 'A rock',
      tags: [rocks, plates],
    });
    const second = await createCard(session, study, {
      front: 'What is granite?',
      back: 'A rock',
      tags: [rocks],
    });
    await openStudyFromHome(page, signedIn, 'Geology');
    await openCard(page, 'What is basalt?');
    await themeField(page).click();
    await suggestions(page).getByRole('button', { name: 'Delete the theme Rocks' }).click();
    const warning = page.getByRole('dialog', { name: 'Delete theme?' });
    await expect(
      warning.getByText(
        'The theme will be removed from all cards associated with it. Do you wish to continue?',
      ),
    ).toBeVisible();
    await warning.getByRole('button', { name: 'Delete theme' }).click();
    await expect(warning).toHaveCount(0);
    await expect(chips(page)).not.toContainText('Rocks');
    await expect(chips(page)).toContainText('Plates');
    expect((await tagsOf(session, study)).map((tag) => tag.name)).toEqual(['Plates']);
    // The second card was not opened in the app, so its empty list shows that the removal reached
    // beyond the card in the form. It is polled because the cards may be updated a little after
    // the theme itself is gone.
    await expect.poll(() => cardTagIds(session, second)).toEqual([]);
    expect(await cardTagIds(session, first)).toEqual([plates]);
  });
});
