import type { Article } from '@kobrel/domain';

/**
 * The pages of a lesson: the home page (0), one page per block (1 to n) and the end page
 * (n + 1).
 */
export type LessonPage =
  | { readonly kind: 'home'; readonly key: string }
  | { readonly kind: 'block'; readonly key: string; readonly index: number }
  | { readonly kind: 'end'; readonly key: string };

/** The number of the end page. */
export function endPageOf(article: Article): number {
  return article.blocks.length + 1;
}

/**
 * What page `currentPage` shows. Block pages are keyed by their block's index, so two pages of
 * one kind in a row still turn. A number outside the lesson shows its nearest page.
 */
export function lessonPageAt(article: Article, currentPage: number): LessonPage {
  const end = endPageOf(article);
  if (currentPage <= 0) return { kind: 'home', key: 'home' };
  if (currentPage >= end) return { kind: 'end', key: 'end' };
  const index = currentPage - 1;
  return { kind: 'block', key: `block-${String(index)}`, index };
}

/** How far through the lesson the page is: 0 on the home page, 1 on the end page. */
export function lessonProgress(article: Article, currentPage: number): number {
  const end = endPageOf(article);
  return Math.min(1, Math.max(0, currentPage / end));
}
