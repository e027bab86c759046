import type { Page } from '@playwright/test';
import { expect, test } from './support/signedIn.ts';

// The app shell against the real local server: start-up, sign-in, the homes, the settings
// that survive a reload, the desktop routes and a broken environment asset.

const isDesktop = (projectName: string) => projectName === 'desktop';

/** Records whether the splash was ever on screen, from the first script of the page on. */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { splashSeen: boolean };
    w.splashSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]') !== null) w.splashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The sign-in view; on phones the onboarding's pages come first. */
async function openSignIn(page: Page): Promise<void> {
  const login = page.getByRole('button', { name: /Login with Google|Entrar com Google/ });
  const next = page.getByRole('button', { name: /^(Next|Próximo)$/ });
  await expect(login.or(next).first()).toBeVisible();
  // Each page turn animates; a tap during the turn is not taken, so wait between taps.
  for (let step = 0; step < 8 && !(await login.isVisible()); step += 1) {
    if (await next.isVisible()) await next.click();
    await page.waitForTimeout(700);
  }
  await expect(login).toBeVisible();
}

/** The profile's language control: a drop-down on desktop systems, a dialog on phones. */
async function chooseLanguage(page: Page, desktop: boolean, language: string): Promise<void> {
  if (desktop) {
    await page.getByRole('combobox', { name: /Language|Idioma/ }).click();
    await page.getByRole('option', { name: language }).click();
    return;
  }
  await page.getByRole('button', { name: /, (LANGUAGE|IDIOMA)$/ }).click();
  const dialog = page.getByRole('dialog');
  // Choosing closes the dialog at once, so the radio is clicked, not checked.
  await dialog.getByRole('radio', { name: language }).click();
  await expect(dialog).toBeHidden();
}

async function expectHome(page: Page, desktop: boolean): Promise<void> {
  if (desktop) {
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('side-bar')).toBeVisible();
  } else {
    await expect(page.getByTestId('home-mobile')).toBeVisible();
  }
  const nav = page.getByRole('navigation');
  for (const name of [
    /Studies|Estudos/,
    /Revision|Revisão/,
    /Exam|Simulado/,
    /Articles|Técnicas/,
    /Profile|Perfil/,
  ]) {
    await expect(nav.getByRole('button', { name })).toBeVisible();
  }
}

test('a fresh start shows the splash, then the login', async ({ page }, testInfo) => {
  await watchSplash(page);
  await page.goto('/');
  await openSignIn(page);
  expect(await page.evaluate(() => (window as unknown as { splashSeen: boolean }).splashSeen)).toBe(
    true,
  );
  if (isDesktop(testInfo.project.name)) await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: testInfo.outputPath('login.png') });
});

test('signing in shows the home; language and dark mode survive a reload', async ({
  page,
  signedIn,
}, testInfo) => {
  const desktop = isDesktop(testInfo.project.name);
  await signedIn.openHome();
  await expectHome(page, desktop);
  await page.screenshot({ path: testInfo.outputPath('home-light-en.png') });
  if (desktop) {
    await page.getByRole('navigation').hover();
    await expect(page.getByTestId('side-bar')).toHaveCSS('width', '200px');
    await page.screenshot({ path: testInfo.outputPath('home-side-bar-hovered.png') });
    await page.mouse.move(900, 400);
  }

  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('switch', { name: 'Dark mode' }).check();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await chooseLanguage(page, desktop, 'Portuguese');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Perfil' })).toBeVisible();

  await page.reload();
  await expectHome(page, desktop);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Estudos' })).toBeVisible();
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  await page.screenshot({ path: testInfo.outputPath('home-dark-pt.png') });

  // The other two combinations, for the screenshots.
  await page.getByRole('navigation').getByRole('button', { name: 'Perfil' }).click();
  await page.getByRole('switch', { name: 'Modo escuro' }).uncheck();
  await page.screenshot({ path: testInfo.outputPath('profile-light-pt.png') });
  await chooseLanguage(page, desktop, 'Inglês');
  await page.getByRole('switch', { name: 'Dark mode' }).check();
  await page.getByRole('navigation').getByRole('button', { name: 'Studies' }).click();
  await page.screenshot({ path: testInfo.outputPath('home-dark-en.png') });
});

test('signing out returns to the login', async ({ page, signedIn }, testInfo) => {
  const desktop = isDesktop(testInfo.project.name);
  await signedIn.openHome();
  await expectHome(page, desktop);
  if (desktop) {
    await page.getByRole('navigation').getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/login$/);
  } else {
    await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
  }
  await openSignIn(page);
  await expect(page.getByText('Logging out user...')).toBeHidden();
});

test('a signed-out visit to /home lands on /login', async ({ page }, testInfo) => {
  test.skip(!isDesktop(testInfo.project.name), 'routes exist on desktop systems only');
  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
  await openSignIn(page);
});

test('the privacy page is readable signed out, and leads back to the login', async ({
  page,
}, testInfo) => {
  test.skip(!isDesktop(testInfo.project.name), 'routes exist on desktop systems only');
  await page.goto('/privacy');
  await expect(page.getByTestId('privacy')).toBeVisible();
  await expect(page).toHaveURL(/\/privacy$/);
  // No back control on desktop systems: the browser's Back is the router's way out.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
});

test('a path that no route matches shows "Not found"', async ({ page }, testInfo) => {
  test.skip(!isDesktop(testInfo.project.name), 'routes exist on desktop systems only');
  await page.goto('/home/elsewhere');
  await expect(page.getByText('Not found')).toBeVisible();
});

for (const [name, body] of [
  ['an empty production.env', ''],
  ['a production.env without a key', 'PARSEAPPLICATIONID=kobrel\nPARSECLIENTKEY=key\n'],
] as const) {
  test(`${name} shows the notice in both languages`, async ({ page }, testInfo) => {
    await page.route('**/production.env', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body }),
    );
    await page.goto('/');
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('Kobrel could not start');
    await expect(notice).toContainText('Não foi possível iniciar o Kobrel');
    await expect(notice).not.toContainText('PARSE');
    await expect(notice).not.toContainText('key');
    await page.screenshot({ path: testInfo.outputPath('startup-failure.png') });
  });
}
