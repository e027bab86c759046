import { Notebook, NotebookFailure, textForm } from '@kobrel/domain';

export type NotebookWatcherState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /**
   * The very list the repository returned. Local edits change it in place, so every `loaded`
   * state since the last load holds the same list object.
   */
  | { readonly kind: 'loaded'; readonly notebooks: Notebook[] }
  | { readonly kind: 'error'; readonly failure: NotebookFailure };

const initial: NotebookWatcherState = Object.freeze({ kind: 'initial' });
const loading: NotebookWatcherState = Object.freeze({ kind: 'loading' });

export const NotebookWatcherState = {
  initial: (): NotebookWatcherState => initial,
  loading: (): NotebookWatcherState => loading,
  loaded: (notebooks: Notebook[]): NotebookWatcherState => ({ kind: 'loaded', notebooks }),
  error: (failure: NotebookFailure): NotebookWatcherState => ({ kind: 'error', failure }),

  toString: (state: NotebookWatcherState): string => {
    const name = `NotebookWatcherState.${state.kind}`;
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return textForm(name, []);
      case 'loaded':
        return textForm(name, [['notebooks', state.notebooks.map(Notebook.toString)]]);
      case 'error':
        return textForm(name, [['failure', NotebookFailure.toString(state.failure)]]);
    }
  },
};
