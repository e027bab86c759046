/*
 * Draws the phone's scrolling lesson list in one of three states: shimmer rows while loading, the
 * lessons once they are there, or an empty state. The articles and the loading flag come from the
 * caller; the read ids and the open action come from hooks and are joined to each lesson as its
 * row is drawn.
 */
import Box from '@mui/material/Box';
import { ArticleEmptyState } from '@app/presentation/core/article/ArticleEmptyState.tsx';
import { ArticleItem } from '@app/presentation/core/article/ArticleItem.tsx';
import { ArticleItemShimmer } from '@app/presentation/core/article/ArticleItemShimmer.tsx';
import type { ArticleViewProps } from '@app/presentation/core/article/ArticleViewProps.ts';
import { useOpenLesson } from '@app/presentation/core/article/useOpenLesson.ts';
import { useReadLessonIds } from '@app/presentation/core/article/useReadLessonIds.ts';

/**
 * The numbers 0 to 7, built once for the module; they serve as the keys of eight shimmer rows.
 */
const placeholders = Array.from({ length: 8 }, (_, index) => index);

/** The phone lesson list. */
export function ArticleViewMobile({ articles, isLoading }: ArticleViewProps) {
  const readIds = useReadLessonIds();
  const openLesson = useOpenLesson();
  // Loading counts as having a list, so the empty state appears only when loading has ended with
  // no articles. While loading, placeholders win even over articles already passed in.
  const hasList = articles.length > 0 || isLoading;
  return (
    <Box
      data-testid="article-view-mobile"
      sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'background.default' }}
    >
      {hasList ? (
        <Box component="ul" aria-busy={isLoading} sx={{ listStyle: 'none', m: 0, p: '16px' }}>
          {isLoading
            ? placeholders.map((index) => (
                <Box component="li" key={index} sx={{ py: '12px' }}>
                  <ArticleItemShimmer />
                </Box>
              ))
            : articles.map((article, index) => (
                <Box component="li" key={article.objectId ?? index} sx={{ py: '12px' }}>
                  <ArticleItem
                    article={article}
                    isRead={article.objectId !== null && readIds.has(article.objectId)}
                    onTap={() => {
                      openLesson(article);
                    }}
                  />
                </Box>
              ))}
        </Box>
      ) : (
        <ArticleEmptyState />
      )}
    </Box>
  );
}
