/*
 * Composes a page from a question-mark picture, a fixed localized heading and the block's own
 * text, in that order. Moving on or back is left to the parent through the two callbacks.
 */
import Box from '@mui/material/Box';
import type { ArticleBlock } from '@kobrel/domain';
import questionMark from '@app/assets/article/question_mark.svg';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ArticleBlockCard } from './ArticleBlockCard.tsx';
import { ArticleCardPicture } from './ArticleCardPicture.tsx';
import { BlockText } from './BlockText.tsx';
import { CardHeading } from './CardHeading.tsx';
import { PageMoveActions } from './PageMoveActions.tsx';

export type ArticleIntroCardProps = {
  block: ArticleBlock;
  onNext: () => void;
  onBack: () => void;
};

/** The question a lesson sets out to answer. */
export function ArticleIntroCard({ block, onNext, onBack }: ArticleIntroCardProps) {
  const l10n = useL10n();
  // Only BlockText reads the block; the heading is the same for whichever block is passed, so the
  // wording of the question comes from the lesson data.
  return (
    <ArticleBlockCard actions={<PageMoveActions onNext={onNext} onBack={onBack} />}>
      <ArticleCardPicture src={questionMark} />
      <Box sx={{ height: 24 }} />
      <CardHeading text={l10n.weAreGoingToAnswer} />
      <Box sx={{ height: 24 }} />
      <BlockText block={block} />
    </ArticleBlockCard>
  );
}
