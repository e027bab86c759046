/** Returns the items in a new random order; the given list is left as it is. */
export type Shuffle = <T>(items: readonly T[]) => T[];

/** A uniform shuffle (Fisher–Yates) over a random source in [0, 1), by default `Math.random`. */
export function randomShuffle(random: () => number = Math.random): Shuffle {
  return <T>(items: readonly T[]): T[] => {
    const result = [...items];
    for (let i = result.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [result[i], result[j]] = [result[j] as T, result[i] as T];
    }
    return result;
  };
}
