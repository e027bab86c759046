/*
 * Tests the focus countdown under a fake clock, from the first focus phase through the rest and
 * back. Each test renders it through renderCountdown, moves time with advance and reads the result
 * from the time text and the data-phase attribute. Timers and the system clock can be moved apart
 * here, which is how a sleeping tab is imitated.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '@app/testing/renderInShell.tsx';
import { FocusCountdown } from './FocusCountdown.tsx';

/**
 * Runs the due timers inside act, so the state updates made by the ticks are rendered before the
 * next expectation reads the page.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const shown = () => screen.getByTestId('focus-countdown-time').textContent;
const phase = () => screen.getByTestId('focus-countdown').getAttribute('data-phase');

describe('FocusCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00.000Z') });
  });
  afterEach(async () => {
    // Unmounting comes first, while the fake timers are still installed, so the component's
    // cleanup acts on the same timers it started; real timers return last.
    cleanup();
    await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
  });

  async function renderCountdown(focusMinutes: number, restMinutes: number, languageCode = 'en') {
    const view = renderInShell(
      <FocusCountdown focusMinutes={focusMinutes} restMinutes={restMinutes} />,
      { layout: 'desktop', languageCode: languageCode as 'en' | 'pt' },
    );
    // The countdown renders nothing until its zero-delay timer has started the first phase, so
    // that timer has to fire before a test can query anything.
    await advance(0);
    return view;
  }

  it('runs the focus minute, announces the rest, runs the pause and offers to resume', async () => {
    await renderCountdown(1, 1);
    expect(phase()).toBe('focus');
    expect(shown()).toBe('1min. left');
    // One second is left of the 60, and a started minute counts as whole, so the text still says
    // 1.
    await advance(59_000);
    expect(shown()).toBe('1min. left');
    expect(screen.queryByRole('button', { name: 'Start pause' })).toBeNull();

    await advance(1_000);
    expect(shown()).toBe('0min. left');
    expect(screen.getByText("It's time to rest!")).toBeInTheDocument();
    // The next phase waits for the user.
    await advance(120_000);
    expect(phase()).toBe('focus');

    fireEvent.click(screen.getByRole('button', { name: 'Start pause' }));
    expect(phase()).toBe('rest');
    expect(shown()).toBe('1min. left');
    expect(screen.queryByRole('button', { name: 'Start pause' })).toBeNull();
    await advance(60_000);
    expect(shown()).toBe('0min. left');
    expect(screen.getByText('The rest is over!')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Resume session' }));
    expect(phase()).toBe('focus');
    expect(shown()).toBe('1min. left');
  });

  it('shows 1500 minutes at the start of a 1500-minute phase', async () => {
    await renderCountdown(1500, 5);
    expect(shown()).toBe('1500min. left');
    await advance(60_000);
    expect(shown()).toBe('1499min. left');
  });

  it('reads the clock on each tick, so a tab that slept shows the time actually left', async () => {
    await renderCountdown(25, 5);
    // The timers were held back while the clock moved on (a sleeping tab).
    vi.setSystemTime(Date.now() + 10 * 60_000 + 30_000);
    // 1500 seconds less 630 of sleep and this 1 leave 869, about 14.5 minutes, shown as 15.
    // Counting ticks instead would have taken off a single second.
    await advance(1_000);
    expect(shown()).toBe('15min. left');
    vi.setSystemTime(Date.now() + 60 * 60_000);
    // The jump of an hour passes the end of the phase; the time left stops at 0 and does not go
    // negative.
    await advance(1_000);
    expect(shown()).toBe('0min. left');
    expect(screen.getByRole('button', { name: 'Start pause' })).toBeInTheDocument();
  });

  it('uses the Portuguese singular up to 1 minute and the plural from 2', async () => {
    await renderCountdown(2, 5, 'pt');
    expect(shown()).toBe('2min. restantes');
    await advance(1_000);
    expect(shown()).toBe('2min. restantes');
    // 61 of 120 seconds are gone, so 59 remain and the text changes to the singular 1.
    await advance(60_000);
    expect(shown()).toBe('1min. restante');
    await advance(59_000);
    expect(shown()).toBe('0min. restante');
    expect(screen.getByRole('button', { name: 'Iniciar pausa' })).toBeInTheDocument();
  });

  it('leaves no timer running once it is gone', async () => {
    const view = await renderCountdown(25, 5);
    // Shows that a timer was really pending, without which the zero after unmounting would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    await advance(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
