import { createContext } from 'react';
import type { BlocRegistry } from './BlocRegistry.ts';

/** The holders of the nearest provider (which asks its parents for the others). */
export const BlocRegistryContext = createContext<BlocRegistry | null>(null);
