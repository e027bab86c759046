import { useTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './AppColors.ts';
import { linearGradientCss, type AppLinearGradient } from './AppLinearGradient.ts';
import type { AppColorScheme } from './AppThemeExtras.ts';

/** Readers of the application's roles on a theme, for `sx` callbacks and plain functions. */
export const AppThemeX = {
  colorScheme: (theme: Theme): AppColorScheme => theme.app.colorScheme,
  linearGradient: (theme: Theme): AppLinearGradient => theme.app.linearGradient,
  /** The brand gradient as a CSS background for a box of about this size. */
  linearGradientCss: (theme: Theme, width?: number, height?: number): string =>
    linearGradientCss(theme.app.linearGradient, width, height),
  colors: (theme: Theme): AppColors => new AppColors(theme.palette.mode),
} as const;

/** The ambient theme, its colour scheme, the brand gradient and the colour tokens. */
export function useAppThemeX(): {
  theme: Theme;
  colorScheme: AppColorScheme;
  linearGradient: AppLinearGradient;
  colors: AppColors;
} {
  const theme = useTheme();
  return {
    theme,
    colorScheme: AppThemeX.colorScheme(theme),
    linearGradient: AppThemeX.linearGradient(theme),
    colors: AppThemeX.colors(theme),
  };
}
