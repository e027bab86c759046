import { createContext } from 'react';
import type { Container } from './Container.ts';

/** The nearest container of services and repositories. */
export const ContainerContext = createContext<Container | null>(null);
