import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ArticleEmptyState } from '@app/presentation/core/article/ArticleEmptyState.tsx';
import { ArticleItem } from '@app/presentation/core/article/ArticleItem.tsx';
import { ArticleItemShimmer } from '@app/presentation/core/article/ArticleItemShimmer.tsx';
import type { ArticleViewProps } from '@app/presentation/core/article/ArticleViewProps.ts';
import { useOpenLesson } from '@app/presentation/core/article/useOpenLesson.ts';
import { useReadLessonIds } from '@app/presentation/core/article/useReadLessonIds.ts';
import { StudyGrid } from '../widgets/StudyGrid.tsx';
import { ArticleCardBenefits } from './ArticleCardBenefits.tsx';

const placeholders = Array.from({ length: 8 }, (_, index) => index);

/** The desktop lessons section: the introduction above the grid of lessons. */
export function ArticleViewWeb({ articles, isLoading }: ArticleViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const readIds = useReadLessonIds();
  const openLesson = useOpenLesson();
  const hasList = articles.length > 0 || isLoading;
  return (
    <Box
      data-testid="article-view-web"
      sx={{
        backgroundColor: 'background.default',
        height: '100%',
        overflowY: 'scroll',
        pl: '8px',
        pt: '16px',
        pb: '40px',
        boxSizing: 'border-box',
      }}
    >
      <ArticleCardBenefits />
      <Box sx={{ height: 64 }} />
      {hasList ? (
        <Box aria-busy={isLoading}>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleSmall, m: 0 }}>
            {l10n.availableContent}
          </Box>
          <StudyGrid maxTileWidth={480} tileHeight={200} spacing={32}>
            {isLoading
              ? placeholders.map((index) => <ArticleItemShimmer key={index} />)
              : articles.map((article, index) => (
                  <ArticleItem
                    key={article.objectId ?? index}
                    article={article}
                    isRead={article.objectId !== null && readIds.has(article.objectId)}
                    onTap={() => {
                      openLesson(article);
                    }}
                  />
                ))}
          </StudyGrid>
        </Box>
      ) : (
        <ArticleEmptyState />
      )}
    </Box>
  );
}
