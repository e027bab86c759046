import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, AppIcon, FixedCard } from '@kobrel/design-system';
import { useL10n } from '@app/l10n/useL10n.ts';
import { BenefitsList } from '../core/BenefitsList.tsx';

/** The desktop introduction of the lessons section. */
export function ArticleCardBenefits() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <FixedCard
      borderRadius={12}
      elevation={4}
      sx={{ width: 'fit-content', maxWidth: 'calc(100% - 40px)', mr: '40px' }}
    >
      <Box data-testid="article-card-benefits" sx={{ p: '24px' }}>
        <Box component="h2" sx={{ ...theme.app.textTheme.titleLarge, m: 0 }}>
          {l10n.learningTechniques}
        </Box>
        <Box sx={{ height: 40 }} />
        <BenefitsList
          benefits={[
            l10n.learnTheBestWayToStudy,
            l10n.discoverTechniquesAndMethods,
            l10n.discoverHowLearningWorks,
          ]}
          icon={
            <AppIcon icon={<CheckRounded />} size={24} color={AppColors.of(theme).successColor} />
          }
        />
      </Box>
    </FixedCard>
  );
}
