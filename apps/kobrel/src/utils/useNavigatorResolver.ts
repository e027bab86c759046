import { useContext, useMemo, type ReactNode } from 'react';
import { PageNavigatorContext } from '../presentation/core/navigation/PageNavigatorContext.ts';
import { RouteNavigatorContext } from './RouteNavigator.ts';

export type NavigatorResolver = {
  /**
   * Replaces the current page with `page` (phones) and then the current route with
   * `routeName` (desktop). Callers pass a page on phones and a route on desktop systems.
   */
  pushReplacement(options: { page?: ReactNode; routeName?: string }): void;
  /** Makes `page` the only page of the stack: nothing is left beneath it (phones). */
  replaceAll(page: ReactNode): void;
};

/** Hides the difference between the phone's page stack and the desktop's routes. */
export function useNavigatorResolver(): NavigatorResolver {
  const pages = useContext(PageNavigatorContext);
  const routes = useContext(RouteNavigatorContext);
  return useMemo<NavigatorResolver>(
    () => ({
      pushReplacement: ({ page, routeName }) => {
        if (page !== undefined) pages?.pushReplacement(page);
        if (routeName !== undefined) routes?.replace(routeName);
      },
      replaceAll: (page) => {
        pages?.replaceAll(page);
      },
    }),
    [pages, routes],
  );
}
