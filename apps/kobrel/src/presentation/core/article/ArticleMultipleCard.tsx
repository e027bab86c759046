/*
 * Shows a question with its choices as a column of buttons below the card. A press passes the
 * choice's own correctness flag to the answer hook, which is given both parent callbacks; this
 * component calls neither itself. The choices appear in the order the block stores them.
 */
import Box from '@mui/material/Box';
import { CustomOutlinedButton } from '@kobrel/design-system';
import type { ArticleBlock } from '@kobrel/domain';
import multiple from '@app/assets/article/multiple.svg';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ArticleBlockCard } from './ArticleBlockCard.tsx';
import { ArticleCardPicture } from './ArticleCardPicture.tsx';
import { BlockText } from './BlockText.tsx';
import { CardHeading } from './CardHeading.tsx';
import { useAnswerFeedback } from './useAnswerFeedback.tsx';
import { useIsPortuguese } from './useIsPortuguese.ts';

export type ArticleMultipleCardProps = {
  /** A multiple-choice block with its choices. */
  block: ArticleBlock;
  onNext: () => void;
  onResult: (isRight: boolean) => void;
};

/** A multiple-choice question: each choice is judged by its own flag, and the lesson moves on. */
export function ArticleMultipleCard({ block, onNext, onResult }: ArticleMultipleCardProps) {
  const l10n = useL10n();
  const isPortuguese = useIsPortuguese();
  // The lock is only published as a data attribute here. The buttons are not disabled by it and
  // still call answer, so handling a further press is up to the hook.
  const { answer, isLocked } = useAnswerFeedback({ onNext, onResult });
  // A block without choices gives an empty list: the question still shows, with no button to
  // press.
  const choices = block.multipleAnswers ?? [];
  return (
    <ArticleBlockCard
      actions={
        <Box
          component="ul"
          data-testid="article-answers"
          data-locked={isLocked ? 'true' : 'false'}
          sx={{ listStyle: 'none', m: 0, p: 0 }}
        >
          {choices.map((choice, index) => (
            <Box
              component="li"
              key={index}
              sx={{ backgroundColor: 'background.default', borderRadius: '8px', mb: '24px' }}
            >
              <CustomOutlinedButton
                text={isPortuguese ? choice.portugueseAnswer : choice.englishAnswer}
                isPrimary
                isExpanded
                wrapText
                onPressed={() => {
                  // Several choices may carry a true flag; each press is judged alone, without
                  // comparing it with the others.
                  answer(choice.correct);
                }}
                sx={{ borderRadius: '8px' }}
              />
            </Box>
          ))}
        </Box>
      }
    >
      <ArticleCardPicture src={multiple} />
      <Box sx={{ height: 24 }} />
      <CardHeading text={l10n.chooseTheCorrectOption} />
      <Box sx={{ height: 24 }} />
      <BlockText block={block} />
    </ArticleBlockCard>
  );
}
