import { createContext } from 'react';

/** The desktop router, as the screens use it; absent on phones, which have no routes. */
export type RouteNavigator = {
  /** The current path. */
  readonly path: string;
  /** Shows the page stack of `path` in place of the current route. */
  replace(path: string): void;
  /** Goes to `path` (a new history entry). */
  go(path: string): void;
};

export const RouteNavigatorContext = createContext<RouteNavigator | null>(null);
