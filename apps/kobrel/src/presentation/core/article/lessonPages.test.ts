/*
 * Pins the page numbering and the progress that the lesson player builds on, including lessons
 * without blocks and page numbers out of range.
 */
import { testArticle } from '@kobrel/application-core/testing';
import { describe, expect, it } from 'vitest';
import { endPageOf, lessonPageAt, lessonProgress } from './lessonPages.ts';

describe('the pages of a lesson', () => {
  it('are the home page, every block in order, and the end page', () => {
    // Three blocks take pages 1 to 3, so the end page is 4 and page 3 holds index 2.
    const article = testArticle('a1', 3);
    expect(endPageOf(article)).toBe(4);
    expect([0, 1, 2, 3, 4].map((page) => lessonPageAt(article, page).key)).toEqual([
      'home',
      'block-0',
      'block-1',
      'block-2',
      'end',
    ]);
    expect(lessonPageAt(article, 3)).toEqual({ kind: 'block', key: 'block-2', index: 2 });
  });

  it('of a lesson without blocks go from the home page to the end page', () => {
    const article = testArticle('a1', 0);
    expect(lessonPageAt(article, 1).kind).toBe('end');
    expect(lessonProgress(article, 1)).toBe(1);
  });

  // Progress is the page divided by the end page, 1 / 4 = 0.25, and stays between 0 and 1: -1
  // gives 0 and 9 gives 1.
  it.each([
    [0, 0],
    [1, 0.25],
    [2, 0.5],
    [4, 1],
    [-1, 0],
    [9, 1],
  ])('page %i of a three-block lesson stands at %d of the progress', (page, progress) => {
    expect(lessonProgress(testArticle('a1', 3), page)).toBe(progress);
  });
});
