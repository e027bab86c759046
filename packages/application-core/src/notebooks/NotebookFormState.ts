import { type Either, eitherText, Notebook, NotebookFailure, textForm } from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

/** The study form: one study being created or edited, and the outcome of its save. */
export type NotebookFormState = {
  readonly notebook: Notebook | null;
  /** The study is a stored one: saving updates it. */
  readonly isEditing: boolean;
  readonly isSaving: boolean;
  /** The last save: the failure, or the saved study. */
  readonly saveFailureOrSuccessOption: Either<NotebookFailure, Notebook> | null;
};

/** `undefined` keeps a field, `null` clears an optional one. */
export type NotebookFormStateChanges = StateChanges<NotebookFormState>;

const initial: NotebookFormState = Object.freeze({
  notebook: null,
  isEditing: false,
  isSaving: false,
  saveFailureOrSuccessOption: null,
});

export const NotebookFormState = {
  initial: (): NotebookFormState => initial,

  copyWith: copyState<NotebookFormState>,

  toString: (state: NotebookFormState): string =>
    textForm('NotebookFormState', [
      ['notebook', state.notebook === null ? null : Notebook.toString(state.notebook)],
      ['isEditing', state.isEditing],
      ['isSaving', state.isSaving],
      [
        'saveFailureOrSuccessOption',
        eitherText(state.saveFailureOrSuccessOption, NotebookFailure.toString, Notebook.toString),
      ],
    ]),
};
