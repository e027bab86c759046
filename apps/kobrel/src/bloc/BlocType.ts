import type { StateStream } from '@kobrel/application-core';

/** What the views need of a state holder. */
export interface Bloc<S = unknown> {
  readonly state: S;
  /** Goes up with every published state, also when a record inside changed in place. */
  readonly version: number;
  readonly stream: StateStream<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** A holder's class: the key it is provided and found under. */
export type BlocType<B extends Bloc> = abstract new (...args: never[]) => B;

/** The state type of a holder. */
export type StateOf<B extends Bloc> = B['state'];
