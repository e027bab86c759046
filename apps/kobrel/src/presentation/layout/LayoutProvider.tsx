import type { ReactNode } from 'react';
import { LayoutContext, type Layout } from './LayoutContext.ts';

/** Gives every view below the layout chosen at the root (tests pass the one they need). */
export function LayoutProvider({ layout, children }: { layout: Layout; children: ReactNode }) {
  return <LayoutContext value={layout}>{children}</LayoutContext>;
}
