/*
 * Presents one article before it is opened: picture, title, description, category and reading time
 * on the card, and a start button below it. The language flag picks the title and the description
 * together, so the two are in the same language. The component holds no state; pressing the button
 * hands control back to the parent.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, CustomElevatedButton } from '@kobrel/design-system';
import type { Article } from '@kobrel/domain';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ArticleBlockCard } from './ArticleBlockCard.tsx';
import { LessonPicture } from './LessonPicture.tsx';
import { ReadingTime } from './ReadingTime.tsx';
import { useIsPortuguese } from './useIsPortuguese.ts';

export type ArticleHomeCardProps = {
  article: Article;
  /**
   * Called by the button alone; the card itself is not a tap area.
   */
  onStart: () => void;
};

/** The first page of a lesson: what it is about, and "Start". */
export function ArticleHomeCard({ article, onStart }: ArticleHomeCardProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // Selects between two stored texts with no fallback: if the chosen one is empty, its place stays
  // empty rather than showing the other language. The category has a single form and is shown as
  // stored.
  const isPortuguese = useIsPortuguese();
  const colors = AppColors.of(theme);
  const text = theme.app.textTheme;
  // Title and description may break inside a word, so a long unbroken string wraps within the card
  // instead of widening it.
  return (
    <ArticleBlockCard
      actions={
        <CustomElevatedButton
          text={l10n.startLesson}
          icon={<ArrowForwardRounded />}
          iconPosition="right"
          buttonSize="medium"
          isPrimary
          isExpanded
          onPressed={onStart}
        />
      }
    >
      <LessonPicture
        file={article.imagePreview}
        fit="cover"
        width={80}
        height={80}
        borderRadius="8px"
      />
      <Box sx={{ height: 16 }} />
      <Box
        component="h1"
        data-testid="article-home-title"
        sx={{ ...text.titleMedium, fontWeight: 600, m: 0, overflowWrap: 'anywhere' }}
      >
        {isPortuguese ? article.portugueseTitle : article.englishTitle}
      </Box>
      <Box sx={{ height: 16 }} />
      <Box component="p" sx={{ ...text.bodyMedium, m: 0, overflowWrap: 'anywhere' }}>
        {isPortuguese ? article.portugueseDescription : article.englishDescription}
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ borderTop: `0.5px solid ${theme.app.dividerColor}` }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
          pt: '12px',
          pb: '4px',
          color: colors.textColor200,
        }}
      >
        <Box component="span" sx={{ ...text.bodyMedium, color: colors.textColor200 }}>
          {article.category}
        </Box>
        <ReadingTime minutes={article.minutesOfReading} color={colors.textColor200} />
      </Box>
    </ArticleBlockCard>
  );
}
