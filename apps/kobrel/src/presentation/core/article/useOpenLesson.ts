import type { Article } from '@kobrel/domain';
import { createElement, lazy, useCallback, useRef } from 'react';
import { usePageNavigator } from '../navigation/usePageNavigator.ts';

// The player loads when a lesson is first opened.
const LazyArticleViewPage = lazy(() =>
  import('./ArticleViewPage.tsx').then((module) => ({ default: module.ArticleViewPage })),
);

/**
 * Opens the lesson player above the current page, on both layouts. One lesson at a time: a
 * second tap while a lesson is open (a double click on the list) opens nothing.
 */
export function useOpenLesson(): (article: Article) => void {
  const navigator = usePageNavigator();
  const open = useRef(false);
  return useCallback(
    (article: Article) => {
      if (open.current) return;
      open.current = true;
      void navigator.push(createElement(LazyArticleViewPage, { article })).finally(() => {
        open.current = false;
      });
    },
    [navigator],
  );
}
