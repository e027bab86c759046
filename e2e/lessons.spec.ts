/*
 * Two end-to-end tests go through the article list and its player, one in English and one in
 * Portuguese. Titles, block texts and answers are compared with the articles loaded through the
 * signed-in session, while the fixed labels come from one table per language. Both tests hand an
 * article to readToEnd, which calls onPage before it acts on a page, so that no click meets a page
 * still turning. Page numbers hold the steps together: 0 is the home page, the block at index i is
 * page i + 1, and the end page is blocks.length + 1.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/signedIn.ts';
import {
  articlesReadOf,
  openSection,
  storeSettings,
  storedArticles,
  type StoredArticle,
} from './support/appSession.ts';

// The lessons against the real local server: the seed lessons are listed, read to their end
// page in the player, and the mark the app stores is read back from the server.

const isDesktop = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

/**
 * The fixed labels the tests look up by name. Texts of the lessons themselves are not here; they
 * come from the stored articles.
 */
type Texts = {
  readonly articles: string;
  readonly start: string;
  readonly next: string;
  readonly yes: string;
  readonly no: string;
  readonly read: string;
  readonly notRead: string;
};

const english: Texts = {
  articles: 'Articles',
  start: 'Start',
  next: 'Next',
  yes: 'Yes',
  no: 'No',
  read: 'Read',
  notRead: 'Not read',
};
/**
 * readToEnd recognises Portuguese by comparing with this very object. A copy with the same strings
 * would count as English there and pick the English block texts.
 */
const portuguese: Texts = {
  articles: 'Técnicas',
  start: 'Iniciar',
  next: 'Próximo',
  yes: 'Sim',
  no: 'Não',
  read: 'Lido',
  notRead: 'Não lido',
};

/**
 * Indexed by a block's numeric type, so the order matters: type 2 gives 'yesno' and type 3
 * 'multiple'. A number past the end gives undefined.
 */
const kinds = ['intro', 'text', 'yesno', 'multiple', 'answer'] as const;

const player = (page: Page) => page.getByTestId('article-view-page');

/** The list item of a lesson, found by its id. */
const itemOf = (page: Page, article: StoredArticle) =>
  page.locator(`[data-testid="article-item"][data-article-id="${article.objectId}"]`);

/** Waits until the player shows `number` and its page has finished turning. */
async function onPage(page: Page, number: number): Promise<Locator> {
  const view = player(page);
  await expect(view).toHaveAttribute('data-current-page', String(number));
  // The number alone is not enough. While an element marked as leaving remains, a lookup by role
  // could also find a button of the outgoing page.
  await expect(view.locator('[data-leaving]')).toHaveCount(0);
  return view;
}

/**
 * Reads the lesson from its home page to its end page. The first question is answered with a
 * double click, which must move one page only.
 */
async function readToEnd(page: Page, article: StoredArticle, texts: Texts, testInfo: TestInfo) {
  const pt = texts === portuguese;
  let view = await onPage(page, 0);
  await view.getByRole('button', { name: texts.start }).click();
  let doubleClicked = false;
  const pictured = new Set<string>();
  // An article of three blocks is read on pages 1, 2 and 3, and its end page is 4.
  for (const [index, block] of article.blocks.entries()) {
    view = await onPage(page, index + 1);
    await expect(view.getByTestId('article-block-text')).toHaveText(
      pt ? block.portugueseText : block.englishText,
    );
    const kind = kinds[block.type];
    // Takes one picture per kind, at its first block. The set starts empty on each call, so each
    // reading makes its own pictures.
    if (kind !== undefined && !pictured.has(kind)) {
      pictured.add(kind);
      await page.screenshot({
        path: testInfo.outputPath(`lesson-${kind}-${pt ? 'pt' : 'en'}.png`),
      });
    }
    // Stays null for a block that is not answered by a button. Such a block, of kind 'answer' or
    // of an unknown type too, is left with the next button.
    let answer: Locator | null = null;
    if (kind === 'yesno') {
      // Only a stored true picks the yes button; false and a missing value both pick no.
      answer = view.getByRole('button', { name: block.rightYesNo === true ? texts.yes : texts.no });
    } else if (kind === 'multiple') {
      // The first stored answer is pressed whether or not it is the right one, since either must
      // move the player on.
      const first = block.multipleAnswers?.[0];
      if (first === undefined) throw new Error('A multiple-choice seed block has no answers');
      answer = view.getByRole('button', {
        name: pt ? first.portugueseAnswer : first.englishAnswer,
      });
    }
    if (answer === null) {
      // The exact match is needed because a name otherwise matches as a substring and without
      // regard to case.
      await view.getByRole('button', { name: texts.next, exact: true }).click();
      continue;
    }
    if (!doubleClicked) {
      doubleClicked = true;
      await answer.dblclick();
      // The two clicks must bring up a single animation; a second one would make the count 2.
      await expect(page.getByTestId('lottie-widget')).toHaveCount(1);
      await page.screenshot({
        path: testInfo.outputPath(`lesson-answered-${pt ? 'pt' : 'en'}.png`),
      });
      await onPage(page, index + 2);
      // The second click of the double click would move on 700 ms after itself.
      await page.waitForTimeout(1200);
      // The check would pass at once if made straight after the turn. The 1200 ms pause outlasts
      // the 700 ms delay, so a wrongly counted second click has had time to show.
      await expect(view).toHaveAttribute('data-current-page', String(index + 2));
    } else {
      // Nothing waits here: the onPage call of the next round, or the one after the loop, waits
      // for the turn.
      await answer.click();
    }
  }
  return onPage(page, article.blocks.length + 1);
}

test('the seed lessons are read in the player and marked read, here and on the server', async ({
  page,
  signedIn,
}, testInfo) => {
  await signedIn.openHome();
  const { session } = signedIn;
  const articles = await storedArticles(session);
  // One lesson is read to its end and a second one is left early, so fewer than two could not
  // carry the test.
  expect(articles.length).toBeGreaterThanOrEqual(2);
  await openSection(page, english.articles);

  const items = page.getByTestId('article-item');
  await expect(items).toHaveCount(articles.length);
  for (const article of articles) {
    const item = itemOf(page, article);
    await expect(item.getByTestId('article-item-title')).toHaveText(article.englishTitle);
    await expect(item.getByTestId('article-read-badge')).toHaveText(english.notRead);
    const picture = item.getByTestId('lesson-picture');
    if (article.imagePreview === undefined || article.imagePreview === null) {
      // A lesson without a preview shows the placeholder.
      await expect(picture).toHaveAttribute('data-placeholder', 'true');
    } else {
      // An image that failed to load also reports complete, so the width above zero is what proves
      // a real picture. Waiting for complete comes first because evaluate reads the width just
      // once.
      await expect(picture.locator('img')).toHaveJSProperty('complete', true);
      expect(
        await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
    }
  }
  expect(articles.some((article) => !article.imagePreview)).toBe(true);
  if (isDesktop(testInfo)) {
    await expect(page.getByText('Learning Techniques')).toBeVisible();
    await expect(page.getByText('Available content')).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('lessons-list-en.png') });

  // A lesson with a question of each kind, read to its end.
  const lesson =
    articles.find(
      (article) =>
        article.blocks.some((block) => kinds[block.type] === 'yesno') &&
        article.blocks.some((block) => kinds[block.type] === 'multiple'),
    ) ?? articles[0]!;
  // When no article holds both kinds of question, the first article is read instead.
  await itemOf(page, lesson).click();
  await expect(player(page).getByText(lesson.englishTitle)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lesson-home-en.png') });
  const end = await readToEnd(page, lesson, english, testInfo);
  await expect(end.getByText('Good job!')).toBeVisible();
  await expect(end.getByText('You finished this lesson!')).toBeVisible();
  // The end page can show before the server has the mark, hence the polling. Comparing the whole
  // list also proves that no other lesson was marked.
  await expect.poll(() => articlesReadOf(session)).toEqual([lesson.objectId]);
  await page.screenshot({ path: testInfo.outputPath('lesson-end-en.png') });
  // A double tap ends on the list: its second tap opens nothing that lies beneath the button.
  await end.getByRole('button', { name: 'Finish lesson' }).dblclick();
  // While the shield is up, a missing player proves little. The player's absence and the new badge
  // are therefore checked after it has gone.
  await expect(page.getByTestId('page-leaving-shield')).toHaveCount(0);
  await expect(player(page)).toHaveCount(0);
  await expect(itemOf(page, lesson).getByTestId('article-read-badge')).toHaveText(english.read);

  // Leaving asks first: declining keeps the page, confirming leaves the lesson unread.
  const other = articles.find((article) => article.objectId !== lesson.objectId)!;
  await itemOf(page, other).click();
  let view = await onPage(page, 0);
  await view.getByRole('button', { name: english.start }).click();
  view = await onPage(page, 1);
  await view.getByRole('button', { name: 'Close' }).click();
  const warning = page.getByRole('dialog', { name: 'Leave the lesson?' });
  await expect(warning).toContainText('Are you sure you want to exit the lesson?');
  await page.screenshot({ path: testInfo.outputPath('lesson-exit-warning.png') });
  await warning.getByRole('button', { name: 'Close' }).click();
  await expect(warning).toBeHidden();
  // The warning was declined on page 1, the first block, and the player must still be there.
  await expect(view).toHaveAttribute('data-current-page', '1');
  await view.getByRole('button', { name: 'Close' }).click();
  await warning.getByRole('button', { name: 'Leave the lesson' }).click();
  await expect(player(page)).toBeHidden();
  await expect(itemOf(page, other).getByTestId('article-read-badge')).toHaveText(english.notRead);
  // The list still holds the first lesson alone, so leaving early added nothing on the server
  // either.
  expect(await articlesReadOf(session)).toEqual([lesson.objectId]);
});

test('in Portuguese the list and the player read in Portuguese', async ({
  page,
  signedIn,
}, testInfo) => {
  // The settings are stored before the home is opened, so that the app can start with them.
  await storeSettings(page, {
    language: 'pt',
    darkMode: true,
  });
  await signedIn.openHome();
  const { session } = signedIn;
  const articles = await storedArticles(session);
  await openSection(page, portuguese.articles);
  for (const article of articles) {
    const item = itemOf(page, article);
    // The Portuguese title is the plain title field; the English one has a field of its own.
    await expect(item.getByTestId('article-item-title')).toHaveText(article.title);
    await expect(item.getByTestId('article-read-badge')).toHaveText(portuguese.notRead);
  }
  if (isDesktop(testInfo)) await expect(page.getByText('Técnicas de Aprendizado')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lessons-list-pt-dark.png') });

  // This run needs a multiple-choice block, so that answers are also looked up by their Portuguese
  // text.
  const lesson = articles.find((article) =>
    article.blocks.some((b) => kinds[b.type] === 'multiple'),
  )!;
  await itemOf(page, lesson).click();
  await expect(player(page).getByText(lesson.title)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lesson-home-pt-dark.png') });
  const end = await readToEnd(page, lesson, portuguese, testInfo);
  await expect(end.getByText('Bom trabalho!')).toBeVisible();
  await expect(end.getByText('Você terminou essa lição!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lesson-end-pt-dark.png') });
  await end.getByRole('button', { name: 'Finalizar lição' }).click();
  await expect(itemOf(page, lesson).getByTestId('article-read-badge')).toHaveText(portuguese.read);
});
