import { AuthCubit, startUnawaited } from '@kobrel/application-core';
import { useLoaderOverlay } from '@kobrel/design-system';
import { DeviceOS } from '@kobrel/services-core';
import { lazy, useEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { useBlocListener } from '@app/bloc/useBlocListener.ts';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useNavigatorResolver } from '@app/utils/useNavigatorResolver.ts';
import { useRouteNavigator } from '@app/utils/useRouteNavigator.ts';
import { desktopRouteFor } from '@app/presentation/web/routes/desktopRoutes.ts';
import { SplashView } from './SplashView.tsx';

const HomePageMobile = lazy(() =>
  import('@app/presentation/mobile/home/HomePageMobile.tsx').then((module) => ({
    default: module.HomePageMobile,
  })),
);
const LoginPage = lazy(() =>
  import('../login/LoginPage.tsx').then((module) => ({ default: module.LoginPage })),
);

/**
 * The first screen: asks whether a user is signed in and moves on to the home or the login.
 * On desktop systems it lies beneath every route, so it keeps the routes in step with the
 * sign-in state wherever the user is.
 */
export function SplashPage() {
  const auth = useBloc(AuthCubit);
  const { hide: hideOverlay } = useLoaderOverlay();

  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    // A second check after the first frame, unless the first one has already answered: a
    // check after that would show a signed-in home a passing "loading" state.
    requestAnimationFrame(() => {
      if (auth.isClosed || auth.state.kind !== 'loading') return;
      startUnawaited(() => auth.checkLoggedUser());
    });
  }, [auth]);

  // Clears an overlay left by the screen the splash replaces. Not on every build: on desktop
  // systems the splash lies beneath every route and is rebuilt each time the overlay appears,
  // which would take every other screen's overlay away at once.
  useEffect(() => {
    hideOverlay();
  }, [hideOverlay]);

  return (
    <>
      <SplashView />
      {DeviceOS.isDesktop ? <DesktopRouteGuard /> : <MobileSplashMoves />}
    </>
  );
}

/** Phones: the first answer replaces the splash with the home or the login, once. */
function MobileSplashMoves() {
  const resolver = useNavigatorResolver();
  const auth = useBloc(AuthCubit);
  const moved = useRef(false);
  const move = (kind: string) => {
    if (moved.current) return;
    if (kind === 'authenticated') {
      moved.current = true;
      resolver.pushReplacement({ page: <HomePageMobile /> });
    } else if (kind === 'unauthenticated') {
      moved.current = true;
      resolver.pushReplacement({ page: <LoginPage /> });
    }
  };
  useBlocListener(AuthCubit, (state) => {
    move(state.kind);
  });
  // An answer that came before this page subscribed counts too.
  useEffect(() => {
    move(auth.state.kind);
  });
  return null;
}

/**
 * Desktop: a signed-in user on "/" or "/login" goes to "/home"; a signed-out user on "/" or
 * "/home" goes to "/login". "/privacy" is readable either way.
 */
function DesktopRouteGuard() {
  const kind = useBlocState(AuthCubit, (state) => state.kind);
  const resolver = useNavigatorResolver();
  const path = useRouteNavigator()?.path ?? null;
  useEffect(() => {
    if (path === null) return;
    const target = desktopRouteFor(kind, path);
    if (target !== null) resolver.pushReplacement({ routeName: target });
  }, [kind, path, resolver]);
  return null;
}
