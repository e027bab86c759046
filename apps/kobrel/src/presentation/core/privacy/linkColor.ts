import type { Theme } from '@mui/material/styles';

// Link blue, dark enough for body text on the light surfaces (5.4:1 at least) and a shade
// lighter on the dark ones (5:1 at least).
const linkBlue = { light: '#1565C0', dark: '#64B5F6' } as const;

/** The colour of text links in the theme's brightness. */
export function linkColor(theme: Theme): string {
  return linkBlue[theme.palette.mode];
}
