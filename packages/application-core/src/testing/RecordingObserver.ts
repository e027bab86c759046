/*
 * Turns the observer callbacks into one ordered list of tagged events, so a test can check the
 * order of hooks across several holders. Events keep the holder itself, not a snapshot of it.
 */
import type { BlocObserver } from '../core/BlocObserver.ts';
import type { Change } from '../core/Change.ts';
import type { StateHolder } from '../core/StateHolder.ts';

export type ObservedEvent =
  | { readonly hook: 'create'; readonly holder: StateHolder }
  | {
      readonly hook: 'change';
      readonly holder: StateHolder;
      readonly change: Change<unknown>;
      /** The holder's state while the hook ran. */
      readonly stateDuringHook: unknown;
    }
  | { readonly hook: 'error'; readonly holder: StateHolder; readonly error: unknown }
  | { readonly hook: 'close'; readonly holder: StateHolder };

/** A global observer that keeps every event it is told of, in order. */
export class RecordingObserver implements BlocObserver {
  readonly events: ObservedEvent[] = [];

  onCreate(holder: StateHolder): void {
    this.events.push({ hook: 'create', holder });
  }

  onChange(holder: StateHolder, change: Change<unknown>): void {
    // Reads the state at once, since the holder may move on later; comparing it with `change`
    // shows whether the hook ran before or after the state was replaced.
    this.events.push({ hook: 'change', holder, change, stateDuringHook: holder.state });
  }

  onError(holder: StateHolder, error: unknown): void {
    this.events.push({ hook: 'error', holder, error });
  }

  onClose(holder: StateHolder): void {
    this.events.push({ hook: 'close', holder });
  }

  /**
   * Reduces the events to their hook names, for checks on order alone.
   */
  hooks(): string[] {
    return this.events.map((event) => event.hook);
  }
}
