import { textForm } from '@kobrel/domain';

export type StudySessionState = {
  /** Cards saved in this session; never stored. */
  readonly numberOfCards: number;
};

export const StudySessionState = {
  initial: (): StudySessionState => ({ numberOfCards: 0 }),

  copyWith: (state: StudySessionState, changes: Partial<StudySessionState>): StudySessionState => ({
    numberOfCards: changes.numberOfCards ?? state.numberOfCards,
  }),

  equals: (a: StudySessionState, b: StudySessionState): boolean =>
    a.numberOfCards === b.numberOfCards,

  toString: (state: StudySessionState): string =>
    textForm('StudySessionState', [['numberOfCards', state.numberOfCards]]),
};
