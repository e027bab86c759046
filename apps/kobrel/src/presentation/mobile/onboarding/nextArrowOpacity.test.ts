import { describe, expect, it } from 'vitest';
import { nextArrowOpacity } from './nextArrowOpacity.ts';

describe('nextArrowOpacity', () => {
  it.each([
    // shown, and a transition starts or runs
    [1, 0.01, 0],
    [1, 0.79, 0],
    [1, 1.5, 0],
    // shown, at rest or past the fading band: stays
    [1, 0, 1],
    [1, 0.8, 1],
    [1, 0.9, 1],
    [1, 1, 1],
    [1, 2, 1],
    // hidden, and the next page settles
    [0, 0.85, 1],
    [0, 1, 1],
    [0, 1.85, 1],
    [0, 2, 1],
    // hidden, still on the way
    [0, 0.5, 0],
    [0, 0.84, 0],
    [0, 1.2, 0],
    [0, 1.84, 0],
  ])('from %d at position %d gives %d', (current, position, expected) => {
    expect(nextArrowOpacity(current, position)).toBe(expected);
  });

  it('fades out and in once over a whole turn of the page', () => {
    let opacity = 1;
    const seen: number[] = [];
    for (let step = 0; step <= 100; step += 1) {
      const next = nextArrowOpacity(opacity, step / 100);
      if (next !== opacity) seen.push(next);
      opacity = next;
    }
    expect(seen).toEqual([0, 1]);
    expect(opacity).toBe(1);
  });
});
