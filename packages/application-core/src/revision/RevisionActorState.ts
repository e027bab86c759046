import { Card, CardFailure, type Either, eitherText, textForm, type Unit } from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

/** One review run. Outside a run, `cardsSelected` holds every pending card (empty after a save). */
export type RevisionActorState = {
  /** The run's cards in the order of showing. */
  readonly cardsSelected: readonly Card[];
  /** The rescheduled copies of the cards answered so far, in answer order. */
  readonly cardsReviewed: readonly Card[];
  /** The card shown now: `cardsSelected[cardsReviewed.length]`; null outside a run. */
  readonly cardInRevision: Card | null;
  readonly isSaving: boolean;
  /** The outcome of the last save, kept until the next run starts. */
  readonly saveFailureOrSuccessOption: Either<CardFailure, Unit> | null;
};

/** `undefined` keeps a field, `null` clears an optional one. */
export type RevisionActorStateChanges = StateChanges<RevisionActorState>;

const initial: RevisionActorState = Object.freeze({
  cardsSelected: [],
  cardsReviewed: [],
  cardInRevision: null,
  isSaving: false,
  saveFailureOrSuccessOption: null,
});

export const RevisionActorState = {
  initial: (): RevisionActorState => initial,

  copyWith: copyState<RevisionActorState>,

  toString: (state: RevisionActorState): string =>
    textForm('RevisionActorState', [
      ['cardsSelected', state.cardsSelected.map(Card.toString)],
      ['cardsReviewed', state.cardsReviewed.map(Card.toString)],
      [
        'cardInRevision',
        state.cardInRevision === null ? null : Card.toString(state.cardInRevision),
      ],
      ['isSaving', state.isSaving],
      [
        'saveFailureOrSuccessOption',
        eitherText(state.saveFailureOrSuccessOption, CardFailure.toString, () => 'unit'),
      ],
    ]),
};
