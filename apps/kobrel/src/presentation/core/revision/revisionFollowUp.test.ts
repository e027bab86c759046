/*
 * Checks which prompt follows a saved run, as a table over the run count and the two flags on a
 * phone, then over counts alone on desktop.
 */
import { describe, expect, it } from 'vitest';
import { revisionFollowUp, type RevisionFollowUp } from './revisionFollowUp.ts';

describe('the prompt after a saved run', () => {
  // Counts 0, 15 and 30 meet both rules, and the reminder wins while it is off. With it on, 15
  // falls through to the rating, being a multiple of 5 as well.
  it.each<[number, boolean, boolean, RevisionFollowUp]>([
    // count, reminder on, rated, prompt
    [0, false, false, 'reminder'],
    [1, false, false, 'rating'],
    [2, false, false, 'none'],
    [3, false, false, 'none'],
    [5, false, false, 'rating'],
    [10, false, false, 'rating'],
    [15, false, false, 'reminder'],
    [20, false, false, 'rating'],
    [30, false, false, 'reminder'],
    [0, true, false, 'rating'],
    [1, true, false, 'rating'],
    [15, true, false, 'rating'],
    [3, true, false, 'none'],
    [0, false, true, 'reminder'],
    [5, false, true, 'none'],
    [15, true, true, 'none'],
  ])('after %s runs, reminder on %s, rated %s: %s', (count, reminder, rated, expected) => {
    expect(
      revisionFollowUp({
        isDesktop: false,
        revisionTimes: count,
        notificationEnabled: reminder,
        appWasRated: rated,
      }),
    ).toBe(expected);
  });

  // On a phone with the same flags each of these counts would prompt, so the platform alone
  // explains the result.
  it.each([0, 1, 5, 15])('never prompts on desktop systems (%s runs)', (count) => {
    expect(
      revisionFollowUp({
        isDesktop: true,
        revisionTimes: count,
        notificationEnabled: false,
        appWasRated: false,
      }),
    ).toBe('none');
  });
});
