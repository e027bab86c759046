import type { Argb } from './ColorSwatch.ts';

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;
const hex2 = (value: number): string => value.toString(16).padStart(2, '0').toUpperCase();

/** CSS form of an ARGB colour: `#RRGGBB` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: Argb): string {
  const a = channel(argb, 24);
  const r = channel(argb, 16);
  const g = channel(argb, 8);
  const b = channel(argb, 0);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Builds an ARGB colour from its four channels (0 to 255 each). */
export function argbFromChannels(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1), whatever it was. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((argb & 0x00ffffff) | (a << 24)) >>> 0;
}

/**
 * Moves red, green and blue 30 % of the way towards white and keeps alpha. Integer arithmetic
 * keeps the halves exact, so 40.5 rounds up as the brand gradient expects.
 */
export function lighten(argb: Argb): Argb {
  const up = (c: number): number => c + Math.round(((255 - c) * 3) / 10);
  return argbFromChannels(
    channel(argb, 24),
    up(channel(argb, 16)),
    up(channel(argb, 8)),
    up(channel(argb, 0)),
  );
}

const linearise = (component: number): number => {
  const c = component / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance (0 dark to 1 light) of the colour's RGB channels. */
export function relativeLuminance(argb: Argb): number {
  return (
    0.2126 * linearise(channel(argb, 16)) +
    0.7152 * linearise(channel(argb, 8)) +
    0.0722 * linearise(channel(argb, 0))
  );
}

/** Whether text on this colour should be dark (the colour is light) or light. */
export function estimateBrightnessForColor(argb: Argb): 'light' | 'dark' {
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
