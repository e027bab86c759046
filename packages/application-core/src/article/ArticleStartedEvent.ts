import { AnalyticsEvent } from '@kobrel/services-core';

/** Logged when the lesson player opens a lesson. */
export class ArticleStartedEvent extends AnalyticsEvent {
  constructor(articleId: string) {
    super('article_started', { articleId });
  }
}
