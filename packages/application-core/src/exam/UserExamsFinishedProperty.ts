import { AnalyticsIncrementProperty } from '@kobrel/services-core';

/** The user's count of finished exams. */
export class UserExamsFinishedProperty extends AnalyticsIncrementProperty {
  constructor() {
    super('exam_finished');
  }
}
