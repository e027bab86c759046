/*
 * Runs the scroll in fake time, so a test can halt the clock partway and look at the offset, both
 * for a run that finishes and for one that is stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollBoxTo } from './scrollBoxTo.ts';

describe('scrollBoxTo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A box whose scroll offset records every value it is given.
  function box(scrollTop: number): { element: HTMLElement; offsets: number[] } {
    const offsets: number[] = [];
    const element = document.createElement('div');
    let current = scrollTop;
    Object.defineProperty(element, 'scrollTop', {
      get: () => current,
      set: (value: number) => {
        current = value;
        offsets.push(value);
      },
    });
    return { element, offsets };
  }

  it('moves from where the box is to the target, past half the way early, and ends on it', async () => {
    const { element, offsets } = box(40);
    // The way is 200 long, so its middle is 140; at a steady pace the box would only be at 100
    // after 90 ms.
    scrollBoxTo(element, 240, 300);
    await vi.advanceTimersByTimeAsync(90);
    // The curve slows down towards the end: after 30 % of the time, well over half the way.
    expect(element.scrollTop).toBeGreaterThan(140);
    await vi.advanceTimersByTimeAsync(300);
    expect(element.scrollTop).toBe(240);
    // Compares each offset with the one before, the first with the start at 40: no step back, none
    // past 240.
    expect(offsets.every((v, i) => v >= (offsets[i - 1] ?? 40) && v <= 240)).toBe(true);
  });

  it('leaves the box where it is when stopped', async () => {
    const { element } = box(0);
    const running = scrollBoxTo(element, 200, 300);
    await vi.advanceTimersByTimeAsync(100);
    running.stop();
    const stoppedAt = element.scrollTop;
    await vi.advanceTimersByTimeAsync(1000);
    expect(element.scrollTop).toBe(stoppedAt);
    // Shows that the stop came mid-run; a finished scroll would pass the line above too.
    expect(stoppedAt).toBeLessThan(200);
  });
});
