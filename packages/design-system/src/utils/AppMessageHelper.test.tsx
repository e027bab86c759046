/*
 * Drives the message bars from the call on the helper to what is on screen, under fake timers.
 * `track` starts a call and records when its promise resolves, `advance` moves the clock, and
 * `flush` lets promise callbacks run. The order matters: time moves first, then comes a flush, and
 * only then is `done` read. Tests that expect a bar render through `renderWithDesign` and count on
 * it for a mounted host; the last test starts without one.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { AppMessageHelper } from './AppMessageHelper.ts';

// Transitions schedule their next timer when React commits, so time moves in small steps.
const advance = (ms: number) => {
  // The last step takes the remainder: 2999 ms runs as 59 steps of 50 and one of 49. Each step has
  // its own `act`, so React commits and its effects set their timers before the clock moves on.
  for (let left = ms; left > 0; left -= 50) {
    act(() => {
      vi.advanceTimersByTime(Math.min(50, left));
    });
  }
};

/** Tracks whether a bar's promise has resolved. */
const track = (show: () => Promise<void>) => {
  // An object, not a bare boolean: it is returned while the bar is still up and changed later, so
  // the test can read `done` again after moving the clock.
  const state = { done: false };
  act(() => {
    void show().then(() => {
      state.done = true;
    });
  });
  return state;
};

/**
 * Moving the clock only settles the bar's promise; its `then` callback runs in a microtask.
 * Without this wait `done` could still read false after the bar has left.
 */
const flush = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};

describe('AppMessageHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['successBar', () => AppMessageHelper.successBar('Card saved'), 'Card saved', 3000],
    ['errorBar', () => AppMessageHelper.errorBar('Could not save'), 'Could not save', 3000],
    ['infoBar', () => AppMessageHelper.infoBar('Rest now', 'Focus over'), 'Rest now', 10_000],
  ])('%s stays for its duration, then leaves and resolves', async (_, show, text, duration) => {
    renderWithDesign(<p>Page</p>);
    const bar = track(show);
    expect(screen.getByText(text)).toBeInTheDocument();
    // One millisecond short, 2999 for a 3000 ms bar, so a bar that hides early fails here.
    advance(duration - 1);
    await flush();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(bar.done).toBe(false);
    // The promise resolves from `onExited`, after the 500 ms slide out and not when the duration
    // ends; 2000 ms leaves room for both.
    advance(2000);
    await flush();
    expect(bar.done).toBe(true);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows an error bar without a title by default, and a titled one for its duration', async () => {
    renderWithDesign(<p>Page</p>);
    track(() => AppMessageHelper.errorBar('Plain'));
    const titled = track(() =>
      AppMessageHelper.errorBar('No cards left', { title: 'Cannot redo', durationMs: 5000 }),
    );
    const alerts = screen.getAllByRole('alert');
    expect(alerts).toHaveLength(2);
    // The anchors match the whole text, so a stray title in the untitled bar would fail.
    expect(alerts[0]).toHaveTextContent(/^Plain$/);
    expect(screen.getByText('Cannot redo')).toHaveStyle({ fontSize: '16px', fontWeight: '500' });
    // Well past the 3000 ms default, which shows that the `durationMs` option is the one that
    // counts.
    advance(4999);
    await flush();
    expect(titled.done).toBe(false);
    expect(screen.getByText('No cards left')).toBeInTheDocument();
    advance(2000);
    await flush();
    expect(titled.done).toBe(true);
  });

  it('draws the bars in a polite live region that is there before the first bar', () => {
    renderWithDesign(<p>Page</p>);
    const region = screen.getByTestId('message-bars');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toBeEmptyDOMElement();

    track(() => AppMessageHelper.successBar('Saved'));
    // `getByRole` throws on more than one match, so the alert check below also proves that the
    // success bar does not carry that role.
    track(() => AppMessageHelper.errorBar('Not saved'));

    expect(region).toContainElement(screen.getByText('Saved'));
    // An error interrupts.
    expect(within(region).getByRole('alert')).toHaveTextContent(/^Not saved$/);
  });

  it('does not queue bars: two quick calls show both at once', () => {
    renderWithDesign(<p>Page</p>);
    track(() => AppMessageHelper.successBar('First'));
    // No time passes between the calls; the host's `maxSnack` is so high that the second bar never
    // waits for the first.
    track(() => AppMessageHelper.successBar('Second'));
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it.each([
    ['light', 'success', '#00BA88'],
    ['light', 'info', '#00BAFF'],
    ['dark', 'info', '#99E3FF'],
    ['dark', 'warning', '#FFDB94'],
    ['dark', 'error', '#FF9999'],
  ] as const)('in the %s theme colours the %s icon %s', (brightness, kind, color) => {
    renderWithDesign(<p>Page</p>, brightness);
    track(() => AppMessageHelper.messageBar({ kind, message: 'Note', durationMs: 1000 }));
    const bar = screen.getByText('Note').closest('[data-testid="message-bar"]')!;
    // The first match in document order is the span drawn by `AppIcon`, which carries the colour.
    expect(bar.querySelector('[aria-hidden]')).toHaveStyle({ color });
  });

  it('keeps a widget bar over the interface for its duration plus 500 ms', async () => {
    renderWithDesign(<p>Page</p>);
    const widget = track(() => AppMessageHelper.widgetBar(<div>Confetti</div>, 2000));
    expect(screen.getByText('Confetti')).toBeInTheDocument();
    // The widget has one timer of 2000 + 500 ms, so the limit is exact: present at 2499, gone at
    // 2500.
    advance(2499);
    await flush();
    expect(screen.getByText('Confetti')).toBeInTheDocument();
    expect(widget.done).toBe(false);
    advance(1);
    await flush();
    expect(screen.queryByText('Confetti')).toBeNull();
    expect(widget.done).toBe(true);
  });

  it('lays bars above dialogs', () => {
    renderWithDesign(<p>Page</p>);
    track(() => AppMessageHelper.successBar('Saved'));
    const container = screen.getByText('Saved').closest('.notistack-SnackbarContainer')!;
    // 1300 is Material UI's default layer for modals.
    expect(Number(getComputedStyle(container).zIndex)).toBeGreaterThan(1300);
  });

  it('shows a bar asked for before any host was mounted once the first one is', async () => {
    // Plain `render` mounts no host, so the request has to wait.
    render(<p>Page</p>);
    const bar = track(() => AppMessageHelper.successBar('Early'));
    await flush();
    expect(screen.queryByText('Early')).toBeNull();

    renderWithDesign(<p>Page</p>);
    await flush();
    expect(screen.getByText('Early')).toBeInTheDocument();
    advance(5000);
    await flush();
    expect(bar.done).toBe(true);
  });
});
