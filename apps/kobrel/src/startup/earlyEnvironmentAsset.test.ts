/*
 * Checks that a reader given an early response hands out its text once and fetches the asset on
 * later reads. Early answers are passed in as promises and successful fetches are stubbed, so the
 * cases need no server.
 */
import { EnvironmentError } from '@kobrel/services-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environmentAssetReader } from './earlyEnvironmentAsset.ts';

/**
 * The type matters: a 200 answer marked text/html is refused as fileNotFound.
 */
const asset = (text: string, type = 'text/plain') =>
  new Response(text, { headers: { 'content-type': type } });

describe('environmentAssetReader', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('takes the answer to the early request once, then asks again', async () => {
    const fetch = vi.fn(() => Promise.resolve(asset('FRESH=1')));
    vi.stubGlobal('fetch', fetch);
    const read = environmentAssetReader(Promise.resolve(asset('EARLY=1')));

    expect(await read()).toBe('EARLY=1');
    expect(fetch).not.toHaveBeenCalled();
    // A response body can be read only once, so the second read needs a new request.
    expect(await read()).toBe('FRESH=1');
    expect(fetch).toHaveBeenCalledWith('/production.env', { cache: 'no-store' });
  });

  it('asks at once where nothing was asked early', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(asset('FRESH=1')));
    expect(await environmentAssetReader(undefined)()).toBe('FRESH=1');
  });

  it.each([
    [
      'the page instead of the asset',
      () => Promise.resolve(asset('<html>', 'text/html')),
      'fileNotFound',
    ],
    ['a missing asset', () => Promise.resolve(new Response('', { status: 404 })), 'fileNotFound'],
    ['a request that failed', () => Promise.reject(new TypeError('offline')), 'unreadable'],
  ])('checks the early answer as a fresh one: %s', async (_case, early, reason) => {
    // Calling early() here creates the rejected promise only when its handler is about to be
    // attached. If the read succeeded, failure would be a string and the instance check would
    // fail.
    const failure = await environmentAssetReader(early())().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EnvironmentError);
    expect((failure as EnvironmentError).reason).toBe(reason);
  });
});
