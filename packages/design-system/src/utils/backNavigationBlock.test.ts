// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blockBackNavigation, letHistoryStepThrough } from './backNavigationBlock.ts';

const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('blockBackNavigation', () => {
  const router = vi.fn();
  afterEach(() => {
    window.removeEventListener('popstate', router);
    vi.restoreAllMocks();
    router.mockReset();
  });

  it('hides a back step from the router and steps forward again while blocked', () => {
    window.addEventListener('popstate', router);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const release = blockBackNavigation();
    back(); // the user's back
    back(); // our own step forward
    expect(router).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(1);
    release();
    back();
    expect(router).toHaveBeenCalledTimes(1);
  });

  it('stays blocked until every blocker is released, each only once', () => {
    window.addEventListener('popstate', router);
    vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const first = blockBackNavigation();
    const second = blockBackNavigation();
    first();
    first();
    back();
    expect(router).not.toHaveBeenCalled();
    second();
    back();
    expect(router).toHaveBeenCalledTimes(1);
  });

  it("tells the latest blocker of each refused back, and only of the user's own step", () => {
    vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const page = vi.fn();
    const releasePage = blockBackNavigation(page);
    back();
    back(); // our own step forward
    expect(page).toHaveBeenCalledTimes(1);
    // A blocker above it without an answer (the loading overlay) keeps the page from asking.
    const releaseOverlay = blockBackNavigation();
    back();
    back();
    expect(page).toHaveBeenCalledTimes(1);
    releaseOverlay();
    back();
    back();
    expect(page).toHaveBeenCalledTimes(2);
    releasePage();
  });

  it("lets the app's own history steps through to the router while blocked", () => {
    window.addEventListener('popstate', router);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const release = blockBackNavigation(vi.fn());
    letHistoryStepThrough();
    back(); // a page stack closing its top page
    expect(router).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    back(); // the user's back is refused again
    expect(router).toHaveBeenCalledTimes(1);
    release();
  });
});
