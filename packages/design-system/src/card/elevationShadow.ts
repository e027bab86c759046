import { alpha } from '@mui/material/styles';

/**
 * A box shadow for a surface raised by `elevation`, in `color`: the higher the surface, the
 * further and softer its shadow. Two layers of one structure, so the shadow can be animated.
 */
export function elevationShadow(elevation: number, color: string): string {
  const key = `${String(elevation)} ${color}`;
  const known = shadows.get(key);
  if (known !== undefined) return known;
  const shadow = buildShadow(elevation, color);
  // A screen draws a handful of elevations and colours; a theme switch brings a few more.
  if (shadows.size >= maxShadows) shadows.clear();
  shadows.set(key, shadow);
  return shadow;
}

const shadows = new Map<string, string>();
const maxShadows = 256;

function buildShadow(elevation: number, color: string): string {
  const e = Math.max(0, elevation);
  const round = (value: number) => Number(value.toFixed(2));
  return [
    `0px ${round(e * 0.5)}px ${round(e)}px 0px ${color}`,
    `0px ${round(e * 0.125)}px ${round(e * 0.25)}px 0px ${alpha(color, 0.5 * alphaOf(color))}`,
  ].join(', ');
}

function alphaOf(color: string): number {
  const rgba = /rgba?\(([^)]+)\)/.exec(color);
  if (rgba?.[1] !== undefined) {
    const parts = rgba[1].split(',');
    const a = parts[3];
    return a === undefined ? 1 : Number(a.trim());
  }
  if (/^#[0-9a-f]{8}$/i.test(color)) return parseInt(color.slice(7, 9), 16) / 255;
  return 1;
}
