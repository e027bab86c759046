import { type Either, eitherText, Notebook, NotebookFailure, textForm } from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

/** Which study is open, and the outcome of deleting one. */
export type NotebookDetailState = {
  /** The open study, shared with the study list; null: none is open. */
  readonly notebook: Notebook | null;
  /** Null until the first delete; read null as false. */
  readonly isDeleting: boolean | null;
  /** The last delete: the failure, or the id of the deleted study; never cleared. */
  readonly failureOrOption: Either<NotebookFailure, string> | null;
};

/** `undefined` keeps a field, `null` clears it. */
export type NotebookDetailStateChanges = StateChanges<NotebookDetailState>;

const initial: NotebookDetailState = Object.freeze({
  notebook: null,
  isDeleting: null,
  failureOrOption: null,
});

export const NotebookDetailState = {
  initial: (): NotebookDetailState => initial,

  copyWith: copyState<NotebookDetailState>,

  toString: (state: NotebookDetailState): string =>
    textForm('NotebookDetailState', [
      ['notebook', state.notebook === null ? null : Notebook.toString(state.notebook)],
      ['isDeleting', state.isDeleting],
      ['failureOrOption', eitherText(state.failureOrOption, NotebookFailure.toString, (id) => id)],
    ]),
};
