// From a grade to the next card painted, over a 50-card review run in Chromium, beside a bare
// button that flips a div on the same server. The answers are written only at the end of the
// run, so the path from a grade to the next card makes no request; the figure shows that too.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import {
  createCard,
  createStudy,
  readServerEnvironment,
  signInThroughServer,
  uniqueEmail,
} from '../../e2e/support/kobrelServer.ts';
import { findChromium } from '../chromium.ts';
import { freePort } from '../ports.ts';
import { run } from '../run.ts';
import { serveBuiltApp } from '../serveBuiltApp.ts';

const cards = 50;
/** A press as long as a person's: the buttons animate while they are held. */
const press = { delay: 100 } as const;

const barePage = `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head>
<body><button id="flip">Flip</button><div id="face">card 0</div><script type="module">
let n = 0;
document.getElementById('flip').addEventListener('click', () => {
  n += 1;
  document.getElementById('face').textContent = 'card ' + n;
});
</script></body></html>`;

/**
 * Installed in both pages: `benchMeasure(changed)` resolves with the milliseconds from the next
 * click until the frame that shows the change has been presented. Plain JavaScript: the
 * browser runs it as it is.
 */
const measureScript = `
(() => {
  const checks = {
    // A card other than the one graded is on screen, its question drawn.
    card: (from) => [...document.querySelectorAll('[data-card-id]')].some((element) => {
      if (element.getAttribute('data-card-id') === from) return false;
      const front = element.querySelector('[data-testid="card-front"] [data-testid="rich-text-view"]');
      return ((front && front.textContent) || '').trim() !== '';
    }),
    face: (from) => document.getElementById('face').textContent !== from,
  };
  window.benchMeasure = (changed) => new Promise((resolve) => {
    const [kind, from] = changed.split('|');
    const isChanged = checks[kind];
    let start = null;
    const settle = () => {
      if (start === null || !isChanged(from)) return;
      const began = start;
      start = null;
      observer.disconnect();
      // The frame that draws the change starts at the first callback and has been presented
      // when the next one runs.
      requestAnimationFrame(() => {
        requestAnimationFrame(() => resolve(performance.now() - began));
      });
    };
    const observer = new MutationObserver(settle);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    window.addEventListener('click', () => { start = performance.now(); }, { capture: true, once: true });
  });
})();
`;

function measure(page: Page, changed: string): Promise<number> {
  const measured = page.evaluate(
    (what) =>
      (window as unknown as { benchMeasure: (changed: string) => Promise<number> }).benchMeasure(
        what,
      ),
    changed,
  );
  // Awaited after the click; a click that fails must not leave this one unhandled.
  measured.catch(() => undefined);
  return measured;
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Login with Google' }).click();
  const chooser = page.getByRole('dialog');
  await chooser.getByRole('textbox').fill(email);
  await chooser.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Revision' }).click();
}

export async function runReviewLoopBench(): Promise<void> {
  // The development build of the app: its account chooser signs the bench's user in.
  const distDir = mkdtempSync(join(tmpdir(), 'kobrel-bench-app-'));
  await run('npx', [
    'vite',
    'build',
    'apps/kobrel',
    '--mode',
    'test',
    '--outDir',
    distDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  const served = await serveBuiltApp({
    distDir,
    appPort: await freePort(),
    extend: (app) => {
      app.get('/__bench/flip', (_req, res) => {
        res.type('html').send(barePage);
      });
    },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const env = await readServerEnvironment(served.appUrl);
    const email = uniqueEmail('bench');
    const session = await signInThroughServer(env, email);
    const study = await createStudy(session, 'Bench');
    for (let index = 0; index < cards; index += 1) {
      await createCard(session, study, { front: `Question ${index}`, back: `Answer ${index}` });
    }

    const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
    await context.addInitScript({ content: measureScript });
    const page = await context.newPage();
    let requests = 0;
    page.on('request', () => {
      requests += 1;
    });

    await page.goto(served.appUrl);
    await signIn(page, email);
    await page.getByTestId('study-item').filter({ hasText: 'Bench' }).click();
    const runPage = page.getByTestId('revision-in-progress');
    const grade = runPage
      .getByTestId('grade-controls')
      .getByRole('button', { name: /^Remembered/ });

    const app: number[] = [];
    let requestsOnPath = 0;
    for (let index = 0; index < cards - 1; index += 1) {
      // The switch to this card has ended: one card on screen.
      await page.waitForFunction(() => document.querySelectorAll('[data-card-id]').length === 1);
      const card = runPage.locator('[data-card-id]');
      const id = (await card.getAttribute('data-card-id')) ?? '';
      await card.getByRole('button', { name: 'Turn the card' }).click(press);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="grade-controls"]')?.hasAttribute('inert') === false,
      );
      const before = requests;
      const measured = measure(page, `card|${id}`);
      await grade.click(press);
      app.push(await measured);
      requestsOnPath += requests - before;
    }

    const bare: number[] = [];
    await page.goto(`${served.appUrl}__bench/flip`);
    for (let index = 0; index < cards - 1; index += 1) {
      const face = (await page.locator('#face').textContent()) ?? '';
      const measured = measure(page, `face|${face}`);
      await page.locator('#flip').click(press);
      bare.push(await measured);
    }
    await context.close();

    const appMedian = quantile(app, 0.5);
    const bareMedian = quantile(bare, 0.5);
    const appP95 = quantile(app, 0.95);
    const bareP95 = quantile(bare, 0.95);
    console.log(`  review loop (desktop, ${cards}-card run, grade to next card painted):`);
    console.log(`    app:  median ${appMedian.toFixed(1)} ms, p95 ${appP95.toFixed(1)} ms`);
    console.log(`    bare: median ${bareMedian.toFixed(1)} ms, p95 ${bareP95.toFixed(1)} ms`);
    console.log(
      `    ratio: median ${(appMedian / bareMedian).toFixed(2)}, p95 ${(appP95 / bareP95).toFixed(2)} (target at most 2)`,
    );
    console.log(`    requests between a grade and the next card: ${requestsOnPath}`);
  } finally {
    await browser.close();
    await served.stop();
    rmSync(distDir, { recursive: true, force: true });
  }
}

// Run by itself: node --import tsx scripts/bench/reviewLoop.ts
if (import.meta.url === `file://${process.argv[1] ?? ''}`) await runReviewLoopBench();
