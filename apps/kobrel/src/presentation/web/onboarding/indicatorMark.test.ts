import { describe, expect, it } from 'vitest';
import { indicatorMark } from './indicatorMark.ts';

describe('indicatorMark', () => {
  it.each([
    // at rest the mark covers its dot
    [0, { left: 0, width: 16 }],
    [1, { left: 24, width: 16 }],
    [2, { left: 48, width: 16 }],
    // half way it spans both dots, then its tail follows
    [0.25, { left: 0, width: 28 }],
    [0.5, { left: 0, width: 40 }],
    [0.75, { left: 12, width: 28 }],
    [1.5, { left: 24, width: 40 }],
    // dragged past the ends it stays on the end dots
    [-0.3, { left: 0, width: 16 }],
    [2.4, { left: 48, width: 16 }],
  ])('at position %d', (position, expected) => {
    expect(indicatorMark(position, 3)).toEqual(expected);
  });
});
