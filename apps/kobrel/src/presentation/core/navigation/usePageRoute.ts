import { useContext } from 'react';
import { PageRouteContext, type PageRoute } from './PageRouteContext.ts';

/** The page the calling view lies in. */
export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}
