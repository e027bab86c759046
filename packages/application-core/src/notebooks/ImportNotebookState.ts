import { Notebook, textForm } from '@kobrel/domain';

import { copyState, withoutNulls } from '../core/copyState.ts';

/** The public studies of the import screen: the top ones and the last search's. */
export type ImportNotebookState = {
  /** A list request is under way. */
  readonly isLoading: boolean;
  /** The last list shown is a search result: the screen shows `notebooks`, else `topNotebooks`. */
  readonly searched: boolean;
  readonly topNotebooks: readonly Notebook[];
  readonly notebooks: readonly Notebook[];
};

const initial: ImportNotebookState = Object.freeze({
  isLoading: false,
  searched: false,
  topNotebooks: [],
  notebooks: [],
});

export const ImportNotebookState = {
  initial: (): ImportNotebookState => initial,

  /** `isLoading` is always given; any other field not given, or given as null, is kept. */
  copyWith: (
    state: ImportNotebookState,
    changes: {
      readonly isLoading: boolean;
      readonly searched?: boolean | null;
      readonly topNotebooks?: readonly Notebook[] | null;
      readonly notebooks?: readonly Notebook[] | null;
    },
  ): ImportNotebookState => copyState(state, withoutNulls(changes)),

  toString: (state: ImportNotebookState): string =>
    textForm('ImportNotebookState', [
      ['isLoading', state.isLoading],
      ['searched', state.searched],
      ['topNotebooks', state.topNotebooks.map(Notebook.toString)],
      ['notebooks', state.notebooks.map(Notebook.toString)],
    ]),
};
