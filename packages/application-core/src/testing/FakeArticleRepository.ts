/*
 * Stands in for the lesson repository with mocks that succeed by default and read the two public
 * arrays, which a test fills directly.
 */
import { type Article, type IArticleRepository, right, unit } from '@kobrel/domain';
import { vi } from 'vitest';

/** Lessons in memory; marking one as read adds its id to `articlesRead`. */
export class FakeArticleRepository implements IArticleRepository {
  articles: Article[] = [];
  articlesRead: string[] = [];

  /**
   * Answers a copy of the array, so a caller that sorts or extends it leaves `articles` as it was.
   */
  readonly getArticles = vi.fn<IArticleRepository['getArticles']>(() =>
    Promise.resolve(right([...this.articles])),
  );

  readonly getArticlesRead = vi.fn<IArticleRepository['getArticlesRead']>(() =>
    Promise.resolve(right([...this.articlesRead])),
  );

  readonly markArticleAsRead = vi.fn<IArticleRepository['markArticleAsRead']>((articleId) => {
    // Marking the same lesson twice keeps a single entry.
    if (!this.articlesRead.includes(articleId)) this.articlesRead.push(articleId);
    return Promise.resolve(right(unit));
  });
}
