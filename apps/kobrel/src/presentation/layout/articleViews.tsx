import { lazy } from 'react';
import type { ArticleViewProps } from '@app/presentation/core/article/ArticleViewProps.ts';
import { useLayout } from './useLayout.ts';

// Each layout's lesson list loads with the first lesson section it shows.
const ArticleViewMobile = lazy(() =>
  import('../mobile/article/ArticleViewMobile.tsx').then((module) => ({
    default: module.ArticleViewMobile,
  })),
);
const ArticleViewWeb = lazy(() =>
  import('../web/article/ArticleViewWeb.tsx').then((module) => ({
    default: module.ArticleViewWeb,
  })),
);

/** The lesson list of the layout chosen at the root. */
export function ArticleView(props: ArticleViewProps) {
  return useLayout() === 'desktop' ? (
    <ArticleViewWeb {...props} />
  ) : (
    <ArticleViewMobile {...props} />
  );
}
