/*
 * Composes a plain reading page: a picture, a 40 px gap and the block's text, with controls for
 * both directions under the card.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ArticleBlock } from '@kobrel/domain';
import learning from '@app/assets/article/learning.svg';
import { ArticleBlockCard } from './ArticleBlockCard.tsx';
import { ArticleCardPicture } from './ArticleCardPicture.tsx';
import { BlockText } from './BlockText.tsx';
import { PageMoveActions } from './PageMoveActions.tsx';

export type ArticleTextCardProps = {
  block: ArticleBlock;
  onNext: () => void;
  onBack: () => void;
};

/** A page of the lesson's explanation. */
export function ArticleTextCard({ block, onNext, onBack }: ArticleTextCardProps) {
  // Needed for the picture's tint: ArticleCardPicture then uses the file as a mask filled with
  // this colour, so the drawing follows the theme.
  const theme = useTheme();
  return (
    <ArticleBlockCard actions={<PageMoveActions onNext={onNext} onBack={onBack} />}>
      <ArticleCardPicture src={learning} tint={theme.app.colorScheme.onBackground} />
      <Box sx={{ height: 40 }} />
      <BlockText block={block} />
    </ArticleBlockCard>
  );
}
