/*
 * Gives a view the navigator of the stack around it, and throws at once when there is none.
 */
import { useContext } from 'react';
import type { PageNavigator } from './PageNavigator.ts';
import { PageNavigatorContext } from './PageNavigatorContext.ts';

export function usePageNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (navigator === null) throw new Error('No page stack is provided above this view');
  return navigator;
}
