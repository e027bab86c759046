/** A state about to replace the current one, as the observer's change hook receives it. */
export class Change<S> {
  readonly currentState: S;
  readonly nextState: S;
  readonly #describe: (state: S) => string;

  constructor(currentState: S, nextState: S, describe: (state: S) => string) {
    this.currentState = currentState;
    this.nextState = nextState;
    this.#describe = describe;
  }

  toString(): string {
    return `Change { currentState: ${this.#describe(this.currentState)}, nextState: ${this.#describe(this.nextState)} }`;
  }
}
