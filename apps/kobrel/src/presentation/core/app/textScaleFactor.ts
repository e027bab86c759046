/** The browser's default font size, which the user's text-size setting changes. */
const referenceFontSizePx = 16;

/**
 * The platform's text scale factor: the user's default font size against the usual 16 px,
 * clamped to 1.0 to 1.2 so that no layout breaks under large text.
 */
export function textScaleFactor(rootFontSizePx: number | null = readRootFontSize()): number {
  if (rootFontSizePx === null || !Number.isFinite(rootFontSizePx) || rootFontSizePx <= 0) return 1;
  return clampTextScale(rootFontSizePx / referenceFontSizePx);
}

export function clampTextScale(factor: number): number {
  return Math.min(1.2, Math.max(1, factor));
}

function readRootFontSize(): number | null {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return null;
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
}
