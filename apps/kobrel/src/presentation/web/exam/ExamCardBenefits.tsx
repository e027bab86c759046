import AddIcon from '@mui/icons-material/Add';
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, CustomElevatedButton, FixedCard } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useMeasuredWidth } from '@app/utils/useMeasuredWidth.ts';
import { useOpenExamForm } from '@app/presentation/core/exam/useOpenExamForm.tsx';
import { BenefitsList } from '../core/BenefitsList.tsx';

/** Above this width the benefits and the button stand side by side, the caption at the right. */
export const examBenefitsRowWidth = 1060;

/** The desktop introduction of the exams section, with "New Exam". */
export function ExamCardBenefits() {
  const theme = useTheme();
  const l10n = useL10n();
  const openExamForm = useOpenExamForm();
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  const inRow = (measured ?? 0) > examBenefitsRowWidth;

  const benefits = (
    <BenefitsList
      benefits={[
        l10n.makeExamsOfWhatYouStudied,
        l10n.getAccessToDetailedStatistics,
        l10n.seeYourProgressOverTime,
      ]}
      icon={<AppIcon icon={<CheckRounded />} size={24} color={AppColors.of(theme).successColor} />}
    />
  );
  const button = (
    <CustomElevatedButton
      text={l10n.newExam}
      icon={<AddIcon />}
      iconPosition="left"
      buttonSize="medium"
      isPrimary
      borderRadius={12}
      onPressed={openExamForm}
    />
  );

  return (
    <Box ref={ref} data-testid="exam-card-benefits" data-layout={inRow ? 'row' : 'column'}>
      <FixedCard
        borderRadius={12}
        elevation={4}
        sx={{ width: 'fit-content', maxWidth: '100%', mr: '24px' }}
      >
        <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}>
          <Box component="h2" sx={{ ...theme.app.textTheme.titleLarge, m: 0 }}>
            {l10n.exam}
          </Box>
          <Box sx={{ height: 40 }} />
          {inRow ? (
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
              textAlign: 'right',
              alignSelf: inRow ? 'flex-end' : 'center',
            }}
          >
            {l10n.orClickOnAnExam}
          </Box>
        </Box>
      </FixedCard>
    </Box>
  );
}
