/*
 * Builds exams in the wizard, answers them card by card and checks the result in the app and on
 * the server. Tests first store their studies and cards, and in some cases a finished exam, then
 * open the exam section and go from the wizard through the run to the list or a detail. Expected
 * totals are worked out from the cards' themes, since a card counts once under each chosen theme.
 * The helper that answers returns the question it met, because the tests do not rely on a fixed
 * card order. Other tests cover leaving a run, a refused store, deleting, redoing and the
 * Portuguese dark screens.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  cardsOf,
  createCard,
  createExam,
  createStudy,
  createTag,
  examsOf,
  studyColours,
  type ServerSession,
  type StoredCard,
} from './support/kobrelServer.ts';
import { openSection } from './support/appSession.ts';
import { expect, test } from './support/signedIn.ts';
import {
  addExamStudy,
  answerExamCard,
  examRun as runPage,
  examWizard as wizard,
  openExamWizard,
  refuseNewExams,
  settledStep,
  startExam,
  toStudyChooser,
  toThemeChooser,
} from './support/examJourney.ts';
import { AppLocalizationsEn as en } from '../apps/kobrel/src/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt as pt } from '../apps/kobrel/src/l10n/AppLocalizationsPt.ts';

// The exam road against the real local server: studies, themes and cards are made through the
// server, exams are built and answered in the app, and what the app stored is read back.

// A journey signs in, builds an exam and answers it: more than the default half minute.
test.describe.configure({ timeout: 60_000 });

const isDesktop = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

/**
 * The pattern takes the section's English or Portuguese name, so the same helper serves the test
 * that switches the language.
 */
async function openExams(page: Page): Promise<void> {
  await openSection(page, /^(Exam|Simulado)$/);
  await expect(page.getByTestId('section-exam')).toBeVisible();
}

const progress = (page: Page) => runPage(page).getByRole('progressbar');

/**
 * Bound to the English texts. The Portuguese test calls openExamWizard with its own texts instead.
 */
const openWizard = (page: Page) => openExamWizard(page, en);

/** Adds a study through the two choosers; `adjust` changes the themes, else all are chosen. */
const addStudy = (page: Page, name: string, adjust?: (themes: Locator) => Promise<void>) =>
  addExamStudy(page, en, name, adjust);

/** Turns the card on screen and answers it; returns its question. */
const answer = (page: Page, testInfo: TestInfo, right: boolean) =>
  answerExamCard(page, en, { isDesktop: isDesktop(testInfo), right });

/**
 * Reduces a stored card to its scheduling values, so two readings can be compared without the
 * other fields. A date that is absent becomes null and so equals one stored as null.
 */
const schedule = (card: StoredCard) => ({
  interval: card.interval,
  repetitions: card.repetitions,
  easeFactor: card.easeFactor,
  wasLastAnswerRight: card.wasLastAnswerRight,
  dueDate: card.dueDate ?? null,
  lastExecution: card.lastExecution ?? null,
});

/** A study with the themes Bones and Muscles, one card of each, one of both, one of none. */
async function anatomy(session: ServerSession) {
  // Four cards, but five when everything is chosen: Femur and Knee under Bones, Biceps and Knee
  // under Muscles, and Cell without a theme. Tests below rely on these numbers, so a change to a
  // card's themes here changes their counts.
  const study = await createStudy(session, 'Anatomy', studyColours.purple);
  const bones = await createTag(session, study, 'Bones');
  const muscles = await createTag(session, study, 'Muscles');
  await createCard(session, study, { front: 'Femur', back: 'A bone', tags: [bones] });
  await createCard(session, study, { front: 'Biceps', back: 'A muscle', tags: [muscles] });
  await createCard(session, study, { front: 'Knee', back: 'Both', tags: [bones, muscles] });
  await createCard(session, study, { front: 'Cell', back: 'No theme' });
  return study;
}

test('choosing everything counts a card once per chosen theme and runs that many cards', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  await anatomy(session);
  await signedIn.openHome();
  await openExams(page);
  // This text stands in the section while the user has no exam, so it also confirms that the test
  // starts from an empty list.
  await expect(page.getByText('How about doing your first exam?')).toBeVisible();
  await openWizard(page);
  // The button shows its disabled state through aria-disabled, so the test reads that attribute.
  // With no study chosen there is nothing to start.
  await expect(wizard(page).getByRole('button', { name: 'Start Exam' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The callback only looks at the boxes and changes none, so the study is added with the default
  // choice, which is everything.
  const row = await addStudy(page, 'Anatomy', async (themes) => {
    for (const name of ['All cards', 'Bones', 'Muscles', 'No theme']) {
      await expect(themes.getByRole('checkbox', { name })).toBeChecked();
    }
    await page.screenshot({ path: testInfo.outputPath('themes.png') });
  });
  // Bones: Femur and Knee; Muscles: Biceps and Knee; no theme: Cell.
  await expect(row).toContainText('5 cards');
  await page.screenshot({ path: testInfo.outputPath('form-with-study.png') });
  // The chosen study is not offered again.
  await wizard(page).getByRole('button', { name: 'Add Study' }).click();
  await settledStep(page);
  // Anatomy is the only study and is already chosen, so the chooser shows no list at all. The test
  // then goes back to the form, as the exam is started from there.
  await expect(wizard(page).getByTestId('select-notebook-list')).toHaveCount(0);
  await wizard(page).getByRole('button', { name: 'Back' }).click();
  await settledStep(page);

  await startExam(page, en);
  const asked: string[] = [];
  for (let index = 0; index < 5; index += 1) {
    // The bar shows the share already answered, read before each answer: with five cards it stands
    // at 0, 20, 40, 60 and 80.
    await expect(progress(page)).toHaveAttribute('aria-valuenow', String(index * 20));
    asked.push(await answer(page, testInfo, true));
  }
  await expect(page.getByText('Exam saved successfully')).toBeVisible();
  await expect(runPage(page)).toHaveCount(0);
  // The card of both themes is asked twice.
  expect(asked.sort()).toEqual(['Biceps', 'Cell', 'Femur', 'Knee', 'Knee']);
  // Taking the first exam and requiring the rest to be empty checks that the run stored exactly
  // one.
  const [stored, ...others] = await examsOf(session);
  expect(others).toHaveLength(0);
  expect(stored?.totalQuestions).toBe(5);
  // Each answer counts under every chosen theme of its card: Knee's two answers count twice.
  expect(stored?.summariesByNotebook[0]?.summariesByTag).toEqual([
    { tagName: 'Bones', correctAnswers: 3, totalQuestions: 3 },
    { tagName: 'Muscles', correctAnswers: 3, totalQuestions: 3 },
    { tagName: 'No theme', correctAnswers: 1, totalQuestions: 1 },
  ]);
  await expect(page.getByTestId('exam-item').first()).toContainText('5/5 corrects');
});

test('a card limit of 2 gives two cards, and a letter in the limit is refused', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Capitals');
  // None of these cards has a theme, so each counts once and the study shows '4 cards'. That is
  // more than the limit of 2, so the limit has something to cut.
  for (const front of ['Lisbon', 'Madrid', 'Paris', 'Berlin']) {
    await createCard(session, study, { front, back: 'A capital' });
  }
  await signedIn.openHome();
  await openExams(page);
  await openWizard(page);
  await expect(await addStudy(page, 'Capitals')).toContainText('4 cards');
  const limit = wizard(page).getByRole('textbox', { name: 'Card Limit' });
  // Keys are sent one by one, as from a keyboard, so the field can take the 2 and drop the letter.
  // Filling the value in one go would not test the single key.
  await limit.pressSequentially('2a');
  await expect(limit).toHaveValue('2');
  // The caret goes to the end first, so the minus sign is tried behind the 2. It must be dropped
  // as the letter was.
  await limit.press('End');
  await limit.pressSequentially('-');
  await expect(limit).toHaveValue('2');
  await page.screenshot({ path: testInfo.outputPath('limit.png') });
  await startExam(page, en);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '0');
  await answer(page, testInfo, true);
  // One answer out of two puts the bar at 50. It would stand at 25 if the limit had been ignored
  // and all four cards were asked.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '50');
  await answer(page, testInfo, false);
  await expect(page.getByText('Exam saved successfully')).toBeVisible();
  const exams = await examsOf(session);
  // One right and one wrong answer give [1, 2]. The outer list has a single entry, so this also
  // checks that one exam was stored.
  expect(exams.map((exam) => [exam.correctAnswers, exam.totalQuestions])).toEqual([[1, 2]]);
});

test('closing the wizard drops every choice', async ({ page, signedIn }, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Oceans');
  await createCard(session, study, { front: 'Pacific', back: 'x' });
  await signedIn.openHome();
  await openExams(page);
  await openWizard(page);
  await addStudy(page, 'Oceans');
  if (isDesktop(testInfo)) {
    // A tap beside the panel closes the wizard; one inside it does not.
    await wizard(page).getByText('optional').click();
    await expect(wizard(page)).toBeVisible();
    // The click goes to a point of the window, 40 from the left and 400 from the top, and not to
    // an element. It has to land outside the panel, so a wider panel would need another point.
    await page.mouse.click(40, 400);
  } else {
    // "Start Exam" floats at the bottom of the page.
    const start = await wizard(page).getByRole('button', { name: 'Start Exam' }).boundingBox();
    const viewport = page.viewportSize();
    // Top plus height is the button's lower edge, which must lie within the last 40 pixels of the
    // window or below. In a window 800 high, an edge at 770 passes and one at 750 fails.
    expect((start?.y ?? 0) + (start?.height ?? 0)).toBeGreaterThan((viewport?.height ?? 0) - 40);
    await wizard(page).getByRole('button', { name: 'Close' }).click();
  }
  await expect(wizard(page)).toHaveCount(0);
  // The wizard is opened a second time because a choice kept in memory would only show up then.
  await openWizard(page);
  await expect(wizard(page).getByTestId('exam-chosen-study')).toHaveCount(0);
});

test('"Delete easy cards" leaves out a card of 16 days and keeps one of 15', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Verbs');
  // One day ahead in milliseconds. Both cards get the same due date, so the interval is the only
  // scheduling value in which they differ.
  const soon = Date.now() + 86_400_000;
  await createCard(session, study, { front: 'Easy', back: 'x', interval: 16, dueDate: soon });
  await createCard(session, study, { front: 'Fresh', back: 'x', interval: 15, dueDate: soon });
  await signedIn.openHome();
  await openExams(page);
  await openWizard(page);
  await addStudy(page, 'Verbs');
  const easy = wizard(page).getByRole('switch', { name: 'Delete easy cards' });
  await easy.check();
  await expect(easy).toBeChecked();
  await startExam(page, en);
  // The run must ask Fresh first, and the exam must be saved after that single answer. If Easy
  // were still in, the run would wait for a second one.
  expect(await answer(page, testInfo, true)).toBe('Fresh');
  await expect(page.getByText('Exam saved successfully')).toBeVisible();
  const exams = await examsOf(session);
  expect(exams.map((exam) => exam.totalQuestions)).toEqual([1]);
});

test('right, wrong, right stores one exam with its results and leaves the cards as they were', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Botany', studyColours.green);
  const leaves = await createTag(session, study, 'Leaves');
  const roots = await createTag(session, study, 'Roots');
  await createCard(session, study, { front: 'Stoma', back: 'x', tags: [leaves] });
  await createCard(session, study, { front: 'Taproot', back: 'x', tags: [roots] });
  // This card gets a schedule of its own, with an interval, repetitions and a due date three days
  // ahead. Had the exam rescheduled it, the comparison at the end would show the difference.
  await createCard(session, study, {
    front: 'Seed',
    back: 'x',
    interval: 6,
    repetitions: 2,
    dueDate: Date.now() + 3 * 86_400_000,
  });
  // Read before the app is opened, so it holds the state the exam must leave untouched.
  const before = (await cardsOf(session, study)).map(schedule);

  await signedIn.openHome();
  await openExams(page);
  await openWizard(page);
  await expect(await addStudy(page, 'Botany')).toContainText('3 cards');
  await startExam(page, en);
  // The answers are fixed but the order of the cards is not, so each question is noted as it
  // comes. asked[i] then belongs to answers[i], and the answers have to be given one after the
  // other.
  const answers = [true, false, true];
  const asked: string[] = [];
  for (const right of answers) asked.push(await answer(page, testInfo, right));
  await expect(page.getByText('Exam saved successfully')).toBeVisible();

  // Finds the place at which a question was asked and gives 1 for a right answer there, else 0. If
  // the order was Seed, Stoma, Taproot, then Stoma is at place 1, which was answered wrong, and
  // counts 0 while the other two count 1.
  const rightFor = (question: string) => (answers[asked.indexOf(question)] ? 1 : 0);
  const exams = await examsOf(session);
  expect(exams).toHaveLength(1);
  expect(exams[0]).toMatchObject({ correctAnswers: 2, totalQuestions: 3 });
  // Each card falls under one line here, so the three lines add up to the study's 2 of 3. The list
  // is compared in order, with 'No theme' last.
  expect(exams[0]?.summariesByNotebook).toEqual([
    {
      notebookId: study,
      notebookName: 'Botany',
      notebookColor: studyColours.green,
      correctAnswers: 2,
      totalQuestions: 3,
      summariesByTag: [
        { tagName: 'Leaves', correctAnswers: rightFor('Stoma'), totalQuestions: 1 },
        { tagName: 'Roots', correctAnswers: rightFor('Taproot'), totalQuestions: 1 },
        { tagName: 'No theme', correctAnswers: rightFor('Seed'), totalQuestions: 1 },
      ],
    },
  ]);
  // An exam never reschedules a card.
  expect((await cardsOf(session, study)).map(schedule)).toEqual(before);
  const first = page.getByTestId('exam-item').first();
  await expect(first.getByTestId('exam-item-score')).toHaveText('2/3 corrects');
  await expect(first.getByTestId('exam-item-studies')).toHaveText('Botany');
  // Day and month may have one digit or two, as the English date does not pad them.
  await expect(first).toContainText(/Created at \d\d:\d\d - \d+\/\d+\/\d{4}/);
  await page.screenshot({ path: testInfo.outputPath('list.png') });
});

test('leaving a run stores nothing, and Back asks first', async ({ page, signedIn }, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Rivers');
  for (const front of ['Nile', 'Amazon', 'Danube']) {
    await createCard(session, study, { front, back: 'A river' });
  }
  await signedIn.openHome();
  await openExams(page);
  await openWizard(page);
  await addStudy(page, 'Rivers');
  await startExam(page, en);
  // One card is answered before leaving, so there is progress to lose and the bar has a value to
  // be checked after the warning is closed.
  await answer(page, testInfo, true);
  const warning = page.getByRole('dialog', { name: /Exit exam\?/i });
  // The address is noted before Back. The step must open the warning without changing it, or the
  // run would be left before the user has agreed.
  const url = page.url();
  await page.goBack();
  await expect(warning).toBeVisible();
  expect(page.url()).toBe(url);
  await warning.getByRole('button', { name: 'Close' }).click();
  await expect(warning).toBeHidden();
  await expect(runPage(page)).toBeVisible();
  // One of three answered cards is a third, shown as the whole number 33. The run goes on where it
  // was after the warning is closed.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
  await runPage(page).getByRole('button', { name: 'Close' }).click();
  await expect(warning).toContainText(
    'If exiting now you will lose the exam progress, do you want to continue?',
  );
  await page.screenshot({ path: testInfo.outputPath('exit-warning.png') });
  // Only this button ends the run. The list is then still empty and the server holds no exam, so
  // the one answer given was not stored.
  await warning.getByRole('button', { name: 'Exit exam' }).click();
  await expect(runPage(page)).toHaveCount(0);
  await expect(page.getByText('How about doing your first exam?')).toBeVisible();
  expect(await examsOf(session)).toHaveLength(0);
});

test('a refused store keeps the answers, and "Try again" stores exactly one exam', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Planets');
  for (const front of ['Mars', 'Venus']) await createCard(session, study, { front, back: 'x' });
  await signedIn.openHome();
  await openExams(page);
  await openWizard(page);
  await addStudy(page, 'Planets');
  await startExam(page, en);

  // The server refuses every new exam until the refusal is lifted.
  const lift = await refuseNewExams(page);
  // The refusal is set up before the last answer, because the app tries to store the exam as soon
  // as all cards are answered.
  await answer(page, testInfo, true);
  await answer(page, testInfo, false);
  // The message may be on screen more than once, and a locator with several matches would make the
  // check fail, so the first one is taken.
  await expect(page.getByText('Error saving exam, please contact support').first()).toBeVisible();
  const failed = runPage(page).getByTestId('exam-save-failed');
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Exit' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('store-failed.png') });
  expect(await examsOf(session)).toHaveLength(0);

  // The refusal has to be lifted before 'Try again' is pressed, or the second attempt would be
  // refused as well.
  await lift();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Exam saved successfully')).toBeVisible();
  await expect(runPage(page)).toHaveCount(0);
  const exams = await examsOf(session);
  // No card is answered again after the failure, so [1, 2] can only come from the answers the run
  // had kept. A single entry shows that the failed attempt left no exam behind.
  expect(exams.map((exam) => [exam.correctAnswers, exam.totalQuestions])).toEqual([[1, 2]]);
  await expect(page.getByTestId('exam-item')).toHaveCount(1);
  await expect(page.getByTestId('exam-item').first()).toContainText('1/2 corrects');
});

/** Two studies with cards, and a stored exam over both; the second study's cards went unasked. */
async function examOverTwoStudies(session: ServerSession) {
  const biology = await createStudy(session, 'Biology', studyColours.purple);
  const history = await createStudy(session, 'History', studyColours.orange);
  const cells = await createTag(session, biology, 'Cells');
  await createCard(session, biology, { front: 'Nucleus', back: 'x', tags: [cells] });
  await createCard(session, biology, { front: 'Ribosome', back: 'x', tags: [cells] });
  await createCard(session, biology, { front: 'Species', back: 'x' });
  await createCard(session, history, { front: 'Rome', back: 'x' });
  // The numbers must agree with each other, as the server is given them ready made: Cells 1 of 2
  // and no theme 1 of 1 make Biology's 2 of 3. A null among the tags stands for the cards without
  // a theme. History has 0 of 0, the case of a chosen study whose cards were not reached.
  const exam = await createExam(
    session,
    [
      {
        notebookId: biology,
        name: 'Biology',
        color: studyColours.purple,
        tags: [{ objectId: cells, name: 'Cells' }, null],
        correctAnswers: 2,
        totalQuestions: 3,
        lines: [
          { tagName: 'Cells', right: 1, of: 2 },
          { tagName: 'No theme', right: 1, of: 1 },
        ],
      },
      {
        notebookId: history,
        name: 'History',
        color: studyColours.orange,
        tags: [null],
        correctAnswers: 0,
        totalQuestions: 0,
        lines: [{ tagName: 'No theme', right: 0, of: 0 }],
      },
    ],
    { cardLimit: 3 },
  );
  return { biology, history, exam };
}

const detail = (page: Page) => page.getByTestId('exam-detail');

test('the detail of an exam shows each study with its ring, and "No theme" last', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  await examOverTwoStudies(session);
  await signedIn.openHome();
  await openExams(page);
  await page.getByTestId('exam-item').first().click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).getByTestId('exam-detail-score')).toContainText('2/3 corrects');
  // Two of three is 66.66…, rounded to one decimal place.
  await expect(detail(page).getByTestId('exam-detail-percent')).toHaveText('66.7%');
  const studies = detail(page).getByTestId('exam-study-summary');
  await expect(studies).toHaveCount(2);
  const biology = studies.filter({ hasText: 'Biology' });
  const history = studies.filter({ hasText: 'History' });
  await expect(biology.getByTestId('exam-pie-chart')).toHaveText('66.7%');
  // The attribute carries the unrounded share, written just as JavaScript writes 2 / 3, while the
  // text beside it is rounded.
  await expect(biology.getByTestId('exam-pie-chart')).toHaveAttribute('data-share', String(2 / 3));
  // Name and score are separate pieces of text in one line, and they are read without a space
  // between them, hence 'Cells1/2'.
  await expect(biology.getByTestId('exam-theme-line')).toHaveText(['Cells1/2', 'No theme1/1']);
  // A study none of whose cards was asked.
  await expect(history.getByTestId('exam-pie-chart')).toHaveText('0.0%');
  // Nothing was asked, so the share would be 0 divided by 0. It must come out as 0 and not as NaN.
  await expect(history.getByTestId('exam-pie-chart')).toHaveAttribute('data-share', '0');
  await expect(biology.getByRole('heading', { name: 'Biology' })).toHaveCSS(
    'color',
    'rgb(99, 8, 247)',
  );
  await page.screenshot({ path: testInfo.outputPath('detail.png'), fullPage: true });

  // Back returns to the list: the back control, and on phones the back action.
  await detail(page).getByRole('button', { name: 'Back' }).click();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByTestId('exam-item')).toHaveCount(1);
  // The detail is opened a second time because the Back control has just closed it. The section
  // check at the end shows that the phone's Back went to the list and no further.
  if (!isDesktop(testInfo)) {
    await page.getByTestId('exam-item').first().click();
    await expect(detail(page)).toBeVisible();
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByTestId('exam-item')).toHaveCount(1);
    await expect(page.getByTestId('section-exam')).toBeVisible();
  }
});

test('deleting an exam removes it from the list and from the server', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  await examOverTwoStudies(session);
  await signedIn.openHome();
  await openExams(page);
  await page.getByTestId('exam-item').first().click();
  await detail(page).getByRole('button', { name: 'Delete exam' }).click();
  const warning = page.getByRole('dialog', { name: /Delete exam/i });
  await expect(warning).toContainText(
    'Are you sure you want to delete the exam? This action is irreversible.',
  );
  await page.screenshot({ path: testInfo.outputPath('delete-warning.png') });
  // The search stays inside the warning, because the detail behind it has a button with the same
  // name.
  await warning.getByRole('button', { name: 'Delete exam' }).click();
  await expect(page.getByText('Exam deleted successfully')).toBeVisible();
  await expect(warning).toBeHidden();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByText('How about doing your first exam?')).toBeVisible();
  expect(await examsOf(session)).toHaveLength(0);
});

test('redoing an exam stores a new one first in the list and keeps the old one', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  // Only the id of the stored exam is needed, to recognise it later as the older of the two.
  const { exam } = await examOverTwoStudies(session);
  await signedIn.openHome();
  await openExams(page);
  await page.getByTestId('exam-item').first().click();
  await detail(page).getByRole('button', { name: 'Redo Exam' }).click();
  const dialog = page.getByRole('dialog', { name: /Redo exam\?/i });
  await expect(dialog).toContainText(
    'Do you want to make a new exam with the same settings as the current one?',
  );
  await page.screenshot({ path: testInfo.outputPath('redo-dialog.png') });
  await dialog.getByRole('button', { name: 'Redo Exam' }).click();
  await expect(runPage(page)).toBeVisible();
  await expect(dialog).toBeHidden();
  // The same settings: Cells and no theme of Biology, no theme of History, at most 3 cards.
  const asked: string[] = [];
  // Four cards fit the settings: Nucleus, Ribosome, Species and Rome. The limit of 3 leaves one
  // out, and which one is not fixed, so the test checks only that each question is one of the
  // four.
  for (let index = 0; index < 3; index += 1) asked.push(await answer(page, testInfo, true));
  await expect(page.getByText('Exam saved successfully')).toBeVisible();
  expect(
    asked.every((question) => ['Nucleus', 'Ribosome', 'Species', 'Rome'].includes(question)),
  ).toBe(true);

  const exams = await examsOf(session);
  expect(exams).toHaveLength(2);
  // The newest exam comes first, so the old one has moved to the second place under its old id.
  // The list in the app must follow the same order.
  expect(exams[1]?.objectId).toBe(exam);
  expect(exams[0]?.totalQuestions).toBe(3);
  const items = page.getByTestId('exam-item');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toHaveAttribute('data-exam-id', exams[0]?.objectId ?? '');
  await expect(items.first()).toContainText('3/3 corrects');
  await expect(items.nth(1)).toHaveAttribute('data-exam-id', exam);
});

test('the exam screens in the dark theme and in Portuguese', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  await examOverTwoStudies(session);
  // The exam needs only the two other studies. Anatomy is added for the wizard part, where its
  // themes give counts that are known.
  await anatomy(session);
  // The script runs in the page before the app's own code, so it has to be registered before home
  // is opened. The language has quotes inside the string because the value is stored as JSON.
  await page.addInitScript(() => {
    localStorage.setItem('darkMode', 'true');
    localStorage.setItem('language', '"pt"');
  });
  await signedIn.openHome();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await openExams(page);
  const item = page.getByTestId('exam-item').first();
  await expect(item.getByTestId('exam-item-score')).toHaveText('2/3 acertos');
  // Study names are the user's own words and stay as written, while the texts around them are
  // translated.
  await expect(item.getByTestId('exam-item-studies')).toHaveText('Biology, History');
  // The Portuguese date has two digits for day and month, so the pattern is stricter than the
  // English one.
  await expect(item).toContainText(/Criado às \d\d:\d\d - \d\d\/\d\d\/\d{4}/);
  await page.screenshot({ path: testInfo.outputPath('list-dark-pt.png') });
  await item.click();
  await expect(detail(page).getByText('Estatísticas por estudo')).toBeVisible();
  // The dark theme draws a study's colour as its lighter partner.
  await expect(detail(page).getByRole('heading', { name: 'Biology' })).toHaveCSS(
    'color',
    'rgb(193, 156, 252)',
  );
  await page.screenshot({ path: testInfo.outputPath('detail-dark-pt.png'), fullPage: true });
  await detail(page).getByRole('button', { name: 'Voltar' }).click();
  await openExamWizard(page, pt);
  await toStudyChooser(page, pt);
  await expect(wizard(page).getByText('Selecionar Estudo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('studies-dark-pt.png') });
  await toThemeChooser(page, 'Anatomy');
  await expect(wizard(page).getByRole('checkbox', { name: 'Sem Temas' })).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('themes-dark-pt.png') });
  // Clearing the box for all cards clears the themes with it, so the study is kept with nothing
  // chosen. The row then reads '0 cartão', as Portuguese uses the singular for zero here.
  await wizard(page).getByRole('checkbox', { name: 'Todos os cartões' }).uncheck();
  await wizard(page).getByRole('button', { name: 'Escolher Cartões' }).click();
  const row = wizard(page).getByTestId('exam-chosen-study').filter({ hasText: 'Anatomy' });
  await expect(row).toContainText('0 cartão');
  await settledStep(page);
  await page.screenshot({ path: testInfo.outputPath('form-dark-pt.png') });
  // Editing the study's themes through its row.
  await row.getByTestId('study-item').click();
  // Taking out Bones leaves Biceps and Knee under Muscles and Cell without a theme, which makes 3.
  // This needs the chooser to open with its themes ticked again, although the study was left with
  // none.
  await wizard(page).getByRole('checkbox', { name: 'Bones' }).uncheck();
  await wizard(page).getByRole('button', { name: 'Escolher Cartões' }).click();
  await expect(row).toContainText('3 cartões');
  // Editing through the row must change the chosen study in place, so there is still one row and
  // not a second one for Anatomy.
  await expect(wizard(page).getByTestId('exam-chosen-study')).toHaveCount(1);
  await settledStep(page);
  await wizard(page).getByRole('button', { name: 'Realizar Simulado' }).click();
  await expect(runPage(page)).toBeVisible();
  // The card is turned but not answered, which is enough for the picture of the run; the test ends
  // without finishing this exam.
  await runPage(page).getByRole('button', { name: 'Virar o cartão' }).click();
  await page.screenshot({ path: testInfo.outputPath('run-dark-pt.png') });
});
