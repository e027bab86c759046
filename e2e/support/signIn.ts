import { expect, type Page } from '@playwright/test';

/**
 * Signs the development account of `email` in through the app, passing the phone's onboarding
 * pages first, and waits for the home.
 */
export async function signInThroughApp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  const login = page.getByRole('button', { name: /^(Login with Google|Entrar com Google)$/ });
  // Phones show the onboarding pages before the login.
  const next = page.getByRole('button', { name: /^(Next|Próximo)$/ });
  const caption = page.getByTestId('onboarding-mobile').locator('p').first();
  for (let step = 0; step < 10; step += 1) {
    await expect(login.or(next).first()).toBeVisible();
    if (await login.isVisible()) break;
    const before = await caption.innerText();
    // The button takes no tap while a page is still turning: tap until the page has turned.
    await expect(async () => {
      if (await next.isVisible()) await next.click();
      await expect(login.or(caption.filter({ hasNotText: before })).first()).toBeVisible({
        timeout: 1000,
      });
    }).toPass();
  }
  await login.click();
  const chooser = page.getByRole('dialog');
  await chooser.getByRole('textbox').fill(email);
  await chooser.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible();
}
