/*
 * Checks both rating facilities with injected effects: the browser one records the addresses it
 * would open, the phone shell one records the plugin calls it makes. No window opens and no native
 * plugin is needed.
 */
import { describe, expect, it } from 'vitest';
import { BrowserInAppReview } from './BrowserInAppReview.ts';
import { CapacitorInAppReview, type InAppReviewPlugin } from './CapacitorInAppReview.ts';

describe('the rating in a browser', () => {
  // The javascript address parses as a URL but is refused for its protocol, while the empty string
  // and null are turned away before parsing; all three open nothing.
  it.each([
    [
      'https://play.example.com/store/apps/details?id=app',
      'https://play.example.com/store/apps/details?id=app',
    ],
    ['http://example.com/app', 'http://example.com/app'],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('opens the listing %j as %j', async (setting, opened) => {
    const urls: string[] = [];
    const review = new BrowserInAppReview(setting, (url) => urls.push(url));
    expect(await review.isAvailable()).toBe(false);
    // Adds no address in a browser, so the list below holds at most the one from openStoreListing.
    await review.requestReview();
    await review.openStoreListing();
    expect(urls).toEqual(opened === null ? [] : [opened]);
  });
});

describe('the rating in the phone shell', () => {
  const recorder = () => {
    const calls: string[] = [];
    const plugin: InAppReviewPlugin = {
      requestReview: () => {
        calls.push('request');
        return Promise.resolve();
      },
      openStoreListing: () => {
        calls.push('listing');
        return Promise.resolve();
      },
    };
    return { calls, plugin };
  };

  it('uses the shell plugin when there is one', async () => {
    const { calls, plugin } = recorder();
    const review = new CapacitorInAppReview(() => true, plugin);
    expect(await review.isAvailable()).toBe(true);
    await review.requestReview();
    await review.openStoreListing();
    expect(calls).toEqual(['request', 'listing']);
  });

  it('does nothing in a shell without the plugin', async () => {
    const { calls, plugin } = recorder();
    // The plugin is still handed over, so the empty call list shows that the availability check
    // stops both calls.
    const review = new CapacitorInAppReview(() => false, plugin);
    expect(await review.isAvailable()).toBe(false);
    await review.requestReview();
    await review.openStoreListing();
    expect(calls).toEqual([]);
  });
});
