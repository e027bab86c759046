/*
 * Holds the card count of one study session, with the equality and text form that
 * `StudySessionCubit` passes to its base class.
 */
import { textForm } from '@kobrel/domain';

import { copyState } from '../core/copyState.ts';

export type StudySessionState = {
  /** Cards saved in this session; never stored. */
  readonly numberOfCards: number;
};

export const StudySessionState = {
  // Builds a new object on each call, starting the count at 0.
  initial: (): StudySessionState => ({ numberOfCards: 0 }),

  copyWith: copyState<StudySessionState>,

  equals: (a: StudySessionState, b: StudySessionState): boolean =>
    a.numberOfCards === b.numberOfCards,

  toString: (state: StudySessionState): string =>
    textForm('StudySessionState', [['numberOfCards', state.numberOfCards]]),
};
