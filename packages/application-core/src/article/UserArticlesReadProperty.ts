import { AnalyticsIncrementProperty } from '@kobrel/services-core';

/** The user's count of lessons read. */
export class UserArticlesReadProperty extends AnalyticsIncrementProperty {
  constructor() {
    super('article_read');
  }
}
