/*
 * Checks the way from a first visit to a signed-in home, in two layouts told apart by the
 * Playwright project name. Phones turn through onboarding pages to reach the sign-in view, while
 * the desktop shows it at "/login" beside a carousel. Tests load the app through openApp, which
 * puts the theme and the controllable clock in place before the page starts. From there shared
 * helpers lead to the sign-in view and through the account dialog, taking their expected wording
 * from one table for both languages. Tests that measure time pause the clock and move it by hand;
 * the others let it run.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { uniqueEmail } from './support/kobrelServer.ts';

// The login, the onboarding and the privacy policy against the real local server, with the
// page's clock installed so that the carousel and the page turns can be timed.

const texts = {
  en: {
    slides: [
      'Learn and memorize using Q&A cards.',
      'Keep all content in memory using Smart Review.',
      'Learn about different study techniques for a more effective learning.',
    ],
    slogan: 'Learn once and for all. Achieve your goals.',
    login: 'Login with Google',
    privacy: 'Privacy Policy',
    document: 'Kobrel Privacy Policy',
    next: 'Next',
    // Counts from 1, so a caller with an array index adds one: index 0 gives "Go to slide 1".
    dot: (n: number) => `Go to slide ${String(n)}`,
  },
  pt: {
    slides: [
      'Aprenda e memorize utilizando cartões de pergunta e resposta.',
      'Mantenha todo o conteúdo na memória utilizando a Revisão Inteligente.',
      'Conheça diversas técnicas de estudo para um aprendizado mais efetivo.',
    ],
    slogan: 'Aprenda de uma vez por todas. Conquiste seus objetivos.',
    login: 'Entrar com Google',
    privacy: 'Política de privacidade',
    document: 'Política de Privacidade do Kobrel',
    next: 'Próximo',
    dot: (n: number) => `Ir para o slide ${String(n)}`,
  },
} as const;
/**
 * Either language's entry of the table, which lets one helper drive the page in both languages.
 */
type Texts = (typeof texts)['en' | 'pt'];

const isDesktop = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

async function openApp(page: Page, options: { dark?: boolean } = {}): Promise<void> {
  if (options.dark === true) {
    // An init script runs before the page's own scripts on every navigation, so the stored theme
    // is already there when the app first reads it.
    await page.addInitScript(() => {
      localStorage.setItem('darkMode', 'true');
    });
  }
  // Installed before the navigation so that timers the app starts while loading are under its
  // control too. Time still flows by itself until a test pauses it.
  await page.clock.install();
  await page.goto('/');
}

/** Holds the responses to `url` back until the returned function is called. */
async function holdBack(page: Page, url: string): Promise<() => void> {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Callers set this up before opening the app, or the request could slip past. All matching
  // requests wait on the same promise, so those made after the release go straight through.
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Waits until no page transition or fade is running, for a screenshot of the settled page. */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Endless animations (progress spinners) do not count.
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
  // Reached once each animation has stopped or is endless. A fade still running would otherwise
  // give a different picture from run to run.
  await page.screenshot({ path: testInfo.outputPath(name) });
}

/** The phone onboarding's page position, as its page view reports it. */
function pagePosition(page: Page) {
  // A settled page reports a whole number counted from 0. During a turn the value lies between two
  // of them, which the timing tests use to tell that a turn is under way.
  return page.getByTestId('concentric-page-view');
}

/** Phones: turns the onboarding to its end, checking each page, and opens the sign-in view. */
async function throughOnboarding(page: Page, t: Texts = texts.en, shots?: TestInfo, name = '') {
  // Waiting for the position before each press keeps a press from falling into a running turn.
  // With three slides the positions are 0, 1 and 2, and the third press opens the sign-in view.
  for (const [index, slide] of t.slides.entries()) {
    await expect(pagePosition(page)).toHaveAttribute('data-position', String(index));
    await expect(page.getByText(slide)).toBeVisible();
    if (shots !== undefined) {
      // The suffix goes after the page number: '-dark-pt' on the first slide gives
      // onboarding-1-dark-pt.png.
      await shot(page, shots, `onboarding-${String(index + 1)}${name}.png`);
    }
    await page.getByRole('button', { name: t.next }).click();
  }
  await expect(page.getByRole('button', { name: t.login })).toBeVisible();
}

/** Reaches the sign-in view on either layout. */
async function toSignInView(page: Page, testInfo: TestInfo, t: Texts = texts.en): Promise<void> {
  // The desktop is sent to the login route by the app itself, so there it is enough to wait.
  // Phones have to pass the onboarding first.
  if (isDesktop(testInfo)) {
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: t.login })).toBeVisible();
  } else {
    await throughOnboarding(page, t);
  }
}

async function chooseAccount(page: Page, email: string): Promise<void> {
  // The button is looked up by its English name, so this works only while the app is in English.
  // It ends with the dialog's OK; callers wait for the home themselves.
  await page.getByRole('button', { name: 'Login with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Development account' });
  await chooser.getByRole('textbox', { name: 'E-mail address' }).fill(email);
  await chooser.getByRole('button', { name: 'OK' }).click();
}

/** The slide whose dot carries the mark, from 1. */
async function currentSlide(page: Page): Promise<number> {
  const dots = page.getByRole('button', { name: /^Go to slide/ });
  // Reads the dots once, without the retries of an expect. The answer is reliable when the clock
  // is paused and has been moved far enough. The pattern finds only the English dot names.
  const states = await dots.evaluateAll((all) =>
    all.map((dot) => dot.getAttribute('aria-current')),
  );
  // With no dot marked, indexOf gives -1 and the result is 0, which matches no slide.
  return states.indexOf('true') + 1;
}

test.describe('phones', () => {
  test.beforeEach(() => {
    // Runs before each test of the group, so the desktop project reports these tests as skipped
    // instead of failing on a layout it does not have.
    test.skip(isDesktop(test.info()), 'the onboarding pages are the phone layout');
  });

  test('the onboarding turns with its next button only, then shows the sign-in view', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await expect(page.getByText(texts.en.slides[0])).toBeVisible();
    const view = pagePosition(page);
    await expect(view).toHaveAttribute('data-position', '0');

    // Swipes, by mouse and by touch, leave the page where it is.
    const box = await view.boundingBox();
    if (box === null) throw new Error('the onboarding has no box');
    // The swipe runs level, at 40 % of the view's height. On a view 400 px wide that starts at x =
    // 0 it goes from 360 to 40, far enough for a real page swipe.
    const y = box.y + box.height * 0.4;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    // The intermediate steps make this a drag with several move events instead of one jump.
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    // The same swipe as bare touch events: one finger goes 320 px to the left, from 350 to 30.
    await view.dispatchEvent('touchstart', {
      touches: [{ identifier: 1, clientX: 350, clientY: y }],
    });
    await view.dispatchEvent('touchmove', {
      touches: [{ identifier: 1, clientX: 30, clientY: y }],
    });
    await view.dispatchEvent('touchend', { touches: [] });
    // Longer than a whole turn of 1200 ms, so a turn started by either swipe would show by now.
    await page.clock.runFor(2000);
    await expect(view).toHaveAttribute('data-position', '0');
    await expect(page.getByText(texts.en.slides[0])).toBeVisible();

    // A turn takes 1200 ms, the arrow hidden on the way.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.clock.runFor(400);
    // At 400 of 1200 ms the page is between two positions, so none of the whole numbers may match.
    await expect(view).not.toHaveAttribute('data-position', /^[012]$/);
    await expect(page.getByTestId('onboarding-arrow')).toHaveCSS('opacity', '0');
    await page.screenshot({ path: testInfo.outputPath('onboarding-turning.png') });
    // Now at 1000 ms, still short of the end. The next 400 ms bring it to 1400, past the 1200 at
    // which the page must have arrived.
    await page.clock.runFor(600);
    await expect(view).not.toHaveAttribute('data-position', '1');
    await page.clock.runFor(400);
    await expect(view).toHaveAttribute('data-position', '1');
    await expect(page.getByText(texts.en.slides[1])).toBeVisible();
    // With time running again, the check below can wait for the arrow to come back without knowing
    // how long that takes.
    await page.clock.resume();
    await expect(page.getByTestId('onboarding-arrow')).toHaveCSS('opacity', '1');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(view).toHaveAttribute('data-position', '2');
    await expect(page.getByText(texts.en.slides[2])).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
    await expect(page.getByText(texts.en.slogan)).toBeVisible();
  });

  test('a press on Next while the page turns is kept and turns on once the turn ends', async ({
    page,
  }) => {
    await openApp(page);
    const view = pagePosition(page);
    await expect(view).toHaveAttribute('data-position', '0');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    await page.clock.runFor(400);
    // Twice during the one turn: it counts as one more turn, not two.
    await next.click();
    await next.click();
    // At 1400 ms in total the first turn ended 200 ms ago. A position that is neither 0 nor 1
    // shows that the kept press has already started the second turn.
    await page.clock.runFor(1000);
    await expect(view).not.toHaveAttribute('data-position', /^[01]$/);
    // The total is now 2800 ms, and two turns of 1200 ms end at about 2400.
    await page.clock.runFor(1400);
    await expect(view).toHaveAttribute('data-position', '2');
    await expect(page.getByText(texts.en.slides[2])).toBeVisible();
    // Leaves time for one more turn. Had both presses been kept, the second would act in this
    // span.
    await page.clock.runFor(2000);
    await expect(view).toHaveAttribute('data-position', '2');
    await page.clock.resume();
    // A double tap on the last page opens the sign-in view once: Back returns to the pages.
    await next.dblclick();
    await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Login with Google' })).toHaveCount(0);
    await expect(view).toHaveAttribute('data-position', '2');
  });

  test('a sign-in lands on the home, and Back does not return to the login', async ({ page }) => {
    // A page before the app, so that Back has somewhere to go outside it.
    await page.goto('/production.env');
    await openApp(page);
    await throughOnboarding(page);
    await chooseAccount(page, uniqueEmail('phone'));
    await expect(page.getByTestId('home-mobile')).toBeVisible();
    await expect(page.getByText('Entering with Google...')).toBeHidden();
    await page.goBack();
    await page.waitForLoadState();
    // Back leaves the app, or (when the page stack kept an entry of its own) stays on the home:
    // it never brings the sign-in back.
    await expect(page.getByRole('button', { name: 'Login with Google' })).toHaveCount(0);
    // Only when the browser is still inside the app must the home be there; on the outside page
    // there is nothing of the app to look for.
    if (!page.url().endsWith('/production.env')) {
      await expect(page.getByTestId('home-mobile')).toBeVisible();
    }
  });

  test('"Privacy Policy" takes the sign-in view\'s place; its back button shows the onboarding', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await throughOnboarding(page, texts.en, testInfo, '-light-en');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: texts.en.document, level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login with Google' })).toBeHidden();
    await shot(page, testInfo, 'privacy-light-en.png');
    await page.getByRole('button', { name: 'Back' }).click();
    // Back leads to the last onboarding page and not to the sign-in view, because the policy had
    // replaced that view.
    await expect(page.getByText(texts.en.slides[2])).toBeVisible();
    await expect(page.getByTestId('privacy')).toBeHidden();
    // The last page opens the sign-in view anew; the phone's Back closes the policy too.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByTestId('privacy')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('privacy')).toBeHidden();
    await expect(page.getByText(texts.en.slides[2])).toBeVisible();
  });

  test.describe('in Portuguese', () => {
    // Nothing stores a language in this test, so the browser's locale is what makes the app
    // Portuguese.
    test.use({ locale: 'pt-BR' });

    test('a Portuguese phone reads every text, and the policy, in Portuguese', async ({
      page,
    }, testInfo) => {
      await openApp(page, { dark: true });
      // The Portuguese table is needed for the presses as well as the checks, as the next button
      // is found by its translated name.
      await throughOnboarding(page, texts.pt, testInfo, '-dark-pt');
      await expect(page.getByText(texts.pt.slogan)).toBeVisible();
      await shot(page, testInfo, 'sign-in-dark-pt.png');
      await page.getByRole('button', { name: texts.pt.privacy }).click();
      await expect(page.getByRole('heading', { name: texts.pt.document, level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
      await shot(page, testInfo, 'privacy-dark-pt.png');
    });
  });
});

test.describe('desktop systems', () => {
  test.beforeEach(() => {
    test.skip(!isDesktop(test.info()), 'the carousel and the routes are the desktop layout');
  });

  test('the carousel moves every 7 seconds, by its dots and by dragging', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(texts.en.slides[0])).toBeInViewport();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // Find the moment of a tick to within 100 ms.
    let waited = 0;
    // How much of the first interval passed before the pause is unknown, so the first move is
    // searched for in steps of 100 ms. The limit of 7500 leaves some slack over one interval and
    // ends the loop if the carousel never moves.
    while ((await currentSlide(page)) === 1) {
      await page.clock.runFor(100);
      waited += 100;
      expect(waited).toBeLessThanOrEqual(7500);
    }
    // Gives the slide time to arrive. Counted from the tick, the clock now stands between 300 and
    // 400 ms, as the search may have overshot by up to 100.
    await page.clock.runFor(300);
    expect(await currentSlide(page)).toBe(2);
    await expect(page.getByText(texts.en.slides[1])).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('login-slide-2.png') });
    // Now 6800 to 6900 ms after the tick, just before the next one, so the slide must not have
    // changed.
    await page.clock.runFor(6500);
    expect(await currentSlide(page)).toBe(2);
    // Now 7600 to 7700 ms after the first tick: the second came at 7000 and its movement has had
    // at least 600 ms.
    await page.clock.runFor(800);
    expect(await currentSlide(page)).toBe(3);
    await expect(page.getByText(texts.en.slides[2])).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('login-slide-3.png') });
    // One full interval later the third tick has passed as well, and the carousel goes round from
    // the last slide to the first.
    await page.clock.runFor(7000);
    expect(await currentSlide(page)).toBe(1);

    // A dot jumps there in 300 ms.
    await page.getByRole('button', { name: 'Go to slide 3' }).click();
    await page.clock.runFor(300);
    expect(await currentSlide(page)).toBe(3);
    await expect(page.getByText(texts.en.slides[2])).toBeInViewport();

    // Dragging a slide to the right brings the one before it.
    const carousel = page.getByTestId('benefits-carousel');
    const box = await carousel.boundingBox();
    if (box === null) throw new Error('the carousel has no box');
    const y = box.y + box.height * 0.5;
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    // Ten steps of 5 % carry the pointer from 20 % to 70 % of the width. The clock is paused, so
    // each step also advances it by 16 ms, about one frame, to let the carousel follow the drag.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width * (0.2 + step * 0.05), y);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    // After the release the slide needs time to settle. The drag began on slide 3, so slide 2 must
    // follow.
    await page.clock.runFor(400);
    expect(await currentSlide(page)).toBe(2);
    await expect(page.getByText(texts.en.slides[1])).toBeInViewport();
    await page.clock.resume();
  });

  test('a sign-in lands on "/home"', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/login$/);
    await chooseAccount(page, uniqueEmail('desktop'));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('side-bar')).toBeVisible();
    await expect(page.getByText('Entering with Google...')).toBeHidden();
  });

  test('"Privacy Policy" becomes "/privacy" with no back control; Back returns to the login', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(page.getByRole('heading', { name: texts.en.document, level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await shot(page, testInfo, 'privacy-light-en.png');
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  });

  // Makes one test per theme; the theme in the title keeps the two names distinct.
  for (const dark of [false, true]) {
    test(`the language drop-down looks and answers the same before and after its menu loads (${dark ? 'dark' : 'light'})`, async ({
      page,
    }, testInfo) => {
      // The menu's code is held back until the drop-down drawn without it has been looked at.
      const release = await holdBack(page, '**/assets/LanguageSelect-*.js');
      await openApp(page, { dark });
      const field = page.getByRole('combobox', { name: 'Language' });
      await expect(field).toHaveText('English');
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await expect(field).toHaveAttribute('aria-haspopup', 'listbox');
      const box = page.getByTestId('login').locator('> div > div').first();
      // Taken while the menu's code is still held back, so it shows the drop-down as drawn without
      // it.
      const before = await box.screenshot();
      // Asked to open by the keyboard while its menu is on the way: it opens once it is here.
      await field.focus();
      // The key goes in before the release. If the early drop-down dropped it, no option would
      // ever take the focus.
      await page.keyboard.press('ArrowDown');
      release();
      const menu = page.getByRole('listbox');
      await expect(menu.getByRole('option', { name: 'English' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      // Closing the menu must hand the focus back, or a keyboard user would lose their place.
      await expect(field).toBeFocused();
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      const after = await box.screenshot();
      // Attached before the comparison, so the picture is in the report even when the comparison
      // fails.
      await testInfo.attach('language-drop-down.png', { body: after });
      // Compares the image files byte for byte, so a single changed pixel fails. The field has the
      // focus in the second picture and not in the first, so a focus mark inside the box would
      // count as a difference as well.
      expect(after.equals(before), 'the drop-down looks as it did before its menu came').toBe(true);
    });
  }

  test('a press on the language drop-down before its menu loads opens it once it has', async ({
    page,
  }) => {
    const release = await holdBack(page, '**/assets/LanguageSelect-*.js');
    await openApp(page);
    // The press comes while the menu's code is held back. The option can appear only after the
    // release, and the click on it waits for that.
    await page.getByRole('combobox', { name: 'Language' }).click();
    release();
    await page.getByRole('option', { name: 'Portuguese' }).click();
    // The field's own label is translated too, so it has to be looked up by its new name.
    await expect(page.getByRole('combobox', { name: 'Idioma' })).toHaveText('Português');
    await expect(page.getByRole('button', { name: texts.pt.login })).toBeVisible();
  });

  test('switching the language swaps every text, the policy included', async ({
    page,
  }, testInfo) => {
    await openApp(page, { dark: true });
    await expect(page.getByRole('button', { name: texts.en.login })).toBeVisible();
    await shot(page, testInfo, 'login-dark-en.png');
    await page.getByRole('combobox', { name: 'Language' }).click();
    await page.getByRole('option', { name: 'Portuguese' }).click();
    const t = texts.pt;
    await expect(page.getByRole('button', { name: t.login })).toBeVisible();
    await expect(page.getByRole('button', { name: t.privacy })).toBeVisible();
    await expect(page.getByText(t.slogan)).toBeVisible();
    for (const [index, slide] of t.slides.entries()) {
      // Counts instead of testing for the viewport, because the carousel holds all slides but
      // shows only the current one there.
      await expect(page.getByText(slide)).toHaveCount(1);
      await expect(page.getByRole('button', { name: t.dot(index + 1) })).toBeVisible();
    }
    await expect(page.getByRole('combobox', { name: 'Idioma' })).toHaveText('Português');
    // Slides outside the viewport are covered too: a count of 0 means the English text is nowhere
    // in the page.
    for (const english of [...texts.en.slides, texts.en.login, texts.en.privacy]) {
      await expect(page.getByText(english)).toHaveCount(0);
    }
    await shot(page, testInfo, 'login-dark-pt.png');
    await page.getByRole('button', { name: t.privacy }).click();
    await expect(page.getByRole('heading', { name: t.document, level: 1 })).toBeVisible();
    await shot(page, testInfo, 'privacy-dark-pt.png');
  });
});

test('a cancelled account choice leaves the sign-in view as it was, with no message', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await toSignInView(page, testInfo);
  await shot(page, testInfo, 'sign-in-light-en.png');
  await page.getByRole('button', { name: 'Login with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Development account' });
  await expect(chooser).toBeVisible();
  // The progress message is up while the dialog is open, so its disappearance after the cancel is
  // a real change.
  await expect(page.getByText('Entering with Google...')).toBeVisible();
  await shot(page, testInfo, 'account-chooser.png');
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await expect(chooser).toBeHidden();
  await expect(page.getByText('Entering with Google...')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  // Cancelling is a choice and not an error, so no alert may show.
  await expect(page.getByRole('alert')).toHaveCount(0);
  if (isDesktop(testInfo)) await expect(page).toHaveURL(/\/login$/);
  // The view still works: a second try can sign in.
  await chooseAccount(page, uniqueEmail('retry'));
  // Success shows differently per layout: a new address on the desktop, the home's own element on
  // phones.
  if (isDesktop(testInfo)) await expect(page).toHaveURL(/\/home$/);
  else await expect(page.getByTestId('home-mobile')).toBeVisible();
});

test('the dark theme: the login and the policy', async ({ page }, testInfo) => {
  await openApp(page, { dark: true });
  // Phones also take a picture of each onboarding page on the way. From here on both layouts stand
  // at the sign-in view and share the remaining steps.
  if (isDesktop(testInfo)) {
    await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  } else {
    await throughOnboarding(page, texts.en, testInfo, '-dark-en');
  }
  await shot(page, testInfo, 'sign-in-dark-en.png');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { name: texts.en.document, level: 1 })).toBeVisible();
  await shot(page, testInfo, 'privacy-dark-en.png');
});
