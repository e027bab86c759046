/*
 * Draws one lesson as a card that is a single tap area, with the picture on the left and the texts
 * on the right. The language is looked up once at the top and handed down to the body, while the
 * read flag travels on through the body to the badge in the footer. Full height is passed from the
 * card to the row inside it, which is what lets the footer sit at the bottom of a tall grid cell.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, ClickableCard } from '@kobrel/design-system';
import type { Article } from '@kobrel/domain';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { LessonPicture } from './LessonPicture.tsx';
import { ReadingTime } from './ReadingTime.tsx';
import { useIsPortuguese } from './useIsPortuguese.ts';

export type ArticleItemProps = {
  /**
   * A missing `objectId` counts as an empty string, so the focus key is then `lesson-`.
   */
  article: Article;
  onTap: () => void;
  isRead: boolean;
};

/** One lesson of the list: its picture, title, description, reading time and read badge. */
export function ArticleItem({ article, onTap, isRead }: ArticleItemProps) {
  const isPortuguese = useIsPortuguese();
  return (
    <ClickableCard
      borderRadius={12}
      onTap={onTap}
      focusKey={`lesson-${article.objectId ?? ''}`}
      // In a grid cell the card, its surface and its tap area fill the cell.
      sx={{ height: '100%', '& > div, & > div > div': { height: '100%' } }}
    >
      <Box
        data-testid="article-item"
        data-article-id={article.objectId ?? ''}
        data-read={isRead ? 'true' : 'false'}
        sx={{ display: 'flex', alignItems: 'stretch', gap: '12px', p: '12px', height: '100%' }}
      >
        <ArticleItemImage article={article} />
        <ArticleItemBody isPortuguese={isPortuguese} article={article} isRead={isRead} />
      </Box>
    </ClickableCard>
  );
}

/**
 * Takes three parts of the row against the body's seven: of 412 px inside the padding, 12 go to
 * the gap, 120 to the picture and 280 to the texts. `minWidth: 0` lets the column shrink below its
 * content's width, which keeps that ratio.
 */
function ArticleItemImage({ article }: { article: Article }) {
  return (
    <Box sx={{ flex: '3 1 0', minWidth: 0 }}>
      <LessonPicture
        file={article.imagePreview}
        fit="contain"
        width="100%"
        height={80}
        borderRadius="8px 0 0 8px"
      />
    </Box>
  );
}

/**
 * The hidden overflow, the box display, the line count and the orientation work together: without
 * the first, the lines past the limit would still be painted. Breaking anywhere keeps a long word
 * without spaces inside the column. Callers spread this after the text style, so these values win.
 */
const clamp = (lines: number) =>
  ({
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    // Clamping to a number of lines still needs the prefixed box model.
    WebkitBoxOrient: 'vertical',
    overflowWrap: 'anywhere',
    m: 0,
  }) as const;

/**
 * Shows the texts of one language without falling back to the other. The flexible desktop spacer
 * can grow only because the row stretches this column to its full height.
 */
function ArticleItemBody({
  isPortuguese,
  article,
  isRead,
}: {
  isPortuguese: boolean;
  article: Article;
  isRead: boolean;
}) {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const text = theme.app.textTheme;
  return (
    <Box sx={{ flex: '7 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="h3"
        data-testid="article-item-title"
        sx={{ ...text.titleMedium, ...clamp(2) }}
      >
        {isPortuguese ? article.portugueseTitle : article.englishTitle}
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box
        component="p"
        data-testid="article-item-description"
        sx={{ ...text.bodyMedium, ...clamp(3) }}
      >
        {isPortuguese ? article.portugueseDescription : article.englishDescription}
      </Box>
      {/* A grid cell pushes the footer to its bottom; a phone row keeps it close. */}
      <Box sx={isDesktop ? { flex: 1, minHeight: 12 } : { height: 12, flexShrink: 0 }} />
      <ArticleItemFooter article={article} isRead={isRead} />
    </Box>
  );
}

/**
 * The badge never breaks inside its label, so in a narrow card the row wraps and the whole badge
 * drops to a second line.
 */
function ArticleItemFooter({ article, isRead }: { article: Article; isRead: boolean }) {
  const theme = useTheme();
  const l10n = useL10n();
  const colors = AppColors.of(theme);
  // Shared by the label and its border, so the two cannot drift apart.
  const badgeColor = isRead ? colors.successColor : colors.textColor400;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        flexWrap: 'wrap',
      }}
    >
      <ReadingTime minutes={article.minutesOfReading} color={colors.textColor400} />
      <Box
        component="span"
        data-testid="article-read-badge"
        sx={{
          ...theme.app.textTheme.bodyMedium,
          color: badgeColor,
          border: `1px solid ${badgeColor}`,
          borderRadius: '4px',
          px: '8px',
          py: '2px',
          whiteSpace: 'nowrap',
        }}
      >
        {isRead ? l10n.lessonRead : l10n.lessonNotRead}
      </Box>
    </Box>
  );
}
