/*
 * Plays review runs in a real browser on studies and cards made through the server helpers, then
 * checks what is drawn and what is stored. Test data is created before the app is opened, so the
 * lists already hold it when a study is picked. A run goes from turning a card to grading it to
 * the next card; desktops grade from the controls, while phones go through an answer button and a
 * grade sheet, hence the branches on isDesktop. The measuring helpers execute inside the page and
 * hand plain values back to the assertions. Tests that finish or leave a run read the cards back
 * and count repetitions.
 */
import type { Locator, Page } from '@playwright/test';
import { cardsOf, createCard, createStudy, studyColours } from './support/kobrelServer.ts';
import {
  answer,
  closeReminderPromptOnPhones,
  exitWarning,
  gradeSheet,
  isDesktop,
  openSection,
  openHomeWith,
  runPage,
  settledCard,
  startRun,
  turnTheCard,
} from './support/reviewJourney.ts';
import { expect, test, type SignedIn } from './support/signedIn.ts';

// The review road as a user meets it: what a turned card shows, Back during a run, focus,
// quick clicks, and the study rows.

type Box = {
  /**
   * Positions are CSS pixels measured from the viewport's corner, so two boxes can be compared
   * only if nothing scrolled, slid or resized between their measurements.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/**
 * The comparisons are strict, so boxes that merely touch do not intersect: with a from x 0 to 10
 * and b starting at x 10, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The lines of text inside `locator` that can be seen (inside the text's own scroll box and
 * every clipping box around it: a line scrolled out of sight is not covered), and those of
 * them that something else lies over where they are probed.
 */
function visibleLines(locator: Locator): Promise<{ lines: Box[]; covered: Box[] }> {
  // The callback is sent to the browser as source text, so it can use nothing from this module. It
  // runs in one go without awaiting, which keeps the clipping limits, the line boxes and the hit
  // tests on the same layout.
  return locator.evaluate((root) => {
    const view = root.querySelector('.ql-editor') ?? root;
    // The visible band starts unlimited and each clipping box can only narrow it. A text box from
    // 100 to 268 inside a clipping parent from 0 to 200 leaves the band 100 to 200.
    let top = -Infinity;
    let bottom = Infinity;
    for (let node: Element | null = view; node !== null; node = node.parentElement) {
      // The text's own box counts whatever its overflow is; an ancestor counts only if it clips or
      // scrolls vertically.
      if (node === view || getComputedStyle(node).overflowY !== 'visible') {
        const rect = node.getBoundingClientRect();
        top = Math.max(top, rect.top);
        bottom = Math.min(bottom, rect.bottom);
      }
    }
    const lines: Box[] = [];
    const covered: Box[] = [];
    // Walking text nodes instead of elements measures the words themselves, not the padding and
    // empty space of the blocks that hold them.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      // Whitespace between tags also forms text nodes; they show nothing and would add meaningless
      // boxes.
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range yields a separate rectangle for each line its text wraps onto, so one long
      // paragraph gives several entries here.
      for (const rect of range.getClientRects()) {
        const y = rect.top + rect.height / 2;
        // A line belongs to the visible ones if its middle lies in the band, so one that is cut by
        // less than half still counts. With a bottom of 268, a line from 250 to 274 has its middle
        // at 262 and is kept; one from 260 to 284 has it at 272 and is dropped.
        if (rect.width === 0 || y < top || y > bottom) continue;
        const line = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        lines.push(line);
        // Probes start 2 pixels inside the line and follow every 24 pixels: a line from 10 to 110
        // is tested at 12, 36, 60, 84 and 108.
        for (let x = rect.left + 2; x < rect.right; x += 24) {
          // A hit inside `root` means the text's own side is on top. Outside the viewport there is
          // no hit at all, so a line that lies off screen is reported as covered too.
          const hit = document.elementFromPoint(x, y);
          if (hit === null || !root.contains(hit)) {
            covered.push(line);
            // One covered probe is enough; going on would list the same line several times.
            break;
          }
        }
      }
    }
    return { lines, covered };
  });
}

/** Waits until the box of `locator` stays where it is (the card's slide has ended). */
async function settledBox(locator: Locator): Promise<Box> {
  // Starting from null means the first measurement can never match, so at least two are taken.
  let last: Box | null = null;
  // Forty tries with 250 ms between them give the box about ten seconds to settle.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await locator.boundingBox();
    // Each call returns a new object, so the boxes are compared by their serialised values. A null
    // box, from an element that is not visible, never counts as settled, even twice in a row.
    if (box !== null && JSON.stringify(box) === JSON.stringify(last)) return box;
    last = box;
    await locator.page().waitForTimeout(250);
  }
  // Failing here names the real cause; otherwise later geometry checks would run on a card that is
  // still moving.
  throw new Error('The box never came to rest');
}

/**
 * Thirteen sentences, each on its own line, well beyond the seven lines the view shows at once.
 * Tests look for words from the first and the last sentence, so those must stay in step with the
 * expectations below.
 */
const longAnswer = [
  'Photosynthesis turns light energy into chemical energy stored in sugar molecules.',
  'It happens in the chloroplasts, where chlorophyll absorbs mostly red and blue light.',
  'The light reactions split water, release oxygen and make ATP and NADPH for the cell.',
  'The Calvin cycle then fixes carbon dioxide into three-carbon sugars using that energy.',
  'Plants, algae and cyanobacteria all rely on it, and so does nearly every food chain.',
  'Its overall balance: six carbon dioxide and six water give one glucose and six oxygen.',
  'Rubisco, the enzyme that fixes the carbon, is the most abundant protein on the planet.',
  'In hot, dry weather it also binds oxygen, which wastes energy in photorespiration.',
  'C4 plants such as maize concentrate carbon dioxide first, in separate bundle cells.',
  'CAM plants such as cacti open their pores at night and fix the carbon during the day.',
  'Light, carbon dioxide and temperature each limit the rate when they are in short supply.',
  'Early Earth had no free oxygen: the air we breathe was made by photosynthesis over time.',
  'The last line of this answer lies far below the seventh, so the view has to scroll.',
].join('\n');

/**
 * Leaves the page in a run over a single card that is already turned and at rest, and returns its
 * back side, ready to be measured. Callers must set the viewport beforehand if the first layout
 * matters.
 */
async function startLongAnswerRun(page: Page, signedIn: SignedIn, dark: boolean) {
  const { session } = signedIn;
  const study = await createStudy(session, 'Botany', studyColours.green);
  await createCard(session, study, { front: 'What is photosynthesis?', back: longAnswer });
  await openHomeWith(page, signedIn, { dark });
  await openSection(page, 'Revision');
  await page.getByTestId('study-item').filter({ hasText: 'Botany' }).click();
  await (await settledCard(page)).getByRole('button', { name: turnTheCard }).click();
  const back = runPage(page).getByTestId('card-back');
  await expect(back).toContainText('Photosynthesis turns light');
  // The text can be found while the card is still sliding, so the content check above is not
  // enough before measuring.
  await settledBox(back);
  return back;
}

// The loop registers one test per theme when the module loads. The theme is part of the title
// because titles within a file have to be unique.
for (const dark of [false, true]) {
  test(`no text of a turned card is covered by its shapes (${dark ? 'dark' : 'light'})`, async ({
    page,
    signedIn,
  }, testInfo) => {
    // Desktops are checked at two window sizes within one run; phones keep the size of their
    // device, with a fallback for a context that has no fixed viewport.
    const sizes = isDesktop(testInfo)
      ? [
          { width: 1366, height: 850 },
          { width: 1920, height: 1080 },
        ]
      : [page.viewportSize() ?? { width: 412, height: 839 }];
    // The first size is applied before the app opens, so the card is laid out in it from the
    // start, and the second one tests a resize with the card already turned. The undefined check
    // satisfies the type of an indexed read; the list is never empty.
    const first = sizes[0];
    if (first !== undefined) await page.setViewportSize(first);
    const back = await startLongAnswerRun(page, signedIn, dark);
    for (const size of sizes) {
      await page.setViewportSize(size);
      // A new window size can move the card, so the boxes are taken only after it has come to rest
      // again.
      await settledBox(back);
      await page.screenshot({
        path: testInfo.outputPath(`long-answer-${size.width}-${dark ? 'dark' : 'light'}.png`),
      });
      // All shapes are measured in a single call, and their fields are copied into plain objects
      // that match Box.
      const shapes = await runPage(page)
        .getByTestId('slimy-card')
        .locator('svg')
        .evaluateAll((svgs) =>
          svgs.map((svg) => {
            const r = svg.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );
      // evaluateAll does not wait and accepts zero matches, so without this check a renamed test
      // id would make the overlap loop pass on nothing.
      expect(shapes.length).toBeGreaterThan(0);
      // The answer's lines keep clear of every shape, and nothing at all lies over the text
      // of either side.
      const { lines, covered } = await visibleLines(back);
      // Guards the loop below in the same way: if the text were not found or were scrolled away,
      // there would be no line to compare.
      expect(lines.length).toBeGreaterThan(3);
      // Compares each line with the shape's whole bounding box, which is stricter than its drawn
      // outline: a line in the empty corner of a curve fails as well. The pair is printed as the
      // message, so a failure shows both boxes.
      for (const line of lines) {
        for (const shape of shapes) {
          expect(intersects(line, shape), JSON.stringify({ line, shape })).toBe(false);
        }
      }
      // Comparing with an empty list, not a length, prints the boxes of the covered lines on
      // failure.
      expect(covered).toEqual([]);
      // The question side is only probed for something lying over it; its lines may reach into a
      // shape's box as long as they stay on top.
      expect((await visibleLines(runPage(page).getByTestId('card-front'))).covered).toEqual([]);
    }
  });
}

test('a long answer shows that it goes on, and scrolls to its end', async ({
  page,
  signedIn,
}, testInfo) => {
  const back = await startLongAnswerRun(page, signedIn, false);
  const view = back.getByTestId('rich-text-view');
  const editor = view.locator('.ql-editor');
  // Seven lines show; the text fades out under the last of them.
  await expect(view).toHaveAttribute('data-scroll-fade', 'bottom');
  // The computed value spells out the gradient's colours and stops, so only its kind is matched.
  await expect(editor).toHaveCSS('mask-image', /linear-gradient/);
  // Seven lines of 24 pixels make 168. A missing box gives undefined and fails the comparison as
  // well.
  expect((await editor.boundingBox())?.height).toBe(7 * 24);
  // The short question is the counterpart: it fits its view, so neither the attribute nor the mask
  // may appear.
  const question = runPage(page).getByTestId('card-front').getByTestId('rich-text-view');
  await expect(question).toHaveAttribute('data-scroll-fade', 'none');
  await expect(question.locator('.ql-editor')).toHaveCSS('mask-image', 'none');
  await page.screenshot({ path: testInfo.outputPath('long-answer-fade.png') });
  // The keyboard scrolls it too.
  await editor.focus();
  // End and Home act on the focused scroll box, so this also needs the editor to be able to take
  // focus. The attribute names the edges beyond which text is hidden: `top` at the end of the
  // text, `bottom` at its start.
  await page.keyboard.press('End');
  await expect(view).toHaveAttribute('data-scroll-fade', 'top');
  await expect(back).toContainText('the view has to scroll');
  await page.keyboard.press('Home');
  await expect(view).toHaveAttribute('data-scroll-fade', 'bottom');
  // A third of the full height lands between both ends. With thirteen unwrapped lines of 24 pixels
  // the height is 312, the view shows 168 and can scroll by 144, and a third is 104, so text is
  // hidden above and below.
  await editor.evaluate((element) => {
    element.scrollTop = element.scrollHeight / 3;
  });
  await expect(view).toHaveAttribute('data-scroll-fade', 'both');
});

/**
 * Whether the focused control shows a ring of at least 2 pixels that stands out at 3:1 from
 * what lies behind it (the control's surroundings for an outer ring, its own fill for an
 * inner one).
 */
function focusRingIsVisible(page: Page): Promise<{ visible: boolean; detail: string }> {
  return page.evaluate(() => {
    // Browsers report the body as the active element when no control has the focus, so that case
    // counts as nothing focused.
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) {
      return { visible: false, detail: 'nothing focused' };
    }
    // Splits a computed colour into numbers, in comma or space notation: `rgba(0, 0, 0, 0.5)`
    // becomes 0, 0, 0, 0.5. A colour in another notation gives an empty list, which the callers
    // fill with their defaults.
    const channels = (colour: string) => {
      const match = /rgba?\(([^)]+)\)/.exec(colour);
      const parts = (match?.[1] ?? '').split(/[ ,/]+/).filter((part) => part !== '');
      return parts.map(Number);
    };
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted by how
    // bright it looks. White gives 1 and black 0; an alpha value is left out of the sum.
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // A colour without an alpha value counts as solid. The usual transparent background, `rgba(0,
    // 0, 0, 0)`, does not, so the search goes on to the parent.
    const opaque = (colour: string) => (channels(colour)[3] ?? 1) > 0.5;
    // Climbs from `start` to the nearest element with a mostly solid background, because an
    // element without a fill of its own shows what its ancestors paint.
    const backgroundFrom = (start: Element | null) => {
      for (let node = start; node !== null; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (opaque(colour)) return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    };
    // The ring is drawn by the control or by one of its two closest wrappers.
    let ringed: Element | null = focused;
    // Looks at the control, its parent and its grandparent in that order. Leaving by break keeps
    // `ringed` on the element that draws the ring, whose outline is read further down.
    for (let step = 0; step < 3 && ringed !== null; step += 1) {
      const style = getComputedStyle(ringed);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) break;
      ringed = ringed.parentElement;
    }
    if (ringed === null || getComputedStyle(ringed).outlineStyle === 'none') {
      // The start of the control's markup goes into the message, so a failure tells which control
      // lacks its ring.
      return { visible: false, detail: `no ring on ${focused.outerHTML.slice(0, 120)}` };
    }
    const style = getComputedStyle(ringed);
    // An outline with a negative offset is drawn inside the element, on its own fill; from 0
    // upwards it lies outside, on whatever the parent shows.
    const behind =
      parseFloat(style.outlineOffset) >= 0
        ? backgroundFrom(ringed.parentElement)
        : backgroundFrom(ringed);
    // Sorting puts the brighter colour first, so the ratio is never below 1 and a light ring on
    // dark is treated like a dark ring on light.
    const [light, dark] = [luminance(style.outlineColor), luminance(behind)].sort((a, b) => b - a);
    // The 0.05 on both sides belongs to the WCAG ratio and avoids a division by zero for black.
    // White on black gives 1.05 / 0.05 = 21, equal colours give 1.
    const contrast = ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
    return {
      visible: contrast >= 3,
      detail: `${style.outlineColor} on ${behind}: ${contrast.toFixed(2)}`,
    };
  });
}

/** Presses Tab until the focused element matches `name`. */
async function tabTo(page: Page, name: RegExp): Promise<void> {
  // Tab is pressed before the first look, so a match that already has the focus is left behind and
  // the next one is sought. The keyboard test relies on this to go from one Close button to
  // another. The limit of 25 ends the search if focus is trapped or goes round.
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    // The aria-label wins over the visible text, as it does in an accessible name.
    const label = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused === null
        ? ''
        : (focused.getAttribute('aria-label') ?? (focused as HTMLElement).innerText);
    });
    // Trimming lets anchored patterns such as `/^Close$/` match text with white space around it.
    if (name.test(label.trim())) return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/**
 * Gives the id of the card whose turn control has the focus, and null if the focus is anywhere
 * else. A non-null result thus proves both that a card's control is focused and which card it is.
 * It compares the English label, so it needs the app in English.
 */
const focusedCardId = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (focused?.getAttribute('aria-label') !== 'Turn the card') return null;
    return focused.closest('[data-card-id]')?.getAttribute('data-card-id') ?? null;
  });

for (const dark of [false, true]) {
  test(`keyboard focus is visible and follows the run (${dark ? 'dark' : 'light'})`, async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    const study = await createStudy(session, 'Keyboard', studyColours.blue);
    // Three cards leave others to come after the first grade, so the focus has a next card to move
    // to and the run stays open for the leave warning.
    for (const front of ['One', 'Two', 'Three'])
      await createCard(session, study, { front, back: 'x' });
    await openHomeWith(page, signedIn, { dark });
    await openSection(page, 'Revision');
    await page.getByTestId('study-item').filter({ hasText: 'Keyboard' }).click();
    await settledCard(page);

    await tabTo(page, /^Turn the card$/);
    expect(await focusRingIsVisible(page)).toMatchObject({ visible: true });
    await page.screenshot({
      path: testInfo.outputPath(`focus-turn-${dark ? 'dark' : 'light'}.png`),
    });
    // Remembered before the card is turned, to prove later that the focus moved to a different
    // card.
    const first = await focusedCardId(page);
    await page.keyboard.press('Enter');
    // From here on the run is driven by keys alone. Phones have one more stop, the button that
    // opens the grade sheet, and its ring is checked too.
    if (isDesktop(testInfo)) {
      await tabTo(page, /^Remembered/);
    } else {
      await tabTo(page, /^Answer$/);
      expect(await focusRingIsVisible(page)).toMatchObject({ visible: true });
      await page.keyboard.press('Enter');
      await expect(gradeSheet(page)).toBeVisible();
      await tabTo(page, /^Remembered/);
    }
    expect(await focusRingIsVisible(page)).toMatchObject({ visible: true });
    await page.keyboard.press('Enter');
    // The next card's turn control has the focus.
    await expect.poll(() => focusedCardId(page)).not.toBeNull();
    // A card's id alone could still belong to the card just graded, so it must differ from the
    // first.
    expect(await focusedCardId(page)).not.toBe(first);
    expect(await focusRingIsVisible(page)).toMatchObject({ visible: true });

    // The leave warning's two controls.
    await tabTo(page, /^Close$/);
    expect(await focusRingIsVisible(page)).toMatchObject({ visible: true });
    await page.keyboard.press('Enter');
    await expect(exitWarning(page)).toBeVisible();
    // The focus was on the run's own Close button; the matching control reached now is the one in
    // the warning.
    await tabTo(page, /^Close$/);
    expect(await focusRingIsVisible(page)).toMatchObject({ visible: true });
    await tabTo(page, /^Exit the review$/);
    expect(await focusRingIsVisible(page)).toMatchObject({ visible: true });
    await page.screenshot({
      path: testInfo.outputPath(`focus-warning-${dark ? 'dark' : 'light'}.png`),
    });
  });
}

test('no press released at once is lost, run after run', async ({ page, signedIn }, testInfo) => {
  // Every press below goes down and up at once, as scripts and quick fingers do. One such
  // press in a few dozen used to miss a surface that had just begun to sink.
  test.setTimeout(120_000);
  const { session } = signedIn;
  const studies = ['First five', 'Second five', 'Third five'];
  // Collected in creation order so that each study can be read back from the server once all three
  // runs are over.
  const ids: string[] = [];
  for (const name of studies) {
    const id = await createStudy(session, name, studyColours.orange);
    // Five cards per study make each answer worth 20 percent, which the progress check in the loop
    // relies on.
    for (let index = 1; index <= 5; index += 1) {
      await createCard(session, id, { front: `${name} ${String(index)}`, back: 'x' });
    }
    ids.push(id);
  }
  await signedIn.openHome();
  await openSection(page, 'Revision');
  // The run's index is needed besides the name, because the prompts after a run depend on how many
  // were saved before it.
  for (const [run, name] of studies.entries()) {
    await page.getByTestId('study-item').filter({ hasText: name }).click();
    for (let index = 0; index < 5; index += 1) {
      await (await settledCard(page)).getByRole('button', { name: turnTheCard }).click();
      const controls = runPage(page).getByTestId('grade-controls');
      // The controls carry their state in an attribute, so the test waits for it to change before
      // pressing a grade.
      await expect(controls).toHaveAttribute('data-visible', 'true');
      if (isDesktop(testInfo)) {
        await controls.getByRole('button', { name: /^Remembered/ }).click();
      } else {
        await controls.getByRole('button', { name: 'Answer' }).click();
        await gradeSheet(page)
          .getByRole('button', { name: /^Remembered/ })
          .click();
      }
      // After answers one to four the bar must read 20, 40, 60 and 80 percent, so a lost press
      // shows up at the card where it happened. The fifth answer ends the run, so its outcome is
      // checked by the saved message instead.
      if (index < 4) {
        await expect(runPage(page).getByRole('progressbar')).toContainText(
          `${String((index + 1) * 20)}%`,
        );
      }
    }
    // Taking the first match keeps the check valid if the message of an earlier run is still on
    // the page.
    await expect(page.getByText('Answers saved successfully').first()).toBeVisible();
    // Phones follow the first two saved runs with the reminder offer and the rating prompt.
    if (!isDesktop(testInfo) && run < 2) {
      const followUp = page.getByRole('dialog', {
        name: /Enable review reminders|Are you liking/i,
      });
      await followUp.getByRole('button', { name: 'Close' }).click();
    }
    // The next round clicks a study row, so the run page has to be gone before it starts.
    await expect(runPage(page)).toBeHidden();
  }
  // Checks the server after the screen: all five cards of each study must hold exactly one
  // successful repetition.
  for (const id of ids) {
    const stored = await cardsOf(session, id);
    expect(stored.filter((card) => card.repetitions === 1)).toHaveLength(5);
  }
});

/** Starts a run over the study `name` and waits for its first card. */
/** Phones ask about review reminders once a run is saved; the prompt is closed. */
test('Back during a run asks first, and agreeing saves the answers given', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Rivers', studyColours.blue);
  for (const front of ['Nile', 'Amazon', 'Danube']) {
    await createCard(session, study, { front, back: 'A river' });
  }
  await signedIn.openHome();
  // Kept to show that neither Back nor leaving the run changes the address.
  const home = page.url();
  await startRun(page, 'Rivers');
  await answer(page, testInfo, /^Remembered/);

  await page.goBack();
  await expect(exitWarning(page)).toBeVisible();
  // Back was used up by the warning: the page did not navigate away.
  expect(page.url()).toBe(home);
  await exitWarning(page).getByRole('button', { name: 'Exit the review' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await expect(exitWarning(page)).toHaveCount(0);
  await closeReminderPromptOnPhones(page, testInfo);
  await expect(runPage(page)).toBeHidden();
  expect(page.url()).toBe(home);
  const stored = await cardsOf(session, study);
  // One of the three cards was graded, so one has a repetition and the row below still counts two
  // as pending.
  expect(stored.filter((card) => card.repetitions === 1)).toHaveLength(1);
  await expect(page.getByTestId('study-item').filter({ hasText: 'Rivers' })).toContainText(
    '2 pending cards',
  );
});

test('Back closes what lies on top, one thing at a time, and never outlives the run', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Lakes', studyColours.green);
  for (const front of ['Titicaca', 'Baikal'])
    await createCard(session, study, { front, back: 'A lake' });
  await signedIn.openHome();
  const home = page.url();
  await startRun(page, 'Lakes');

  // A warning open: Back closes it, and the run goes on.
  await page.goBack();
  await expect(exitWarning(page)).toBeVisible();
  // This second Back must take away only the warning, so the run page is checked as still there.
  await page.goBack();
  await expect(exitWarning(page)).toHaveCount(0);
  await expect(runPage(page)).toBeVisible();
  // Two Backs in a row: one warning, never two.
  await page.goBack();
  await page.goBack();
  // Since Back closes an open warning, three presses open it, close it and open it again; an even
  // number would end with none.
  await page.goBack();
  await expect(exitWarning(page)).toHaveCount(1);
  await exitWarning(page).getByRole('button', { name: 'Close' }).click();
  await expect(exitWarning(page)).toHaveCount(0);
  await expect(runPage(page)).toBeVisible();

  if (!isDesktop(testInfo)) {
    // The grade sheet open: Back closes the sheet only.
    await (await settledCard(page)).getByRole('button', { name: turnTheCard }).click();
    await runPage(page).getByRole('button', { name: 'Answer' }).click();
    await expect(gradeSheet(page)).toBeVisible();
    // The sheet lies on top of the run, so this Back must stop there and not bring up the leave
    // warning as well.
    await page.goBack();
    await expect(gradeSheet(page)).toBeHidden();
    await expect(exitWarning(page)).toHaveCount(0);
    await expect(runPage(page)).toBeVisible();
  }

  // The sheet was closed without a grade, so both cards are still waiting and these two answers
  // complete the run.
  await answer(page, testInfo, /^Remembered/);
  await answer(page, testInfo, /^Remembered/);
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  if (!isDesktop(testInfo)) {
    // Back on the reminder offer closes the offer; the run page then closes as usual.
    await expect(page.getByRole('dialog', { name: /Enable review reminders/i })).toBeVisible();
    await page.goBack();
  }
  await expect(runPage(page)).toBeHidden();
  await expect(
    page.getByText("Congratulations! You don't have any pending reviews!"),
  ).toBeVisible();
  // With the run finished, no warning or prompt may be left behind by the earlier presses of Back.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(page.url()).toBe(home);
  const stored = await cardsOf(session, study);
  expect(stored.filter((card) => card.repetitions === 1)).toHaveLength(2);
});

test('Back is ignored while the answers are being saved', async ({ page, signedIn }, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Seas', studyColours.purple);
  await createCard(session, study, { front: 'Baltic', back: 'A sea' });
  await createCard(session, study, { front: 'Aral', back: 'A lake once a sea' });
  await signedIn.openHome();
  const home = page.url();
  await startRun(page, 'Seas');
  // Card writes take a while, so that Back comes while they are on their way.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before any request can be held.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // (the browser client sends every request as a POST that names its method in the body).
  await page.route(/\/classes\/Card\/\w+$/, async (route) => {
    // Each matching request waits on the same promise and then goes on unchanged, so a single call
    // to `release` frees them all.
    await held;
    await route.continue();
  });
  await answer(page, testInfo, /^Remembered/);
  // This is the last card, so the answer starts the saving, which now hangs on the held requests.
  await answer(page, testInfo, /^Didn't remember/);
  await expect(page.getByText('Saving answers...')).toBeVisible();
  // Two presses, because one that opened a warning could be hidden by a second that closed it; the
  // saving notice and the run page must both outlast them.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('Saving answers...')).toBeVisible();
  await expect(runPage(page)).toBeVisible();
  release();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await expect(page.getByText('Saving answers...')).toBeHidden();
  await closeReminderPromptOnPhones(page, testInfo);
  await expect(runPage(page)).toBeHidden();
  expect(page.url()).toBe(home);
  const stored = await cardsOf(session, study);
  expect(stored.filter((card) => card.repetitions === 1)).toHaveLength(1);
  // Zero repetitions would not show on its own that the card was graded; a numeric due date does,
  // since a card never answered has none.
  expect(
    stored.filter((card) => card.repetitions === 0 && typeof card.dueDate === 'number'),
  ).toHaveLength(1);
  // Nothing of the saved run comes back when the review tab is used next.
  await expect(page.getByTestId('study-item')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a double tap on a grade grades the card shown and leaves the next one ungraded', async ({
  page,
  signedIn,
}, testInfo) => {
  const { session } = signedIn;
  const study = await createStudy(session, 'Deserts', studyColours.orange);
  for (const front of ['Sahara', 'Gobi']) {
    await createCard(session, study, { front, back: 'A desert' });
  }
  await signedIn.openHome();
  await startRun(page, 'Deserts');
  // Read while the first card is shown; the id serves to recognise the next card and to find the
  // graded one on the server.
  const first = await (await settledCard(page)).getAttribute('data-card-id');
  await (await settledCard(page)).getByRole('button', { name: turnTheCard }).click();
  if (isDesktop(testInfo)) {
    await runPage(page)
      .getByTestId('grade-controls')
      .getByRole('button', { name: /^Remembered/ })
      .dblclick();
  } else {
    await runPage(page).getByRole('button', { name: 'Answer' }).click();
    // Both taps of the double tap land on the sheet's grade, the second as the sheet closes.
    await gradeSheet(page)
      .getByRole('button', { name: /^Remembered/ })
      .dblclick();
    await expect(gradeSheet(page)).toBeHidden();
  }
  // The next card is shown, unturned and ungraded: the run goes on.
  const next = await settledCard(page);
  // Proves that exactly the step to another card took place; the hidden controls below show that
  // the second click did not turn it.
  await expect(next).not.toHaveAttribute('data-card-id', first ?? '');
  await expect(runPage(page).getByTestId('grade-controls')).toHaveAttribute(
    'data-visible',
    'false',
  );
  // One of two cards is half the run. Had the second click graded the next card, the run would be
  // complete and already saving.
  await expect(runPage(page).getByTestId('progress-percentage')).toHaveText('50%');
  await expect(page.getByText('Saving answers...')).toHaveCount(0);

  // Leaving saves the one answer given: the server shows one card changed.
  await runPage(page).getByRole('button', { name: 'Close' }).click();
  await exitWarning(page).getByRole('button', { name: 'Exit the review' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await closeReminderPromptOnPhones(page, testInfo);
  await expect(runPage(page)).toBeHidden();
  const stored = await cardsOf(session, study);
  // Comparing ids, not just a count, shows that the grade went to the card that was on screen.
  expect(stored.filter((card) => card.repetitions === 1).map((card) => card.objectId)).toEqual([
    first,
  ]);
  // The other card has no due date at all, so it was neither graded nor written as forgotten.
  expect(stored.filter((card) => card.dueDate === undefined || card.dueDate === null)).toHaveLength(
    1,
  );
});

/** Where a study row's name and subtitle lie, and whether the subtitle shows all its text. */
function rowLayout(row: Locator) {
  // Measures everything in one call, so the name, the subtitle and the row come from the same
  // layout.
  return row.evaluate((element) => {
    const name = element.querySelector('[data-testid="study-item-name"]');
    const subtitle = element.querySelector<HTMLElement>('[data-testid="study-item-subtitle"]');
    if (name === null || subtitle === null) throw new Error('not a study row');
    const nameBox = name.getBoundingClientRect();
    const subtitleBox = subtitle.getBoundingClientRect();
    const rowBox = element.getBoundingClientRect();
    // Height over line height gives the number of lines: 48 / 24 is 2. A name squeezed to 36 gives
    // 1.5, which stays a fraction in `nameLines` and so fails the check for 1 or 2.
    const lines = nameBox.height / parseFloat(getComputedStyle(name).lineHeight);
    // A positive `overlap` or `outside` is the number of pixels by which a box reaches too far; 0
    // means the edges touch, which is allowed. The scroll sizes are rounded to whole pixels, so a
    // difference of 1 does not count as cut text.
    return {
      overlap: nameBox.bottom - subtitleBox.top,
      subtitleCut:
        subtitle.scrollWidth > subtitle.clientWidth + 1 ||
        subtitle.scrollHeight > subtitle.clientHeight + 1,
      outside: Math.max(subtitleBox.bottom - rowBox.bottom, nameBox.bottom - rowBox.bottom),
      // Whole lines of the name: a name squeezed into less height is cut through a line.
      nameLines: Math.abs(lines - Math.round(lines)) < 0.05 ? Math.round(lines) : lines,
    };
  });
}

for (const language of ['en', 'pt'] as const) {
  test(`study names and subtitles fit their rows (${language})`, async ({
    page,
    signedIn,
  }, testInfo) => {
    const { session } = signedIn;
    // Two names long enough to need more room and one short one, so rows of different heights are
    // measured in the same list.
    const names = [
      'Anatomia e fisiologia do sistema nervoso central humano',
      'Química',
      'História contemporânea do Brasil e de Portugal',
    ];
    for (const name of names) {
      const id = await createStudy(session, name, studyColours.purple);
      // Five new cards per study give the subtitle a known count, which the last check expects
      // word for word.
      for (let index = 0; index < 5; index += 1) {
        await createCard(session, id, { front: `${name} ${String(index)}`, back: 'x' });
      }
    }
    await openHomeWith(page, signedIn, { language });
    const rows = page.getByTestId('study-item');
    for (const section of ['Studies', 'Revision'] as const) {
      await openSection(page, section);
      // Waits for the full list, because `rows.all()` further down takes whatever rows exist at
      // that moment.
      await expect(rows).toHaveCount(names.length);
      // Shows that the chosen language has reached the rows before they are measured, since the
      // length of the words decides the layout.
      await expect(rows.first()).toContainText(language === 'pt' ? 'cartões' : 'cards');
      await page.screenshot({
        path: testInfo.outputPath(`rows-${section.toLowerCase()}-${language}.png`),
      });
      for (const row of await rows.all()) {
        const layout = await rowLayout(row);
        // The row's text is passed as the message, so a failure names the study whose row does not
        // fit.
        expect(layout.overlap, await row.innerText()).toBeLessThanOrEqual(0);
        expect(layout.subtitleCut, await row.innerText()).toBe(false);
        expect(layout.outside, await row.innerText()).toBeLessThanOrEqual(0);
        expect([1, 2], await row.innerText()).toContain(layout.nameLines);
      }
    }
    // The loop ends on the Revision section, so the subtitle read here is the one that counts
    // pending cards.
    await expect(rows.filter({ hasText: 'Química' }).getByTestId('study-item-subtitle')).toHaveText(
      language === 'pt' ? '5 cartões pendentes' : '5 pending cards',
    );
  });
}
