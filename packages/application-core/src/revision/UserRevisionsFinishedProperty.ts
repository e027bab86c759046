import { AnalyticsIncrementProperty } from '@kobrel/services-core';

/** The per-user count of finished reviews. */
export class UserRevisionsFinishedProperty extends AnalyticsIncrementProperty {
  constructor() {
    super('revision_done');
  }
}
