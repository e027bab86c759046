import type { Page } from '@playwright/test';
import { expect, test } from './support/signedIn.ts';

// The app shell against the real local server: start-up, sign-in, the homes, the settings
// that survive a reload, the desktop routes and a broken environment asset.

const isDesktop = (projectName: string) => projectName === 'desktop';

/**
 * Records, from the first script of the page on, the first moment each of these was on the
 * screen: a progress indicator that is not covered by a page above it, the sign-in (or the
 * onboarding that leads to it) and a home.
 */
async function watchFirstScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { firstSeen: Record<string, number> }).firstSeen = seen;
    const mark = (name: string, shown: boolean) => {
      if (shown && seen[name] === undefined) seen[name] = performance.now();
    };
    new MutationObserver(() => {
      const spinners = [...document.querySelectorAll('[role="progressbar"]')];
      mark(
        'spinner',
        spinners.some((spinner) => spinner.closest('[aria-hidden="true"], [inert]') === null),
      );
      mark('login', /Login with Google|Next\b/.test(document.body.innerText));
      mark('home', document.querySelector('[data-testid^="home-"]') !== null);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function firstSeen(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as unknown as { firstSeen: Record<string, number> }).firstSeen,
  );
}

/** The sign-in view; on phones the onboarding's pages come first. */
async function openSignIn(page: Page): Promise<void> {
  const login = page.getByRole('button', { name: /Login with Google|Entrar com Google/ });
  const next = page.getByRole('button', { name: /^(Next|Próximo)$/ });
  await expect(login.or(next).first()).toBeVisible();
  // Each page turn animates, and a tap during a turn counts for the page after it: each tap
  // waits until the pages are at rest on the page it is meant for.
  const pages = page.getByTestId('concentric-page-view');
  for (let shown = 0; shown < 3 && !(await login.isVisible()); shown += 1) {
    await expect(pages).toHaveAttribute('data-position', String(shown));
    await next.click();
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

test('a fresh start shows the login at once, with no spinner before it', async ({
  page,
}, testInfo) => {
  await watchFirstScreens(page);
  await page.goto('/');
  await openSignIn(page);
  const seen = await firstSeen(page);
  expect(seen.login).toBeDefined();
  expect(seen.spinner).toBeUndefined();
  expect(seen.home).toBeUndefined();
  if (isDesktop(testInfo.project.name)) await expect(page).toHaveURL(/\/login$/);
  // In the app's own font, which comes with the app.
  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.includes('Montserrat') && face.status === 'loaded',
    );
  });
  expect(fontLoaded).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('login.png') });
});

test('a start with a kept session shows the home at once, with no spinner and no login before it', async ({
  page,
  signedIn,
}, testInfo) => {
  const desktop = isDesktop(testInfo.project.name);
  await watchFirstScreens(page);
  // Who asked for the home's lists: the page's head sends bare requests, the server client
  // names its version in every one.
  const firstReads: string[] = [];
  page.on('request', (request) => {
    const list = /\/classes\/(Notebook|Exam|Hint|Article)$/.exec(request.url())?.[1];
    if (list === undefined) return;
    const body = request.postDataJSON() as { _ClientVersion?: string } | null;
    firstReads.push(`${list} from the ${body?._ClientVersion === undefined ? 'page' : 'client'}`);
  });
  const clientUsed = page.waitForResponse((response) =>
    response.url().endsWith('/functions/getCardsWithTagsByDueDate'),
  );
  await signedIn.openHome();
  await expectHome(page, desktop);
  const seen = await firstSeen(page);
  expect(seen.home).toBeDefined();
  expect(seen.login).toBeUndefined();
  // The studies' own shimmers stand in for them while they load.
  expect(seen.spinner).toBeUndefined();
  // The home shows the answers to the page's requests (the studies at once, the other lists
  // once the home is drawn), and the client, once connected, does not ask for them again.
  await clientUsed;
  expect(firstReads.sort()).toEqual([
    'Article from the page',
    'Exam from the page',
    'Hint from the page',
    'Notebook from the page',
  ]);
});

test('a kept session that the server refuses ends on the login', async ({
  page,
  signedIn,
}, testInfo) => {
  // The session ends elsewhere (it expired, or the user signed out on another device).
  const { env, sessionToken } = signedIn.session;
  const logout = await fetch(`${env.serverUrl}/logout`, {
    method: 'POST',
    headers: {
      'X-Parse-Application-Id': env.appId,
      'X-Parse-JavaScript-Key': env.javascriptKey,
      'X-Parse-Session-Token': sessionToken,
    },
  });
  expect(logout.ok).toBe(true);
  await page.goto('/');
  await openSignIn(page);
  if (isDesktop(testInfo.project.name)) await expect(page).toHaveURL(/\/login$/);
  // Forgotten for good: a reload starts on the login too.
  await page.reload();
  await openSignIn(page);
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
