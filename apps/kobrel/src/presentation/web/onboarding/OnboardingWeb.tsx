import Box from '@mui/material/Box';
import { LoginView } from '@app/presentation/core/login/LoginView.tsx';
import { LanguageSelector } from '@app/presentation/core/profile/LanguageSelector.tsx';
import { BenefitsCarousel } from './BenefitsCarousel.tsx';

/**
 * The desktop login page: the slides beside the sign-in view. It has no reaction of its own to
 * a sign-in: the splash page beneath the routes moves the user on.
 */
export function OnboardingWeb() {
  return (
    <Box
      component="main"
      data-testid="onboarding-web"
      sx={{ position: 'absolute', inset: 0, display: 'flex' }}
    >
      <Box sx={{ width: '45%', height: '100%', flexShrink: 0 }}>
        <BenefitsCarousel />
      </Box>
      <Box sx={{ position: 'relative', width: '55%', height: '100%' }}>
        <LoginView languageSelector={<LanguageSelector padding={16} />} />
      </Box>
    </Box>
  );
}
