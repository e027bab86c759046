/*
 * Sends plain HTTP requests, without the Parse SDK, to the server the global setup started.
 */
import { describe, expect, inject, it } from 'vitest';

describe('the running server', () => {
  it('answers the health check', async () => {
    const response = await fetch(`${inject('parseServerUrl')}/health`);

    // The 503 body sent while starting would fail this comparison.
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('lets the app, served from another port, call the API from the browser', async () => {
    // Node's fetch sends no preflight of its own, so the test spells out the one a browser sends
    // before a cross-origin JSON POST.
    const response = await fetch(`${inject('parseServerUrl')}/classes/Card`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

    expect(response.ok).toBe(true);
    // Browsers accept the wildcard or the page's exact origin.
    expect(response.headers.get('access-control-allow-origin')).toMatch(
      /^(\*|http:\/\/localhost:5173)$/,
    );
  });

  it('refuses a request with another application id', async () => {
    const response = await fetch(`${inject('parseServerUrl')}/classes/Hint`, {
      headers: { 'X-Parse-Application-Id': 'another-app' },
    });

    expect(response.status).toBe(403);
  });
});
