import { createContext } from 'react';

/** The page a view lies in: whether it is on top, and how to close it. */
export type PageRoute = {
  readonly isCurrent: boolean;
  /** Closes this page (only a pushed page can be closed). */
  readonly close: (value?: unknown) => void;
};

export const PageRouteContext = createContext<PageRoute>({
  isCurrent: true,
  close: () => undefined,
});
