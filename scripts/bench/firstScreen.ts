// Time from navigation to the first real screen of the production build against the local
// server, beside a bare page served the same way: signed out (the sign-in shown) and signed in
// (a session stored, the home showing the user's studies).
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import {
  createStudy,
  readServerEnvironment,
  signInThroughServer,
  uniqueEmail,
} from '../../e2e/support/kobrelServer.ts';
import { findChromium } from '../chromium.ts';
import { freePort } from '../ports.ts';
import { serveBuiltApp } from '../serveBuiltApp.ts';

const runs = 15;

const barePage = `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head>
<body><div id="root"></div><script type="module">
const b = document.createElement('button'); b.textContent = 'Login with Google';
document.getElementById('root').append(b);
</script></body></html>`;

type Screen = 'signed out' | 'signed in';

/** Milliseconds from navigation start until the first screen is on display, measured in the page. */
async function timeToScreen(page: Page, url: string, screen: Screen): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (signedIn) => {
      const ready = signedIn
        ? document.querySelector('[data-testid="study-item"]') !== null
        : /Login with Google|Entrar com Google|Next|Próximo/.test(document.body.innerText);
      return ready ? performance.now() : false;
    },
    screen === 'signed in',
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await shown.jsonValue());
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

/** Cold loads of the app and of the bare page, interleaved, each in a new context. */
async function measure(
  browser: Browser,
  appUrl: string,
  screen: Screen,
  storedSession: readonly [key: string, json: string] | null,
): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    for (const [target, url, isApp] of [
      [app, appUrl, true],
      [bare, `${appUrl}__bench/bare`, false],
    ] as const) {
      // A new context each time: a first visit, nothing cached.
      const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
      if (isApp && storedSession !== null) {
        await context.addInitScript(([key, json]) => {
          window.localStorage.setItem(key, json);
        }, storedSession);
      }
      const page = await context.newPage();
      target.push(await timeToScreen(page, url, isApp ? screen : 'signed out'));
      await context.close();
    }
  }
  const appMedian = quantile(app, 0.5);
  const bareMedian = quantile(bare, 0.5);
  console.log(`  first screen (desktop, ${screen}, ${runs} cold loads):`);
  console.log(
    `    app:  median ${appMedian.toFixed(0)} ms, p95 ${quantile(app, 0.95).toFixed(0)} ms`,
  );
  console.log(
    `    bare: median ${bareMedian.toFixed(0)} ms, p95 ${quantile(bare, 0.95).toFixed(0)} ms`,
  );
  console.log(
    `    ratio: median ${(appMedian / bareMedian).toFixed(2)}, p95 ${(
      quantile(app, 0.95) / quantile(bare, 0.95)
    ).toFixed(2)} (target at most 3)`,
  );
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
    await measure(browser, served.appUrl, 'signed out', null);

    // A user with one study, whose session is where the Parse client keeps its current user.
    const env = await readServerEnvironment(served.appUrl);
    const session = await signInThroughServer(env, uniqueEmail('bench'));
    await createStudy(session, 'Bench study');
    await measure(browser, served.appUrl, 'signed in', [
      `Parse/${env.appId}/currentUser`,
      JSON.stringify({
        className: '_User',
        objectId: session.userId,
        sessionToken: session.sessionToken,
      }),
    ]);
  } finally {
    await browser.close();
    await served.stop();
  }
}
