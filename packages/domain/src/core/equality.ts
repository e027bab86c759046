/** Element by element, in order, with the elements' own equality. */
export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  equals: (x: T, y: T) => boolean,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((x, i) => equals(x, b[i] as T));
}

/** Both absent, or both present and equal. */
export function nullableEquals<T>(
  a: T | null,
  b: T | null,
  equals: (x: T, y: T) => boolean,
): boolean {
  return a === null || b === null ? a === b : equals(a, b);
}

/** Instants compare as moments. */
export function instantEquals(a: Date | null, b: Date | null): boolean {
  return nullableEquals(a, b, (x, y) => x.getTime() === y.getTime());
}
