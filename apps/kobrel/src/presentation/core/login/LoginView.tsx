import { AuthCubit, startUnawaited } from '@kobrel/application-core';
import { CustomOutlinedButton, FaIcon, useLoaderOverlay } from '@kobrel/design-system';
import { faGoogle } from '@fortawesome/free-brands-svg-icons';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import education from '@app/assets/images/education.svg';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useL10n } from '@app/l10n/useL10n.ts';
import { useNavigatorResolver } from '@app/utils/useNavigatorResolver.ts';
import { useIsDesktop } from '@app/presentation/layout/useLayout.ts';
import { desktopRoutes } from '../navigation/desktopRoutes.ts';
import { useScreens } from '../navigation/screens.ts';
import { KobrelLoading } from '../widgets/KobrelLoading.tsx';
import { linkColor } from '../privacy/linkColor.ts';

export type LoginViewProps = {
  /**
   * Above everything, on desktop systems: the language selector, which the desktop page gives,
   * so that phones do not load a drop-down they never show.
   */
  languageSelector?: ReactNode;
};

/**
 * The sign-in view of both layouts: the title, the picture, the slogan, the one way in and the
 * privacy policy. Moving on after a sign-in is left to the screens that follow the sign-in
 * state (the phone login page, the desktop splash beneath the routes).
 */
export function LoginView({ languageSelector = null }: LoginViewProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const auth = useBloc(AuthCubit);
  const overlay = useLoaderOverlay();
  const resolver = useNavigatorResolver();
  const isDesktop = useIsDesktop();
  const { privacyPolicy: PrivacyPolicyPage } = useScreens();
  const signingIn = useRef(false);
  const text = theme.app.textTheme;

  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    overlay.show(<KobrelLoading text={l10n.enteringWithGoogle} />);
    try {
      await auth.signInWithGoogle();
    } finally {
      // Also when the sign-in throws: the holder has ended signed out and the view stays usable.
      signingIn.current = false;
      overlay.hide();
    }
  };

  const openPrivacyPolicy = () => {
    if (isDesktop) resolver.pushReplacement({ routeName: desktopRoutes.privacy });
    else resolver.pushReplacement({ page: <PrivacyPolicyPage /> });
  };

  return (
    <Box
      // A page of its own on phones; on desktop systems part of the onboarding's page.
      component={isDesktop ? 'div' : 'main'}
      data-testid="login"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        backgroundColor: theme.app.colorScheme.surface,
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          px: '16px',
          pt: isDesktop ? 0 : 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {isDesktop && languageSelector !== null && (
          <Box sx={{ alignSelf: 'stretch', mx: '-16px' }}>{languageSelector}</Box>
        )}
        <Box sx={{ flex: '1 1 0', minHeight: 0 }} />
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <Box
          component="h1"
          sx={{
            ...(isDesktop ? text.displaySmall : text.headlineMedium),
            m: 0,
            textAlign: 'center',
          }}
        >
          {l10n.appTitle}
        </Box>
        <Box
          component="img"
          src={education}
          alt=""
          sx={{
            my: '8px',
            width: '80vw',
            maxWidth: '100%',
            height: '40vh',
            objectFit: 'contain',
            flexShrink: 0,
          }}
        />
        <Box
          component="p"
          sx={{
            ...(isDesktop ? text.headlineSmall : { ...text.titleMedium, fontWeight: 600 }),
            lineHeight: 1.5,
            whiteSpace: 'pre-line',
            textAlign: 'center',
            m: 0,
          }}
        >
          {l10n.loginSlogan}
        </Box>
        <Box sx={{ flex: '1 1 0', minHeight: 0 }} />
        <Box sx={{ width: 300, maxWidth: '100%', height: 56, flexShrink: 0 }}>
          <CustomOutlinedButton
            text={l10n.loginWithGoogle}
            icon={<FaIcon icon={faGoogle} />}
            iconPosition="left"
            isPrimary
            isExpanded
            onPressed={() => {
              // A failure that escapes goes to the error report; the overlay is gone by then.
              startUnawaited(signIn);
            }}
            sx={{ height: '100%' }}
          />
        </Box>
        <Link
          component="button"
          type="button"
          underline="hover"
          onClick={openPrivacyPolicy}
          sx={{
            ...text.titleMedium,
            fontWeight: 500,
            lineHeight: 1.5,
            mt: '40px',
            color: linkColor(theme),
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {l10n.privacyPolicy}
        </Link>
        <Box sx={{ flex: '2 1 0', minHeight: 0 }} />
      </Box>
    </Box>
  );
}
