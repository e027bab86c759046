/** An elastic ease-out: overshoots and settles, with oscillations of the given period. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const shift = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / period) + 1;
}

/** `elasticOut` as a CSS easing: the curve sampled at 60 even steps. */
export const elasticOutCss = `linear(${Array.from({ length: 61 }, (_, step) =>
  String(Math.round(elasticOut(step / 60) * 10000) / 10000),
).join(', ')})`;
