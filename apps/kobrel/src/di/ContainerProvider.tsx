import type { ReactNode } from 'react';
import type { Container } from './Container.ts';
import { ContainerContext } from './ContainerContext.ts';

export type ContainerProviderProps = {
  container: Container;
  children: ReactNode;
};

/** Makes the container's objects findable by every view below. */
export function ContainerProvider({ container, children }: ContainerProviderProps) {
  return <ContainerContext value={container}>{children}</ContainerContext>;
}
