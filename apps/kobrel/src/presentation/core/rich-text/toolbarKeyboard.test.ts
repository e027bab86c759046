/*
 * Checks the index arithmetic behind the colour chooser's keys as plain input and output, without
 * a DOM: a move past an edge stays put, and null marks a key that does not move.
 */
import { describe, expect, it } from 'vitest';
import { nextSwatch } from './toolbarKeyboard.ts';

describe('nextSwatch', () => {
  // 35 swatches in rows of 7: the last row starts at 28.
  it.each([
    [0, 'ArrowRight', 1],
    [34, 'ArrowRight', 34],
    [0, 'ArrowLeft', 0],
    [8, 'ArrowLeft', 7],
    [3, 'ArrowDown', 10],
    [30, 'ArrowDown', 30],
    [10, 'ArrowUp', 3],
    [3, 'ArrowUp', 3],
    [17, 'Home', 0],
    [17, 'End', 34],
    [17, 'a', null],
  ])('from %i, %s goes to %s', (index, key, expected) => {
    expect(nextSwatch(index, 35, key)).toBe(expected);
  });
});
