import { createContext } from 'react';

/** The page a view lies in: whether it is on top, and how to close it. */
export type PageRoute = {
  readonly isCurrent: boolean;
  /** Closes this page (only a pushed page can be closed). */
  readonly close: (value?: unknown) => void;
  /**
   * Gives the page a step of its own for Back: the next Back runs `onBack` instead of closing
   * the page (a view inside the page closes first). The returned function takes the step away
   * again without running `onBack`. Only a stack that follows the browser's history has such
   * steps; elsewhere this does nothing.
   */
  readonly addLocalHistoryEntry: (onBack: () => void) => () => void;
};

export const PageRouteContext = createContext<PageRoute>({
  isCurrent: true,
  close: () => undefined,
  addLocalHistoryEntry: () => () => undefined,
});
