import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { DesignSystemProvider } from '../DesignSystemProvider.tsx';
import type { Brightness } from '../theme/AppColors.ts';

/** Renders `ui` (and any rerender of it) inside every provider of the design system. */
export function renderWithDesign(ui: ReactElement, brightness: Brightness = 'light'): RenderResult {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <DesignSystemProvider brightness={brightness}>{children}</DesignSystemProvider>
  );
  return render(ui, { wrapper: Wrapper });
}
