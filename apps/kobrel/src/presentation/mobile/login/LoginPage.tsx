import { AuthCubit } from '@kobrel/application-core';
import { useLoaderOverlay } from '@kobrel/design-system';
import Box from '@mui/material/Box';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useNavigatorResolver } from '@app/utils/useNavigatorResolver.ts';
import { OnboardingMobile } from '../onboarding/OnboardingMobile.tsx';
import { useScreens } from '@app/presentation/core/navigation/screens.ts';
import { KobrelLoading } from '@app/presentation/core/widgets/KobrelLoading.tsx';

/**
 * The phone login: the onboarding, with the sign-in view it opens above it. While a sign-in
 * runs the overlay says so; a sign-in replaces the whole page stack with the home, so Back
 * cannot return to the login. A cancelled or refused sign-in shows nothing: the user stays.
 */
export function LoginPage() {
  const l10n = useL10n();
  const overlay = useLoaderOverlay();
  const resolver = useNavigatorResolver();
  const { phoneHome: HomePageMobile } = useScreens();
  useBlocListener(AuthCubit, (state) => {
    if (state.kind === 'loading') overlay.show(<KobrelLoading text={l10n.enteringWithGoogle} />);
    else overlay.hide();
    if (state.kind === 'authenticated') resolver.replaceAll(<HomePageMobile />);
  });
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <OnboardingMobile />
    </Box>
  );
}
