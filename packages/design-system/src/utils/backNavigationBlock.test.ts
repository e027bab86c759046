// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerBackNavigation,
  blockBackNavigation,
  ownBackNavigation,
} from './backNavigationBlock.ts';

/**
 * The dispatch is synchronous, so the listeners that get the event have already run when the next
 * line of a test starts.
 */
const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('blockBackNavigation', () => {
  // Stands in for a router. Tests add it after the import has registered the module's own
  // listener, so that listener can stop the event before it gets here.
  const router = vi.fn();
  // The blocks and owners are module state that is not reset here, so each test has to release its
  // own before it ends.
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
    // The second event found `restoring` set, so it was swallowed and only cleared the flag,
    // without another `go(1)`.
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
    // The repeated call has to do nothing. Without its guard, `indexOf` would give -1 and
    // `splice(-1, 1)` would take the second block off the list.
    first();
    back();
    expect(router).not.toHaveBeenCalled();
    // The single step above left `restoring` set. Emptying the list clears it, otherwise the next
    // step would be swallowed as our own.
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

  it('leaves Back to the page stack while it holds the entries, for it to answer', () => {
    window.addEventListener('popstate', router);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const page = vi.fn();
    const release = blockBackNavigation(page);
    let holds = true;
    const disown = ownBackNavigation(() => holds);
    back();
    expect(router).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    // The page stack asks; the latest block answers.
    expect(answerBackNavigation()).toBe(true);
    expect(page).toHaveBeenCalledTimes(1);
    // Back below the page stack's entries is refused here again.
    holds = false;
    // With the owner answering false, the step falls through to the block, which refuses it and
    // runs `page` a second time.
    back();
    expect(router).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledTimes(2);
    disown();
    release();
    expect(answerBackNavigation()).toBe(false);
  });

  it('refuses Back outright while a busy view blocks it, whatever lies above', () => {
    const dialog = vi.fn();
    const releaseBusy = blockBackNavigation();
    const releaseDialog = blockBackNavigation(dialog);
    // The busy block lies below the dialog, yet one block without an answer anywhere in the list
    // is enough to refuse.
    expect(answerBackNavigation()).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
    releaseBusy();
    expect(answerBackNavigation()).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
    releaseDialog();
  });
});
