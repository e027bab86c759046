import { AuthCubit, startUnawaited } from '@kobrel/application-core';
import { useLoaderOverlay } from '@kobrel/design-system';
import { useEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { SplashMoves } from '@app/presentation/layout/splashViews.tsx';
import { timers } from '@app/utils/timers/timers.ts';
import { SplashView } from './SplashView.tsx';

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
    timers.nextFrame(() => {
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
      <SplashMoves />
    </>
  );
}
