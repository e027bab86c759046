/*
 * Drives the study screens in a browser and compares what they show with what the server holds:
 * paging, the theme filter, creating, renaming, deleting, sharing and importing studies. A test
 * usually puts its data on the server through the session first, then opens the home and the
 * study, so that the app's first load already finds the data. Desktop and phone projects run the
 * same tests and branch on isDesktop where controls, scrolling or the meaning of Back differ.
 * Where a save, deletion or import matters, the test reads the server again at the end instead of
 * relying on the screen alone.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { isDesktop, newUser, serverEnvironment, usePreferences } from './support/appJourney.ts';
import {
  cardsOf,
  createCard,
  createStudy,
  createTag,
  studiesOf,
  studyColours,
  type ServerSession,
} from './support/kobrelServer.ts';
import { expect, test } from './support/signedIn.ts';
import { openStudy, studyDetail, studyRow } from './support/studyJourney.ts';

// A study's screens against the real local server: studies, themes and cards are made
// through the server, and what the app stores is read back from it.

const tiles = (page: Page) => page.getByTestId('card-list-item');
/**
 * Reads the texts once, without waiting for a certain result, so a caller first waits for the tile
 * count or polls this function. The order is that of the screen, newest first, which is why
 * callers sort before they compare.
 */
const tileTexts = async (page: Page) =>
  (await tiles(page).getByTestId('rich-text-view').allInnerTexts()).map((text) => text.trim());

/** The element that scrolls the open study. */
function detailScroll(page: Page, testInfo: TestInfo): Locator {
  // On desktop the detail element itself is the scroller; on phones it is an element with its own
  // test id. Scrolling the wrong one would not bring the next page.
  return isDesktop(testInfo) ? studyDetail(page) : page.getByTestId('study-detail-scroll');
}

/**
 * Opens the theme filter of the open study and returns its dialog once it is visible. The labels
 * are English, so a test that has switched the app to Portuguese has to open the filter by itself.
 */
async function openFilter(page: Page, testInfo: TestInfo): Promise<Locator> {
  if (isDesktop(testInfo)) {
    await studyDetail(page).getByRole('button', { name: 'Filter' }).click();
  } else {
    // The phone's control is found by its text, and exact matching keeps longer texts that contain
    // the word out of the match.
    await studyDetail(page).getByText('Filter', { exact: true }).click();
  }
  const dialog = page.getByRole('dialog', { name: 'Filter cards by theme' });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function createCards(session: ServerSession, notebookId: string, count: number) {
  // Oldest first: the app lists the newest first.
  for (let start = 1; start <= count; start += 10) {
    // Cards of one batch are created in parallel, and the next batch starts after the whole batch
    // is stored. Order is therefore kept between batches but not within one. With a count of 55
    // the last batch starts at 51 and makes min(10, 55 - 51 + 1) = 5 cards.
    await Promise.all(
      Array.from({ length: Math.min(10, count - start + 1) }, (_, offset) =>
        createCard(session, notebookId, { front: `Card ${String(start + offset)}`, back: 'x' }),
      ),
    );
  }
}

test('a study of 60 cards shows its first page, then every card as it scrolls; Back returns to the list', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Geography', studyColours.blue);
  await createCards(session, study, 60);
  await signedIn.openHome();
  await openStudy(page, 'Geography');
  // The first page holds 50 cards, so 10 of the 60 are still to come. The count must be exactly 50
  // here, before anything scrolls.
  await expect(tiles(page)).toHaveCount(50);
  await page.screenshot({ path: testInfo.outputPath('detail-first-page.png') });

  const scroll = detailScroll(page, testInfo);
  // One scroll may come too early to load the next page, so the whole step is retried. The short
  // timeout inside makes an attempt fail after a second and scroll to the bottom again, with the
  // height read afresh.
  await expect(async () => {
    await scroll.evaluate((element) => {
      element.scrollTo(0, element.scrollHeight);
    });
    await expect(tiles(page)).toHaveCount(60, { timeout: 1000 });
  }).toPass();
  // Every card once (cards made at the same moment come in either order).
  const shown = await tileTexts(page);
  // Both sides are sorted as text ("Card 10" comes before "Card 2"), which is fine as long as they
  // are sorted alike. Comparing the names also catches a card shown twice in place of another,
  // which the count of 60 would let through.
  expect([...shown].sort()).toEqual(
    Array.from({ length: 60 }, (_, index) => `Card ${String(index + 1)}`).sort(),
  );
  await page.screenshot({ path: testInfo.outputPath('detail-all-cards.png') });

  // The header's count is checked on desktop, and the test ends there; the steps below are about
  // the phone's Back.
  if (isDesktop(testInfo)) {
    await expect(studyDetail(page).getByTestId('study-detail-count')).toHaveText('60 cards');
    return;
  }
  // The phone's Back closes the open filter first, and only the filter.
  const filter = await openFilter(page, testInfo);
  await page.goBack();
  await expect(filter).toBeHidden();
  await expect(studyDetail(page)).toBeVisible();
  // Then it returns to the study list and stays in the app.
  await page.goBack();
  await expect(studyDetail(page)).toHaveCount(0);
  await expect(studyRow(page, 'Geography')).toBeVisible();
  // One more Back leaves the list. If the filter or the study had left an extra history entry, the
  // row would still be on the screen.
  await page.goBack();
  await expect(studyRow(page, 'Geography')).toBeHidden();
});

test('a first page that does not fill the view is followed by the next one without a scroll', async ({
  page,
  signedIn,
}) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Astronomy');
  // Five more than one page, so a second page exists and is short.
  await createCards(session, study, 55);
  await signedIn.openHome();
  await openStudy(page, 'Astronomy');
  await expect(tiles(page)).toHaveCount(50);
  // A taller window leaves room below the first page: the rest comes by itself.
  const size = page.viewportSize();
  // The width stays as it was, so that the layout does not change with the height; 1366 stands in
  // when the page reports no viewport size. The test relies on 9000 pixels being taller than 50
  // tiles.
  await page.setViewportSize({ width: size?.width ?? 1366, height: 9000 });
  await expect(tiles(page)).toHaveCount(55);
});

test('the theme filter shows exactly the matching cards, and opens again with the choice made', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Chemistry', studyColours.purple);
  const a = await createTag(session, study, 'Acids');
  const b = await createTag(session, study, 'Bases');
  const c = await createTag(session, study, 'Catalysts');
  // The five cards cover the cases the filter has to tell apart: one theme, two, three and none at
  // all.
  await createCard(session, study, { front: 'Only A', back: 'x', tags: [a] });
  await createCard(session, study, { front: 'Only B', back: 'x', tags: [b] });
  await createCard(session, study, { front: 'Both', back: 'x', tags: [a, b] });
  await createCard(session, study, { front: 'None', back: 'x' });
  await createCard(session, study, { front: 'Three', back: 'x', tags: [a, b, c] });
  await signedIn.openHome();
  await openStudy(page, 'Chemistry');
  await expect(tiles(page)).toHaveCount(5);

  // Three themes: the first one, "+2", and all three in the tooltip.
  const three = tiles(page).filter({ hasText: 'Three' }).getByTestId('card-list-item-tags');
  // The tile names the first theme and counts the others: 3 themes give "Acids" and 3 - 1 = 2.
  await expect(three).toHaveText('Acids+2');
  await expect(three).toHaveAccessibleName('Acids, Bases, Catalysts');
  await three.hover();
  await expect(page.getByRole('tooltip')).toHaveText('Acids, Bases, Catalysts');
  await page.screenshot({ path: testInfo.outputPath('detail-tooltip.png') });
  // Moves the pointer off the tile, so that the tooltip does not linger over the next steps.
  await page.mouse.move(0, 0);

  let filter = await openFilter(page, testInfo);
  // Reads the variable filter when it is called, so after the dialog is opened a second time the
  // same helper looks in the new one.
  const checkbox = (name: string) => filter.getByRole('checkbox', { name });
  for (const name of ['All cards', 'Acids', 'Bases', 'Catalysts']) {
    await expect(checkbox(name)).toBeChecked();
  }
  await page.screenshot({ path: testInfo.outputPath('filter.png') });
  const filterButton = filter.getByRole('button', { name: /^filter$/i });
  // With nothing chosen there is nothing to filter by.
  await checkbox('All cards').uncheck();
  await expect(checkbox('Acids')).not.toBeChecked();
  await expect(filterButton).toHaveAttribute('aria-disabled', 'true');
  // Checking "All cards" selects the themes again; without it the next step would start from an
  // empty choice.
  await checkbox('All cards').check();
  await checkbox('Bases').uncheck();
  // "All cards" follows the single themes: clearing one of them clears it too.
  await expect(checkbox('All cards')).not.toBeChecked();
  await filterButton.click();
  await expect(filter).toBeHidden();
  // With Acids and Catalysts left, "Only B" drops out because Bases was its one theme. "Both" and
  // "Three" stay through Acids, and "None" stays although it has no theme. The list may change a
  // moment after the dialog closes, hence the poll.
  await expect
    .poll(() => tileTexts(page).then((texts) => texts.sort()))
    .toEqual(['Both', 'None', 'Only A', 'Three']);
  await page.screenshot({ path: testInfo.outputPath('detail-filtered.png') });

  // Assigned again so that the checks below read the dialog opened now.
  filter = await openFilter(page, testInfo);
  await expect(checkbox('Bases')).not.toBeChecked();
  await expect(checkbox('Acids')).toBeChecked();
  await expect(checkbox('Catalysts')).toBeChecked();
  await expect(checkbox('All cards')).not.toBeChecked();
  // Closing without filtering changes nothing.
  await filter.getByRole('button', { name: 'Close' }).click();
  await expect(filter).toBeHidden();
  await expect(tiles(page)).toHaveCount(4);
});

test('a new study is created with its colour and sharing, and opens', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  await signedIn.openHome();
  await page.getByRole('button', { name: 'New Study' }).click();
  const form = page.getByTestId('study-form');
  await expect(form).toBeVisible();
  await expect(page.getByRole('heading', { name: 'New Study' })).toBeVisible();
  const name = form.getByRole('textbox', { name: 'What subject will you study?' });
  // A name of blanks is no name.
  await name.fill('   ');
  await expect(form.getByText('The notebook name is required.')).toBeVisible();
  await page.getByRole('button', { name: 'Save Study' }).click();
  await expect(page.getByText('Study saved successfully')).toHaveCount(0);
  await name.fill('Physics');
  await expect(form.getByText('The notebook name is required.')).toHaveCount(0);
  await form.getByRole('radio', { name: 'Purple' }).click();
  await expect(form.getByRole('radio', { name: 'Purple' })).toHaveAttribute('aria-checked', 'true');
  if (!isDesktop(testInfo)) {
    await expect(form.getByText('Available after creation')).toBeVisible();
    // Turned off so that the stored value differs from the one a desktop run leaves untouched; the
    // check at the end expects false here and true there.
    await form.getByRole('switch', { name: 'Public study:' }).uncheck();
  }
  await page.screenshot({ path: testInfo.outputPath('form-new.png') });
  await page.getByRole('button', { name: 'Save Study' }).click();
  await expect(page.getByText('Study saved successfully')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(studyDetail(page).getByTestId('study-detail-name')).toHaveText('Physics');
  // The study's name is drawn in the colour picked in the form.
  await expect(studyDetail(page).getByTestId('study-detail-name')).toHaveCSS(
    'color',
    'rgb(99, 8, 247)',
  );
  await expect(studyDetail(page).getByTestId('card-list-empty-state')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail-new-study.png') });

  if (!isDesktop(testInfo)) {
    // The closed form left nothing behind: Back goes from the new study to the list.
    await page.goBack();
    await expect(studyRow(page, 'Physics')).toBeVisible();
  }

  // A single stored study also shows that the attempt with the blank name saved nothing.
  const stored = await studiesOf(session);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({
    name: 'Physics',
    color: studyColours.purple,
    public: isDesktop(testInfo),
    imported: false,
  });
});

test('renaming a study from its header changes the list without reloading it', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  await createStudy(session, 'Histroy', studyColours.orange);
  await createStudy(session, 'Music', studyColours.green);
  await signedIn.openHome();
  await openStudy(page, 'Histroy');
  // The list's own query (a save reads and writes the one study at /classes/Notebook/<id>).
  const listLoads: string[] = [];
  // Registered after the study is open, so the list's first load is not counted. The pattern
  // matches a URL that ends in /classes/Notebook or goes on with a query, but not one that goes on
  // with an id.
  page.on('request', (request) => {
    if (/\/classes\/Notebook(\?|$)/.test(request.url())) listLoads.push(request.url());
  });
  await studyDetail(page).getByRole('button', { name: 'Edit the study' }).click();
  const form = page.getByTestId('study-form');
  await expect(page.getByRole('heading', { name: 'Edit Study' })).toBeVisible();
  const name = form.getByRole('textbox', { name: 'What subject will you study?' });
  await expect(name).toHaveValue('Histroy');
  await name.fill('History');
  await page.screenshot({ path: testInfo.outputPath('form-edit.png') });
  await page.getByRole('button', { name: 'Save Study' }).click();
  await expect(page.getByText('Study saved successfully')).toBeVisible();
  await expect(studyDetail(page).getByTestId('study-detail-name')).toHaveText('History');
  await studyDetail(page).getByRole('button', { name: 'Back' }).click();
  await expect(studyRow(page, 'History')).toBeVisible();
  await expect(studyRow(page, 'Histroy')).toHaveCount(0);
  await expect(page.getByTestId('study-item')).toHaveCount(2);
  expect(listLoads).toEqual([]);
  // Still two studies on the server: the save renamed the existing one and did not add a third.
  expect((await studiesOf(session)).map((study) => study.name).sort()).toEqual([
    'History',
    'Music',
  ]);
});

test('deleting a study removes it and its cards', async ({ page, signedIn }, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Latin');
  await createStudy(session, 'Greek');
  await createCards(session, study, 3);
  await signedIn.openHome();
  await openStudy(page, 'Latin');
  // Desktop offers the deletion in the study's header; on phones it sits inside the edit form,
  // which is then open under the dialog.
  if (isDesktop(testInfo)) {
    await studyDetail(page).getByRole('button', { name: 'Delete study' }).click();
  } else {
    await studyDetail(page).getByRole('button', { name: 'Edit the study' }).click();
    await page.getByTestId('study-form').getByRole('button', { name: 'Delete study' }).click();
  }
  const dialog = page.getByRole('dialog', { name: 'Delete study' });
  await expect(dialog).toContainText(
    'By deleting you will lose the study and all your cards, do you really want to continue?',
  );
  await page.screenshot({ path: testInfo.outputPath('delete-dialog.png') });
  // Looked up inside the dialog, because the button that opened it has the same name.
  await dialog.getByRole('button', { name: 'Delete study' }).click();
  await expect(page.getByText('Study successfully deleted')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('study-form')).toHaveCount(0);
  await expect(studyDetail(page)).toHaveCount(0);
  await expect(studyRow(page, 'Greek')).toBeVisible();
  await expect(studyRow(page, 'Latin')).toHaveCount(0);
  expect((await studiesOf(session)).map((stored) => stored.name)).toEqual(['Greek']);
  // The cards may disappear later than the study does, so their number is polled until it reaches
  // 0.
  await expect.poll(() => cardsOf(session, study).then((cards) => cards.length)).toBe(0);
  if (!isDesktop(testInfo)) {
    // Nothing of the closed form or study is left for Back to return to.
    await page.goBack();
    await expect(studyRow(page, 'Greek')).toBeHidden();
  }
});

test('the study form copies the study code and says so', async ({
  page,
  signedIn,
  context,
}, testInfo) => {
  test.skip(isDesktop(testInfo), 'the desktop form has no sharing section');
  const { session } = signedIn;
  const study = await createStudy(session, 'Biology');
  // The page needs this permission for the test to read the clipboard back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn.openHome();
  await openStudy(page, 'Biology');
  await studyDetail(page).getByRole('button', { name: 'Edit the study' }).click();
  const form = page.getByTestId('study-form');
  // A study created without a sharing choice is public, so the switch starts on.
  await expect(form.getByRole('switch', { name: 'Public study:' })).toBeChecked();
  await form.getByTestId('study-code').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The code a user shares is the study's id, the same value that createStudy returned.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(study);
  // Closing the form returns to the study, and Back then to the list.
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(form).toHaveCount(0);
  await expect(studyDetail(page)).toBeVisible();
  await page.goBack();
  await expect(studyRow(page, 'Biology')).toBeVisible();
});

// Light with English is the fourth combination and is left out; the other tests here already work
// with the English labels.
for (const [darkMode, language] of [
  [true, 'pt'],
  [true, 'en'],
  [false, 'pt'],
] as const) {
  test(`the study screens in the ${darkMode ? 'dark' : 'light'} theme, in ${language}`, async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Anatomia do corpo humano', studyColours.purple);
    const tag = await createTag(session, study, 'Ossos');
    const other = await createTag(session, study, 'Músculos');
    await createCard(session, study, { front: 'Fêmur', back: 'x', tags: [tag, other] });
    await createCard(session, study, {
      front: 'Um texto mais longo que ocupa várias linhas do cartão para ver como ele é cortado',
      back: 'x',
    });
    await signedIn.openHome();
    // Set from the home, before the study opens, so that its screens are first drawn with these
    // preferences.
    await usePreferences(page, { dark: darkMode, language });
    await openStudy(page, 'Anatomia do corpo humano');
    const texts =
      language === 'pt'
        ? { filter: 'Filtrar', title: 'Filtrar cartões por tema', edit: 'Editar o estudo' }
        : { filter: 'Filter', title: 'Filter cards by theme', edit: 'Edit the study' };
    await expect(tiles(page)).toHaveCount(2);
    // Goes into the screenshot names, for example detail-dark-pt.png, and keeps the three runs
    // apart.
    const name = `${darkMode ? 'dark' : 'light'}-${language}`;
    await page.screenshot({ path: testInfo.outputPath(`detail-${name}.png`) });
    if (isDesktop(testInfo)) {
      await studyDetail(page).getByRole('button', { name: texts.filter }).click();
    } else {
      await studyDetail(page).getByText(texts.filter, { exact: true }).click();
    }
    const filter = page.getByRole('dialog', { name: texts.title });
    await expect(filter).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`filter-${name}.png`) });
    // The dialog has to be gone before the edit button behind it can be clicked.
    await page.keyboard.press('Escape');
    await expect(filter).toBeHidden();
    await studyDetail(page).getByRole('button', { name: texts.edit }).click();
    await expect(page.getByTestId('study-form')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`form-${name}.png`) });
  });
}

test('a public study of another user opens as a preview from the search, and imports', async ({
  page,
  baseURL,
  signedIn,
}, testInfo) => {
  test.skip(isDesktop(testInfo), 'desktop systems have no import');
  const env = await serverEnvironment(baseURL);
  const owner = await newUser(env, 'owner');
  // Makes a clash with a study of the same name from another run unlikely.
  const suffix = String(Math.floor(Math.random() * 1e9));
  const name = `Volcanoes ${suffix}`;
  const source = await createStudy(owner.session, name, studyColours.orange);
  const lava = await createTag(owner.session, source, 'Lava');
  await createCard(owner.session, source, { front: 'Magma', back: 'x', tags: [lava] });
  await createCard(owner.session, source, { front: 'Caldera', back: 'x' });
  // Gives the list a study of the user's own, so that the place of the imported copy in it can be
  // checked.
  await createStudy(signedIn.session, 'Own study');
  await signedIn.openHome();

  await page.getByTestId('import-study-item').click();
  const field = page.getByRole('textbox', { name: 'Study name or code' });
  // Searches by code, not by name; the field takes both. The result is then picked by the same id.
  await field.fill(source);
  await field.press('Enter');
  const found = page.getByTestId('public-studies').locator(`[data-notebook-id="${source}"]`);
  await found.click();
  const preview = studyDetail(page);
  await expect(preview.getByTestId('study-detail-name')).toHaveText(name);
  await expect(preview.getByTestId('study-detail-code')).toHaveText(`Code: ${source}`);
  // The preview belongs to another user, so it offers no editing. The copy at the end does, which
  // tells the two apart.
  await expect(preview.getByRole('button', { name: 'Edit the study' })).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('preview.png') });
  // A tile of another user's study opens nothing.
  await tiles(page).filter({ hasText: 'Magma' }).click();
  await expect(preview).toBeVisible();
  // Back closes the preview and shows the search again.
  await page.goBack();
  await expect(preview).toHaveCount(0);
  await expect(found).toBeVisible();

  await found.click();
  await expect(tiles(page)).toHaveCount(2);
  await preview.getByRole('button', { name: 'Import the study' }).click();
  await expect(page.getByText('Study imported')).toBeVisible();
  await expect(page.getByTestId('import-study-page')).toHaveCount(0);
  // The copy comes first in the list, ahead of "Own study".
  await expect(page.getByTestId('study-item-name').nth(0)).toHaveText(name);
  const copies = (await studiesOf(signedIn.session)).filter((study) => study.name === name);
  expect(copies).toHaveLength(1);
  // The copy is marked as imported and is not public itself, although its source could be found by
  // the search.
  expect(copies[0]).toMatchObject({ imported: true, public: false });
  // The copy opens as the user's own study.
  await openStudy(page, name);
  // Both cards came along with the copy, the one with a theme and the one without.
  await expect(tiles(page)).toHaveCount(2);
  await expect(studyDetail(page).getByRole('button', { name: 'Edit the study' })).toBeVisible();
});
