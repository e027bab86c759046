import type { Either } from '@kobrel/domain';

/** The text form of an optional outcome: "null", "Left(…)" or "Right(…)". */
export function resultText<L, R>(
  result: Either<L, R> | null,
  leftText: (value: L) => string,
  rightText: (value: R) => string,
): string {
  if (result === null) return 'null';
  return result.kind === 'left'
    ? `Left(${leftText(result.value)})`
    : `Right(${rightText(result.value)})`;
}
