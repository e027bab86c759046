import { useContext } from 'react';
import { RouteNavigatorContext, type RouteNavigator } from './RouteNavigator.ts';

/** The desktop router; null on phones. */
export function useRouteNavigator(): RouteNavigator | null {
  return useContext(RouteNavigatorContext);
}
