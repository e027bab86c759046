import { token } from '../core/Token.ts';
import type { Article } from './Article.ts';

/** Lessons on the Parse Server. Every operation rejects when the server answers without success. */
export interface IArticleDatasource {
  getArticles(): Promise<Article[]>;
  getArticlesRead(): Promise<string[]>;
  markArticleAsRead(articleId: string): Promise<void>;
}

export const IArticleDatasource = token<IArticleDatasource>('IArticleDatasource');
