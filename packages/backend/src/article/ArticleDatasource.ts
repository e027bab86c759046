import { Article, type IArticleDatasource } from '@kobrel/domain';
import { ParseClient } from '../core/ParseClient.ts';
import { requireCurrentUser } from '../core/requireCurrentUser.ts';

const ARTICLE = 'Article';
const ARTICLES_READ = 'articlesRead';
// Rows per request when reading the whole class.
const BATCH_SIZE = 1000;

function readIds(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !(value as unknown[]).every((id) => typeof id === 'string')) {
    throw new TypeError('"articlesRead" must be a list of lesson ids.');
  }
  return [...(value as string[])];
}

/**
 * The shared lessons (readable before sign-in) and the signed-in user's read marks, kept on
 * the user's own row. Every failure rejects.
 */
export class ArticleDatasource implements IArticleDatasource {
  async getArticles(): Promise<Article[]> {
    const rows = await new (await ParseClient.connected()).Query(ARTICLE).findAll({
      batchSize: BATCH_SIZE,
    });
    return rows.map((row) => Article.fromJson(JSON.stringify(row.toJSON())));
  }

  /** From the user stored on the device; asks the server nothing. */
  async getArticlesRead(): Promise<string[]> {
    const user = await (await ParseClient.connected()).User.currentAsync();
    return user === null ? [] : readIds(user.get(ARTICLES_READ));
  }

  /**
   * Adds the id on the server only when it is not there yet. The stored user is the one
   * saved, so its read marks show the new one at once and after a restart.
   */
  async markArticleAsRead(articleId: string): Promise<void> {
    const { user } = await requireCurrentUser('markArticleAsRead');
    user.addUnique(ARTICLES_READ, articleId);
    try {
      await user.save();
    } catch (error) {
      // A refused mark must not linger on the stored user and go out with a later save.
      user.revert(ARTICLES_READ);
      throw error;
    }
  }
}
