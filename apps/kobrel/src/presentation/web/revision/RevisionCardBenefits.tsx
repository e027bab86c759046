import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, CustomElevatedButton, FixedCard } from '@kobrel/design-system';
import type { Card } from '@kobrel/domain';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { reviewAllLabel } from '@app/presentation/core/revision/pendingSubtitle.ts';
import { useStartRevision } from '@app/presentation/core/revision/useStartRevision.ts';
import { BenefitsList } from '../core/BenefitsList.tsx';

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

/** The desktop introduction of the review section, with "Review all". */
export function RevisionCardBenefits({ cards, isLoading }: RevisionCardBenefitsProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const startRevision = useStartRevision();
  const startAllRevisions = () => {
    startRevision(cards);
  };
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  const width = measured ?? 0;
  const sideBySide = width > sideBySideWidth;
  const captionRight = width > captionRightWidth;
  const canStart = !isLoading && cards.length > 0;

  const benefits = (
    <BenefitsList
      benefits={[
        l10n.smartReviewNeverForget,
        l10n.smartReviewStrengthenMemory,
        l10n.smartReviewFrequency,
      ]}
      icon={<AppIcon icon={<CheckRounded />} size={24} color={AppColors.of(theme).successColor} />}
    />
  );
  const button = (
    <CustomElevatedButton
      text={reviewAllLabel(l10n, cards.length)}
      icon={<ArrowForwardRounded />}
      iconPosition="right"
      buttonSize="medium"
      isPrimary
      borderRadius={12}
      onPressed={canStart ? startAllRevisions : null}
    />
  );

  return (
    <Box ref={ref} data-testid="revision-card-benefits" data-layout={sideBySide ? 'row' : 'column'}>
      <FixedCard
        borderRadius={12}
        elevation={4}
        sx={{ width: 'fit-content', maxWidth: '100%', mr: '24px' }}
      >
        <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleLarge, m: 0 }}>
            {l10n.smartReview}
          </Box>
          <Box sx={{ height: 40 }} />
          {sideBySide ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '80px' }}>
              {benefits}
              {button}
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {benefits}
              <Box sx={{ height: 24 }} />
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>{button}</Box>
            </Box>
          )}
          <Box sx={{ height: 16 }} />
          <Box
            component="p"
            data-testid="revision-benefits-caption"
            data-align={captionRight ? 'right' : 'center'}
            sx={{
              ...theme.app.textTheme.bodyMedium,
              color: theme.app.colorScheme.onBackground,
              m: 0,
              textAlign: captionRight ? 'right' : 'center',
              alignSelf: captionRight ? 'flex-end' : 'center',
            }}
          >
            {l10n.orReviewEachStudy}
          </Box>
        </Box>
      </FixedCard>
    </Box>
  );
}
