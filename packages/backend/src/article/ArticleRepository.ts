import {
  type Article,
  ArticleFailure,
  type Either,
  ErrorData,
  type IArticleDatasource,
  type IArticleRepository,
  type Unit,
  left,
  right,
  unit,
} from '@kobrel/domain';

/**
 * Lessons as results. Unlike the other repositories it logs nothing: a failure only names
 * the operation that failed.
 */
export class ArticleRepository implements IArticleRepository {
  private readonly datasource: IArticleDatasource;

  constructor(datasource: IArticleDatasource) {
    this.datasource = datasource;
  }

  getArticles(): Promise<Either<ArticleFailure, Article[]>> {
    return this.attempt('getArticles', () => this.datasource.getArticles());
  }

  getArticlesRead(): Promise<Either<ArticleFailure, string[]>> {
    return this.attempt('getArticlesRead', () => this.datasource.getArticlesRead());
  }

  markArticleAsRead(articleId: string): Promise<Either<ArticleFailure, Unit>> {
    return this.attempt('markArticleAsRead', async () => {
      await this.datasource.markArticleAsRead(articleId);
      return unit;
    });
  }

  private async attempt<T>(
    operation: string,
    run: () => Promise<T>,
  ): Promise<Either<ArticleFailure, T>> {
    try {
      return right(await run());
    } catch {
      return left(ArticleFailure.serverFailure(ErrorData.create(operation)));
    }
  }
}
