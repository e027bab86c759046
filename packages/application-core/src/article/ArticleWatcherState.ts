/*
 * Describes how far the loading of the lessons has come, as a union told apart by `kind`. The
 * object of the same name builds, compares and prints these states, so one import serves as both
 * type and value.
 */
import { Article, ArticleFailure, listEquals, textForm } from '@kobrel/domain';

export type ArticleWatcherState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly articles: readonly Article[] }
  | { readonly kind: 'error'; readonly failure: ArticleFailure };

/**
 * Frozen because this one object is handed out on each call of `initial()`; `loading` below is
 * shared in the same way.
 */
const initial: ArticleWatcherState = Object.freeze({ kind: 'initial' });
const loading: ArticleWatcherState = Object.freeze({ kind: 'loading' });

export const ArticleWatcherState = {
  initial: (): ArticleWatcherState => initial,
  loading: (): ArticleWatcherState => loading,
  loaded: (articles: readonly Article[]): ArticleWatcherState => ({ kind: 'loaded', articles }),
  error: (failure: ArticleFailure): ArticleWatcherState => ({ kind: 'error', failure }),

  equals: (a: ArticleWatcherState, b: ArticleWatcherState): boolean => {
    switch (a.kind) {
      case 'initial':
      // Neither kind carries data, so the kind alone decides.
      case 'loading':
        return a.kind === b.kind;
      case 'loaded':
        // The kind of `b` is tested first, since only a `loaded` state has a list to compare.
        return b.kind === 'loaded' && listEquals(a.articles, b.articles, Article.equals);
      case 'error':
        return b.kind === 'error' && ArticleFailure.equals(a.failure, b.failure);
    }
  },

  toString: (state: ArticleWatcherState): string => {
    const name = `ArticleWatcherState.${state.kind}`;
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return textForm(name, []);
      case 'loaded':
        return textForm(name, [['articles', state.articles.map(Article.toString)]]);
      case 'error':
        return textForm(name, [['failure', ArticleFailure.toString(state.failure)]]);
    }
  },
};
