import { useContext } from 'react';
import { LayoutContext, type Layout } from './LayoutContext.ts';

/** The layout the root view chose. Views read it here, never from the platform flags. */
export function useLayout(): Layout {
  const layout = useContext(LayoutContext);
  if (layout === null) throw new Error('useLayout is used outside the layout provider');
  return layout;
}

/** Whether the desktop layout applies. */
export function useIsDesktop(): boolean {
  return useLayout() === 'desktop';
}
