import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppDialogProvider } from './dialogs/AppDialogTransition.tsx';
import { GlobalLoaderOverlay } from './elevated/GlobalLoaderOverlay.tsx';
import type { Brightness } from './theme/AppColors.ts';
import { AppTheme } from './theme/AppTheme.ts';
import { AppMessageProvider } from './utils/AppMessageProvider.tsx';

export type DesignSystemProviderProps = {
  brightness: Brightness;
  children: ReactNode;
  /** Accessible name of the overlay's default spinner (a localised "Loading"). */
  loadingLabel?: string;
};

/**
 * Everything the design system needs around the interface, in one layer: the theme of the
 * brightness, the base styles, the message bars, the dialog stack and the loading overlay.
 */
export function DesignSystemProvider({
  brightness,
  children,
  loadingLabel,
}: DesignSystemProviderProps) {
  return (
    <ThemeProvider theme={AppTheme.buildThemeData(brightness)}>
      <CssBaseline enableColorScheme />
      <GlobalLoaderOverlay spinnerLabel={loadingLabel}>
        <AppMessageProvider>
          <AppDialogProvider>{children}</AppDialogProvider>
        </AppMessageProvider>
      </GlobalLoaderOverlay>
    </ThemeProvider>
  );
}
