import { AnalyticsEvent } from '@kobrel/services-core';

/** Logged when a finished lesson has been marked as read. */
export class ArticleFinishedEvent extends AnalyticsEvent {
  constructor(articleId: string) {
    super('article_finished', { articleId });
  }
}
