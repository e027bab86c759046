/*
 * Checks how a user finds another user's public study and imports it, including a refused import
 * and the look of the search page. `publicStudyOfAnotherUser` first creates the data on the
 * server, then a new user signs in through the app and the page helpers carry out the search and
 * the preview. The study's id links the two sides: it is the code shown and searched for in the
 * app and the key for reading the result back from the server. Every test gives its user a study
 * before signing in, because the import row appears above a list of studies.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  callFunction,
  newUser,
  screenshot,
  serverEnvironment,
  signInInApp,
  usePreferences,
} from './support/appJourney.ts';
import {
  cardsOf,
  createCard,
  createStudy,
  frontOf,
  studiesOf,
  studyColours,
} from './support/kobrelServer.ts';

// The public-study import on phones, against the real local server: another user's public
// study is found among the top studies, by part of its name and by its code.

test.skip(({ isMobile }) => !isMobile, 'desktop systems have no import');

/**
 * Builds the fixture over the server's API without touching the page: an owner, a study with three
 * cards and one import by someone else. The owner's session is returned so that a test can change
 * the study later.
 */
async function publicStudyOfAnotherUser(baseURL: string | undefined) {
  const env = await serverEnvironment(baseURL);
  const owner = await newUser(env, 'owner');
  // The server keeps studies from other runs, so the random number makes the name, and searches
  // for part of it, practically unique.
  const suffix = String(Math.floor(Math.random() * 1e9));
  const name = `Mitochondria ${suffix}`;
  const notebookId = await createStudy(owner.session, name, studyColours.purple);
  for (const [front, back] of [
    ['Powerhouse', 'Mitochondrion'],
    ['ATP', 'Energy'],
    ['Cristae', 'Folds'],
  ] as const) {
    // The number of cards matters to the tests: the row is expected to read "3 cards", and the
    // imported copy to hold these three fronts.
    await createCard(owner.session, notebookId, { front, back });
  }
  // One download puts it above the many new public studies other journeys make meanwhile.
  const first = await newUser(env, 'first-importer');
  // The import is made by a third user. Were it made by the user under test, that user would
  // already own a copy, and the count of one copy after the import would be wrong.
  await callFunction(first.session, 'importNotebook', {
    notebookId,
    userId: first.session.userId,
  });
  return { env, owner: owner.session, name, suffix, notebookId };
}

/**
 * Needs the study list on screen. The search field is returned so that a caller can check what it
 * holds on opening.
 */
async function openSearch(page: Page) {
  await page.getByTestId('import-study-item').click();
  await expect(page.getByTestId('import-study-page')).toBeVisible();
  return page.getByRole('textbox', { name: 'Study name or code' });
}

/**
 * `fill` replaces the earlier text, so searches can follow one another; Enter submits the new one.
 */
async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Study name or code' });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Rows are matched by id, since a copy made by an import carries the same name as its original.
 */
const studyRow = (page: Page, notebookId: string) =>
  page.getByTestId('public-studies').locator(`[data-notebook-id="${notebookId}"]`);

test('a public study is among the top studies and found by name and by code', async ({
  page,
  baseURL,
}, testInfo) => {
  const { env, name, suffix, notebookId } = await publicStudyOfAnotherUser(baseURL);
  const user = await newUser(env, 'importer');
  // The import row heads a list of studies: the user has one of its own.
  await createStudy(user.session, 'Own study', studyColours.green);
  await signInInApp(page, user.email);

  await openSearch(page);
  await expect(page.getByRole('heading', { name: 'Top 10 studies' })).toBeVisible();
  await expect(studyRow(page, notebookId)).toContainText(name);
  // The row also shows the id, which is the code a user can type to find the study.
  await expect(studyRow(page, notebookId)).toContainText(`3 cards - ${notebookId}`);
  await screenshot(page, testInfo, 'import-top');

  // Cuts off the start of the name and changes its case: "Mitochondria 42" is searched as
  // "OCHONDRIA 42". A hit proves that the search matches inside a name and ignores case.
  await search(page, `ochondria ${suffix}`.toUpperCase());
  await expect(page.getByRole('list', { name: 'Studies found' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Top 10 studies' })).toBeHidden();
  await expect(studyRow(page, notebookId)).toBeVisible();

  // For a code, the check is that this study comes first; how many rows follow is left open.
  await search(page, notebookId);
  await expect(
    page.getByTestId('public-studies').getByTestId('study-item').first(),
  ).toHaveAttribute('data-notebook-id', notebookId);

  // The random suffix in the middle makes a match with a stored study very unlikely.
  await search(page, `zq-nothing-${suffix}-xv`);
  await expect(page.getByText('Studies not found')).toBeVisible();
  await screenshot(page, testInfo, 'import-not-found');

  // Back closes the search; reopening starts from the top studies with an empty field.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('import-study-page')).toBeHidden();
  const field = await openSearch(page);
  await expect(field).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Top 10 studies' })).toBeVisible();
});

/**
 * The row must be listed already. The returned locator is looked up again at each use, so it still
 * works after a failed import has redrawn the preview.
 */
async function openPreview(page: Page, notebookId: string, name: string) {
  await studyRow(page, notebookId).click();
  await expect(page.getByTestId('study-detail-name')).toHaveText(name);
  await expect(page.getByTestId('study-detail-code')).toHaveText(`Code: ${notebookId}`);
  return page.getByRole('button', { name: 'Import the study' });
}

test('a previewed study is imported once, and the copy heads the list', async ({
  page,
  baseURL,
}, testInfo) => {
  const { env, name, notebookId } = await publicStudyOfAnotherUser(baseURL);
  const user = await newUser(env, 'importer');
  await createStudy(user.session, 'Own study', studyColours.green);
  await signInInApp(page, user.email);
  await openSearch(page);
  const importButton = await openPreview(page, notebookId, name);
  // The preview shows a study the user does not own, so adding cards is not offered.
  await expect(page.getByRole('button', { name: 'Add cards' })).toBeHidden();
  await screenshot(page, testInfo, 'import-preview');

  // Two quick taps: the second is ignored while the first runs.
  await importButton.dblclick();
  await expect(page.getByText('Study imported')).toBeVisible();
  await expect(page.getByTestId('import-study-page')).toBeHidden();
  const first = page.getByTestId('study-view-mobile').getByTestId('study-item').first();
  await expect(first).toContainText(name);
  await expect(page.getByTestId('home-mobile')).toBeVisible();
  await screenshot(page, testInfo, 'import-done');

  // The page could show one message and still have sent two requests, so the number of copies is
  // counted on the server.
  const studies = await studiesOf(user.session);
  const copies = studies.filter((study) => study.name === name);
  expect(copies).toHaveLength(1);
  // The copy is marked as imported and is private, although its original is public.
  expect(copies[0]).toMatchObject({ imported: true, public: false });
  // The name is the same for the original and the copy; only the id shows that the first row is
  // the user's own copy.
  await expect(first).toHaveAttribute('data-notebook-id', copies[0]!.objectId);
  const cards = await cardsOf(user.session, copies[0]!.objectId);
  // Sorting makes the comparison independent of the order in which the server returns the cards.
  expect(cards.map(frontOf).sort()).toEqual(['ATP', 'Cristae', 'Powerhouse']);
});

test('a failed import says so, keeps the preview and imports nothing', async ({
  page,
  baseURL,
}) => {
  const { env, owner, name, notebookId } = await publicStudyOfAnotherUser(baseURL);
  const user = await newUser(env, 'importer');
  await createStudy(user.session, 'Own study', studyColours.green);
  await signInInApp(page, user.email);
  await openSearch(page);
  const importButton = await openPreview(page, notebookId, name);
  // The owner makes the study private meanwhile: the server refuses the import.
  const response = await fetch(`${env.serverUrl}/classes/Notebook/${notebookId}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      'X-Parse-Application-Id': env.appId,
      'X-Parse-JavaScript-Key': env.javascriptKey,
      'X-Parse-Session-Token': owner.sessionToken,
    },
    body: JSON.stringify({ public: false }),
  });
  // Were this update to fail, the study would still be public and the import below would succeed,
  // so the test stops here with the real cause.
  expect(response.ok).toBe(true);

  // The preview was loaded while the study was public and still offers the button; the refusal
  // comes only with the request.
  await importButton.click();
  await expect(page.getByText('Error importing study')).toBeVisible();
  await expect(page.getByTestId('study-detail-name')).toHaveText(name);
  await expect(importButton).toBeVisible();
  // Read from the server, so that a copy created in spite of the error message would be noticed.
  expect((await studiesOf(user.session)).map((study) => study.name)).toEqual(['Own study']);
});

// Each pair becomes a test of its own, with both values in its title and in its screenshot names,
// such as `import-top-dark-pt`.
for (const [theme, language] of [
  ['dark', 'pt'],
  ['light', 'pt'],
  ['dark', 'en'],
] as const) {
  test(`the search page in the ${theme} theme, in ${language}`, async ({
    page,
    baseURL,
  }, testInfo) => {
    // Called for its effect on the server: it makes sure that at least one public study exists for
    // the list below.
    const { env } = await publicStudyOfAnotherUser(baseURL);
    const user = await newUser(env, 'look');
    await createStudy(user.session, 'Own study', studyColours.blue);
    await signInInApp(page, user.email);
    await usePreferences(page, { dark: theme === 'dark', language });
    await screenshot(page, testInfo, `import-list-${theme}-${language}`);
    await page.getByTestId('import-study-item').click();
    // Waits for a loaded row, so that the screenshot does not catch the list while it is still
    // empty.
    await expect(
      page.getByTestId('public-studies').getByTestId('study-item').first(),
    ).toBeVisible();
    await screenshot(page, testInfo, `import-top-${theme}-${language}`);
  });
}
