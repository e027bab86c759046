import type { Either } from '@kobrel/domain';

/**
 * Two optional outcomes are equal when both are absent, or both hold the same side with equal
 * values, compared with the records' own equality.
 */
export function resultEquals<L, R>(
  a: Either<L, R> | null,
  b: Either<L, R> | null,
  leftEquals: (x: L, y: L) => boolean,
  rightEquals: (x: R, y: R) => boolean,
): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind === 'left') return b.kind === 'left' && leftEquals(a.value, b.value);
  return b.kind === 'right' && rightEquals(a.value, b.value);
}
