import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { CustomElevatedButton } from '@kobrel/design-system';
import type { Card } from '@kobrel/domain';
import { useL10n } from '@app/l10n/useL10n.ts';
import { reviewAllLabel } from '@app/presentation/core/revision/pendingSubtitle.ts';
import { useStartRevision } from '@app/presentation/core/revision/useStartRevision.ts';
import { BenefitsCard, type BenefitsArrangement } from '../widgets/BenefitsCard.tsx';

export type RevisionCardBenefitsProps = {
  /** Every due card of every study, in the order of the list. */
  cards: readonly Card[];
  /** "Review all" waits until the due cards are known. */
  isLoading: boolean;
};

/** Above this width the benefits and the button stand side by side. */
export const sideBySideWidth = 1310;
/** Above this width the caption stands at the right. */
export const captionRightWidth = 1120;

/** The arrangement of the review introduction in the width available to it. */
export function revisionBenefitsArrangement(width: number): BenefitsArrangement {
  return { sideBySide: width > sideBySideWidth, captionRight: width > captionRightWidth };
}

/** The desktop introduction of the review section, with "Review all". */
export function RevisionCardBenefits({ cards, isLoading }: RevisionCardBenefitsProps) {
  const l10n = useL10n();
  const startRevision = useStartRevision();
  const canStart = !isLoading && cards.length > 0;
  return (
    <BenefitsCard
      testId="revision-card-benefits"
      title={l10n.smartReview}
      benefits={[
        l10n.smartReviewNeverForget,
        l10n.smartReviewStrengthenMemory,
        l10n.smartReviewFrequency,
      ]}
      caption={l10n.orReviewEachStudy}
      captionTestId="revision-benefits-caption"
      rightMargin={24}
      arrange={revisionBenefitsArrangement}
      action={() => (
        <CustomElevatedButton
          text={reviewAllLabel(l10n, cards.length)}
          icon={<ArrowForwardRounded />}
          iconPosition="right"
          buttonSize="medium"
          isPrimary
          borderRadius={12}
          onPressed={
            canStart
              ? () => {
                  startRevision(cards);
                }
              : null
          }
        />
      )}
    />
  );
}
