import { type IArticleRepository, right, unit } from '@kobrel/domain';
import type { IAnalyticsService } from '@kobrel/services-core';

import { Cubit } from '../core/Cubit.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { ArticleActorState } from './ArticleActorState.ts';
import { ArticleFinishedEvent } from './ArticleFinishedEvent.ts';
import { UserArticlesReadProperty } from './UserArticlesReadProperty.ts';

/** The lessons the signed-in user has read, and the marking of a finished one. */
export class ArticleActorCubit extends Cubit<ArticleActorState> {
  readonly #articleRepository: IArticleRepository;
  readonly #analytics: IAnalyticsService;
  /** Lessons whose mark is under way: a repeated finish of the same reading is not counted. */
  readonly #marking = new Set<string>();

  constructor(articleRepository: IArticleRepository, analytics: IAnalyticsService) {
    super(ArticleActorState.initial(), {
      equals: ArticleActorState.equals,
      describe: ArticleActorState.toString,
    });
    this.#articleRepository = articleRepository;
    this.#analytics = analytics;
  }

  /** Loads the read ids; on a failure the ids held so far stay. */
  async getArticlesRead(): Promise<void> {
    const isCurrent = this.beginRequest('read');
    this.emit(ArticleActorState.copyWith(this.state, { isGettingArticles: true }));
    const result = await this.#articleRepository.getArticlesRead();
    if (!isCurrent()) return;
    this.emit(
      ArticleActorState.copyWith(this.state, {
        isGettingArticles: false,
        ...(result.kind === 'right' ? { articlesIdRead: result.value } : {}),
        getArticleReadFailureOrSuccessOption: result.kind === 'right' ? right(unit) : result,
      }),
    );
  }

  /**
   * Marks a finished lesson as read; only a successful mark is logged and counted. A second
   * mark of the lesson while the first is under way is ignored.
   */
  async markArticleAsRead(articleId: string): Promise<void> {
    if (this.#marking.has(articleId)) return;
    this.#marking.add(articleId);
    try {
      const isCurrent = this.beginRequest(`mark:${articleId}`);
      this.emit(ArticleActorState.copyWith(this.state, { isMarkingAsRead: true }));
      const result = await this.#articleRepository.markArticleAsRead(articleId);
      if (result.kind === 'left') {
        if (!isCurrent()) return;
        this.emit(
          ArticleActorState.copyWith(this.state, {
            isMarkingAsRead: false,
            markingAsReadFailureOrSuccessOption: result,
          }),
        );
        return;
      }
      startUnawaited(() => this.#analytics.logEvent(new ArticleFinishedEvent(articleId)));
      startUnawaited(() => this.#analytics.incrementUserProperty(new UserArticlesReadProperty()));
      if (!isCurrent()) return;
      this.emit(
        ArticleActorState.copyWith(this.state, {
          isMarkingAsRead: false,
          articlesIdRead: [...this.state.articlesIdRead, articleId],
          markingAsReadFailureOrSuccessOption: right(unit),
        }),
      );
    } finally {
      this.#marking.delete(articleId);
    }
  }
}
