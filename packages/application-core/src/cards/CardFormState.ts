import {
  Card,
  CardFailure,
  type Either,
  eitherEquals,
  eitherText,
  nullableEquals,
  textForm,
} from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';
import { CardImageFailure } from './CardImageFailure.ts';

/** The card form: one card being written or edited, and the outcomes of its save and delete. */
export type CardFormState = {
  /** Null until the form is given its card. */
  readonly card: Card | null;
  /** The card given to the form was already stored: saving updates it. */
  readonly isEditing: boolean;
  readonly isSaving: boolean;
  readonly isDeleting: boolean;
  /** The last save: the failure, or the card as the repository returned it. */
  readonly saveFailureOrSuccessOption: Either<CardFailure, Card> | null;
  /** The last delete: the failure, or the id of the deleted card. */
  readonly deleteFailureOrSuccessOption: Either<CardFailure, string> | null;
  /** Why the last picked picture was refused; cleared when the next picture is picked. */
  readonly imageFailureOption: CardImageFailure | null;
};

/** `undefined` keeps a field, `null` clears an optional one. */
export type CardFormStateChanges = StateChanges<CardFormState>;

const initial: CardFormState = Object.freeze({
  card: null,
  isEditing: false,
  isSaving: false,
  isDeleting: false,
  saveFailureOrSuccessOption: null,
  deleteFailureOrSuccessOption: null,
  imageFailureOption: null,
});

export const CardFormState = {
  initial: (): CardFormState => initial,

  copyWith: copyState<CardFormState>,

  /**
   * Cards compare with their own equality, which tells two picked pictures apart even when
   * they carry the same file name.
   */
  equals: (a: CardFormState, b: CardFormState): boolean =>
    nullableEquals(a.card, b.card, Card.equals) &&
    a.isEditing === b.isEditing &&
    a.isSaving === b.isSaving &&
    a.isDeleting === b.isDeleting &&
    eitherEquals(
      a.saveFailureOrSuccessOption,
      b.saveFailureOrSuccessOption,
      CardFailure.equals,
      Card.equals,
    ) &&
    eitherEquals(
      a.deleteFailureOrSuccessOption,
      b.deleteFailureOrSuccessOption,
      CardFailure.equals,
      (x, y) => x === y,
    ) &&
    nullableEquals(a.imageFailureOption, b.imageFailureOption, CardImageFailure.equals),

  toString: (state: CardFormState): string =>
    textForm('CardFormState', [
      ['card', state.card === null ? null : Card.toString(state.card)],
      ['isEditing', state.isEditing],
      ['isSaving', state.isSaving],
      ['isDeleting', state.isDeleting],
      [
        'saveFailureOrSuccessOption',
        eitherText(state.saveFailureOrSuccessOption, CardFailure.toString, Card.toString),
      ],
      [
        'deleteFailureOrSuccessOption',
        eitherText(state.deleteFailureOrSuccessOption, CardFailure.toString, String),
      ],
      [
        'imageFailureOption',
        state.imageFailureOption === null
          ? null
          : CardImageFailure.toString(state.imageFailureOption),
      ],
    ]),
};
