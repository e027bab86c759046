/*
 * Checks the pill's sizes and its percentage text, including progress that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { progressBarWidth, progressFillWidth, progressPercent } from './progressFigures.ts';

describe('the progress pill', () => {
  it.each([
    [400, false, 320],
    [1000, true, 600],
  ])('a width of %s (desktop %s) gives a bar of %s', (available, desktop, bar) => {
    expect(progressBarWidth(available, desktop)).toBe(bar);
  });

  // Half of 300 less 8 is 142; at 0.05 the result is 7, so the minimum of 40 applies.
  it.each([
    [0, 40],
    [0.05, 40],
    [0.5, 142],
    [1, 292],
    [Number.NaN, 40],
  ])('progress %s fills %s of a 300 bar', (progress, fill) => {
    expect(progressFillWidth(300, progress)).toBe(fill);
  });

  it.each([
    [0, '0%'],
    [0.999, '99%'],
    [0.8, '80%'],
    [1, '100%'],
    [Number.NaN, '0%'],
  ])('progress %s reads %s', (progress, text) => {
    expect(progressPercent(progress)).toBe(text);
  });
});
