import { AuthCubit } from '@kobrel/application-core';
import Box from '@mui/material/Box';
import { Suspense, useState, type ReactNode } from 'react';
import { Route, Routes, useOutlet } from 'react-router';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useSignedInAtStart } from '@app/startup/useSignedInAtStart.ts';
import { SplashPage } from '@app/presentation/core/splash/SplashPage.tsx';
import { SplashView } from '@app/presentation/core/splash/SplashView.tsx';
import { useScreens } from '@app/presentation/core/navigation/screens.ts';
import { LazyHomePageWeb, LazyOnboardingWeb } from '@app/presentation/layout/firstScreen.ts';
import { SplashRouteGuardWeb } from '../splash/SplashRouteGuardWeb.tsx';
import { NotFoundPage } from './NotFoundPage.tsx';

/**
 * The desktop routes. "/" (the splash) lies beneath every other route; a path that no route
 * matches in full shows "Not found".
 */
export function DesktopRoutes() {
  const { privacyPolicy: PrivacyPolicyPage } = useScreens();
  return (
    <Routes>
      <Route path="/" element={<SplashLayout />}>
        <Route
          path="login"
          element={<RoutePage name="OnboardingWeb" page={<LazyOnboardingWeb />} />}
        />
        <Route
          path="home"
          element={
            <RoutePage name="HomePageWeb" page={<SignedInOnly page={<LazyHomePageWeb />} />} />
          }
        />
        <Route
          path="privacy"
          element={<RoutePage name="PrivacyPolicyPage" page={<PrivacyPolicyPage />} />}
        />
      </Route>
      <Route path="*" element={<NotFoundPage />} />
    </Routes>
  );
}

/** The splash page, with the page of a longer route above it. */
function SplashLayout() {
  const outlet = useOutlet();
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box data-route-page="SplashPage" aria-hidden={outlet === null ? undefined : true}>
        <SplashPage covered={outlet !== null} />
        <SplashRouteGuardWeb />
      </Box>
      {outlet}
    </Box>
  );
}

/** One opaque page of a route, covering those beneath it. */
function RoutePage({ name, page }: { name: string; page: ReactNode }) {
  return (
    <Box
      data-route-page={name}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        backgroundColor: 'background.default',
      }}
    >
      <Suspense fallback={<SplashView />}>{page}</Suspense>
    </Box>
  );
}

/**
 * The home exists only for a signed-in user. Until the start-up's check answers, the session
 * kept from an earlier visit counts (without one the spinner stays), and a sign-out keeps the
 * home (with its overlay) until it has finished.
 */
function SignedInOnly({ page }: { page: ReactNode }) {
  const kind = useBlocState(AuthCubit, (state) => state.kind);
  const signedInAtStart = useSignedInAtStart();
  const [settled, setSettled] = useState<string | null>(null);
  if ((kind === 'authenticated' || kind === 'unauthenticated') && kind !== settled) {
    setSettled(kind);
  }
  const signedIn =
    kind === 'authenticated' ||
    (kind === 'loading' && settled === 'authenticated') ||
    (settled === null && kind !== 'unauthenticated' && signedInAtStart);
  return signedIn ? page : <SplashView />;
}
