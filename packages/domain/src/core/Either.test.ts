/*
 * Checks the two-sided result type: building and testing a side, folding, equality and the text
 * form. The equality and text tables share a type that also allows null, because those two
 * functions accept an absent outcome while `fold` and the side tests do not.
 */
import { describe, expect, it } from 'vitest';
import {
  type Either,
  eitherEquals,
  eitherText,
  fold,
  isLeft,
  isRight,
  left,
  right,
} from './Either.ts';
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
    // Without this count the test would pass with nothing checked if `isRight` returned false and
    // the branch were skipped.
    expect.assertions(1);
  });

  it('has one unit value that cannot change', () => {
    // `toBe` shows that `right` hands on the value itself, not a copy.
    expect(right(unit).value).toBe(unit);
    expect(Object.isFrozen(unit)).toBe(true);
  });

  type Outcome = Either<{ code: number }, string[]> | null;

  describe('equality', () => {
    it.each<[string, Outcome, Outcome, boolean]>([
      ['both absent', null, null, true],
      ['absent and present', null, right([]), false],
      ['present and absent', left({ code: 1 }), null, false],
      ['equal failures, other objects', left({ code: 1 }), left({ code: 1 }), true],
      ['other failures', left({ code: 1 }), left({ code: 2 }), false],
      ['equal values, other lists', right(['a']), right(['a']), true],
      ['other values', right(['a']), right(['b']), false],
      ['a failure and a value', left({ code: 1 }), right([]), false],
      ['a value and a failure', right([]), left({ code: 1 }), false],
    ])('%s', (_name, a, b, equal) => {
      expect(eitherEquals(a, b)).toBe(equal);
      // Each row is also compared the other way round, since equality must not depend on the order
      // of its arguments.
      expect(eitherEquals(b, a)).toBe(equal);
    });

    it('compares each side with the equality it is given', () => {
      // Both functions are looser than deep equality: codes 1 and 11 agree in their last digit,
      // and the two lists in their length. The results are true only if the given functions are
      // used.
      const byCode = (x: { code: number }, y: { code: number }) => x.code % 10 === y.code % 10;
      const byLength = (x: string[], y: string[]) => x.length === y.length;
      expect(eitherEquals(left({ code: 1 }), left({ code: 11 }), byCode, byLength)).toBe(true);
      expect(eitherEquals(right(['a']), right(['b']), byCode, byLength)).toBe(true);
      // Both comparers accept anything, so the false result can come only from the differing
      // sides.
      expect(
        eitherEquals(
          right(['a']),
          left({ code: 1 }),
          () => true,
          () => true,
        ),
      ).toBe(false);
    });
  });

  describe('text form', () => {
    it.each<[string, Outcome, string]>([
      ['absent', null, 'null'],
      ['a failure', left({ code: 3 }), 'Left(code 3)'],
      ['a value', right(['a', 'b']), 'Right(a+b)'],
    ])('of %s', (_name, outcome, text) => {
      // Each side has its own formatter, so "code 3" and "a+b" show which one was called. For null
      // neither is needed.
      expect(
        eitherText(
          outcome,
          (failure) => `code ${String(failure.code)}`,
          (value) => value.join('+'),
        ),
      ).toBe(text);
    });
  });
});
