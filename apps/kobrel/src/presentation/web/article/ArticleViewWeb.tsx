/*
 * Turns the articles it is given into a desktop grid under an introduction card. The section
 * widget receives the loading flag, the placeholder and the empty state together, so choosing
 * between them is left to it. A tile's read mark comes from a set of lesson ids, and a tap hands
 * the whole article to the opener.
 */
import { useL10n } from '@app/l10n/useL10n.ts';
import { ArticleEmptyState } from '@app/presentation/core/article/ArticleEmptyState.tsx';
import { ArticleItem } from '@app/presentation/core/article/ArticleItem.tsx';
import { ArticleItemShimmer } from '@app/presentation/core/article/ArticleItemShimmer.tsx';
import type { ArticleViewProps } from '@app/presentation/core/article/ArticleViewProps.ts';
import { useOpenLesson } from '@app/presentation/core/article/useOpenLesson.ts';
import { useReadLessonIds } from '@app/presentation/core/article/useReadLessonIds.ts';
import { DesktopSection } from '../widgets/DesktopSection.tsx';
import { ArticleCardBenefits } from './ArticleCardBenefits.tsx';

const tiles = { maxWidth: 480, height: 200, spacing: 32 } as const;

/** The desktop lessons section: the introduction above the grid of lessons. */
export function ArticleViewWeb({ articles, isLoading }: ArticleViewProps) {
  const l10n = useL10n();
  // A lesson with a null id can't be looked up in this set, so its tile is shown as unread.
  const readIds = useReadLessonIds();
  const openLesson = useOpenLesson();
  return (
    <DesktopSection
      testId="article-view-web"
      introduction={<ArticleCardBenefits />}
      listTitle={l10n.availableContent}
      isLoading={isLoading}
      hasItems={articles.length > 0}
      tiles={tiles}
      placeholder={<ArticleItemShimmer />}
      placeholderCount={8}
      emptyState={<ArticleEmptyState />}
    >
      {articles.map((article, index) => (
        <ArticleItem
          key={article.objectId ?? index}
          article={article}
          isRead={article.objectId !== null && readIds.has(article.objectId)}
          onTap={() => {
            openLesson(article);
          }}
        />
      ))}
    </DesktopSection>
  );
}
