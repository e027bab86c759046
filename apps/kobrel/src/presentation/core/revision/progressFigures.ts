/** The progress pill's outline and fill, the same in both themes. */
export const progressColour = '#FDC04D';

/** Bar width: 80 % of the available width on phones, 60 % on desktop systems. */
export function progressBarWidth(available: number, isDesktop: boolean): number {
  return available * (isDesktop ? 0.6 : 0.8);
}

/** The fill: the bar's share less its inner insets, never under 40 (also when not a number). */
export function progressFillWidth(barWidth: number, progress: number): number {
  const width = barWidth * progress - 8;
  return Number.isNaN(width) ? 40 : Math.max(40, width);
}

/** Whole per cent, cut towards zero: 0.999 is "99%". */
export function progressPercent(progress: number): string {
  const value = Math.trunc(progress * 100);
  return `${Number.isFinite(value) ? value : 0}%`;
}
