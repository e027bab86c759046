import type { Article } from '@kobrel/domain';
import type { IAnalyticsService } from '@kobrel/services-core';

import { Cubit } from '../core/Cubit.ts';
import { startUnawaited } from '../core/startUnawaited.ts';
import { ArticleStartedEvent } from './ArticleStartedEvent.ts';
import { ArticleViewerState } from './ArticleViewerState.ts';

/**
 * The page of the one lesson being played. Pages run from the home page (0) over the blocks
 * to the end page (the number of blocks + 1); a move never leaves that range.
 */
export class ArticleViewerCubit extends Cubit<ArticleViewerState> {
  readonly #analytics: IAnalyticsService;

  constructor(analytics: IAnalyticsService) {
    super(ArticleViewerState.initial(), {
      equals: ArticleViewerState.equals,
      describe: ArticleViewerState.toString,
    });
    this.#analytics = analytics;
  }

  /** Starts a reading of the lesson at its home page, whatever page was shown. */
  initArticleViewer(article: Article): void {
    this.emit({ article, currentPage: 0, isForward: false });
    const { objectId } = article;
    if (objectId !== null) {
      startUnawaited(() => this.#analytics.logEvent(new ArticleStartedEvent(objectId)));
    }
  }

  /** Without a lesson, or on the end page, nothing changes. */
  nextPage(): void {
    const { article, currentPage } = this.state;
    if (article === null || currentPage >= endPage(article)) return;
    this.emit(
      ArticleViewerState.copyWith(this.state, { currentPage: currentPage + 1, isForward: true }),
    );
  }

  /**
   * On the home page nothing changes, nor on the end page: a reading that reached its end is
   * over (the lesson was marked read there), and only a new reading starts it again.
   */
  previousPage(): void {
    const { article, currentPage } = this.state;
    if (article === null || currentPage <= 0 || currentPage >= endPage(article)) return;
    this.emit(
      ArticleViewerState.copyWith(this.state, { currentPage: currentPage - 1, isForward: false }),
    );
  }
}

function endPage(article: Article): number {
  return article.blocks.length + 1;
}
