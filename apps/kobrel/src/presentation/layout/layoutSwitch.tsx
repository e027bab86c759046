// How the two layouts differ, and where each difference is written:
//
// - An inline branch, in the one shared view, where the tree is the same and something in it
//   differs: a size or a spacing, a page pushed on phones where desktop systems open a dialog,
//   a control that one layout lacks. The view reads `useLayout()` (or `useIsDesktop()`) there.
// - A view pair, where the trees differ: `<Name>Mobile` in `presentation/mobile/<feature>/`
//   and `<Name>Web` in `presentation/web/<feature>/`, both taking `<Name>Props` from
//   `presentation/core/<feature>/`, and the switch `<Name>` in
//   `presentation/layout/<feature>Views.tsx`, built here. Shared code shows the switch and
//   never imports either view; the switch files hold switches only (lint refuses `lazy(` and
//   the layout hooks there).
import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { Layout } from './LayoutContext.ts';
import { preloadable } from './preloadable.tsx';
import { useLayout } from './useLayout.ts';

/** Loads the view of one layout. */
export type LayoutViewLoader<P> = () => Promise<ComponentType<P>>;

/** A view that is part of the first script: drawn at once, never loaded on its own. */
export type LayoutViewInScript<P> = { readonly inScript: ComponentType<P> };

/** A layout switch, whose view of one layout can be fetched before it is first shown. */
export type LayoutSwitch<P extends object> = ComponentType<P> & {
  preload(layout: Layout): Promise<void>;
};

/**
 * A view that is one component on phones and another on desktop systems; a layout without a
 * view shows nothing. A loaded view is fetched the first time its layout shows it, so neither
 * layout downloads the other's code, and one fetched ahead with `preload` shows at once.
 * While a view loads, `fallback` stands in; without one the switch suspends to the caller's
 * loading boundary.
 */
export function layoutSwitch<P extends object>(
  views: Readonly<Partial<Record<Layout, LayoutViewLoader<P> | LayoutViewInScript<P>>>>,
  fallback?: ReactNode,
): LayoutSwitch<P> {
  const viewOf = (layout: Layout): { View: ComponentType<P>; preload(): Promise<void> } | null => {
    const view = views[layout];
    if (view === undefined) return null;
    if (typeof view !== 'function')
      return { View: view.inScript, preload: () => Promise.resolve() };
    const loaded = preloadable(view);
    return { View: loaded, preload: () => loaded.preload() };
  };
  const shown = { mobile: viewOf('mobile'), desktop: viewOf('desktop') };
  function LayoutSwitch(props: P) {
    const view = shown[useLayout()];
    if (view === null) return null;
    const { View } = view;
    if (fallback === undefined) return <View {...props} />;
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LayoutSwitch, {
    preload: (layout: Layout) => shown[layout]?.preload() ?? Promise.resolve(),
  });
}
