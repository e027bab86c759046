import type { ReactNode } from 'react';

/** One tab of the bottom bar. */
export type AppBottomBarItemModel = {
  readonly text: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** Draws a dot in the primary colour on the icon. */
  readonly showBadge: boolean;
};
