import { Card, CardFailure, type Either, textForm, type Unit } from '@kobrel/domain';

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
export type RevisionActorStateChanges = {
  readonly cardsSelected?: readonly Card[];
  readonly cardsReviewed?: readonly Card[];
  readonly cardInRevision?: Card | null;
  readonly isSaving?: boolean;
  readonly saveFailureOrSuccessOption?: Either<CardFailure, Unit> | null;
};

const initial: RevisionActorState = Object.freeze({
  cardsSelected: [],
  cardsReviewed: [],
  cardInRevision: null,
  isSaving: false,
  saveFailureOrSuccessOption: null,
});

export const RevisionActorState = {
  initial: (): RevisionActorState => initial,

  copyWith: (
    state: RevisionActorState,
    changes: RevisionActorStateChanges,
  ): RevisionActorState => ({
    cardsSelected: changes.cardsSelected ?? state.cardsSelected,
    cardsReviewed: changes.cardsReviewed ?? state.cardsReviewed,
    cardInRevision:
      changes.cardInRevision === undefined ? state.cardInRevision : changes.cardInRevision,
    isSaving: changes.isSaving ?? state.isSaving,
    saveFailureOrSuccessOption:
      changes.saveFailureOrSuccessOption === undefined
        ? state.saveFailureOrSuccessOption
        : changes.saveFailureOrSuccessOption,
  }),

  toString: (state: RevisionActorState): string => {
    const outcome = state.saveFailureOrSuccessOption;
    return textForm('RevisionActorState', [
      ['cardsSelected', state.cardsSelected.map(Card.toString)],
      ['cardsReviewed', state.cardsReviewed.map(Card.toString)],
      [
        'cardInRevision',
        state.cardInRevision === null ? null : Card.toString(state.cardInRevision),
      ],
      ['isSaving', state.isSaving],
      [
        'saveFailureOrSuccessOption',
        outcome === null
          ? null
          : outcome.kind === 'left'
            ? `Left(${CardFailure.toString(outcome.value)})`
            : 'Right(unit)',
      ],
    ]);
  },
};
