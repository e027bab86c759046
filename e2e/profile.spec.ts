/*
 * Drives the profile's language, dark-mode, reminder and privacy-policy controls, branching where
 * the phone and desktop layouts differ. The reminder tests wrap the page's Notification
 * constructor, then open the app, and later read the recorded list back out of the page. That
 * order matters, because an init script only affects documents loaded after it was added.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/signedIn.ts';
import { openSection } from './support/appSession.ts';

// The profile against the real local server and the browser's own notifications: settings
// change the whole app and survive a reload; on phones the study reminder is scheduled with
// the browser's Notification API, whose permission Playwright grants or withholds.

const isDesktop = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

/** Records every notification the page shows, from the first script of each load on. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A new array for each load: after a reload the list holds only what that load has shown, so
    // the count taken after the reload starts from zero.
    const shown: { title: string; body: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    const Original = window.Notification;
    // Subclassing keeps the real constructor and the inherited static members, such as permission
    // and requestPermission, so the app still sees the browser's actual permission state.
    class Recording extends Original {
      constructor(title: string, options?: NotificationOptions) {
        // Noted before the real constructor runs, so an attempt is recorded even if that
        // constructor throws. An empty list therefore means that no attempt was made.
        shown.push({ title, body: options?.body ?? '' });
        super(title, options);
      }
    }
    window.Notification = Recording;
  });
}

/**
 * Returns a serialised copy of the page's list. The entries carry the body too, although the type
 * names only the title.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications,
  );

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Study reminder' });
/**
 * The row's accessible name is its value followed by its label, as in "21:30, REMINDERS", so the
 * pattern fits whatever time is set, in English only.
 */
const reminderRow = (page: Page) => page.getByRole('button', { name: /, REMINDERS$/ });

/** Today (on the browser's clock) at the hour and minute. */
function todayAt(hour: number, minute: number): Date {
  const date = new Date();
  // setHours works in the test process's time zone, so the page reads the same hour only while
  // both use one zone.
  date.setHours(hour, minute, 0, 0);
  return date;
}

test('language and dark mode change the whole app and survive a reload', async ({
  page,
  signedIn,
}, testInfo) => {
  await signedIn.openHome();
  await openSection(page, 'Profile');
  const html = page.locator('html');
  await expect(html).toHaveCSS('color-scheme', 'light');
  await page.screenshot({ path: testInfo.outputPath('profile-light-en.png') });

  // Dark mode is switched before the language, while the English names still find its controls.
  const toggle = page.getByRole('switch', { name: 'Dark mode' });
  if (isDesktop(testInfo)) {
    await toggle.click();
    await page.getByRole('combobox', { name: 'Language' }).click();
    await page.getByRole('option', { name: 'Portuguese' }).click();
  } else {
    // A tap anywhere on the dark-mode row turns the toggle.
    await page.getByRole('button', { name: /, DARK MODE$/ }).click();
    await page.getByRole('button', { name: /^English, LANGUAGE$/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Select language' });
    // Choosing closes the dialog at once, so the radio is clicked, not checked.
    await dialog.getByRole('radio', { name: 'Portuguese' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: /^Português, IDIOMA$/ })).toBeVisible();
    await expect(page.getByText('Configurações Gerais')).toBeVisible();
  }
  // The switch is accepted under either name, since the page may still be changing language. It is
  // one switch, so the combined locator resolves to a single element, as strict mode requires.
  await expect(toggle.or(page.getByRole('switch', { name: 'Modo escuro' }))).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(html).toHaveCSS('color-scheme', 'dark');
  await expect(html).toHaveAttribute('lang', 'pt');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Perfil' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-dark-pt.png') });

  await page.reload();
  // The Portuguese navigation shows that the app has started again and read the language back
  // before the rest is checked.
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Estudos' })).toBeVisible();
  await expect(html).toHaveCSS('color-scheme', 'dark');
  await expect(html).toHaveAttribute('lang', 'pt');
  await openSection(page, 'Perfil');
  const darkToggle = page.getByRole('switch', { name: 'Modo escuro' });
  await expect(darkToggle).toHaveAttribute('aria-checked', 'true');

  // The other two combinations, for the screenshots.
  await darkToggle.click();
  await expect(html).toHaveCSS('color-scheme', 'light');
  await page.screenshot({ path: testInfo.outputPath('profile-light-pt.png') });
  if (isDesktop(testInfo)) {
    await page.getByRole('combobox', { name: 'Idioma' }).click();
    await page.getByRole('option', { name: 'Inglês' }).click();
  } else {
    await page.getByRole('button', { name: /^Português, IDIOMA$/ }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Inglês' }).click();
  }
  // The click waits until the switch has its English name, so it cannot come before the language
  // change has reached the page.
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveCSS('color-scheme', 'dark');
  await page.screenshot({ path: testInfo.outputPath('profile-dark-en.png') });
});

test('a granted permission and 21:30 schedule one reminder, also after a reload', async ({
  page,
  context,
  signedIn,
}, testInfo) => {
  test.skip(isDesktop(testInfo), 'the reminder exists on phones only');
  await context.grantPermissions(['notifications']);
  await recordNotifications(page);
  // Installed before the app loads, so the app's timers run on this clock. At 21:28 the time
  // chosen below is two minutes ahead, still on the same day.
  await page.clock.install({ time: todayAt(21, 28) });
  await signedIn.openHome();
  await openSection(page, 'Profile');
  await expect(reminderSwitch(page)).not.toBeChecked();

  await reminderRow(page).click();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.getByLabel('Select time').fill('21:30');
  await page.screenshot({ path: testInfo.outputPath('reminder-picker.png') });
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(reminderRow(page)).toHaveAccessibleName('21:30, REMINDERS');
  await expect(reminderSwitch(page)).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('reminder-on.png') });

  // One reminder, at 21:30.
  await page.clock.fastForward('05:00');
  // The jump of 05:00 is in minutes and seconds: from about 21:28 the clock reaches 21:33 and
  // passes 21:30 once. The whole list is compared, so a second notification would fail too.
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      {
        title: "It's revision time!",
        body: 'Review the pending cards to keep the learning in your memory',
      },
    ]);

  // The reload discards the page's timers and its recorded list, so both the stored time and the
  // scheduling must come back by themselves.
  await page.reload();
  await openSection(page, 'Profile');
  await expect(reminderRow(page)).toHaveAccessibleName('21:30, REMINDERS');
  await expect(reminderSwitch(page)).toBeChecked();
  // The reloaded page has scheduled the reminder again: one, at the next 21:30.
  await page.clock.fastForward('24:00:00');
  // From about 21:33, a jump of 24 hours passes one 21:30, the next day's.
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
});

test('without the permission the reminder stays off, and the user is told why', async ({
  page,
  signedIn,
}, testInfo) => {
  test.skip(isDesktop(testInfo), 'the reminder exists on phones only');
  // This test grants no permission, yet the recorder is still needed: without it there would be no
  // list to find empty at the end.
  await recordNotifications(page);
  await signedIn.openHome();
  await openSection(page, 'Profile');

  // Clicked, not checked: the switch is expected to stay off, and Playwright's check() fails when
  // the state does not change.
  await reminderSwitch(page).click();
  const dialog = page.getByRole('dialog', { name: 'Allow Notifications' });
  await expect(dialog).toContainText('Kobrel would like to send you notifications.');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(
    page.getByText(/The study reminder stays off because notifications are not allowed/),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reminder-denied.png') });
  await expect(reminderSwitch(page)).not.toBeChecked();

  // Choosing a time does not turn it on either.
  await reminderRow(page).click();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.getByLabel('Select time').fill('07:05');
  await picker.getByRole('button', { name: 'OK' }).click();
  // Saving a time brings up the permission dialog again. Here it is closed instead of confirmed,
  // and the chosen time is kept even so.
  await page
    .getByRole('dialog', { name: 'Allow Notifications' })
    .getByRole('button', { name: 'Close' })
    .click();
  await expect(reminderRow(page)).toHaveAccessibleName('07:05, REMINDERS');
  await expect(reminderSwitch(page)).not.toBeChecked();

  await page.reload();
  await openSection(page, 'Profile');
  await expect(reminderSwitch(page)).not.toBeChecked();
  expect(await shownNotifications(page)).toEqual([]);
});

test('the privacy policy opens from the profile, and leads back', async ({
  page,
  signedIn,
}, testInfo) => {
  await signedIn.openHome();
  await openSection(page, 'Profile');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByTestId('privacy-document')).toBeVisible();
  // On desktop the policy has its own address, so the browser's history leads back to the app. On
  // phones its own Back button closes it.
  if (isDesktop(testInfo)) {
    await expect(page).toHaveURL(/\/privacy$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  } else {
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('privacy')).toBeHidden();
    // The reminder switch belongs to the profile, so seeing it shows that the user is back where
    // the policy was opened.
    await expect(reminderSwitch(page)).toBeVisible();
  }
});
