/*
 * Builds a single lesson page from a content block: a light-bulb picture, a 40 px gap and the
 * block's text, with the next and back controls below the card. It keeps no state.
 */
import Box from '@mui/material/Box';
import type { ArticleBlock } from '@kobrel/domain';
import lightBulb from '@app/assets/article/light_bulb.svg';
import { ArticleBlockCard } from './ArticleBlockCard.tsx';
import { ArticleCardPicture } from './ArticleCardPicture.tsx';
import { BlockText } from './BlockText.tsx';
import { PageMoveActions } from './PageMoveActions.tsx';

export type ArticleAnswerCardProps = {
  block: ArticleBlock;
  onNext: () => void;
  onBack: () => void;
};

/** The explanation that follows a question. */
export function ArticleAnswerCard({ block, onNext, onBack }: ArticleAnswerCardProps) {
  // Without a tint, ArticleCardPicture draws the bulb as an image in its own colours.
  return (
    <ArticleBlockCard actions={<PageMoveActions onNext={onNext} onBack={onBack} />}>
      <ArticleCardPicture src={lightBulb} />
      <Box sx={{ height: 40 }} />
      <BlockText block={block} />
    </ArticleBlockCard>
  );
}
