/** Edge of each dot of the page indicator, and the space between two dots. */
export const indicatorDot = 16;
export const indicatorSpacing = 8;

/** Where the travelling mark lies and how long it is: it stretches to the next dot, then follows. */
export function indicatorMark(position: number, count: number): { left: number; width: number } {
  const step = indicatorDot + indicatorSpacing;
  const p = Math.min(Math.max(position, 0), count - 1);
  const page = Math.min(Math.floor(p), count - 1);
  const share = p - page;
  if (share <= 0.5) return { left: page * step, width: indicatorDot + share * 2 * step };
  return {
    left: page * step + (share - 0.5) * 2 * step,
    width: indicatorDot + (1 - share) * 2 * step,
  };
}
