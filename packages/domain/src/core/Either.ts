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
