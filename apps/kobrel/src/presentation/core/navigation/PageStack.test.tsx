import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { pageTransitionDurationMs } from '@kobrel/design-system';
import { describe, expect, it, vi } from 'vitest';
import { PageStack } from './PageStack.tsx';
import { useLocalHistoryEntry } from './useLocalHistoryEntry.ts';
import { usePageNavigator } from './usePageNavigator.ts';
import { usePageRoute } from './usePageRoute.ts';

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
          void navigator.push<string>(<Second />).then((value) => results.push(value));
        }}
      >
        open
      </button>
    </div>
  );
}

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
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await act(() => Promise.resolve());
    expect(results).toEqual([null]);
  });

  it('leaves nothing beneath a page that replaces the whole stack', async () => {
    vi.useFakeTimers();
    const results: unknown[] = [];
    render(<PageStack initialPage={<First results={results} />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getByRole('button', { name: 'replace all' }));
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
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(await screen.findByText('list')).toBeInTheDocument();
    expect(results).toEqual([]);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await act(() => Promise.resolve());
    expect(results).toEqual([null]);
  });
});
