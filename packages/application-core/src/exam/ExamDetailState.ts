import {
  type Either,
  eitherEquals,
  eitherText,
  Exam,
  ExamFailure,
  nullableEquals,
  textForm,
} from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

export type ExamDetailState = {
  /** The exam whose detail is shown; none: the list is shown. */
  readonly exam: Exam | null;
  readonly isDeleting: boolean;
  /** The outcome of the last deletion: the failure, or the deleted exam's id. */
  readonly failureOrOption: Either<ExamFailure, string> | null;
};

/** `undefined` keeps a field; `null` clears an optional one. */
export type ExamDetailChanges = StateChanges<ExamDetailState>;

const initial: ExamDetailState = Object.freeze({
  exam: null,
  isDeleting: false,
  failureOrOption: null,
});

export const ExamDetailState = {
  initial: (): ExamDetailState => initial,

  copyWith: copyState<ExamDetailState>,

  equals: (a: ExamDetailState, b: ExamDetailState): boolean =>
    nullableEquals(a.exam, b.exam, Exam.equals) &&
    a.isDeleting === b.isDeleting &&
    eitherEquals(a.failureOrOption, b.failureOrOption, ExamFailure.equals, (x, y) => x === y),

  toString: (state: ExamDetailState): string =>
    textForm('ExamDetailState', [
      ['exam', state.exam === null ? null : Exam.toString(state.exam)],
      ['isDeleting', state.isDeleting],
      ['failureOrOption', eitherText(state.failureOrOption, ExamFailure.toString, (id) => id)],
    ]),
};
