import { useEffect, useState } from 'react';
import { timers, type CancelTimer } from './timers.ts';

/** Timers owned by a view: whatever is still pending is cancelled when the view unmounts. */
export type ViewTimers = {
  after(ms: number, action: () => void): CancelTimer;
  every(ms: number, action: () => void): CancelTimer;
  /** Cancels every pending timer of the view. */
  cancelAll(): void;
};

class PendingTimers implements ViewTimers {
  readonly #pending = new Set<CancelTimer>();

  after(ms: number, action: () => void): CancelTimer {
    const cancel = timers.after(ms, () => {
      this.#pending.delete(cancel);
      action();
    });
    return this.#track(cancel);
  }

  every(ms: number, action: () => void): CancelTimer {
    return this.#track(timers.every(ms, action));
  }

  cancelAll(): void {
    for (const cancel of this.#pending) cancel();
    this.#pending.clear();
  }

  #track(cancel: CancelTimer): CancelTimer {
    this.#pending.add(cancel);
    return () => {
      this.#pending.delete(cancel);
      cancel();
    };
  }
}

/** The view's timers; the object is stable for the view's life. */
export function useTimers(): ViewTimers {
  const [owned] = useState(() => new PendingTimers());
  useEffect(
    () => () => {
      owned.cancelAll();
    },
    [owned],
  );
  return owned;
}
