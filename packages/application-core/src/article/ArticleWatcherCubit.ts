/*
 * Turns one repository call into a series of states: `loading` at once, then `loaded` or `error`,
 * depending on which side the answer holds.
 */
import type { IArticleRepository } from '@kobrel/domain';

import { Cubit } from '../core/Cubit.ts';
import { ArticleWatcherState } from './ArticleWatcherState.ts';

/** The guided lessons, loaded once when the application page is created. */
export class ArticleWatcherCubit extends Cubit<ArticleWatcherState> {
  readonly #articleRepository: IArticleRepository;

  constructor(articleRepository: IArticleRepository) {
    super(ArticleWatcherState.initial(), {
      equals: ArticleWatcherState.equals,
      describe: ArticleWatcherState.toString,
    });
    this.#articleRepository = articleRepository;
  }

  async getArticles(): Promise<void> {
    // The check is obtained before the await and asked after it; when it says no, the answer is
    // dropped and nothing more is published.
    const isCurrent = this.beginRequest('articles');
    this.emit(ArticleWatcherState.loading());
    const result = await this.#articleRepository.getArticles();
    if (!isCurrent()) return;
    this.emit(
      result.kind === 'left'
        ? ArticleWatcherState.error(result.value)
        : ArticleWatcherState.loaded(result.value),
    );
  }
}
