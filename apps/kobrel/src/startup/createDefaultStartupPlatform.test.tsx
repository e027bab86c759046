import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDefaultStartupPlatform } from './createDefaultStartupPlatform.ts';

describe('the browser start-up platform', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('counts the first frame from the interface on the page, not from a frame before it', async () => {
    // Frames and timers are the test's; React still renders in a task of its own.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    const platform = createDefaultStartupPlatform();
    platform.startInterface(<p>First screen</p>, vi.fn());
    let drawnWhenDone: string | null = null;
    const done = platform.afterFirstFrame().then(() => {
      drawnWhenDone = root.textContent;
    });

    // A frame and a task pass before React has drawn anything: that frame does not count.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(drawnWhenDone).toBeNull();

    await vi.waitFor(() => {
      expect(root.textContent).toBe('First screen');
    });
    await Promise.resolve();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    await done;
    expect(drawnWhenDone).toBe('First screen');
  });
});
