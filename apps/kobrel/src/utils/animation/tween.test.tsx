/*
 * Checks the tween's timing and values on fake timers, where time moves only as far as a test
 * advances it. One case runs to the end, the other is stopped on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeInOut, tween } from './tween.ts';

describe('tween', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves along its curve and ends exactly on the target at its time, once', async () => {
    const values: number[] = [];
    const done = vi.fn();
    tween(2, 0, {
      durationMs: 300,
      ease: easeInOut,
      onUpdate: (v) => values.push(v),
      onComplete: done,
    });
    // 299 of 300 ms: the completion must not have come yet, and the single millisecond that
    // follows must bring it.
    await vi.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(values.at(-1)).toBe(0);
    // Always on the way, never past either end.
    expect(values.every((v, i) => v <= (values[i - 1] ?? 2) && v >= 0)).toBe(true);
    // Guards against a tween that merely jumps to its target.
    expect(values.length).toBeGreaterThan(10);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops where it is when stopped', async () => {
    const onUpdate = vi.fn();
    const done = vi.fn();
    const running = tween(0, 1, { durationMs: 300, ease: easeInOut, onUpdate, onComplete: done });
    await vi.advanceTimersByTimeAsync(100);
    running.stop();
    // Counted after the stop, so any later frame would raise the number.
    const calls = onUpdate.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(onUpdate).toHaveBeenCalledTimes(calls);
    expect(done).not.toHaveBeenCalled();
  });
});
