// Time from navigation to the paint of the first screen of the production build, against the
// local server: a bare page, the floor page (React + MUI + the app's theme and font, one
// button, built and served as the app is), and the app signed out (the sign-in drawn) and
// signed in (the first study of the home drawn). Each on localhost and on an emulated phone
// network, where every round trip of a chain of requests costs what it costs a user.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import express from 'express';
import { build } from 'vite';
import {
  createStudy,
  readServerEnvironment,
  signInThroughServer,
  uniqueEmail,
} from '../../e2e/support/kobrelServer.ts';
import { preloadFirstFonts } from '../../apps/kobrel/build/preloadFirstFonts.ts';
import { findChromium } from '../chromium.ts';
import { gzipStatic } from '../gzipStatic.ts';
import { freePort } from '../ports.ts';
import { serveBuiltApp } from '../serveBuiltApp.ts';
import { sequentialRoundTrips, type RequestTiming } from './roundTrips.ts';

const runs = 15;

const barePage = `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head>
<body><div id="root"></div><script type="module">
const b = document.createElement('button'); b.textContent = 'Login with Google';
document.getElementById('root').append(b);
</script></body></html>`;

/** A network of a phone: the round trip and the bandwidth down that a load goes through. */
type Network = {
  readonly name: string;
  readonly latencyMs: number;
  /** Bytes per second; -1 for no limit. */
  readonly downloadBytesPerSecond: number;
};

const networks: readonly Network[] = [
  { name: 'localhost', latencyMs: 0, downloadBytesPerSecond: -1 },
  { name: '60 ms RTT, 10 Mbit/s down', latencyMs: 60, downloadBytesPerSecond: 10_000_000 / 8 },
];

type Start = 'bare' | 'floor' | 'signed out' | 'signed in';

/** What a load measured: the paint of its first screen and the round trips before it. */
type Load = { readonly paintMs: number; readonly chain: readonly RequestTiming[] };

/**
 * Loads `url` in `page` and waits for the first screen's paint: the first contentful paint, or
 * for the signed-in home the paint of the first study's name (Element Timing). Both are the
 * browser's own times of the frame presented, from navigation start.
 */
async function loadFirstScreen(page: Page, url: string, start: Start): Promise<Load> {
  await page.goto(url, { waitUntil: 'commit' });
  const measured = await page.evaluate(
    (signedIn) =>
      new Promise<{ paintMs: number; requests: RequestTiming[] }>((resolve, reject) => {
        const timeout = setTimeout(() => {
          reject(new Error(`no paint of the first screen on ${location.pathname}`));
        }, 60_000);
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const paintMs = signedIn
              ? entry.entryType === 'element' &&
                (entry as PerformanceEntry & { identifier: string }).identifier ===
                  'study-item-name'
                ? (entry as PerformanceEntry & { renderTime: number }).renderTime || entry.startTime
                : null
              : entry.name === 'first-contentful-paint'
                ? entry.startTime
                : null;
            if (paintMs === null) continue;
            clearTimeout(timeout);
            observer.disconnect();
            const navigation = performance.getEntriesByType('navigation')[0];
            // What can hold the first screen's text back: the page, its scripts, style sheets,
            // fonts and data. Images are not waited for, nor the icon the browser asks for of
            // its own accord.
            const requests = [
              ...(navigation === undefined ? [] : [navigation]),
              ...performance
                .getEntriesByType('resource')
                .filter(
                  (request) =>
                    (request as PerformanceResourceTiming).initiatorType !== 'img' &&
                    !request.name.endsWith('/favicon.ico'),
                ),
            ].map((request) => ({
              name: request.name,
              startMs: request.startTime,
              endMs: (request as PerformanceResourceTiming).responseEnd,
            }));
            resolve({ paintMs, requests });
            return;
          }
        });
        observer.observe({ type: signedIn ? 'element' : 'paint', buffered: true });
      }),
    start === 'signed in',
  );
  // What was painted is the screen it should be.
  const drawn = await page.evaluate(() => document.body.innerText);
  const expected = start === 'signed in' ? /Bench study/ : /Login with Google|Entrar com Google/;
  if (!expected.test(drawn)) throw new Error(`the ${start} page drew something else: ${drawn}`);
  return {
    paintMs: measured.paintMs,
    chain: sequentialRoundTrips(measured.requests, measured.paintMs),
  };
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

type Target = { readonly url: string; readonly start: Start };

/** Cold loads of every target, interleaved, each in a new context without a cache. */
async function measure(
  browser: Browser,
  network: Network,
  targets: readonly Target[],
  storedSession: readonly [key: string, json: string],
): Promise<Map<Start, Load[]>> {
  const loads = new Map<Start, Load[]>(targets.map((target) => [target.start, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const { url, start } of targets) {
      const context = await browser.newContext({ viewport: { width: 1366, height: 850 } });
      if (start === 'signed in') {
        await context.addInitScript(([key, json]) => {
          window.localStorage.setItem(key, json);
        }, storedSession);
      }
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (network.latencyMs > 0 || network.downloadBytesPerSecond > 0) {
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: network.latencyMs,
          downloadThroughput: network.downloadBytesPerSecond,
          uploadThroughput: -1,
        });
      }
      loads.get(start)?.push(await loadFirstScreen(page, url, start));
      await context.close();
    }
  }
  return loads;
}

function report(network: Network, loads: ReadonlyMap<Start, Load[]>): void {
  const paints = (start: Start) => (loads.get(start) ?? []).map((load) => load.paintMs);
  const median = (start: Start) => quantile(paints(start), 0.5);
  const p95 = (start: Start) => quantile(paints(start), 0.95);
  console.log(`  ${network.name} (${runs} cold loads each, desktop):`);
  for (const start of loads.keys()) {
    const trips = (loads.get(start) ?? []).map((load) => load.chain.length);
    const line = [
      `    ${start.padEnd(10)}`,
      `median ${median(start).toFixed(0).padStart(5)} ms`,
      `p95 ${p95(start).toFixed(0).padStart(5)} ms`,
      `× bare ${(median(start) / median('bare')).toFixed(2)} (p95 ${(p95(start) / p95('bare')).toFixed(2)})`,
      `× floor ${(median(start) / median('floor')).toFixed(2)} (p95 ${(p95(start) / p95('floor')).toFixed(2)})`,
      `round trips ${quantile(trips, 0.5)} (max ${Math.max(...trips)})`,
    ];
    console.log(line.join(', '));
  }
  // On localhost an answer is there before the next request leaves, so nothing overlaps and
  // the count says little; on the emulated network the chain shows what the start waits for.
  if (network.latencyMs === 0) return;
  for (const start of loads.keys()) {
    const longest = (loads.get(start) ?? []).reduce<readonly RequestTiming[]>(
      (a, load) => (load.chain.length > a.length ? load.chain : a),
      [],
    );
    const names = longest.map((request) => new URL(request.name).pathname.replace(/^.*\//, '/'));
    console.log(`    longest chain, ${start}: ${names.join(' → ')}`);
  }
}

/** Builds the floor page as the app is built, under `base`. */
async function buildFloorPage(outDir: string, base: string): Promise<void> {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./floorPage/', import.meta.url)),
    base,
    logLevel: 'warn',
    plugins: [react(), preloadFirstFonts()],
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

export async function runFirstScreenBench(): Promise<void> {
  const floorDir = mkdtempSync(join(tmpdir(), 'kobrel-floor-'));
  const floorBase = '/__bench/floor/';
  await buildFloorPage(floorDir, floorBase);
  const served = await serveBuiltApp({
    distDir: fileURLToPath(new URL('../../apps/kobrel/dist/', import.meta.url)),
    appPort: await freePort(),
    signIn: { kind: 'google', clientId: 'bench.apps.googleusercontent.com' },
    extend: (app) => {
      app.get('/__bench/bare', (_req, res) => {
        res.type('html').send(barePage);
      });
      app.use(floorBase, gzipStatic(floorDir), express.static(floorDir));
    },
    gzip: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    // A user with one study, whose session is where the Parse client keeps its current user.
    const env = await readServerEnvironment(served.appUrl);
    const session = await signInThroughServer(env, uniqueEmail('bench'));
    await createStudy(session, 'Bench study');
    const storedSession = [
      `Parse/${env.appId}/currentUser`,
      JSON.stringify({
        className: '_User',
        objectId: session.userId,
        sessionToken: session.sessionToken,
      }),
    ] as const;
    const targets: Target[] = [
      { url: `${served.appUrl}__bench/bare`, start: 'bare' },
      { url: `${served.appUrl.replace(/\/$/, '')}${floorBase}`, start: 'floor' },
      { url: served.appUrl, start: 'signed out' },
      { url: served.appUrl, start: 'signed in' },
    ];
    for (const network of networks) {
      report(network, await measure(browser, network, targets, storedSession));
    }
    console.log(
      '  targets against the floor page: signed out at most 1.5×, signed in at most 1.8× on localhost;',
    );
    console.log(
      '  on the emulated network at most 1.5× each, and at most 2 (signed out) and 3 (signed in) round trips',
    );
  } finally {
    await browser.close();
    await served.stop();
    rmSync(floorDir, { recursive: true, force: true });
  }
}
