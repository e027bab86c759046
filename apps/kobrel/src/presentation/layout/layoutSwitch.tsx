import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Layout } from './LayoutContext.ts';
import { useLayout } from './useLayout.ts';

/** Loads the view of one layout. */
export type LayoutViewLoader<P> = () => Promise<ComponentType<P>>;

/**
 * A view that is one component on phones and another on desktop systems. Each is loaded the
 * first time its layout shows it, so neither layout downloads the other's code; `fallback`
 * stands in while it loads.
 */
export function layoutSwitch<P extends object>(
  views: Readonly<Record<Layout, LayoutViewLoader<P>>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const loaded = {
    mobile: lazy(() => views.mobile().then((view) => ({ default: view }))),
    desktop: lazy(() => views.desktop().then((view) => ({ default: view }))),
  };
  function LayoutSwitch(props: P) {
    const View = loaded[useLayout()];
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  return LayoutSwitch;
}
