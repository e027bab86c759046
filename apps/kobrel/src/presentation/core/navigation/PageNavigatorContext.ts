/*
 * Carries the page stack's navigator down to its views; null means no stack above.
 */
import { createContext } from 'react';
import type { PageNavigator } from './PageNavigator.ts';

export const PageNavigatorContext = createContext<PageNavigator | null>(null);
