import { useContext } from 'react';
import type { Container } from './Container.ts';
import { ContainerContext } from './ContainerContext.ts';

/** The nearest container; there is always one below the start-up's layers. */
export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('No container is provided above this view');
  return container;
}
