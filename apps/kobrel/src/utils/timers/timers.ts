/** Cancels a timer; calling it again, or after the timer ran, does nothing. */
export type CancelTimer = () => void;

/**
 * The app's only doors to the platform's timers, so every timer has a way to be cancelled.
 * Views use `useTimers`, which cancels what is still pending when the view goes away.
 */
export const timers = {
  /** Runs `action` once after `ms` milliseconds. */
  after(ms: number, action: () => void): CancelTimer {
    const handle = globalThis.setTimeout(action, ms);
    return () => {
      globalThis.clearTimeout(handle);
    };
  },

  /** Runs `action` every `ms` milliseconds until cancelled. */
  every(ms: number, action: () => void): CancelTimer {
    const handle = globalThis.setInterval(action, ms);
    return () => {
      globalThis.clearInterval(handle);
    };
  },

  /** Runs `action` before the next paint, with the frame's time (as `performance.now()`). */
  nextFrame(action: (time: number) => void): CancelTimer {
    const handle = globalThis.requestAnimationFrame(action);
    return () => {
      globalThis.cancelAnimationFrame(handle);
    };
  },
} as const;
