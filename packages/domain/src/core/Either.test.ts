import { describe, expect, it } from 'vitest';
import { type Either, fold, isLeft, isRight, left, right } from './Either.ts';
import { unit } from './Unit.ts';

describe('Either', () => {
  it.each([
    ['left', left('failure') as Either<string, number>, true, 'failed: failure'],
    ['right', right(3) as Either<string, number>, false, 'value: 3'],
  ])('a %s value tells its side and folds by it', (_, either, leftSide, folded) => {
    expect(isLeft(either)).toBe(leftSide);
    expect(isRight(either)).toBe(!leftSide);
    expect(
      fold(
        either,
        (failure) => `failed: ${failure}`,
        (value) => `value: ${String(value)}`,
      ),
    ).toBe(folded);
  });

  it('narrows to the side it tested', () => {
    const either: Either<string, number> = right(2);
    if (isRight(either)) expect(either.value + 1).toBe(3);
    expect.assertions(1);
  });

  it('has one unit value that cannot change', () => {
    expect(right(unit).value).toBe(unit);
    expect(Object.isFrozen(unit)).toBe(true);
  });
});
