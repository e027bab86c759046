import AddIcon from '@mui/icons-material/Add';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, CustomElevatedButton, FixedCard } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { useOpenStudyForm } from '@app/presentation/core/study/useOpenStudyForm.ts';
import { BenefitsList } from '../core/BenefitsList.tsx';

/** Above this width limit of the card the benefits and the button stand side by side. */
export const studyBenefitsWideWidth = 1020;
const rightMargin = 40;

/** The desktop introduction of the studies section, with "New Study". */
export function StudyCardBenefits() {
  const theme = useTheme();
  const l10n = useL10n();
  const openStudyForm = useOpenStudyForm();
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  // The card may take the section's width less its margin.
  const wide = (measured ?? 0) - rightMargin > studyBenefitsWideWidth;

  const benefits = (
    <BenefitsList
      benefits={[l10n.studyEfficiently, l10n.useFocusedStudy, l10n.organizeYourStudies]}
      icon={<AppIcon icon={<CheckRounded />} size={24} color={AppColors.of(theme).successColor} />}
    />
  );
  const button = (
    <CustomElevatedButton
      text={l10n.newStudy}
      icon={<AddIcon />}
      iconPosition={wide ? 'left' : 'right'}
      buttonSize="medium"
      isPrimary
      borderRadius={12}
      onPressed={openStudyForm}
    />
  );
  return (
    <Box ref={ref} data-testid="study-card-benefits" data-layout={wide ? 'row' : 'column'}>
      <FixedCard
        borderRadius={12}
        elevation={4}
        sx={{
          width: 'fit-content',
          maxWidth: `calc(100% - ${rightMargin}px)`,
          mr: `${rightMargin}px`,
        }}
      >
        <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleLarge, m: 0 }}>
            {l10n.studies}
          </Box>
          <Box sx={{ height: 40 }} />
          {wide ? (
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
            sx={{
              ...theme.app.textTheme.bodyMedium,
              color: theme.app.colorScheme.onBackground,
              m: 0,
              textAlign: wide ? 'right' : 'center',
              alignSelf: wide ? 'flex-end' : 'center',
            }}
          >
            {l10n.orContinueFromOngoingStudy}
          </Box>
        </Box>
      </FixedCard>
    </Box>
  );
}
