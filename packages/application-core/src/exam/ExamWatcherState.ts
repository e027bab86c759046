/*
 * Holds the load cycle of the exam list as a union told apart by `kind`. `ExamWatcherCubit` moves
 * from `initial` through `loading` to `loaded` or `error`, and passes `loading` once more for each
 * local edit of a loaded list.
 */
import { Exam, ExamFailure, listEquals, textForm } from '@kobrel/domain';

export type ExamWatcherState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /**
   * The very list the repository returned. Local edits change it in place, so every `loaded`
   * state since the last load holds the same list object.
   */
  | { readonly kind: 'loaded'; readonly exams: Exam[] }
  | { readonly kind: 'error'; readonly failure: ExamFailure };

/**
 * These two states carry no data, so one frozen object each serves every caller.
 */
const initial: ExamWatcherState = Object.freeze({ kind: 'initial' });
const loading: ExamWatcherState = Object.freeze({ kind: 'loading' });

export const ExamWatcherState = {
  initial: (): ExamWatcherState => initial,
  loading: (): ExamWatcherState => loading,
  // Keeps the given array itself, without a copy; the in-place edits depend on that.
  loaded: (exams: Exam[]): ExamWatcherState => ({ kind: 'loaded', exams }),
  error: (failure: ExamFailure): ExamWatcherState => ({ kind: 'error', failure }),

  equals: (a: ExamWatcherState, b: ExamWatcherState): boolean => {
    switch (a.kind) {
      case 'initial':
      case 'loading':
        return a.kind === b.kind;
      case 'loaded':
        // Two `loaded` states around the same array compare equal even after an edit, since both
        // see the changed contents.
        return b.kind === 'loaded' && listEquals(a.exams, b.exams, Exam.equals);
      case 'error':
        return b.kind === 'error' && ExamFailure.equals(a.failure, b.failure);
    }
  },

  toString: (state: ExamWatcherState): string => {
    const name = `ExamWatcherState.${state.kind}`;
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return textForm(name, []);
      case 'loaded':
        return textForm(name, [['exams', state.exams.map(Exam.toString)]]);
      case 'error':
        return textForm(name, [['failure', ExamFailure.toString(state.failure)]]);
    }
  },
};
