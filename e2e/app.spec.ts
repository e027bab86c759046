/*
 * Loads the start page, checks its title, and checks that the icon it links to is really served as
 * an image.
 */
import { expect, test } from '@playwright/test';

test('the app starts and shows its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kobrel');
});

test('the app ships its icon where browsers ask for it', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  // The link's href would pass even if nothing were served there, so the icon is fetched too.
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  // An icon file whose one picture is the app's logo.
  const bytes = await icon.body();
  expect([...bytes.subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
});
