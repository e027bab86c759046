/*
 * Checks the layout by measuring it: data is stored where a test needs it, a view is opened, and
 * the boxes of its elements are compared with each other or with the scroll box around them.
 * `boxOf` measures a single moment, so tests first wait for the content, the count or the width
 * they depend on, or retry the whole measurement. Desktop and phone layouts are kept apart by
 * skipping on `isMobile`, while the two ungrouped tests run on both. Screenshots are taken along
 * the way, but passing depends on the numbers.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsSettled, isDesktop, screenshot, usePreferences } from './support/appJourney.ts';
import { openSection } from './support/appSession.ts';
import {
  createCard,
  createExam,
  createStudy,
  createTag,
  studyColours,
} from './support/kobrelServer.ts';
import { expect, test, type SignedIn } from './support/signedIn.ts';

// Every primary control within reach on common window sizes, against the real local server.

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // The box is null when the element is not visible; throwing here spares callers the check.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/** How much of `inner` the scroll box `outer` shows, from 0 to 1, vertically. */
function shownShare(inner: Box, outer: Box): number {
  // The overlap runs from the lower of the two tops to the higher of the two bottoms. A button at
  // y 560, 40 high, in a box that ends at 580 shows 20 of its 40, which gives 0.5.
  const top = Math.max(inner.y, outer.y);
  const bottom = Math.min(inner.y + inner.height, outer.y + outer.height);
  // With no overlap the difference is negative and is raised to 0. `inner` must have a height
  // above zero, since dividing by zero gives no usable share.
  return Math.max(0, bottom - top) / inner.height;
}

/**
 * Long enough to make the form tall, so that Save Card is tested against content that competes
 * with it for room.
 */
const fiveLines = 'Line one\nLine two\nLine three\nLine four\nLine five';

/** A study with two themes and a card carrying both and a five-line answer, opened. */
async function openLongCard(page: Page, signedIn: SignedIn): Promise<void> {
  // The study comes first because the themes need its id, and the card needs both theme ids.
  const study = await createStudy(signedIn.session, 'Biology', studyColours.purple);
  const cells = await createTag(signedIn.session, study, 'Cells');
  const membranes = await createTag(signedIn.session, study, 'Membranes');
  await createCard(signedIn.session, study, {
    front: 'What do cells have?',
    back: fiveLines,
    tags: [cells, membranes],
  });
  await signedIn.openHome();
  await page.getByTestId('study-item-name').first().click();
  await page.getByTestId('card-list-item').first().click();
  // Waiting for the second theme means the form has been filled before anything is measured.
  await expect(page.getByTestId('card-form-body').getByTestId('card-tags')).toContainText(
    'Membranes',
  );
}

test.describe('the desktop card dialog', () => {
  test.skip(({ isMobile }) => isMobile, 'phones show the form as a page');

  for (const [width, height] of [
    [1366, 850],
    [1024, 600],
  ] as const) {
    test(`keeps Save Card in view at ${String(width)}×${String(height)}`, async ({
      page,
      signedIn,
    }, testInfo) => {
      // The size is set before the page is opened, so the dialog is laid out for it from the
      // start.
      await page.setViewportSize({ width, height });
      await openLongCard(page, signedIn);
      const save = page.getByTestId('card-form-body').getByRole('button', { name: 'Save Card' });
      const scroller = page.locator('[data-dialog-scroll]');
      await expect(save).toBeInViewport({ ratio: 1 });
      // Being in the window is not the whole rule: the button must also lie fully within the part
      // the scroll box shows, without scrolling.
      expect(shownShare(await boxOf(save), await boxOf(scroller))).toBe(1);
      // Whether the form overflows depends on the window's height, so the edge line is checked
      // just where there is something to scroll to.
      const scrolls = await scroller.evaluate((box) => box.scrollHeight > box.clientHeight);
      if (scrolls) {
        // Content beyond the bottom shows as a line at the edge of the scroll box.
        await expect(scroller).toHaveAttribute('data-more-below', 'true');
        // `rgba(0, 0, 0, 0)` is how a browser reports a transparent colour, so the line has to be
        // really visible and not merely marked by the attribute.
        await expect(scroller).not.toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');
        // The value is larger than the furthest scroll position; the browser cuts it down to the
        // bottom.
        await scroller.evaluate((box) => {
          box.scrollTop = box.scrollHeight;
        });
        // At the bottom nothing is left below, so the mark has to go, and the themes must have
        // come into view.
        await expect(scroller).not.toHaveAttribute('data-more-below', 'true');
        await expect(page.getByTestId('card-tags')).toBeInViewport();
      }
      await screenshot(page, testInfo, `card-dialog-${String(width)}`);
    });
  }
});

test('the exam wizard draws its study tiles whole', async ({ page, signedIn }, testInfo) => {
  await createStudy(signedIn.session, 'Biology', studyColours.purple);
  await createStudy(signedIn.session, 'History', studyColours.orange);
  await signedIn.openHome();
  await openSection(page, 'Exam');
  await page.getByRole('button', { name: 'New Exam' }).click();
  await page.getByRole('button', { name: 'Add Study' }).click();
  const list = page.getByTestId('select-notebook-list');
  // `all()` below takes the tiles present at that moment without waiting, so the count has to be
  // right first, or the loop could run over too few.
  await expect(list.getByTestId('study-item')).toHaveCount(2);
  // The wizard scrolls inside a dialog on desktop and as a page of its own on phones.
  const scroller = isDesktop(testInfo)
    ? page.locator('[data-dialog-scroll]')
    : page.getByTestId('exam-form-page');
  // A tile at y 400 and 88 high is tested as 96 high, so the visible part must reach at least down
  // to 496.
  for (const tile of await list.getByTestId('clickable-card-surface').all()) {
    const box = await boxOf(tile);
    expect(box.height).toBeGreaterThanOrEqual(88);
    // The surface and a little of its shadow below it lie inside what the step shows.
    expect(shownShare({ ...box, height: box.height + 8 }, await boxOf(scroller))).toBe(1);
  }
  await screenshot(page, testInfo, 'wizard-study-tiles');
});

test('an exam of every answer right shows 100.0 % inside its ring', async ({
  page,
  signedIn,
}, testInfo) => {
  const study = await createStudy(signedIn.session, 'Biology', studyColours.purple);
  // Two right of two gives "100.0%", a digit longer than "99.9%" and so the hardest label to fit
  // in the ring.
  await createExam(signedIn.session, [
    {
      notebookId: study,
      name: 'Biology',
      color: studyColours.purple,
      tags: [null],
      correctAnswers: 2,
      totalQuestions: 2,
      lines: [{ tagName: 'No theme', right: 2, of: 2 }],
    },
  ]);
  for (const language of ['en', 'pt'] as const) {
    await signedIn.openHome();
    // The language has to change before the section is opened, because the section is then found
    // by its name in that language.
    await usePreferences(page, { language });
    await openSection(page, language === 'en' ? 'Exam' : 'Simulado');
    await page.getByTestId('exam-item').first().click();
    const ring = page.getByTestId('exam-pie-chart').first();
    const label = page.getByTestId('exam-pie-chart-label').first();
    await expect(label).toHaveText('100.0%');
    const outer = await boxOf(ring);
    const inner = await boxOf(label);
    // The hole is 80 of the ring's 120 across.
    const hole = (outer.width * 80) / 120;
    // For a ring 180 across, the hole is 120 and starts 30 in from the ring's left edge, so the
    // label may be 120 wide at most and must not begin before those 30.
    expect(inner.width).toBeLessThanOrEqual(hole);
    expect(inner.x).toBeGreaterThanOrEqual(outer.x + (outer.width - hole) / 2);
    await screenshot(page, testInfo, `exam-ring-${language}`);
  }
});

test.describe('phones', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone layout');

  test('the add button leaves the last tile’s themes free at 360×640', async ({
    page,
    signedIn,
  }, testInfo) => {
    const study = await createStudy(signedIn.session, 'Biology', studyColours.purple);
    const cells = await createTag(signedIn.session, study, 'Cells');
    const membranes = await createTag(signedIn.session, study, 'Membranes');
    for (const front of ['One', 'Two', 'Three', 'Four']) {
      await createCard(signedIn.session, study, { front, back: 'x', tags: [cells, membranes] });
    }
    await page.setViewportSize({ width: 360, height: 640 });
    await signedIn.openHome();
    await page.getByTestId('study-item-name').first().click();
    await expect(page.getByTestId('card-list-item')).toHaveCount(4);
    // Scrolled right down, the list has no more room to move its last tile clear of the button.
    await page.getByTestId('study-detail-scroll').evaluate((box) => {
      box.scrollTop = box.scrollHeight;
    });
    const fab = await boxOf(page.getByRole('button', { name: 'Add cards' }));
    // "One", the card stored first, is the tile checked at the end of the list. `hasText` matches
    // parts of words in either case, so no other card's text may contain "one".
    const themes = await boxOf(
      page.getByTestId('card-list-item').filter({ hasText: 'One' }).getByText('Cells'),
    );
    expect(themes.y + themes.height).toBeLessThanOrEqual(fab.y);
    await screenshot(page, testInfo, 'last-tile-360');
  });

  test('held sideways, the turned card’s answer comes into view above the grade button', async ({
    page,
    signedIn,
  }, testInfo) => {
    const study = await createStudy(signedIn.session, 'Biology', studyColours.purple);
    // Due a day ago, so that the study is offered for revision.
    await createCard(signedIn.session, study, {
      front: 'What is the answer?',
      back: 'This is the answer',
      dueDate: Date.now() - 86_400_000,
    });
    await page.setViewportSize({ width: 915, height: 412 });
    await signedIn.openHome();
    // A pattern still matches when a count follows the word.
    await openSection(page, /Revision/);
    await page.getByTestId('study-item').first().click();
    const run = page.getByTestId('revision-in-progress');
    await run.getByRole('button', { name: 'Turn the card' }).click();
    const answer = run.getByTestId('card-back').getByText('This is the answer');
    const grade = run.getByRole('button', { name: 'Answer' });
    // Both boxes are read anew on every try, since the answer may still be moving into place after
    // the turn; comparing a fresh box with an old one would mean nothing.
    await expect(async () => {
      const text = await boxOf(answer);
      expect(text.y + text.height).toBeLessThanOrEqual((await boxOf(grade)).y);
      await expect(answer).toBeInViewport({ ratio: 1 });
    }).toPass();
    await screenshot(page, testInfo, 'landscape-answer');
  });
});

test.describe('the desktop section introductions', () => {
  test.skip(({ isMobile }) => isMobile, 'phones show no introduction card');

  // `row` is the button standing beside the list, `captionRight` the caption aligned to the right,
  // `iconLeads` the icon in the button's left half. The cases pair neighbouring widths, so a
  // layout that changes one pixel early or late fails: the studies card is stacked at 1060 and in
  // a row at 1061. Revision changes in two steps, the caption at 1121 and the row at 1311.
  type Arrangement = { row: boolean; captionRight: boolean; iconLeads: boolean };
  // Each section's widths available to its card (its right margin included) on both sides of
  // the points where the card spreads out.
  const cases: readonly [section: 'studies' | 'exam' | 'revision', [number, Arrangement][]][] = [
    [
      'studies',
      [
        [1060, { row: false, captionRight: false, iconLeads: false }],
        [1061, { row: true, captionRight: true, iconLeads: true }],
      ],
    ],
    [
      'exam',
      [
        [1084, { row: false, captionRight: false, iconLeads: true }],
        [1085, { row: true, captionRight: true, iconLeads: true }],
      ],
    ],
    [
      'revision',
      [
        [1120, { row: false, captionRight: false, iconLeads: false }],
        [1121, { row: false, captionRight: true, iconLeads: false }],
        [1310, { row: false, captionRight: true, iconLeads: false }],
        [1311, { row: true, captionRight: true, iconLeads: false }],
      ],
    ],
  ];
  const cardOf = { studies: 'study', exam: 'exam', revision: 'revision' } as const;
  const labelOf = { studies: 'Studies', exam: 'Exam', revision: 'Revision' } as const;

  for (const [section, widths] of cases) {
    test(`the ${section} introduction spreads out at the widths it is given`, async ({
      page,
      signedIn,
    }) => {
      await signedIn.openHome();
      await openSection(page, labelOf[section]);
      const card = page.getByTestId(`${cardOf[section]}-card-benefits`);
      await expect(card).toBeVisible();
      const cardWidth = () => card.evaluate((element) => element.getBoundingClientRect().width);
      // Once the side bar has settled, the window's width less the card's stays the same as the
      // window grows.
      await animationsSettled(page);
      // Takes the window to be 1366 wide at this point. If the card measures 1080, 286 lies beside
      // it, and a card of 1060 needs a window of 1346. Measured while the side bar was still
      // moving, the difference would be wrong for all the widths that follow.
      const beside = 1366 - (await cardWidth());
      for (const [width, expected] of widths) {
        await page.setViewportSize({ width: width + beside, height: 850 });
        // Waits for the new layout and also proves the sum above: the card must get exactly the
        // width the case names.
        await expect.poll(cardWidth).toBe(width);
        const list = await boxOf(card.getByRole('list'));
        const body = await boxOf(card.locator('h2 + div'));
        const button = card.getByRole('button');
        const action = await boxOf(button);
        const icon = await boxOf(button.locator('svg'));
        const caption = card.locator('p');
        const line = await boxOf(caption);
        // With a list at x 300, 500 wide, and y 200, 120 high, a button at x 820, y 250 counts as
        // a row: it starts past 800 and above 320. The icon leads when its centre lies left of the
        // button's.
        expect({
          row: action.x >= list.x + list.width && action.y < list.y + list.height,
          captionRight: (await caption.evaluate((p) => getComputedStyle(p).textAlign)) === 'right',
          iconLeads: icon.x + icon.width / 2 < action.x + action.width / 2,
        }).toEqual(expected);
        const centre = (box: Box) => box.x + box.width / 2;
        // Stacked, the button must be wholly below the list and centred under the heading's
        // content; under one pixel of difference is allowed for fractional sizes.
        if (!expected.row) {
          expect(action.y).toBeGreaterThanOrEqual(list.y + list.height);
          expect(Math.abs(centre(action) - centre(body))).toBeLessThan(1);
        }
        // Checked apart from the row, because at 1121 the revision card has its caption at the
        // right edge while its button is still centred below.
        if (expected.captionRight) {
          expect(Math.abs(line.x + line.width - (body.x + body.width))).toBeLessThan(1);
        } else {
          expect(Math.abs(centre(line) - centre(body))).toBeLessThan(1);
        }
      }
    });
  }
});
