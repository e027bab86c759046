/*
 * Turns the promises of an article datasource, which may reject, into results that are either a
 * value or a failure. Calls to the datasource go through one shared attempt function together with
 * the operation's name. Reading the lessons has a second route: a read started ahead is used up by
 * the next request for them, and without one a new read starts.
 */
import {
  type Article,
  ArticleFailure,
  type Either,
  ErrorData,
  type IArticleDatasource,
  type IArticleRepository,
  type Unit,
  unit,
} from '@kobrel/domain';

import { ReadAhead } from '../core/ReadAhead.ts';
import { type RepositoryAttempt, repositoryAttempt } from '../core/repositoryAttempt.ts';

/**
 * Lessons as results. Unlike the other repositories it logs nothing: a failure only names
 * the operation that failed.
 */
export class ArticleRepository implements IArticleRepository {
  readonly #datasource: IArticleDatasource;
  /**
   * The failure is built from the operation's name alone, so the original error does not reach the
   * caller.
   */
  readonly #attempt: RepositoryAttempt<ArticleFailure> = repositoryAttempt(
    (operation) => ArticleFailure.serverFailure(ErrorData.create(operation)),
    null,
  );
  readonly #articlesAhead = new ReadAhead<Either<ArticleFailure, Article[]>>();

  constructor(datasource: IArticleDatasource) {
    this.#datasource = datasource;
  }

  getArticles(): Promise<Either<ArticleFailure, Article[]>> {
    return this.#articlesAhead.take() ?? this.#readArticles();
  }

  /** Starts reading the lessons now; the next `getArticles` answers with this read. */
  readArticlesAhead(): void {
    // What is kept is the wrapped read, so a failure surfaces as the result of the next
    // `getArticles`.
    this.#articlesAhead.start(() => this.#readArticles());
  }

  #readArticles(): Promise<Either<ArticleFailure, Article[]>> {
    return this.#attempt('getArticles', () => this.#datasource.getArticles());
  }

  getArticlesRead(): Promise<Either<ArticleFailure, string[]>> {
    return this.#attempt('getArticlesRead', () => this.#datasource.getArticlesRead());
  }

  markArticleAsRead(articleId: string): Promise<Either<ArticleFailure, Unit>> {
    return this.#attempt('markArticleAsRead', async () => {
      await this.#datasource.markArticleAsRead(articleId);
      return unit;
    });
  }
}
