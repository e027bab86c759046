import { AuthCubit } from '@kobrel/application-core';
import { useEffect } from 'react';
import { useBlocState } from '@app/bloc/useBlocState.ts';
import { useNavigatorResolver } from '@app/utils/useNavigatorResolver.ts';
import { useRouteNavigator } from '@app/utils/useRouteNavigator.ts';
import { desktopRouteFor } from '@app/presentation/core/navigation/desktopRoutes.ts';

/**
 * Desktop: a signed-in user on "/" or "/login" goes to "/home"; a signed-out user on "/" or
 * "/home" goes to "/login". "/privacy" is readable either way.
 */
export function SplashRouteGuardWeb() {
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
