import type { ReactNode } from 'react';

/** The page stack of the interface: pages pushed above the first one, each closed with a value. */
export interface PageNavigator {
  /** Shows `page` above the current one; resolves with the value it is closed with (null on Back). */
  push<T = unknown>(page: ReactNode): Promise<T | null>;
  /** Closes the topmost pushed page with `value`; the first page is never closed. */
  pop(value?: unknown): void;
  /** Replaces the topmost page (the first one when nothing is pushed) with `page`. */
  pushReplacement(page: ReactNode): void;
  /** Closes every page and makes `page` the only one. */
  replaceAll(page: ReactNode): void;
  /** How many pages lie above the first one. */
  readonly depth: number;
}
