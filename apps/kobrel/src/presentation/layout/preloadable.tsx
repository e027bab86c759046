import { lazy, useState, type ComponentType } from 'react';

/** A view loaded on first use that can also be fetched ahead, before anything shows it. */
export type PreloadableView<P extends object> = ComponentType<P> & {
  /** Fetches the view's code; resolves once it can be drawn without suspending. */
  preload(): Promise<void>;
  /** Whether the code is here, so that the view draws without suspending. */
  isLoaded(): boolean;
};

/**
 * Like `lazy`, but a view whose code is already here is drawn at once instead of suspending:
 * a suspended first screen would keep its fallback on display for React's reveal throttle
 * although its code came long before. A view that is not here yet suspends to the nearest
 * boundary, as with `lazy`.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A failed fetch may be tried again by the next use.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => start().then((view) => ({ default: view })));
  function Preloadable(props: P) {
    // Chosen once per mount, so a view whose code arrives later is never mounted twice.
    const [ready] = useState(() => (loaded === null ? null : { View: loaded }));
    if (ready === null) return <Lazy {...props} />;
    return <ready.View {...props} />;
  }
  return Object.assign(Preloadable, {
    preload: () => start().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
}
