/*
 * Defines the immutable state that ArticleActorCubit emits, with the functions that create, copy,
 * compare and print it. The type and the constant share one name, so a single import serves both.
 * The cubit starts from initial, derives each new state through copyWith, and hands equals and
 * toString to its Cubit base.
 */
import {
  ArticleFailure,
  type Either,
  eitherEquals,
  eitherText,
  listEquals,
  textForm,
  type Unit,
} from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

export type ArticleActorState = {
  /** The ids of the lessons the user has read; an id may occur more than once. */
  readonly articlesIdRead: readonly string[];
  /** True while the read ids are being fetched. */
  readonly isGettingArticles: boolean;
  /** True while a lesson is being marked as read. */
  readonly isMarkingAsRead: boolean;
  /**
   * Null until a first load ends. The start of a later load leaves the previous outcome in place
   * until the new result replaces it.
   */
  readonly getArticleReadFailureOrSuccessOption: Either<ArticleFailure, Unit> | null;
  readonly markingAsReadFailureOrSuccessOption: Either<ArticleFailure, Unit> | null;
};

/** `undefined` keeps a field; `null` clears an optional one. */
export type ArticleActorChanges = StateChanges<ArticleActorState>;

/**
 * One shared object serves every caller of initial(). The freeze is shallow: it guards the fields,
 * not the array inside.
 */
const initial: ArticleActorState = Object.freeze({
  articlesIdRead: [],
  isGettingArticles: false,
  isMarkingAsRead: false,
  getArticleReadFailureOrSuccessOption: null,
  markingAsReadFailureOrSuccessOption: null,
});

/**
 * Two successes count as equal because Unit carries no data; failures are compared by
 * ArticleFailure.equals.
 */
const outcomeEquals = (
  a: Either<ArticleFailure, Unit> | null,
  b: Either<ArticleFailure, Unit> | null,
) => eitherEquals(a, b, ArticleFailure.equals, () => true);

const outcomeText = (outcome: Either<ArticleFailure, Unit> | null) =>
  eitherText(outcome, ArticleFailure.toString, () => 'unit');

export const ArticleActorState = {
  initial: (): ArticleActorState => initial,

  copyWith: copyState<ArticleActorState>,

  // A field added to the type must be compared here too, or states differing only in it would
  // count as equal.
  equals: (a: ArticleActorState, b: ArticleActorState): boolean =>
    listEquals(a.articlesIdRead, b.articlesIdRead, (x, y) => x === y) &&
    a.isGettingArticles === b.isGettingArticles &&
    a.isMarkingAsRead === b.isMarkingAsRead &&
    outcomeEquals(a.getArticleReadFailureOrSuccessOption, b.getArticleReadFailureOrSuccessOption) &&
    outcomeEquals(a.markingAsReadFailureOrSuccessOption, b.markingAsReadFailureOrSuccessOption),

  toString: (state: ArticleActorState): string =>
    textForm('ArticleActorState', [
      ['articlesIdRead', state.articlesIdRead],
      ['isGettingArticles', state.isGettingArticles],
      ['isMarkingAsRead', state.isMarkingAsRead],
      [
        'getArticleReadFailureOrSuccessOption',
        outcomeText(state.getArticleReadFailureOrSuccessOption),
      ],
      [
        'markingAsReadFailureOrSuccessOption',
        outcomeText(state.markingAsReadFailureOrSuccessOption),
      ],
    ]),
};
