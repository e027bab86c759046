import { Hint, listEquals, nullableEquals, textForm } from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

export type HintWatcherState = {
  readonly isLoading: boolean;
  /** All hints, in the order the repository returned them. */
  readonly hints: readonly Hint[];
  /** The hint shown now: always one of `hints`, so none while there are no hints. */
  readonly currentHint: Hint | null;
};

/** `undefined` keeps a field; `null` clears the current hint. */
export type HintWatcherChanges = StateChanges<HintWatcherState>;

const initial: HintWatcherState = Object.freeze({ isLoading: false, hints: [], currentHint: null });

export const HintWatcherState = {
  initial: (): HintWatcherState => initial,

  copyWith: copyState<HintWatcherState>,

  equals: (a: HintWatcherState, b: HintWatcherState): boolean =>
    a.isLoading === b.isLoading &&
    listEquals(a.hints, b.hints, Hint.equals) &&
    nullableEquals(a.currentHint, b.currentHint, Hint.equals),

  toString: (state: HintWatcherState): string =>
    textForm('HintWatcherState', [
      ['isLoading', state.isLoading],
      ['hints', state.hints.map(Hint.toString)],
      ['currentHint', state.currentHint === null ? null : Hint.toString(state.currentHint)],
    ]),
};
