import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ContainerContext } from '../di/ContainerContext.ts';
import { Container } from '../di/Container.ts';
import { BlocRegistry, type BlocEntry, type BlocLookup } from './BlocRegistry.ts';
import { BlocRegistryContext } from './BlocRegistryContext.ts';

export type BlocProviderProps = {
  /** The holders, in the order they are created; later ones may look earlier ones up. */
  blocs: readonly BlocEntry[];
  /** Create every holder at the first render instead of on its first lookup. */
  eager?: boolean;
  /**
   * With `eager`: called once, when every holder has been created (so each one already listens
   * to those it follows) and before the views below are drawn.
   */
  onCreated?: (lookup: BlocLookup) => void;
  children: ReactNode;
};

/**
 * Provides state holders to the views below, found by their class. A holder that the provider
 * created is closed when the provider unmounts. React's development double mount unmounts and
 * mounts again at once: the close waits for a microtask and is called off by that remount,
 * so a holder is never closed and then used again.
 */
export function BlocProvider({ blocs, eager = false, onCreated, children }: BlocProviderProps) {
  const parent = useContext(BlocRegistryContext);
  const container = useContext(ContainerContext) ?? emptyContainer;
  // The entries of the first render are the ones that count, as the holders are created once.
  const [registry] = useState(() => new BlocRegistry(parent, container, blocs));
  if (eager && registry.createAll()) onCreated?.(registry.lookup);

  useEffect(() => {
    const pending = pendingCloses.get(registry);
    if (pending !== undefined) pending.cancelled = true;
    return () => {
      const close = { cancelled: false };
      pendingCloses.set(registry, close);
      queueMicrotask(() => {
        if (close.cancelled) return;
        pendingCloses.delete(registry);
        void registry.close();
      });
    };
  }, [registry]);

  return <BlocRegistryContext value={registry}>{children}</BlocRegistryContext>;
}

const emptyContainer = new Container();
const pendingCloses = new WeakMap<BlocRegistry, { cancelled: boolean }>();
