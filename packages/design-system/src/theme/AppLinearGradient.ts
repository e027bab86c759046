/**
 * A two-colour linear gradient given as alignments inside the painted box (-1 left/top, 1
 * right/bottom) and a rotation about the box's centre (radians, clockwise on screen).
 */
export type AppLinearGradient = {
  readonly colors: readonly [string, string];
  readonly begin: readonly [number, number];
  readonly end: readonly [number, number];
  readonly rotation: number;
};

// A phone-wide filled button; the stops depend a little on the box's proportions.
const defaultBox = { width: 320, height: 56 } as const;

const round = (value: number, digits: number): number => Number(value.toFixed(digits));

/**
 * The CSS `linear-gradient` that paints `gradient` over a box of the given size. CSS measures
 * stops along a line whose length depends on the box, so the stops are computed for it.
 */
export function linearGradientCss(
  gradient: AppLinearGradient,
  width: number = defaultBox.width,
  height: number = defaultBox.height,
): string {
  const cos = Math.cos(gradient.rotation);
  const sin = Math.sin(gradient.rotation);
  const place = ([ax, ay]: readonly [number, number]): [number, number] => {
    const x = (ax * width) / 2;
    const y = (ay * height) / 2;
    return [x * cos - y * sin, x * sin + y * cos];
  };
  const [bx, by] = place(gradient.begin);
  const [ex, ey] = place(gradient.end);
  const dx = ex - bx;
  const dy = ey - by;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles run clockwise from "to top".
  const angle = Math.atan2(ux, -uy);
  const line = Math.abs(width * Math.sin(angle)) + Math.abs(height * Math.cos(angle));
  const stop = (x: number, y: number): number => ((x * ux + y * uy) / line + 0.5) * 100;
  const degrees = round(((angle * 180) / Math.PI + 360) % 360, 2);
  const [from, to] = gradient.colors;
  return `linear-gradient(${degrees}deg, ${from} ${round(stop(bx, by), 2)}%, ${to} ${round(stop(ex, ey), 2)}%)`;
}
