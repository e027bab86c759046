/*
 * Describes the values a built theme carries under `app`: the colour roles, further colours, the
 * type scale and the brand gradient. The members are readonly, which suits a theme object shared
 * by its readers.
 */
import type { AppLinearGradient } from './AppLinearGradient.ts';
import type { Brightness } from './AppColors.ts';
import type { TextTheme } from './AppTypography.ts';

/** The colour roles of the theme, as CSS colours. */
export type AppColorScheme = {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
};

/** What the application's views read from the theme beyond MUI's own palette. */
export type AppThemeExtras = {
  readonly colorScheme: AppColorScheme;
  readonly lightPrimaryColor: string;
  readonly darkPrimaryColor: string;
  readonly disabledColor: string;
  readonly cardColor: string;
  readonly canvasColor: string;
  readonly dialogBackgroundColor: string;
  readonly shadowColor: string;
  readonly unselectedControlColor: string;
  readonly dividerColor: string;
  readonly textTheme: TextTheme;
  /**
   * Held as data rather than CSS because the stop positions depend on the painted box;
   * linearGradientCss computes them for a given size.
   */
  readonly linearGradient: AppLinearGradient;
};
