import { Article, type IArticleDatasource } from '@kobrel/domain';
import { EarlyReads } from '../core/EarlyReads.ts';
import { readFirstRows } from '../core/readFirstRows.ts';
import { ParseClient } from '../core/ParseClient.ts';
import { requireCurrentUser } from '../core/requireCurrentUser.ts';

const ARTICLES_READ = 'articlesRead';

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
  readonly #early: EarlyReads;

  /** `early`: the answers to the first reads sent before the client was loaded. */
  constructor(early: EarlyReads = EarlyReads.none()) {
    this.#early = early;
  }

  async getArticles(): Promise<Article[]> {
    const rows = await readFirstRows(this.#early, 'articles', () => '');
    return rows.map((row) => Article.fromJson(JSON.stringify(row)));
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
