// Time from navigation to the first real screen (splash gone, sign-in or home shown) of the
// production build against the local server, beside a bare page served the same way.
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../chromium.ts';
import { freePort } from '../ports.ts';
import { serveBuiltApp } from '../serveBuiltApp.ts';

const runs = 15;

const barePage = `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head>
<body><div id="root"></div><script type="module">
const b = document.createElement('button'); b.textContent = 'Login with Google';
document.getElementById('root').append(b);
</script></body></html>`;

/** Milliseconds from navigation start until the first screen is on display, measured in the page. */
async function timeToScreen(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const ready = /Login with Google|Entrar com Google|Next|Próximo/.test(
        document.body.innerText,
      );
      return ready ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await shown.jsonValue());
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

export async function runFirstScreenBench(): Promise<void> {
  const served = await serveBuiltApp({
    distDir: fileURLToPath(new URL('../../apps/kobrel/dist/', import.meta.url)),
    appPort: await freePort(),
    signIn: { kind: 'google', clientId: 'bench.apps.googleusercontent.com' },
    extend: (app) => {
      app.get('/__bench/bare', (_req, res) => {
        res.type('html').send(barePage);
      });
    },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // A new context each time: a first visit, nothing cached, nobody signed in.
      for (const [target, url] of [
        [app, served.appUrl],
        [bare, `${served.appUrl}__bench/bare`],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
        const page = await context.newPage();
        target.push(await timeToScreen(page, url));
        await context.close();
      }
    }
    const appMedian = quantile(app, 0.5);
    const bareMedian = quantile(bare, 0.5);
    console.log(`  first screen (desktop, signed out, ${runs} cold loads):`);
    console.log(
      `    app:  median ${appMedian.toFixed(0)} ms, p95 ${quantile(app, 0.95).toFixed(0)} ms`,
    );
    console.log(
      `    bare: median ${bareMedian.toFixed(0)} ms, p95 ${quantile(bare, 0.95).toFixed(0)} ms`,
    );
    console.log(`    ratio (median): ${(appMedian / bareMedian).toFixed(2)} (target at most 3)`);
  } finally {
    await browser.close();
    await served.stop();
  }
}
