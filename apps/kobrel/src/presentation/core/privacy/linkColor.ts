import type { Theme } from '@mui/material/styles';

// Link blue, a shade lighter on the dark surfaces so that it stays readable there.
const linkBlue = { light: '#1976D2', dark: '#64B5F6' } as const;

/** The colour of text links in the theme's brightness. */
export function linkColor(theme: Theme): string {
  return linkBlue[theme.palette.mode];
}
