import { describe, expect, it } from 'vitest';

import { randomShuffle } from './shuffle.ts';

describe('randomShuffle', () => {
  it('keeps every item once and leaves the given list alone', () => {
    const items = [1, 2, 3, 4, 5];
    const shuffled = randomShuffle()(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
    expect([...shuffled].sort()).toEqual(items);
  });

  it.each<[string, number, number[]]>([
    // Always the lowest index: every swap takes the front element, a rotation.
    ['a source near 0', 0, [2, 3, 4, 1]],
    // Always the highest index: every item stays.
    ['a source near 1', 0.999, [1, 2, 3, 4]],
  ])('follows its random source: %s', (_name, value, expected) => {
    expect(randomShuffle(() => value)([1, 2, 3, 4])).toEqual(expected);
  });
});
