import type { Either } from '../core/Either.ts';
import { token } from '../core/Token.ts';
import type { Unit } from '../core/Unit.ts';
import type { Article } from './Article.ts';
import type { ArticleFailure } from './ArticleFailure.ts';

/** Lessons; every operation resolves to a failure or its value and never rejects. */
export interface IArticleRepository {
  getArticles(): Promise<Either<ArticleFailure, Article[]>>;
  /**
   * Starts reading the lessons before anyone asks; the next `getArticles` takes that read. A
   * repository that cannot read ahead leaves it out.
   */
  readArticlesAhead?(): void;
  /** The ids of the lessons the signed-in user has marked as read. */
  getArticlesRead(): Promise<Either<ArticleFailure, string[]>>;
  markArticleAsRead(articleId: string): Promise<Either<ArticleFailure, Unit>>;
}

export const IArticleRepository = token<IArticleRepository>('IArticleRepository');
