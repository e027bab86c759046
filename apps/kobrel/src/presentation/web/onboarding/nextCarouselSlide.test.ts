import { describe, expect, it } from 'vitest';
import { nextCarouselSlide } from './nextCarouselSlide.ts';

describe('nextCarouselSlide', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
    // a slide dragged part of the way counts as the slide it has reached
    [0.6, 1],
    [1.4, 2],
    [1.9999999, 0],
    // dragged past either end
    [-0.1, 1],
    [2.1, 0],
  ])('from position %d goes to slide %d of three', (position, expected) => {
    expect(nextCarouselSlide(position, 3)).toBe(expected);
  });
});
