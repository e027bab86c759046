/*
 * Opens the component gallery in a browser and checks how its parts look and react: themes,
 * dialogs, message bars, the loading overlay and tap targets. Each test begins with `openGallery`,
 * which returns once the wanted theme is applied and the fonts have loaded, so later measurements
 * and screenshots see the final layout. The tests then press the gallery's own buttons and read
 * the outcome from the page, often from its "Last result" or "Last tapped" text. No test relies on
 * another, as Playwright hands each one a new page.
 */
import { join } from 'node:path';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The design system's gallery, served by development and test builds only.
const galleryUrl = '/__gallery';

/**
 * The values are written as `rgb(...)` because `toHaveCSS` compares computed styles, which
 * browsers report in that form; a hex colour here would not match. The keys double as the `Theme`
 * type and as the expected `data-theme` values.
 */
const backgrounds = { light: 'rgb(247, 247, 252)', dark: 'rgb(32, 32, 53)' } as const;
type Theme = keyof typeof backgrounds;

/**
 * Light is the theme without a query, so only dark adds `?theme=dark`. The attribute check retries
 * until the gallery is rendered; waiting for `document.fonts.ready` after it matters because text
 * drawn in a fallback font would change sizes and screenshots.
 */
async function openGallery(page: Page, theme: Theme = 'light'): Promise<void> {
  await page.goto(theme === 'dark' ? `${galleryUrl}?theme=dark` : galleryUrl);
  await expect(page.getByTestId('component-gallery')).toHaveAttribute('data-theme', theme);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The files go to the project's shared output directory, not to a directory per test. `name`
 * therefore has to differ between tests, or a later screenshot replaces an earlier one; the
 * project name keeps phone and desktop apart, as in `gallery-desktop-dialog.png`.
 */
const screenshotPath = (testInfo: TestInfo, name: string) =>
  join(testInfo.project.outputDir, `gallery-${testInfo.project.name}-${name}.png`);

/**
 * Without `exact`, a role name matches any part of a label regardless of case, so a short name
 * such as "Save" could match several buttons and fail Playwright's one-element rule.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('component gallery', () => {
  // Registers one test per theme; `as const` keeps the values narrow enough to index
  // `backgrounds`.
  for (const theme of ['light', 'dark'] as const) {
    test(`renders every component in the ${theme} theme`, async ({ page }, testInfo) => {
      await openGallery(page, theme);
      const gallery = page.getByTestId('component-gallery');
      await expect(gallery).toHaveCSS('background-color', backgrounds[theme]);
      for (const section of [
        'colours',
        'typography',
        'buttons',
        'cards',
        'color-picker',
        'loading',
        'bottom-bar',
        'dialogs',
        'messages',
        'page-transition',
      ]) {
        // Each entry is the end of a test id: "buttons" stands for `gallery-buttons`. A section
        // that is renamed in the gallery has to be renamed in this list too.
        await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
      }
      // The type is Montserrat, shipped with the app.
      expect(await page.evaluate(() => document.fonts.check('500 16px Montserrat'))).toBe(true);
      // The computed family may also list fallbacks, hence a pattern and not a full string. This
      // checks that the button asks for the font, while the check above asks whether the font can
      // be used.
      await expect(button(page, 'Save').first()).toHaveCSS('font-family', /Montserrat/);
      // The filled button paints the brand gradient; the disabled one the disabled colour.
      await expect(page.getByTestId('elevated-button-fill').first()).toHaveCSS(
        'background-image',
        /linear-gradient/,
      );
      // The disabled state is read from the ARIA attribute, which is what assistive technology
      // sees.
      await expect(button(page, 'Disabled').first()).toHaveAttribute('aria-disabled', 'true');
      // `fullPage` also captures the sections below the visible part of the window.
      await page.screenshot({ path: screenshotPath(testInfo, theme), fullPage: true });
    });
  }

  test('switches between the two themes', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    const gallery = page.getByTestId('component-gallery');
    await expect(gallery).toHaveAttribute('data-theme', 'dark');
    // `toHaveCSS` retries, so a colour still fading from light to dark does not fail the test at
    // once.
    await expect(gallery).toHaveCSS('background-color', backgrounds.dark);
    // The page was opened in light, so a second click on the same switch has to bring the light
    // background back.
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    await expect(gallery).toHaveCSS('background-color', backgrounds.light);
  });

  test('a confirmation dialog takes the focus, fits the screen and closes on Escape', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    await button(page, 'Primary dialog').click();
    const dialog = page.getByRole('dialog', { name: 'Leave review' });
    await expect(dialog).toBeVisible();
    // `contains` is also true for the node itself, so focus on the dialog or on anything inside it
    // passes. The value is read once and not retried: focus must have moved by the time the dialog
    // is visible.
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    const viewport = page.viewportSize()!;
    // `boundingBox` gives null for an element that is not visible; the `!` relies on the
    // visibility check above.
    const box = (await dialog.getByTestId('CustomDialog').boundingBox())!;
    // The dialog is 800 px wide at most and otherwise leaves 32 px of the window free: a 1280 px
    // window gives 800, a 390 px one gives 358. Rounding absorbs fractions of a pixel from layout.
    expect(Math.round(box.width)).toBe(Math.min(800, viewport.width - 32));
    await page.screenshot({ path: screenshotPath(testInfo, 'dialog') });
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Closing with Escape has to reach the caller as a dismissal, not merely hide the dialog.
    await expect(page.getByText('Last result: dismissed')).toBeVisible();

    await button(page, 'Warning dialog').click();
    await page
      .getByRole('dialog', { name: 'Delete study' })
      .getByTestId('CustomDialogConfirmButton')
      .click();
    // The quotes belong to the page's text: a result value is shown quoted, whereas a dismissal
    // appears as the bare word.
    await expect(page.getByText('Last result: "deleted"')).toBeVisible();
  });

  test('the desktop frame lies under message bars and closes with its button or the barrier', async ({
    page,
  }, testInfo) => {
    await openGallery(page, 'dark');
    await button(page, 'Desktop frame').click();
    const dialog = page.getByRole('dialog', { name: 'New card' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: screenshotPath(testInfo, 'desktop-frame-dark') });
    // A bar asked for from inside the dialog lies above it.
    await dialog.getByRole('button', { name: 'Show a bar' }).click();
    const bar = page.getByTestId('message-bar').filter({ hasText: 'Shown from the dialog' });
    // A bar slides in by a transform, so its box is final only once the transform is gone.
    // Measuring earlier would aim the hit test below at a place the bar is just passing.
    await expect(bar).toHaveCSS('transform', 'none');
    const barBox = (await bar.boundingBox())!;
    // Visibility alone does not tell which layer is in front, so this asks the browser for the
    // topmost element at the bar's centre: a bar at x 20 and 300 wide is probed at x 170.
    // `closest` climbs from inner text to the bar, and the empty string stands for any other
    // element on top, which fails the check below.
    const onTop = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid=message-bar]')?.textContent ?? '',
      { x: barBox.x + barBox.width / 2, y: barBox.y + barBox.height / 2 },
    );
    expect(onTop).toContain('Shown from the dialog');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // Beside the frame and below it lies the barrier.
    const viewport = page.viewportSize()!;
    // A point 4 px from the left and bottom edges; in a window 800 px high that is (4, 796).
    const spots = [{ x: 4, y: viewport.height - 4 }];
    // Only the desktop project also tries a point to the side of the frame.
    if (testInfo.project.name === 'desktop') spots.push({ x: 20, y: 100 });
    for (const spot of spots) {
      // Each click on the barrier closes the dialog, so it is opened anew for every spot.
      await button(page, 'Desktop frame').click();
      await expect(dialog).toBeVisible();
      // Raw coordinates are used because a locator click would aim at the centre of an element,
      // and the frame covers the middle of the barrier.
      await page.mouse.click(spot.x, spot.y);
      await expect(dialog).toBeHidden();
    }
    await expect(page.getByText('Last result: dismissed')).toBeVisible();
  });

  test('message bars show at the top and can be swiped away', async ({ page }, testInfo) => {
    await openGallery(page);
    await button(page, 'Titled error bar').click();
    await button(page, 'Info bar').click();
    // The filter picks the error by its message, because the info bar is on the page at the same
    // time.
    const error = page.getByRole('alert').filter({ hasText: 'This exam has no cards left.' });
    await expect(error).toBeVisible();
    await expect(page.getByText('Cannot redo')).toBeVisible();
    // The slide-in has ended when the bar no longer moves.
    await expect(page.getByTestId('message-bar').filter({ has: error })).toHaveCSS(
      'transform',
      'none',
    );
    await page.screenshot({ path: screenshotPath(testInfo, 'bars') });
    // Taken after the slide-in has ended, so the box is where the bar rests and the swipe starts
    // on it.
    const box = (await error.boundingBox())!;
    expect(box.y).toBeLessThan(40);
    // The drag runs from the centre to 1.3 widths from the left edge, which is 0.8 of a width to
    // the right. With a bar at x 16 and 358 wide, the pointer goes from 195 to about 481. The
    // eight steps give the page a series of move events instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 1.3, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(error).toBeHidden();
    // The swipe may remove only the bar it started on; the info bar stays.
    await expect(page.getByText('Time to rest for 5 minutes.')).toBeVisible();
  });

  test('the loading overlay covers everything and ignores the back action', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    // A same-page history entry to go back from, as the app's routes make.
    await page.evaluate(() => {
      // `pushState` changes the address without loading a page, so going back from here would keep
      // the app running and only drop `?step=2`.
      history.pushState({}, '', '/__gallery?step=2');
    });
    await button(page, 'Show overlay for 2 s').click();
    const overlay = page.getByTestId('global-loader-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Saving answers...')).toBeVisible();
    await page.screenshot({ path: screenshotPath(testInfo, 'overlay') });
    // `history.back()` returns before the navigation happens. The address is therefore checked
    // only after the overlay has gone, when a step back would have had time to show.
    await page.evaluate(() => {
      history.back();
    });
    // The overlay stays for 2 s by design; 5 s leaves room for a slow machine.
    await expect(overlay).toBeHidden({ timeout: 5000 });
    // Had the back step been taken, the address would have lost its query.
    expect(new URL(page.url()).search).toBe('?step=2');
  });

  test('tabs, colour circles and page transitions react to taps', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Studies').click();
    await expect(page.getByText('Last tapped: Studies')).toBeVisible();
    await expect(button(page, 'Studies')).toHaveAttribute('aria-current', 'page');
    // `first()` keeps the locator to one radio in case several carry this colour's name.
    const violet = page.getByRole('radio', { name: '#6308F7' }).first();
    await violet.click();
    await expect(violet).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Selected #6308F7')).toBeVisible();
    await button(page, 'Next page').click();
    await expect(page.getByText('Page 2')).toBeVisible();
    // During the transition both pages can be present; the retry waits until the old one is gone.
    await expect(page.getByText('Page 1')).toBeHidden();
  });
});
