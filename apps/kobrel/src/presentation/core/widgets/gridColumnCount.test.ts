/*
 * Pins the column count for tiles of 240 with 32 between, including both sides of the 272 step.
 */
import { describe, expect, it } from 'vitest';
import { gridColumnCount } from './gridColumnCount.ts';

describe('the study grid', () => {
  it.each([
    [0, 1],
    [200, 1],
    [272, 1],
    [273, 2],
    [1000, 4],
    [1100, 5],
  ])('a width of %s holds %s columns', (width, columns) => {
    expect(gridColumnCount(width, 240, 32)).toBe(columns);
  });
});
