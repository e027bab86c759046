import { useMemo, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { RouteNavigatorContext, type RouteNavigator } from '@app/utils/RouteNavigator.ts';

/** Hands the router to the views that move between routes, without tying them to it. */
export function RouteNavigatorBridge({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const routes = useMemo<RouteNavigator>(
    () => ({
      path: pathname,
      replace: (path) => {
        void navigate(path, { replace: true });
      },
      go: (path) => {
        void navigate(path);
      },
    }),
    [navigate, pathname],
  );
  return <RouteNavigatorContext value={routes}>{children}</RouteNavigatorContext>;
}
