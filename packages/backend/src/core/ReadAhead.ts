/**
 * One read started before anyone asks for it (a signed-in start asks for the home's lists while
 * the interface is still being drawn), handed to the first caller that asks. Taken once: every
 * later call reads afresh. A write through the same repository drops it, as its answer may no
 * longer be true.
 */
export class ReadAhead<T> {
  #pending: Promise<T> | null = null;

  /** Starts `read` unless a read started ahead is still waiting to be taken. */
  start(read: () => Promise<T>): void {
    this.#pending ??= read();
  }

  /** The read started ahead, once; null when none is waiting. */
  take(): Promise<T> | null {
    const pending = this.#pending;
    this.#pending = null;
    return pending;
  }

  drop(): void {
    this.#pending = null;
  }
}
