/** Where the pointer was, and when (milliseconds, on the clock of `performance.now()`). */
export type DragSample = { readonly x: number; readonly time: number };

/**
 * The pointer's speed at release in pixels a second, from its moves of the last 100 ms: a
 * pointer that rested before letting go has none.
 */
export function releaseVelocity(samples: readonly DragSample[], now: number): number {
  const recent = samples.filter((sample) => now - sample.time <= 100);
  const first = recent[0];
  const last = recent.at(-1);
  if (first === undefined || last === undefined || last.time <= first.time) return 0;
  return ((last.x - first.x) / (last.time - first.time)) * 1000;
}
