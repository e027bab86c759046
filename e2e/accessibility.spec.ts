import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { AppLocalizationsEn } from '../apps/kobrel/src/l10n/AppLocalizationsEn.ts';
import { AppLocalizationsPt } from '../apps/kobrel/src/l10n/AppLocalizationsPt.ts';
import { openSection } from './support/appSession.ts';
import { examRun, refuseNewExams } from './support/examJourney.ts';
import { openHome, signInNewAccount } from './support/signedIn.ts';
import { contrastExemptions } from './accessibility/contrastExemptions.ts';
import type { Layout, Screen, Sweep } from './support/sweep.ts';
import {
  answerExamCards,
  answerRemembered,
  dueStudy,
  gradeLabel,
  runPage,
  startExamRun,
  startRun,
} from './support/sweepSteps.ts';
import { signedOutScreens } from './accessibility/screens/signedOut.ts';
import { homeScreens } from './accessibility/screens/homes.ts';
import { studyScreens } from './accessibility/screens/studies.ts';
import { examScreens } from './accessibility/screens/exams.ts';
import { lessonScreens } from './accessibility/screens/lessons.ts';
import { reviewScreens } from './accessibility/screens/review.ts';
import { cardScreens } from './accessibility/screens/cards.ts';
import { sessionScreens } from './accessibility/screens/session.ts';

// The accessibility sweep: every screen of the app, on both layouts, in both themes and both
// languages, checked by axe-core against the real local server. A serious or critical finding
// fails its screen.
//
// A new screen joins by a row in its feature's list in `accessibility/screens/`: its name,
// the layouts it exists on, and `open`, which takes a fresh browser (theme and language
// already chosen) to the screen and waits until it shows; the steps the rows share are in
// `support/sweepSteps.ts`. `signIn` gives a new account with what the screen needs; the texts
// are the app's own. The contrast exemptions are in `accessibility/contrastExemptions.ts`.
// Moderate and minor findings are noted on each test; `A11Y_ALL=1` makes them fail too, to see
// them while working on a screen.

/** Waits until no page transition or fade is running (endless spinners aside). */
async function settled(page: Page): Promise<void> {
  // Runs in the browser and looks every 100 ms. A fade of limited length holds the wait until it
  // stops running, while a spinner with infinite iterations is let through, as it would otherwise
  // block for good. The `null` fills the place of the function's argument; without it the polling
  // option would be taken for that argument.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    { polling: 100 },
  );
}

/**
 * `matches` runs parallel to `contrastExemptions`: position 3 answers for the exemption at
 * position 3. Pass the result of `exemptionMatches` unchanged, because filtering or sorting it
 * would pair selectors with the wrong colours.
 */
function isExempt(node: NodeResult, matches: readonly string[]): boolean {
  // Axe attaches the measured colours to its `color-contrast` check as untyped data, hence the
  // cast. If that check or a colour is absent, the comparison is with undefined and fails, so the
  // finding is kept.
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  // For example, a tab label measured as `#A0A3BD` on `#fcfcfc` is lowered to `#a0a3bd` and
  // matches the first entry. The same label on any other background matches no pair and stays a
  // finding.
  return contrastExemptions.some(
    (exemption, index) =>
      matches[index] === 'yes' &&
      exemption.colours.some(
        ([fg, bg]) => fg === data?.fgColor?.toLowerCase() && bg === data.bgColor?.toLowerCase(),
      ),
  );
}

/** Which exemptions' selectors the node's element matches ('yes' or 'no'), in their order. */
async function exemptionMatches(page: Page, node: NodeResult): Promise<string[]> {
  // Axe describes an element by a path of selectors, one for each frame entered; the last one
  // names the element itself.
  const target = node.target[node.target.length - 1];
  // For an element inside a shadow tree the entry is a list rather than a string, which
  // `querySelector` cannot take. Answering 'no' throughout means that no exemption applies and the
  // finding stays.
  if (typeof target !== 'string') return contrastExemptions.map(() => 'no');
  // The callback runs in the page and cannot see this file's variables, so the target and the
  // selectors go in as an argument. They are all tested in one call per element. If the element
  // has gone in the meantime, each answer is 'no' and the finding is kept.
  return page.evaluate(
    ([selector, selectors]) => {
      const element = document.querySelector(selector);
      return selectors.map((candidate) => (element?.matches(candidate) === true ? 'yes' : 'no'));
    },
    [target, contrastExemptions.map((exemption) => exemption.selector)] as const,
  );
}

/** The serious and critical findings, contrast exemptions left out. */
async function findings(page: Page): Promise<Result[]> {
  // Off by default in axe: an accessible name must hold the text the control shows.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const failing: Result[] = [];
  for (const violation of results.violations) {
    if (
      process.env.A11Y_ALL === undefined &&
      violation.impact !== 'serious' &&
      violation.impact !== 'critical'
    ) {
      test.info().annotations.push({
        type: `axe ${violation.impact ?? 'minor'}`,
        description: `${violation.id}: ${violation.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      });
      continue;
    }
    const nodes: NodeResult[] = [];
    for (const node of violation.nodes) {
      const exempt =
        violation.id === 'color-contrast' && isExempt(node, await exemptionMatches(page, node));
      if (!exempt) nodes.push(node);
    }
    if (nodes.length > 0) failing.push({ ...violation, nodes });
  }
  return failing;
}

/** One line per element: the rule, its impact, where, and what axe asks for. */
function describeFindings(found: readonly Result[]): string[] {
  // Plain strings make the failed comparison with `[]` readable in the report. White space in
  // axe's summary is folded to keep each entry on one line, and the element's HTML is cut at 160
  // characters.
  return found.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? ''}) at ${node.target.join(' ')}: ` +
        `${(node.failureSummary ?? violation.help).replace(/\s+/g, ' ')} ${node.html.slice(0, 160)}`,
    ),
  );
}

/**
 * The keys are also the codes written to the app's storage. The loop over languages near the end
 * lists its codes separately, so a further language has to be added in both places.
 */
const languages = { en: AppLocalizationsEn, pt: AppLocalizationsPt } as const;

/** A fresh browser in the theme and language given, with the helpers the screens' setups use. */
async function prepare(
  page: Page,
  baseURL: string | undefined,
  layout: Layout,
  theme: 'light' | 'dark',
  language: keyof typeof languages,
): Promise<Sweep> {
  if (baseURL === undefined) throw new Error('The sweep needs a base URL');
  const t = languages[language];
  // Runs before the app's code at each page load, so the first drawing already has the right theme
  // and language, and a reload keeps them. The values are passed as an argument because the
  // callback runs in the browser. They are stored as text: the dark theme gives `true`, and `pt`
  // is stored as JSON with its quotes, `"pt"`.
  await page.addInitScript(
    ([dark, code]) => {
      localStorage.setItem('darkMode', dark);
      localStorage.setItem('language', code);
    },
    [String(theme === 'dark'), JSON.stringify(language)] as const,
  );
  return {
    page,
    layout,
    t,
    // The order matters: the account first, then its data, and only then the home, which therefore
    // loads with the studies in place. Without a seed the home opens on an empty account. The
    // session is returned for setups that go on to use the server.
    signIn: async (seed) => {
      const { session } = await signInNewAccount(page, baseURL, 'sweep');
      await seed?.(session);
      await openHome(page);
      return session;
    },
    openSection: (section) => openSection(page, t[section]),
    toSignInView: async () => {
      await page.goto('/');
      const login = page.getByRole('button', { name: t.loginWithGoogle });
      if (layout === 'phone') {
        await expect(async () => {
          // Looks before clicking, since a retry may start when the sign-in view has already been
          // reached, and another click on "next" could then only wait for a button that is not
          // wanted.
          if (!(await login.isVisible())) {
            await page.getByRole('button', { name: t.onboardingNext }).click();
          }
          await expect(login).toBeVisible({ timeout: 1500 });
        }).toPass();
      }
      // On the desktop this is the only wait for the view; on phones the loop above has already
      // seen it.
      await expect(login).toBeVisible();
    },
  };
}

/**
 * Any project that is not named exactly `desktop` counts as a phone, so a second desktop project
 * would need to be added here.
 */
const layoutOf = (projectName: string): Layout => (projectName === 'desktop' ? 'desktop' : 'phone');

const screens: readonly Screen[] = [
  ...signedOutScreens,
  ...homeScreens,
  ...studyScreens,
  ...examScreens,
  ...lessonScreens,
  ...reviewScreens,
  ...cardScreens,
  ...sessionScreens,
];

for (const screen of screens) {
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'pt'] as const) {
      test(`${screen.name} (${theme}, ${language})`, async ({ page, baseURL }, testInfo) => {
        const layout = layoutOf(testInfo.project.name);
        // Comes before `prepare` and `open`, so a skipped test creates no account. The titles are
        // the same in all projects, and the reason tells which layout was left out.
        test.skip(!(screen.layouts ?? ['phone', 'desktop']).includes(layout), `not on ${layout}`);
        await screen.open(await prepare(page, baseURL, layout, theme, language));
        // A screen caught in the middle of a fade has half-transparent colours, which axe would
        // measure as poor contrast and which no exemption would match.
        await settled(page);
        // Taken before the check, so a failing test has its picture too. `outputPath` gives each
        // test its own folder, which allows the fixed file name.
        await page.screenshot({ path: testInfo.outputPath('screen.png') });
        const found = await findings(page);
        expect(describeFindings(found)).toEqual([]);
      });
    }
  }
}

// What the rules cannot see: the order in which the review run is read and reached by the
// keyboard, and that a save's outcome is announced.
test.describe('the review run beyond the rules', () => {
  test('reads question, turn control, answer, then reaches the grades next', async ({
    page,
    baseURL,
  }, testInfo) => {
    const sweep = await prepare(page, baseURL, layoutOf(testInfo.project.name), 'light', 'en');
    const { t } = sweep;
    await sweep.signIn(dueStudy());
    await startRun(sweep);
    const toggle = runPage(page).getByRole('button', { name: t.turnTheCard });

    await toggle.focus();
    await page.keyboard.press('Enter');

    await expect(runPage(page).getByTestId('card-back')).toBeVisible();
    await expect(toggle).toBeFocused();
    await page.keyboard.press('Tab');
    const firstGrade =
      sweep.layout === 'desktop'
        ? runPage(page).getByRole('button', { name: gradeLabel(t.didNotRemember) })
        : runPage(page).getByRole('button', { name: t.answer });
    await expect(firstGrade).toBeFocused();
    const order = await page.evaluate(() => {
      const at = (selector: string) => document.querySelector(selector);
      const inOrder = (a: Element | null, b: Element | null) =>
        a !== null && b !== null && (a.compareDocumentPosition(b) & 4) !== 0;
      const front = at('[data-testid="card-front"]');
      const arrow = at('[data-testid="slimy-card-toggle"]');
      const back = at('[data-testid="card-back"]');
      return inOrder(front, arrow) && inOrder(arrow, back);
    });
    expect(order).toBe(true);
  });

  for (const outcome of ['saved', 'not saved'] as const) {
    test(`announces the answers ${outcome}`, async ({ page, baseURL }, testInfo) => {
      const sweep = await prepare(page, baseURL, layoutOf(testInfo.project.name), 'light', 'en');
      const { t } = sweep;
      await sweep.signIn(dueStudy({ cards: 1 }));
      await startRun(sweep);
      if (outcome === 'not saved') {
        await page.route('**/parse/classes/Card/**', (route) => route.abort());
      }
      const liveRegion = page.locator('[aria-live="polite"]');
      await expect(liveRegion).toBeAttached();

      await answerRemembered(sweep);

      if (outcome === 'saved') {
        await expect(liveRegion.getByText(t.answersSavedSuccessfully)).toBeVisible();
      } else {
        // An error interrupts, and the run's own page keeps the way on within reach.
        await expect(liveRegion.getByRole('alert')).toHaveText(t.errorSavingAnswers);
        await expect(runPage(page).getByRole('alert')).toHaveText(t.errorSavingAnswers);
        const failed = runPage(page).getByTestId('run-save-failed');
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.exit })).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.tryAgain })).toBeFocused();
      }
    });
  }
});

// An exam's outcome is announced as the review's is; a refused store also says so in the run's
// own page, which keeps the way on ("Try again", "Exit") within reach of the keyboard.
test.describe('the exam run beyond the rules', () => {
  for (const outcome of ['stored', 'not stored'] as const) {
    test(`announces the exam ${outcome}`, async ({ page, baseURL }, testInfo) => {
      const sweep = await prepare(page, baseURL, layoutOf(testInfo.project.name), 'light', 'en');
      const { t } = sweep;
      await startExamRun(sweep);
      // Placed between the start of the run and its answers: the run opens as usual, and the
      // refusal meets the exam when it is sent for storing.
      if (outcome === 'not stored') await refuseNewExams(page);
      const liveRegion = page.locator('[aria-live="polite"]');
      await expect(liveRegion).toBeAttached();

      await answerExamCards(sweep, 2);

      if (outcome === 'stored') {
        await expect(liveRegion.getByText(t.examSavedSuccessfully)).toBeVisible();
      } else {
        await expect(liveRegion.getByRole('alert')).toHaveText(t.errorSavingExam);
        // Here the message is expected twice, once in the live region that announces it and once
        // in the run's own page, where it stays beside the buttons. Each is looked up within its
        // own container, as a search of the whole page would find both.
        await expect(examRun(page).getByRole('alert')).toHaveText(t.errorSavingExam);
        const failed = examRun(page).getByTestId('exam-save-failed');
        // Tab is pressed without focusing anything first, so this also checks where focus stands
        // once the failure shows: the first press must reach "Exit" and the second "Try again", in
        // that order.
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.exit })).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(failed.getByRole('button', { name: t.tryAgain })).toBeFocused();
      }
    });
  }
});
