import { useTheme, type Theme } from '@mui/material/styles';
import type { TextTheme } from './AppTypography.ts';

/** Reader of the ambient theme's text theme. */
export const AppTypographyX = {
  textTheme: (theme: Theme): TextTheme => theme.app.textTheme,
} as const;

/** The ambient theme's text theme: every style of the type scale. */
export function useAppTypographyX(): { textTheme: TextTheme } {
  return { textTheme: AppTypographyX.textTheme(useTheme()) };
}
