/*
 * Checks which pointer gestures dismiss a bar and where the card sits during a drag. The card's
 * size and the clock are both fixed, so each gesture has a known distance and speed to set against
 * the bar's limits. `drag` plays a whole gesture, from press to release, on a freshly rendered
 * bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesign } from '../testing/renderWithDesign.tsx';
import { MessageBar } from './MessageBar.tsx';

/**
 * Half of each side is the distance limit: 200 px sideways, 40 px up.
 */
const barWidth = 400;
const barHeight = 80;

describe('MessageBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom does no layout and reports 0 for sizes; half of 0 would make the smallest sideways
    // drag dismiss the bar.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(barWidth);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(barHeight);
    // jsdom has no pointer capture.
    HTMLElement.prototype.setPointerCapture = vi.fn();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Drags the bar by (dx, dy) in `steps` moves, `msPerStep` apart, then lets go. */
  function drag(dx: number, dy: number, steps: number, msPerStep: number) {
    const onDismiss = vi.fn();
    renderWithDesign(<MessageBar kind="info" message="Saved" onDismiss={onDismiss} />);
    // The pointer handlers sit on the element with the inline `touch-action`, so events are fired
    // there.
    const card = screen.getByText('Saved').closest<HTMLElement>('[style*="touch-action"]')!;
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 200, clientY: 100 });
    for (let step = 1; step <= steps; step += 1) {
      // Time passes before each move because the bar works out speed from the times of its recent
      // points.
      vi.advanceTimersByTime(msPerStep);
      const x = 200 + (dx * step) / steps;
      const y = 100 + (dy * step) / steps;
      fireEvent.pointerMove(card, { pointerId: 1, clientX: x, clientY: y });
    }
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 200 + dx, clientY: 100 + dy });
    return { onDismiss, card };
  }

  // The fling covers 80 px in 48 ms, about 1667 px/s, over the 700 limit though short of 200 px.
  // The slow 120 px drag runs at 60 px/s and misses both limits. Pulling down counts as no offset
  // at all.
  it.each([
    ['dragged more than halfway sideways', 0.6 * barWidth, 0, 20, 100, true],
    ['flung sideways', 0.2 * barWidth, 0, 3, 16, true],
    ['pushed more than halfway up', 0, -0.6 * barHeight, 20, 100, true],
    ['dragged a little and let go slowly', 0.3 * barWidth, 0, 20, 100, false],
    ['pulled down', 0, 2 * barHeight, 20, 100, false],
  ])('%s: dismissed %s', (_name, dx, dy, steps, msPerStep, dismissed) => {
    const { onDismiss, card } = drag(dx, dy, steps, msPerStep);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // A bar that stays goes back to its place.
    if (!dismissed) expect(card.style.transform).toBe('');
  });

  it('follows the pointer sideways and up, never down', () => {
    const onDismiss = vi.fn();
    renderWithDesign(<MessageBar kind="info" message="Saved" onDismiss={onDismiss} />);
    const card = screen.getByText('Saved').closest<HTMLElement>('[style*="touch-action"]')!;
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 230, clientY: 90 });
    expect(card.style.transform).toBe('translate(30px, -10px)');
    // Offsets count from the press at (200, 100), not from the last move: 190 gives -10, and 50 px
    // down is held at 0.
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 190, clientY: 150 });
    expect(card.style.transform).toBe('translate(-10px, 0px)');
  });
});
