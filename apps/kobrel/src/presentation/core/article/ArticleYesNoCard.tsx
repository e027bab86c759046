/*
 * Asks a yes/no block and turns the tapped button into right or wrong. The judgement goes to
 * `useAnswerFeedback`, which reports the result, locks the answers and later asks for the next
 * page.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, CustomElevatedButton } from '@kobrel/design-system';
import type { ArticleBlock } from '@kobrel/domain';
import customerSatisfaction from '@app/assets/article/customer_satisfaction.svg';
import { useL10n } from '@app/l10n/useL10n.ts';
import { ArticleBlockCard } from './ArticleBlockCard.tsx';
import { ArticleCardPicture } from './ArticleCardPicture.tsx';
import { BlockText } from './BlockText.tsx';
import { CardHeading } from './CardHeading.tsx';
import { useAnswerFeedback } from './useAnswerFeedback.tsx';

export type ArticleYesNoCardProps = {
  /** A yes/no block with its right answer. */
  block: ArticleBlock;
  /**
   * Called after the answer's animation has had its time, not at the tap.
   */
  onNext: () => void;
  /**
   * Called at the tap, so the result can be announced while the page still stands.
   */
  onResult: (isRight: boolean) => void;
};

/** A yes-or-no question: the answer is judged at once, and the lesson moves on. */
export function ArticleYesNoCard({ block, onNext, onResult }: ArticleYesNoCardProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const { answer, isLocked } = useAnswerFeedback({ onNext, onResult });
  // A missing answer would count as "No" here, which is why such blocks are shown as text pages
  // and should not reach this card.
  const rightIsYes = block.rightYesNo === true;
  return (
    <ArticleBlockCard
      actions={
        <Box
          data-testid="article-answers"
          data-locked={isLocked ? 'true' : 'false'}
          sx={{ display: 'flex', gap: '24px' }}
        >
          <CustomElevatedButton
            text={l10n.answerNo}
            buttonSize="medium"
            isPrimary={false}
            isExpanded
            color={theme.app.colorScheme.error}
            onPressed={() => {
              // `answer` takes whether the tapped button was right, not which one it was. With
              // `rightYesNo` false, "No" passes true and "Yes" passes false.
              answer(!rightIsYes);
            }}
            sx={{ flex: '1 1 0', minWidth: 0 }}
          />
          <CustomElevatedButton
            text={l10n.answerYes}
            buttonSize="medium"
            isPrimary={false}
            isExpanded
            color={AppColors.of(theme).successColor}
            onPressed={() => {
              answer(rightIsYes);
            }}
            sx={{ flex: '1 1 0', minWidth: 0 }}
          />
        </Box>
      }
    >
      <ArticleCardPicture src={customerSatisfaction} />
      <Box sx={{ height: 24 }} />
      <CardHeading text={l10n.chooseTheCorrectOption} />
      <Box sx={{ height: 24 }} />
      <BlockText block={block} />
    </ArticleBlockCard>
  );
}
