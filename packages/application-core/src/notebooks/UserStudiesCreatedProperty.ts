import { AnalyticsIncrementProperty } from '@kobrel/services-core';

/** The per-user count of study saves. */
export class UserStudiesCreatedProperty extends AnalyticsIncrementProperty {
  constructor() {
    super('study_created');
  }
}
