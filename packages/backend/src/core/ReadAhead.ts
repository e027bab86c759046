/**
 * One read started before anyone asks for it (a signed-in start asks for the home's lists while
 * the interface is still being drawn), handed to the first caller that asks. Taken once: every
 * later call reads afresh. A write through the same repository drops it, as its answer may no
 * longer be true.
 */
export class ReadAhead<T> {
  #pending: Promise<T> | null = null;
  /** The pending read's answer once it has arrived; null while it is under way. */
  #answer: { readonly value: T } | null = null;

  /** Starts `read` unless a read started ahead is still waiting to be taken. */
  start(read: () => Promise<T>): void {
    if (this.#pending !== null) return;
    const pending = read();
    this.#pending = pending;
    // A failed read is the taker's to handle, through the promise it takes.
    pending.then(
      (value) => {
        if (this.#pending === pending) this.#answer = { value };
      },
      () => undefined,
    );
  }

  /** The read started ahead, once; null when none is waiting. */
  take(): Promise<T> | null {
    const pending = this.#pending;
    this.drop();
    return pending;
  }

  /**
   * The answer of the read started ahead when it has already arrived and `accept` takes it,
   * so that a caller can show it at once instead of a moment later; taken once like `take`.
   * Null, leaving the read where it is, while it is under way or when `accept` refuses it.
   */
  takeArrived(accept: (value: T) => boolean): T | null {
    const answer = this.#answer;
    if (answer === null || !accept(answer.value)) return null;
    this.drop();
    return answer.value;
  }

  drop(): void {
    this.#pending = null;
    this.#answer = null;
  }
}
