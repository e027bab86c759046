/*
 * Drives HistorySteps against a fake session history and checks the calls it makes, the entries
 * left and the pages it reports closed. A move asked for with go stays pending until settle
 * delivers it through popState, whereas back and forward arrive at once and then settle whatever
 * was queued in answer. The log shows the order of pushes and moves, which matters because a push
 * made too early cancels a pending move.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistorySteps, type HistoryDriver, type HistoryStepsOptions } from './HistorySteps.ts';

/**
 * A browser's session history: moves happen later, when `settle` delivers them, and a
 * `pushState` made while a move is pending cancels it, as browsers may do.
 */
class FakeBrowser implements HistoryDriver {
  entries: unknown[] = ['start'];
  index = 0;
  pending: number | null = null;
  /**
   * Set after construction, since HistorySteps needs the driver first; no move can be delivered
   * before then.
   */
  steps: HistorySteps | null = null;
  readonly log: string[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    this.log.push('push');
    // Makes a badly timed push visible: the cancelled move never arrives and the depth ends too
    // high.
    this.pending = null;
    // Entries ahead of the current one are lost on a push, as in a browser.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  go(delta: number): void {
    this.log.push(`go ${delta}`);
    // A second go overwrites the first instead of adding to it, so the steps must wait for each
    // arrival.
    this.pending = delta;
  }

  /** Delivers the pending move, and the ones it queues in turn; what each `popState` said. */
  settle(): (number | null)[] {
    const results: (number | null)[] = [];
    while (this.pending !== null) {
      this.index += this.pending;
      // Cleared before popState, which may send the next queued move and set this again.
      this.pending = null;
      results.push(this.steps!.popState(this.state).at(0) ?? null);
    }
    return results;
  }

  /** The user's Back, through `count` entries at once (a long press on Back); what it closed. */
  back(count = 1): readonly number[] {
    // The index moves first, because popState compares the entry arrived at with the steps still
    // held.
    this.index -= count;
    const result = this.steps!.popState(this.state);
    this.settle();
    return result;
  }

  /** The browser's Forward. */
  forward(): readonly number[] {
    this.index += 1;
    const result = this.steps!.popState(this.state);
    this.settle();
    return result;
  }

  /** The entries above the first one that the user can still go back through. */
  get depth(): number {
    return this.index;
  }
}

function setUp(options: HistoryStepsOptions = {}) {
  const browser = new FakeBrowser();
  // Page 0 is the first page and has no entry of its own, so Back never reports it as closed.
  const steps = new HistorySteps(browser, 0, options);
  browser.steps = steps;
  return { browser, steps };
}

describe('HistorySteps', () => {
  it('gives each pushed page an entry that the user’s Back closes', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    steps.pushPage(2);
    expect(browser.depth).toBe(2);
    expect(browser.back()).toEqual([2]);
    expect(browser.back()).toEqual([1]);
    expect(browser.depth).toBe(0);
  });

  it('runs a local step’s action on Back instead of closing its page', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    const onBack = vi.fn();
    steps.addLocal(1, onBack);
    expect(browser.back()).toEqual([]);
    expect(onBack).toHaveBeenCalledOnce();
    expect(browser.depth).toBe(1);
    expect(browser.back()).toEqual([1]);
  });

  it('takes a local step on top away with one step back of its own, without its action', () => {
    const { browser, steps } = setUp();
    const onBack = vi.fn();
    const remove = steps.addLocal(0, onBack);
    remove();
    // The second call finds the step already gone and queues nothing, hence the single arrival
    // below.
    remove();
    expect(browser.settle()).toEqual([null]);
    expect(browser.depth).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('skips a local step taken away beneath a page when the app closes that page', () => {
    const { browser, steps } = setUp();
    const onBack = vi.fn();
    const remove = steps.addLocal(0, onBack);
    steps.pushPage(1);
    remove();
    // Removal beneath a page only marks the step, since history can drop entries from the top
    // alone.
    expect(browser.log).toEqual(['push', 'push']);
    steps.closeTopPage(1, 0);
    // One entry for page 1 and one for the marked step beneath it, left in a single move.
    expect(browser.log.at(-1)).toBe('go -2');
    browser.settle();
    expect(browser.depth).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('waits for a step back to arrive before it pushes again', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    steps.closeTopPage(1, 0);
    // A local step added at once must not cancel the step back under way.
    steps.addLocal(0, vi.fn());
    // The new step's push stays queued until the move arrives. Sent at once, it would cancel go -1
    // and leave a depth of 2.
    expect(browser.log).toEqual(['push', 'go -1']);
    browser.settle();
    expect(browser.log).toEqual(['push', 'go -1', 'push']);
    expect(browser.depth).toBe(1);
  });

  it('joins steps back asked for before the first one is under way', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    steps.pushPage(2);
    steps.pushPage(3);
    steps.closeTopPage(3, 2);
    steps.closeTopPage(2, 1);
    steps.closeTopPage(1, 0);
    // The first close sends its move at once. The other two wait behind it and merge, -1 and -1
    // into -2, which goes out when the first arrives.
    expect(browser.log.slice(3)).toEqual(['go -1']);
    browser.settle();
    expect(browser.log.slice(3)).toEqual(['go -1', 'go -2']);
    browser.settle();
    expect(browser.depth).toBe(0);
  });

  it('makes a local step of a page beneath another when that page is on top again', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    const onBack = vi.fn();
    // Page 0 is not on top, so its step waits without an entry and the depth stays 1.
    steps.addLocal(0, onBack);
    expect(browser.depth).toBe(1);
    // The page beneath is on top again, and its step gets its entry.
    expect(browser.back()).toEqual([1]);
    expect(browser.depth).toBe(1);
    expect(browser.back()).toEqual([]);
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('drops a waiting local step that is taken away before its page is on top', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    // Added and taken away while still waiting, so no entry was made and page 0 has nothing to
    // enter when it returns.
    steps.addLocal(0, vi.fn())();
    steps.closeTopPage(1, 0);
    browser.settle();
    expect(browser.depth).toBe(0);
  });

  it('drops the local steps of a replaced page, and keeps its entry for the new page', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    steps.addLocal(1, vi.fn());
    // Only the local step's entry is left, with go -1. Page 1's step is relabelled as page 2
    // without a push, so the next Back closes 2.
    steps.replaceTopPage(1, 2);
    browser.settle();
    expect(browser.depth).toBe(1);
    expect(browser.back()).toEqual([2]);
  });

  it('goes back over every entry when all pages close at once', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    steps.addLocal(1, vi.fn());
    steps.pushPage(2);
    // Counts page 1, its local step and page 2: three entries, one move.
    steps.clear(3);
    expect(browser.log.at(-1)).toBe('go -3');
    browser.settle();
    expect(browser.depth).toBe(0);
    // The new only page takes local steps at once.
    steps.addLocal(3, vi.fn());
    expect(browser.depth).toBe(1);
  });

  it('makes the steps again when something above the pages answers Back, and closes nothing', () => {
    let answers = true;
    const { browser, steps } = setUp({ answerBack: () => answers });
    steps.pushPage(1);
    const onBack = vi.fn();
    steps.addLocal(1, onBack);
    expect(browser.back()).toEqual([]);
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.depth).toBe(2);
    // The third push remakes the local step. Back landed on entry 1, below the step's entry 2, so
    // the step returns as entry 3 and page 1 is untouched.
    expect(browser.log).toEqual(['push', 'push', 'push']);
    // Once nothing answers, the same steps take Back as before.
    answers = false;
    expect(browser.back()).toEqual([]);
    expect(onBack).toHaveBeenCalledOnce();
    expect(browser.back()).toEqual([1]);
    expect(browser.depth).toBe(0);
  });

  it('changes nothing on the browser’s Forward to an entry it has left, nor on the way back', () => {
    const { browser, steps } = setUp();
    steps.pushPage(1);
    steps.pushPage(2);
    expect(browser.back()).toEqual([2]);
    // Forward lands on entry 2, but the top step is page 1 with entry 1. No step lies above the
    // arrival, so nothing closes, and the Back to entry 1 that follows finds none either.
    expect(browser.forward()).toEqual([]);
    expect(browser.back()).toEqual([]);
    expect(browser.depth).toBe(1);
    expect(browser.back()).toEqual([1]);
  });

  it('takes a Back through several entries as a Back on each, the top one first', () => {
    const { browser, steps } = setUp();
    const order: string[] = [];
    steps.pushPage(1);
    steps.addLocal(1, () => order.push('local of 1'));
    steps.pushPage(2);
    steps.addLocal(0, () => order.push('local of 0'));
    // Back lands below entries 1 to 3 and handles them from the top: page 2 closes, the local step
    // of 1 runs, page 1 closes. The step of page 0 was still waiting without an entry, so its
    // action does not run.
    expect(browser.back(3)).toEqual([2, 1]);
    expect(order).toEqual(['local of 1']);
    // The first page is on top again: its waiting step gets its entry.
    expect(browser.depth).toBe(1);
    expect(browser.back()).toEqual([]);
    expect(order).toEqual(['local of 1', 'local of 0']);
  });

  it('numbers its entries above the one it starts on, and keeps that entry’s own state', () => {
    const browser = new FakeBrowser();
    // A reload on an entry made before it, where a router keeps its state.
    browser.entries = ['start', { router: 'home', kobrelPage: 5 }];
    browser.index = 1;
    // Built by hand because the constructor reads the current state to choose its first number,
    // here 5 + 1 = 6. Counting from 1 again would put the new page below entry 5, and a Back to
    // that entry would close nothing.
    const steps = new HistorySteps(browser, 0);
    browser.steps = steps;
    steps.pushPage(1);
    expect(browser.state).toEqual({ router: 'home', kobrelPage: 6 });
    expect(browser.back()).toEqual([1]);
  });
});
