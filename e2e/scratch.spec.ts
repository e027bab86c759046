/*
 * Logs the layout of the first study row for one long name: it stores a study with a card, opens
 * the app signed in and measures the row, name, subtitle and their parents. Nothing is asserted,
 * so it fails only when a step does.
 */
import { test } from '@playwright/test';
import { createCard, createStudy } from './support/kobrelServer.ts';
import { openSignedIn, setUp } from './support/reviewJourney.ts';

test('probe', async ({ page, baseURL }) => {
  const { session } = await setUp(baseURL, 'scratch');
  const id = await createStudy(session, 'Anatomia e fisiologia do sistema nervoso central humano');
  await createCard(session, id, { front: 'Q', back: 'x' });
  await openSignedIn(page, session);
  console.log(
    await page
      .getByTestId('study-item')
      .first()
      .evaluate((el) => {
        const n = el.querySelector('[data-testid="study-item-name"]')!;
        const s = el.querySelector('[data-testid="study-item-subtitle"]')!;
        // Gives top, bottom and height in pixels, as in "10.0/58.0/48.0".
        const r = (e: Element) => {
          const b = e.getBoundingClientRect();
          return [b.top, b.bottom, b.height].map((v) => v.toFixed(1)).join('/');
        };
        return `row ${r(el)} name ${r(n)} lh=${getComputedStyle(n).lineHeight} sub ${r(s)} subparent ${r(s.parentElement!)} block ${r(n.parentElement!)}`;
      }),
  );
});
