import { Article, nullableEquals, textForm } from '@kobrel/domain';

import { copyState, type StateChanges } from '../core/copyState.ts';

export type ArticleViewerState = {
  readonly article: Article | null;
  /** 0 is the lesson's home page, 1 to n its n blocks, n + 1 its end page. */
  readonly currentPage: number;
  /** The last move went forward; the player animates the change of page by it. */
  readonly isForward: boolean;
};

/** `undefined` keeps a field; `null` clears the lesson. */
export type ArticleViewerChanges = StateChanges<ArticleViewerState>;

const initial: ArticleViewerState = Object.freeze({
  article: null,
  currentPage: 0,
  isForward: false,
});

export const ArticleViewerState = {
  initial: (): ArticleViewerState => initial,

  copyWith: copyState<ArticleViewerState>,

  equals: (a: ArticleViewerState, b: ArticleViewerState): boolean =>
    nullableEquals(a.article, b.article, Article.equals) &&
    a.currentPage === b.currentPage &&
    a.isForward === b.isForward,

  toString: (state: ArticleViewerState): string =>
    textForm('ArticleViewerState', [
      ['article', state.article === null ? null : Article.toString(state.article)],
      ['currentPage', state.currentPage],
      ['isForward', state.isForward],
    ]),
};
