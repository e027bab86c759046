/*
 * Derives themes with larger or smaller text and remembers them by source theme and factor, so
 * repeated renders get the same object back.
 */
import type { TextTheme } from '@kobrel/design-system';
import { createTheme, type Theme } from '@mui/material/styles';

/**
 * The weak keys let the scaled themes go once their source theme is no longer used.
 */
const cache = new WeakMap<Theme, Map<number, Theme>>();

/** The theme with every text style's size multiplied by `factor` (1 gives the theme itself). */
export function scaleTheme(theme: Theme, factor: number): Theme {
  if (factor === 1) return theme;
  let byFactor = cache.get(theme);
  if (byFactor === undefined) {
    byFactor = new Map();
    cache.set(theme, byFactor);
  }
  const cached = byFactor.get(factor);
  if (cached !== undefined) return cached;
  const textTheme = Object.fromEntries(
    Object.entries(theme.app.textTheme).map(([name, style]) => [
      name,
      { ...style, fontSize: scalePx(style.fontSize, factor) },
    ]),
  ) as unknown as TextTheme;
  const scaled = createTheme(theme, {
    app: { ...theme.app, textTheme },
    typography: {
      ...Object.fromEntries(
        Object.entries(textTheme).map(([name, style]) => [name, { fontSize: style.fontSize }]),
      ),
    },
  });
  byFactor.set(factor, scaled);
  return scaled;
}

function scalePx(size: string, factor: number): string {
  // Reads the number and drops the unit, so sizes must be in px: "16px" at 1.2 gives "19.20px". A
  // size without a leading number stays unchanged.
  const px = Number.parseFloat(size);
  return Number.isFinite(px) ? `${(px * factor).toFixed(2)}px` : size;
}
