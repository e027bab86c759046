/*
 * Exercises the page stack in a rendered DOM, with and without the browser's history. Small pages
 * push, close and replace one another through the hooks, and each closing value lands in a
 * `results` array that the tests read back. The first group covers state, values and a view's own
 * step for Back; the second covers history entries and whatever takes Back before the page does.
 * Back is asynchronous, so tests await `pressBack` before they assert. The tests share one
 * `window.history`, so those that check its state seed it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { blockBackNavigation, pageTransitionDurationMs } from '@kobrel/design-system';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from './PageStack.tsx';
import { useLocalHistoryEntry } from './useLocalHistoryEntry.ts';
import { usePageNavigator } from './usePageNavigator.ts';
import { usePageRoute } from './usePageRoute.ts';

/**
 * `count` is local state, so a later `count 1` proves this page stayed mounted while another lay
 * above it.
 */
function First({ results }: { results: unknown[] }) {
  const navigator = usePageNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <button
        onClick={() => {
          setCount(count + 1);
        }}
      >
        count {count}
      </button>
      <button
        onClick={() => {
          // The value is recorded in a `then`, so it reaches `results` a microtask after the page
          // closes, not during the click handler itself.
          void navigator.push<string>(<Second />).then((value) => results.push(value));
        }}
      >
        open
      </button>
    </div>
  );
}

/**
 * Offers both ways out: closing through its own route, which resolves the push with `'done'`, and
 * replacing the whole stack, which resolves it with null.
 */
function Second() {
  const route = usePageRoute();
  const navigator = usePageNavigator();
  return (
    <div>
      <button
        onClick={() => {
          route.close('done');
        }}
      >
        finish
      </button>
      <button
        onClick={() => {
          navigator.replaceAll(<p>only page</p>);
        }}
      >
        replace all
      </button>
    </div>
  );
}

describe('PageStack', () => {
  it('keeps the page beneath with its state, and resolves a push with the closing value', async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    render(<PageStack initialPage={<First results={results} />} useBrowserHistory />);
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.click(screen.getByRole('button', { name: 'open' }));
    // The first page is still mounted but out of reach.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    // Role queries skip `aria-hidden` content while text queries still find it. The null above and
    // this match together show a page that is mounted but hidden.
    expect(screen.getByText('count 1', { selector: 'button' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'finish' }));
    expect(results).toEqual(['done']);
    expect(await screen.findByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  it('closes the top page on Back with no value', async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    render(<PageStack initialPage={<First results={results} />} useBrowserHistory />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    await pressBack();
    expect(results).toEqual([null]);
  });

  it('leaves nothing beneath a page that replaces the whole stack', async () => {
    // The replaced pages are removed by a timer, so the test drives the clock itself. It clicks
    // with `fireEvent` because user-event waits on timers between actions and would stall on a
    // stopped clock.
    vi.useFakeTimers();
    const results: unknown[] = [];
    render(<PageStack initialPage={<First results={results} />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getByRole('button', { name: 'replace all' }));
    // Lets the `then` of the push run. The first page was never pushed and has no promise to
    // resolve, so two replaced pages give just one null.
    await act(() => Promise.resolve());
    expect(screen.getByText('only page')).toBeInTheDocument();
    expect(results).toEqual([null]);
    // The replaced pages go once their exit animation has run.
    act(() => {
      vi.advanceTimersByTime(pageTransitionDurationMs);
    });
    expect(screen.queryByText(/count/)).toBeNull();
    vi.useRealTimers();
  });

  it("gives Back to a view's own step first, then to the page", async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    function Detail() {
      const [open, setOpen] = useState(true);
      // `open` starts true, so the step exists from the first render. The first Back runs the
      // callback, which turns `open` false and shows `list`; with no step left, the second Back
      // closes the page with null.
      useLocalHistoryEntry(open, () => {
        setOpen(false);
      });
      return <p>{open ? 'detail' : 'list'}</p>;
    }
    function Opener() {
      const navigator = usePageNavigator();
      return (
        <button
          onClick={() => {
            void navigator.push(<Detail />).then((value) => results.push(value));
          }}
        >
          open
        </button>
      );
    }
    render(<PageStack initialPage={<Opener />} useBrowserHistory />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('detail')).toBeInTheDocument();
    await pressBack();
    expect(await screen.findByText('list')).toBeInTheDocument();
    expect(results).toEqual([]);
    await pressBack();
    expect(results).toEqual([null]);
  });
});

/** The user's Back; resolves once the browser has moved and the page stack has heard of it. */
async function pressBack(): Promise<void> {
  // The listener must be in place before `back()`, whose popstate arrives later. The stack added
  // its own listener on mount, so it has handled the event by the time this one resolves.
  const moved = new Promise<void>((resolve) => {
    window.addEventListener(
      'popstate',
      () => {
        resolve();
      },
      { once: true },
    );
  });
  window.history.back();
  await act(() => moved);
}

/** Runs the browser's history moves the page stack has asked for (its own). */
async function settleHistory(): Promise<void> {
  // A microtask queued here runs after those already waiting, so work deferred that way before the
  // call is finished when this returns.
  await act(
    () =>
      new Promise<void>((resolve) => {
        queueMicrotask(resolve);
      }),
  );
}

describe('PageStack and Back', () => {
  const releases: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands out its contents. A block left standing would take
    // Back in the next test.
    for (const release of releases.splice(0)) release();
  });
  /** Something above the pages that takes Back until the test ends. */
  const block = (onBack: (() => void) | null) => {
    // A test may release early, and the cleanup then calls the same function again, so releasing
    // twice must do no harm.
    const release = blockBackNavigation(onBack);
    releases.push(release);
    return release;
  };

  async function openSecond() {
    const user = userEvent.setup();
    const results: unknown[] = [];
    render(<PageStack initialPage={<First results={results} />} useBrowserHistory />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    // Returns the live array: values that arrive after this call still show up in it.
    return results;
  }

  it('gives a pushed page an entry of its own that keeps the state it was made over', async () => {
    window.history.replaceState({ router: 'home' }, '');
    const results = await openSecond();
    expect(window.history.state).not.toEqual({ router: 'home' });
    // Taken with the line above: the router's key is kept and something is added beside it.
    expect(window.history.state).toMatchObject({ router: 'home' });
    await pressBack();
    expect(window.history.state).toEqual({ router: 'home' });
    expect(results).toEqual([null]);
  });

  // `asks` picks the kind of block and also the expected count: 1 passes a callback, called 1 * 2
  // = 2 times over two Backs; 0 passes null, so the mock is called 0 times.
  it.each([
    ['a page that asks first', 1],
    ['a busy view', 0],
  ] as const)('leaves the page open while %s takes Back, then lets it close', async (_, asks) => {
    const results = await openSecond();
    const ask = vi.fn();
    const release = block(asks === 1 ? ask : null);
    await pressBack();
    // The second Back shows that the first one, though refused, left the page still guarded and
    // open.
    await pressBack();
    expect(ask).toHaveBeenCalledTimes(asks * 2);
    expect(results).toEqual([]);
    expect(screen.getByRole('button', { name: 'finish' })).toBeInTheDocument();
    release();
    await pressBack();
    expect(results).toEqual([null]);
  });

  it('closes what lies on top first: a dialog, then the page’s own question', async () => {
    const results = await openSecond();
    const ask = vi.fn();
    block(ask);
    const closeDialog = vi.fn();
    // Registered after `ask`, so it gets Back first; `ask` has its turn only once this block is
    // released.
    const releaseDialog = block(closeDialog);
    await pressBack();
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(ask).not.toHaveBeenCalled();
    releaseDialog();
    await pressBack();
    expect(ask).toHaveBeenCalledOnce();
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(results).toEqual([]);
  });

  it('gives the views of a router’s first page steps over the router’s state', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    function RouterPage() {
      const [active, setActive] = useState(true);
      // `onBack` is a bare mock, so Back uses up the step while `active` stays true.
      useLocalHistoryEntry(active, onBack);
      return (
        <button
          onClick={() => {
            setActive(!active);
          }}
        >
          {active ? 'close detail' : 'open detail'}
        </button>
      );
    }
    window.history.replaceState({ router: 'home' }, '');
    render(<PageStack initialPage={<RouterPage />} useBrowserHistory />);
    await settleHistory();
    expect(window.history.state).toMatchObject({ router: 'home' });
    expect(window.history.state).not.toEqual({ router: 'home' });
    await pressBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(window.history.state).toEqual({ router: 'home' });

    // A route the router enters above a step is not left when the step goes.
    await user.click(screen.getByRole('button', { name: 'close detail' }));
    // The click before made the hook inactive; this one makes it active again, which adds a fresh
    // step.
    await user.click(screen.getByRole('button', { name: 'open detail' }));
    await settleHistory();
    // `pushState` fires no popstate, so the stack is not told that the router has moved on.
    window.history.pushState({ router: 'privacy' }, '');
    await user.click(screen.getByRole('button', { name: 'close detail' }));
    await settleHistory();
    // Stepping back here would have left the router's new route. The count below also shows that
    // giving a step away does not run `onBack`.
    expect(window.history.state).toEqual({ router: 'privacy' });
    expect(onBack).toHaveBeenCalledOnce();
  });
});
