import { Article, nullableEquals, textForm } from '@kobrel/domain';

export type ArticleViewerState = {
  readonly article: Article | null;
  /** 0 is the lesson's home page, 1 to n its n blocks, n + 1 its end page. */
  readonly currentPage: number;
  /** The last move went forward; the player animates the change of page by it. */
  readonly isForward: boolean;
};

/** `undefined` keeps a field; `null` clears the lesson. */
export type ArticleViewerChanges = {
  readonly [K in keyof ArticleViewerState]?: ArticleViewerState[K];
};

const initial: ArticleViewerState = Object.freeze({
  article: null,
  currentPage: 0,
  isForward: false,
});

export const ArticleViewerState = {
  initial: (): ArticleViewerState => initial,

  copyWith: (state: ArticleViewerState, changes: ArticleViewerChanges): ArticleViewerState => ({
    article: changes.article === undefined ? state.article : changes.article,
    currentPage: changes.currentPage ?? state.currentPage,
    isForward: changes.isForward ?? state.isForward,
  }),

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
