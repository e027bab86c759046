import { dequal } from 'dequal';

/** The failure side of a result. */
export type Left<L> = { readonly kind: 'left'; readonly value: L };
/** The success side of a result. */
export type Right<R> = { readonly kind: 'right'; readonly value: R };
/** A two-sided result: repositories resolve to one of these instead of throwing. */
export type Either<L, R> = Left<L> | Right<R>;

export function left<L>(value: L): Left<L> {
  return { kind: 'left', value };
}

export function right<R>(value: R): Right<R> {
  return { kind: 'right', value };
}

export function isLeft<L, R>(either: Either<L, R>): either is Left<L> {
  return either.kind === 'left';
}

export function isRight<L, R>(either: Either<L, R>): either is Right<R> {
  return either.kind === 'right';
}

export function fold<L, R, T>(
  either: Either<L, R>,
  onLeft: (value: L) => T,
  onRight: (value: R) => T,
): T {
  return either.kind === 'left' ? onLeft(either.value) : onRight(either.value);
}

/**
 * Two outcomes are equal when they hold the same side with equal values, each side compared
 * with its own equality (deep equality unless given). An absent outcome equals only another
 * absent one.
 */
export function eitherEquals<L, R>(
  a: Either<L, R> | null,
  b: Either<L, R> | null,
  leftEquals: (x: L, y: L) => boolean = dequal,
  rightEquals: (x: R, y: R) => boolean = dequal,
): boolean {
  if (a === null || b === null) return a === b;
  if (a.kind === 'left') return b.kind === 'left' && leftEquals(a.value, b.value);
  return b.kind === 'right' && rightEquals(a.value, b.value);
}

/** The text form of an outcome: "Left(…)" or "Right(…)" around its value's text; "null" when absent. */
export function eitherText<L, R>(
  either: Either<L, R> | null,
  leftText: (value: L) => string,
  rightText: (value: R) => string,
): string {
  if (either === null) return 'null';
  return either.kind === 'left'
    ? `Left(${leftText(either.value)})`
    : `Right(${rightText(either.value)})`;
}
