import type { StateStream, Unsubscribe } from '../core/Cubit.ts';

/** Records every state a holder publishes from now on, and whether its stream ended. */
export class StateRecorder<S> {
  readonly states: S[] = [];
  done = false;
  readonly #unsubscribe: Unsubscribe;

  constructor(holder: { readonly stream: StateStream<S> }) {
    this.#unsubscribe = holder.stream.subscribe(
      (state) => this.states.push(state),
      () => {
        this.done = true;
      },
    );
  }

  /** The recorded states so far, then forgets them. */
  take(): S[] {
    return this.states.splice(0);
  }

  stop(): void {
    this.#unsubscribe();
  }
}
