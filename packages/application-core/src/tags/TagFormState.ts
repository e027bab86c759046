import { type Either, eitherText, Tag, TagFailure, textForm } from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

/** The theme form: one theme being created or renamed, and the outcomes of save and delete. */
export type TagFormState = {
  readonly tag: Tag | null;
  /** The theme is a stored one: saving updates it. */
  readonly isEditing: boolean;
  readonly isSaving: boolean;
  readonly isDeleting: boolean;
  /** The last save: the failure, or the saved theme. */
  readonly saveFailureOrSuccessOption: Either<TagFailure, Tag> | null;
  /** The last delete: the failure, or the id of the deleted theme. */
  readonly deleteFailureOrSuccessOption: Either<TagFailure, string> | null;
};

/** `undefined` keeps a field, `null` clears an optional one. */
export type TagFormStateChanges = StateChanges<TagFormState>;

const initial: TagFormState = Object.freeze({
  tag: null,
  isEditing: false,
  isSaving: false,
  isDeleting: false,
  saveFailureOrSuccessOption: null,
  deleteFailureOrSuccessOption: null,
});

export const TagFormState = {
  initial: (): TagFormState => initial,

  /** A new theme of the study, with no name yet. */
  emptyTag: (notebookId: string): Tag => Tag.create({ notebookId, name: '' }),

  copyWith: copyState<TagFormState>,

  toString: (state: TagFormState): string =>
    textForm('TagFormState', [
      ['tag', state.tag === null ? null : Tag.toString(state.tag)],
      ['isEditing', state.isEditing],
      ['isSaving', state.isSaving],
      ['isDeleting', state.isDeleting],
      [
        'saveFailureOrSuccessOption',
        eitherText(state.saveFailureOrSuccessOption, TagFailure.toString, Tag.toString),
      ],
      [
        'deleteFailureOrSuccessOption',
        eitherText(state.deleteFailureOrSuccessOption, TagFailure.toString, String),
      ],
    ]),
};
