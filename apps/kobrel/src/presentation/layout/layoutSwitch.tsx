import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { Layout } from './LayoutContext.ts';
import { preloadable } from './preloadable.tsx';
import { useLayout } from './useLayout.ts';

/** Loads the view of one layout. */
export type LayoutViewLoader<P> = () => Promise<ComponentType<P>>;

/** A layout switch, whose view of one layout can be fetched before it is first shown. */
export type LayoutSwitch<P extends object> = ComponentType<P> & {
  preload(layout: Layout): Promise<void>;
};

/**
 * A view that is one component on phones and another on desktop systems. Each is loaded the
 * first time its layout shows it, so neither layout downloads the other's code; `fallback`
 * stands in while it loads. A view fetched ahead with `preload` shows at once, without it.
 */
export function layoutSwitch<P extends object>(
  views: Readonly<Record<Layout, LayoutViewLoader<P>>>,
  fallback: ReactNode = null,
): LayoutSwitch<P> {
  const loaded = {
    mobile: preloadable(views.mobile),
    desktop: preloadable(views.desktop),
  };
  function LayoutSwitch(props: P) {
    const View = loaded[useLayout()];
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LayoutSwitch, {
    preload: (layout: Layout) => loaded[layout].preload(),
  });
}
