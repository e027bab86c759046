import { AuthCubit, startUnawaited } from '@kobrel/application-core';
import { useLoaderOverlay } from '@kobrel/design-system';
import { useEffect, useRef } from 'react';
import { useBloc } from '@app/bloc/useBloc.ts';
import { timers } from '@app/utils/timers/timers.ts';
import { SplashView } from './SplashView.tsx';

/**
 * The page of the desktop route "/", beneath every other route: it asks whether a user is
 * signed in, and the routes above it keep in step with the answer. Phones start on the home
 * or the login page itself, chosen by the session kept from an earlier visit.
 */
export type SplashPageProps = {
  /** The page of a longer route lies above it. */
  covered?: boolean;
};

export function SplashPage({ covered = false }: SplashPageProps) {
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

  // Under the page of another route nothing of it shows, so its spinner is not drawn.
  return covered ? null : <SplashView />;
}
