import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { CustomElevatedButton } from '@kobrel/design-system';
import type { Card } from '@kobrel/domain';
import { useL10n } from '@app/l10n/useL10n.ts';
import { reviewAllLabel } from '@app/presentation/core/revision/pendingSubtitle.ts';
import { useStartRevision } from '@app/presentation/core/revision/useStartRevision.ts';
import { BenefitsCard, type BenefitsBreakpoints } from '../widgets/BenefitsCard.tsx';

export type RevisionCardBenefitsProps = {
  /** Every due card of every study, in the order of the list. */
  cards: readonly Card[];
  /** "Review all" waits until the due cards are known. */
  isLoading: boolean;
};

/** The review introduction's caption moves to the right before the button moves beside. */
const revisionBenefitsBreakpoints: BenefitsBreakpoints = {
  sideBySideAbove: 1310,
  captionRightAbove: 1120,
};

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
      breakpoints={revisionBenefitsBreakpoints}
      action={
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
      }
    />
  );
}
