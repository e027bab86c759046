/*
 * Checks the copy rules on a small sample state: undefined keeps a field, null and falsy values
 * replace it, and foreign keys are dropped. A last test covers the removal of null fields.
 */
import { describe, expect, it } from 'vitest';

import { copyState, withoutNulls } from './copyState.ts';

type Sample = {
  readonly count: number;
  readonly label: string | null;
  readonly items: readonly string[];
};

/**
 * Shared by all rows; frozen so that a write to one of its fields throws instead of leaking into
 * later tests.
 */
const base: Sample = Object.freeze({ count: 1, label: 'first', items: ['a'] });

describe('copyState', () => {
  it.each<[string, Partial<Sample>, Sample]>([
    ['keeps every field when nothing is given', {}, base],
    ['keeps a field given as undefined', { count: undefined, label: undefined }, base],
    ['replaces a given field', { count: 2 }, { ...base, count: 2 }],
    ['clears an optional field given as null', { label: null }, { ...base, label: null }],
    ['takes falsy values as given', { count: 0, label: '' }, { ...base, count: 0, label: '' }],
    [
      'replaces several fields at once',
      { count: 3, items: [] },
      { count: 3, label: 'first', items: [] },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(copyState(base, changes)).toEqual(expected);
  });

  it('returns a new object and leaves the original alone', () => {
    const copy = copyState(base, { count: 5 });
    expect(copy).not.toBe(base);
    expect(base).toEqual({ count: 1, label: 'first', items: ['a'] });
  });

  it('keeps a list it is given by identity', () => {
    const items = ['x'];
    // The copy is shallow: it holds the same array, not a clone.
    expect(copyState(base, { items }).items).toBe(items);
  });

  it('never adds a key the state does not have', () => {
    // The cast gets the extra key past the compiler; copyState walks the keys of `base`, so
    // `stray` is never read.
    const changes = { count: 2, stray: true } as Partial<Sample>;
    expect(Object.keys(copyState(base, changes))).toEqual(['count', 'label', 'items']);
  });
});

describe('withoutNulls', () => {
  it('drops null fields and keeps the rest, falsy values included', () => {
    // The filter removes only null, so `e` survives with the value undefined; toEqual ignores such
    // keys, which is why it is not expected here.
    expect(withoutNulls({ a: null, b: 0, c: false, d: 'x', e: undefined })).toEqual({
      b: 0,
      c: false,
      d: 'x',
    });
  });
});
