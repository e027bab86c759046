/*
 * Checks the review schedule from both ends: the day counts printed on the grade buttons against
 * labels written out by hand, and the cards saved on the server against a small model of the same
 * algorithm. Each test seeds its studies and cards through the session first, then opens the app
 * and works through it as a user would. Phone and desktop share the test bodies, and the helpers
 * branch on `isDesktop` because a phone grades in a dialog while a desktop shows the grade buttons
 * in the run itself. The prompts that may follow a run must be closed before the next study can be
 * opened, which is why the helper for them sits between runs.
 */
import type { Page, TestInfo } from '@playwright/test';
import {
  cardsOf,
  createCard,
  createStudy,
  frontOf,
  studyColours,
  type NewCard,
  type StoredCard,
} from './support/kobrelServer.ts';
import { answer, isDesktop, openSection, runPage, settledCard } from './support/reviewJourney.ts';
import { expect, test } from './support/signedIn.ts';

// The main road against the real local server: studies and due cards are made through the
// server, the review runs in the app, and what the app saved is read back from the server.

const day = 86_400_000;

/** The grade labels offered for the card on screen, after it has been turned. */
async function gradeLabels(page: Page, testInfo: TestInfo): Promise<string[]> {
  // Desktop has the grade buttons within the run page, so there is nothing to open or close.
  // `allInnerTexts` reads the buttons as they are at that moment and does not wait, so the caller
  // turns the card first.
  if (isDesktop(testInfo)) {
    return runPage(page).getByTestId('grade-controls').getByRole('button').allInnerTexts();
  }
  await runPage(page).getByRole('button', { name: 'Answer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Did you remember the answer?' });
  // The sheet slides in: its grades are read once they are there.
  await expect(sheet.getByRole('button').first()).toBeVisible();
  const labels = await sheet.getByRole('button').allInnerTexts();
  // Escape closes the sheet without choosing a grade, so the card stays unanswered and the caller
  // can open the same sheet again to grade it.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  return labels;
}

/** The front text of the card on screen. */
async function shownFront(page: Page): Promise<string> {
  const card = await settledCard(page);
  const front = card.getByTestId('card-front').getByTestId('rich-text-view');
  // `innerText` would return an empty string if the text were not rendered yet, so this retrying
  // check comes first. The trimmed result is compared for equality with seeded fronts, where stray
  // whitespace would break the match.
  await expect(front).not.toBeEmpty();
  return (await front.innerText()).trim();
}

/** What a phone offers after the save: the reminder offer is closed without switching it on. */
async function dismissFollowUp(
  page: Page,
  testInfo: TestInfo,
  expected: 'reminder' | 'rating' | 'none',
) {
  const reminder = page.getByRole('dialog', { name: /Enable review reminders\?/i });
  const rating = page.getByRole('dialog', { name: /Are you liking Kobrel\?/i });
  // Desktop ignores `expected`: whatever the caller passes, neither prompt may show there. This
  // lets the tests name the phone's prompt without branching themselves.
  if (isDesktop(testInfo) || expected === 'none') {
    await expect(runPage(page)).toBeHidden();
    await expect(reminder).toBeHidden();
    await expect(rating).toBeHidden();
    return;
  }
  const shown = expected === 'reminder' ? reminder : rating;
  await expect(shown).toBeVisible();
  // The two prompts exclude each other, so the one not expected is checked while the expected one
  // is still open.
  await expect(expected === 'reminder' ? rating : reminder).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath(`follow-up-${expected}.png`) });
  await shown.getByRole('button', { name: 'Close' }).click();
  await expect(runPage(page)).toBeHidden();
}

/**
 * Cards seeded as due have either no `dueDate` or one in the past, so a due date in the future
 * means the answer was stored. This holds for a failed card too, since its next interval is one
 * day.
 */
const changed = (card: StoredCard) => typeof card.dueDate === 'number' && card.dueDate > Date.now();

test('the review tab lists the studies with their due counts', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  // Biology's card has no due date and counts as due at once. History gets three cards due since
  // yesterday and one due in three days, so the rows must read 1 and 3 and the total 4.
  const biology = await createStudy(session, 'Biology', studyColours.purple);
  const history = await createStudy(session, 'History', studyColours.orange);
  await createCard(session, biology, { front: 'Cell', back: 'Unit of life' });
  for (const front of ['Rome', 'Athens', 'Sparta']) {
    await createCard(session, history, { front, back: 'A city', dueDate: Date.now() - day });
  }
  // Not due yet: not counted.
  await createCard(session, history, {
    front: 'Carthage',
    back: 'A city',
    dueDate: Date.now() + 3 * day,
  });

  await signedIn.openHome();
  await openSection(page, 'Revision');
  const rows = page.getByTestId('study-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Biology' })).toContainText('1 pending card');
  await expect(rows.filter({ hasText: 'History' })).toContainText('3 pending cards');
  // The total across studies appears on desktop only; the phone layout must not show it at all.
  if (isDesktop(testInfo)) await expect(page.getByText('Review all (4 cards)')).toBeVisible();
  else await expect(page.getByText(/Review all/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('review-tab-light.png') });
});

/**
 * A card to create, together with the grade the run will give it and the three button labels it
 * must offer, ordered from worst to best grade.
 */
type Seed = NewCard & { readonly grade: 0 | 3 | 5; readonly labels: readonly string[] };

/**
 * Each seed reaches a different branch of the schedule: new cards graded 5 and 3, a card with one
 * repetition, a mature card that is forgotten, and one with the lowest ease. For mature cards both
 * passing grades give the same interval: Gamma shows 6 × 2.5 = 15 days and Delta 10 × 1.3 = 13.
 * The labels are typed out, not computed by `expectedAfter`, so the preview and the stored result
 * are checked independently.
 */
const five: readonly Seed[] = [
  {
    front: 'Alpha',
    back: 'First letter',
    grade: 5,
    labels: ["Didn't remember (+1 day)", 'Partially remembered (+1 day)', 'Remembered (+2 days)'],
  },
  {
    front: 'Beta',
    back: 'Second letter',
    repetitions: 1,
    interval: 2,
    easeFactor: 2.6,
    dueDate: Date.now() - day,
    grade: 3,
    labels: ["Didn't remember (+1 day)", 'Partially remembered (+4 days)', 'Remembered (+6 days)'],
  },
  {
    front: 'Gamma',
    back: 'Third letter',
    repetitions: 2,
    interval: 6,
    easeFactor: 2.5,
    dueDate: Date.now() - day,
    grade: 0,
    labels: [
      "Didn't remember (+1 day)",
      'Partially remembered (+15 days)',
      'Remembered (+15 days)',
    ],
  },
  {
    front: 'Delta',
    back: 'Fourth letter',
    repetitions: 3,
    interval: 10,
    easeFactor: 1.3,
    dueDate: Date.now() - 2 * day,
    grade: 5,
    labels: [
      "Didn't remember (+1 day)",
      'Partially remembered (+13 days)',
      'Remembered (+13 days)',
    ],
  },
  {
    front: 'Epsilon',
    back: 'Fifth letter',
    grade: 3,
    labels: ["Didn't remember (+1 day)", 'Partially remembered (+1 day)', 'Remembered (+2 days)'],
  },
];

/** The schedule each seed must have after its grade. */
function expectedAfter(seed: Seed): { interval: number; repetitions: number; easeFactor: number } {
  // A seed without these fields is a new card: no repetitions, an interval of one day and an ease
  // of 2.5. Alpha and Epsilon rely on these defaults.
  const repetitions = seed.repetitions ?? 0;
  const interval = seed.interval ?? 1;
  const ease = seed.easeFactor ?? 2.5;
  // A grade below 3 starts the card over but leaves its ease alone apart from the floor of 1.3.
  // Gamma, graded 0, drops from 6 days to 1 and keeps 2.5.
  if (seed.grade < 3) return { interval: 1, repetitions: 0, easeFactor: Math.max(1.3, ease) };
  // The first two repetitions use fixed steps that depend on the grade, 1 or 2 days and then 4 or
  // 6. From the third on, the old interval is multiplied by the ease as it was before this answer,
  // so the new ease only counts next time.
  const next =
    repetitions === 0
      ? seed.grade === 3
        ? 1
        : 2
      : repetitions === 1
        ? seed.grade === 3
          ? 4
          : 6
        : Math.round(interval * ease);
  // The distance from a perfect grade sets the change in ease. Grade 5 gives d = 0 and adds 0.1,
  // taking Delta from 1.3 to 1.4. Grade 3 gives d = 2 and 0.1 - 2 × (0.08 + 0.04) = -0.14, taking
  // Beta from 2.6 to 2.46.
  const d = 5 - seed.grade;
  return {
    interval: next,
    repetitions: repetitions + 1,
    easeFactor: Math.max(1.3, ease + 0.1 - d * (0.08 + d * 0.02)),
  };
}

/**
 * Matches only the start of a label, because the day count after it differs from card to card.
 */
const gradeName = { 0: /^Didn't remember/, 3: /^Partially remembered/, 5: /^Remembered/ } as const;

test('a run of five cards previews each grade and stores every answer', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Greek letters', studyColours.blue);
  for (const seed of five) await createCard(session, study, seed);

  await signedIn.openHome();
  await openSection(page, 'Revision');
  await page.getByTestId('study-item').filter({ hasText: 'Greek letters' }).click();
  await expect(runPage(page)).toBeVisible();

  const seen: string[] = [];
  for (let index = 0; index < five.length; index += 1) {
    // The order of the run is not assumed: the front on screen decides which seed applies to this
    // turn.
    const front = await shownFront(page);
    const seed = five.find((candidate) => candidate.front === front);
    expect(seed, `card "${front}"`).toBeDefined();
    // The expectation above has already failed the test if there is no seed; this line only
    // narrows the type for the code below.
    if (seed === undefined) return;
    seen.push(front);
    // Progress counts the cards answered before this one, so the five turns read 0%, 20%, 40%, 60%
    // and 80%.
    await expect(runPage(page).getByRole('progressbar')).toContainText(
      `${Math.trunc((index / 5) * 100)}%`,
    );
    // The grades are neither shown nor reachable before the card is turned.
    await expect(runPage(page).getByTestId('grade-controls')).toHaveAttribute('inert', '');
    await runPage(page).getByRole('button', { name: 'Turn the card' }).click();
    await expect(runPage(page).getByTestId('card-back')).toContainText(seed.back);
    const labels = await gradeLabels(page, testInfo);
    expect(labels.map((label) => label.trim())).toEqual(seed.labels);
    if (index === 1) await page.screenshot({ path: testInfo.outputPath('run-turned-light.png') });
    // Turned already: grade it.
    if (isDesktop(testInfo)) {
      await runPage(page)
        .getByTestId('grade-controls')
        .getByRole('button', { name: gradeName[seed.grade] })
        .click();
    } else {
      // `gradeLabels` closed the sheet after reading it, so the phone opens it a second time to
      // grade.
      await runPage(page).getByRole('button', { name: 'Answer' }).click();
      await page
        .getByRole('dialog', { name: 'Did you remember the answer?' })
        .getByRole('button', { name: gradeName[seed.grade] })
        .click();
    }
  }
  // Five turns with five different fronts mean that every seed came up once and no card was
  // repeated, not even the one graded 0.
  expect(new Set(seen).size).toBe(5);
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await dismissFollowUp(page, testInfo, 'reminder');

  const stored = await cardsOf(session, study);
  expect(stored).toHaveLength(5);
  for (const card of stored) {
    const seed = five.find((candidate) => candidate.front === frontOf(card));
    if (seed === undefined) throw new Error(`unknown card ${frontOf(card)}`);
    const expected = expectedAfter(seed);
    expect(card.interval, frontOf(card)).toBe(expected.interval);
    expect(card.repetitions, frontOf(card)).toBe(expected.repetitions);
    // The ease is a sum of decimal fractions, which floating point cannot hold exactly, so it is
    // compared to ten decimals while the whole numbers above are compared exactly.
    expect(card.easeFactor, frontOf(card)).toBeCloseTo(expected.easeFactor, 10);
    // Only the full grade counts as right: a partially remembered card moves on in its schedule
    // but is stored as not right.
    expect(card.wasLastAnswerRight, frontOf(card)).toBe(seed.grade === 5);
    expect(typeof card.lastExecution).toBe('number');
    // The due date must lie a whole number of days after the moment of the answer, to the
    // millisecond. Measuring from `lastExecution` keeps the check independent of how long the run
    // took.
    expect((card.dueDate ?? 0) - (card.lastExecution ?? 0)).toBe(expected.interval * day);
  }
  // Nothing is due any more.
  await expect(
    page.getByText("Congratulations! You don't have any pending reviews!"),
  ).toBeVisible();
});

test('leaving after two answers and agreeing to save stores exactly those two', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Capitals');
  for (const front of ['Lisbon', 'Madrid', 'Paris', 'Berlin', 'Rome']) {
    await createCard(session, study, { front, back: 'A capital' });
  }
  await signedIn.openHome();
  await openSection(page, 'Revision');
  await page.getByTestId('study-item').filter({ hasText: 'Capitals' }).click();
  await expect(runPage(page)).toBeVisible();

  const answered: string[] = [];
  // The front has to be read before answering, since the answer brings up the next card.
  answered.push(await shownFront(page));
  await answer(page, testInfo, /^Remembered/);
  if (!isDesktop(testInfo)) {
    // The phone's back button asks first; staying keeps the run going.
    await page.goBack();
    const warning = page.getByRole('dialog', { name: /Exit the review\?/i });
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: 'Close' }).click();
    await expect(warning).toBeHidden();
    await expect(runPage(page)).toBeVisible();
  }
  // One answer out of five is 20%, so on a phone the closed warning has neither lost the answer
  // nor added one.
  await expect(runPage(page).getByRole('progressbar')).toContainText('20%');
  answered.push(await shownFront(page));
  await answer(page, testInfo, /^Didn't remember/);

  await runPage(page).getByRole('button', { name: 'Close' }).click();
  const warning = page.getByRole('dialog', { name: /Exit the review\?/i });
  await expect(warning).toContainText('Do you want to exit review and save your current progress?');
  await page.screenshot({ path: testInfo.outputPath('exit-warning.png') });
  await warning.getByRole('button', { name: 'Exit the review' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await expect(warning).toBeHidden();
  await dismissFollowUp(page, testInfo, 'reminder');

  const stored = await cardsOf(session, study);
  // Both sides are sorted because the server's order need not match the order of answering. The
  // second card was graded "Didn't remember" and must be stored as well.
  expect(stored.filter(changed).map(frontOf).sort()).toEqual([...answered].sort());
  expect(stored.filter((card) => !changed(card))).toHaveLength(3);
  await expect(page.getByTestId('study-item').filter({ hasText: 'Capitals' })).toContainText(
    '3 pending cards',
  );
});

test('the prompts after a run follow the count on phones and never show on desktop', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const studies = [];
  for (const name of ['One', 'Two', 'Three']) {
    const id = await createStudy(session, name);
    await createCard(session, id, { front: `${name} question`, back: `${name} answer` });
    studies.push(name);
  }
  await signedIn.openHome();
  await openSection(page, 'Revision');
  // Runs counted 0, 1 and 2: the reminder offer, the rating prompt, nothing.
  const expected = ['reminder', 'rating', 'none'] as const;
  for (const [index, name] of studies.entries()) {
    await page.getByTestId('study-item').filter({ hasText: name }).click();
    await expect(runPage(page)).toBeVisible();
    await answer(page, testInfo, /^Remembered/);
    // Messages from an earlier run may still be on screen, and a locator matching two elements
    // would fail the check, hence `first()`.
    await expect(page.getByText('Answers saved successfully').first()).toBeVisible();
    await dismissFollowUp(page, testInfo, expected[index] ?? 'none');
  }
});

test('the rating prompt remembers a rating', async ({ page, signedIn }, testInfo) => {
  test.skip(isDesktop(testInfo), 'desktop systems never ask for a rating');
  const { session } = signedIn;
  for (const name of ['First', 'Second']) {
    const id = await createStudy(session, name);
    await createCard(session, id, { front: `${name} question`, back: `${name} answer` });
  }
  await signedIn.openHome();
  await openSection(page, 'Revision');
  await page.getByTestId('study-item').filter({ hasText: 'First' }).click();
  await answer(page, testInfo, /^Remembered/);
  // The rating prompt belongs to the second run, so the reminder offer of the first one is closed
  // to get there.
  await dismissFollowUp(page, testInfo, 'reminder');
  await page.getByTestId('study-item').filter({ hasText: 'Second' }).click();
  await answer(page, testInfo, /^Remembered/);
  const rating = page.getByRole('dialog', { name: /Are you liking Kobrel\?/i });
  await rating.getByRole('button', { name: 'Confirm' }).click();
  await expect(rating).toBeHidden();
  await expect(runPage(page)).toBeHidden();
});

test('the study list shows colours, card counts and codes, and copies a code', async ({
  page,
  signedIn,
  context,
}, testInfo) => {
  const { session } = signedIn;
  const biology = await createStudy(session, 'Biology', studyColours.purple);
  const history = await createStudy(session, 'History', studyColours.orange);
  for (const front of ['Cell', 'Gene']) await createCard(session, biology, { front, back: 'x' });
  await createCard(session, history, { front: 'Rome', back: 'x' });
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);

  await signedIn.openHome();
  const biologyRow = page.getByTestId('study-item').filter({ hasText: 'Biology' });
  const historyRow = page.getByTestId('study-item').filter({ hasText: 'History' });
  await expect(biologyRow.getByTestId('study-item-subtitle')).toHaveText('2 cards ');
  await expect(historyRow.getByTestId('study-item-subtitle')).toHaveText('1 cards ');
  await expect(biologyRow.getByTestId('study-item-name')).toHaveCSS('color', 'rgb(99, 8, 247)');
  await expect(historyRow.getByTestId('study-item-strip')).toHaveCSS(
    'background-color',
    'rgb(247, 162, 35)',
  );
  await page.screenshot({ path: testInfo.outputPath('studies-light.png') });
  // The code and its copy button belong to the phone's list, so the desktop run ends after
  // checking that the button is absent.
  if (isDesktop(testInfo)) {
    await expect(page.getByText('Studies in progress')).toBeVisible();
    await expect(page.getByRole('button', { name: /Copy the study code/ })).toHaveCount(0);
    return;
  }
  await expect(biologyRow).toContainText(biology);
  await biologyRow.getByRole('button', { name: `Copy the study code ${biology}` }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(biology);
  // The copy button lies inside the row, and pressing it must not also open the study.
  await expect(page.getByTestId('study-detail')).toHaveCount(0);
});

test('the review screens in the dark theme', async ({ page, signedIn }, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Chemistry', studyColours.green);
  await createStudy(session, 'Physics', studyColours.purple);
  for (const front of ['Water', 'Salt']) {
    await createCard(session, study, { front, back: 'A compound' });
  }
  // The stored dark-mode setting, as the profile's switch leaves it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so it is registered before
    // `openHome` for the first paint to find the setting.
    localStorage.setItem('darkMode', 'true');
  });
  await signedIn.openHome();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await expect(page.getByTestId('study-item').filter({ hasText: 'Chemistry' })).toBeVisible();
  // The dark theme draws a study's colour as its lighter partner.
  await expect(
    page.getByTestId('study-item').filter({ hasText: 'Physics' }).getByTestId('study-item-name'),
  ).toHaveCSS('color', 'rgb(193, 156, 252)');
  await page.screenshot({ path: testInfo.outputPath('studies-dark.png') });
  await openSection(page, 'Revision');
  // Physics has no cards and so nothing due, which leaves Chemistry alone here. The click below
  // relies on that, as it names no study.
  await expect(page.getByTestId('study-item')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('review-tab-dark.png') });
  await page.getByTestId('study-item').click();
  await runPage(page).getByRole('button', { name: 'Turn the card' }).click();
  await expect(runPage(page).getByText('A compound')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('run-turned-dark.png') });
  if (!isDesktop(testInfo)) {
    await runPage(page).getByRole('button', { name: 'Answer' }).click();
    await expect(page.getByRole('dialog', { name: 'Did you remember the answer?' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('grade-sheet-dark.png') });
  }
});
