import { AnalyticsIncrementProperty } from '@kobrel/services-core';

/** The user's count of study sessions started. */
export class UserSessionsStartedProperty extends AnalyticsIncrementProperty {
  constructor() {
    super('session_started');
  }
}
