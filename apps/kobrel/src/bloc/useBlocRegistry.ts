/*
 * Reads the nearest provider's registry from context and throws on the null default, so callers
 * never handle null.
 */
import { useContext } from 'react';
import type { BlocRegistry } from './BlocRegistry.ts';
import { BlocRegistryContext } from './BlocRegistryContext.ts';

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(BlocRegistryContext);
  if (registry === null) throw new Error('No state holder is provided above this view');
  return registry;
}
