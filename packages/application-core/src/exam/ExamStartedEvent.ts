import { AnalyticsEvent } from '@kobrel/services-core';

/** Logged when an exam starts, and again once its result has been stored (or failed to be). */
export class ExamStartedEvent extends AnalyticsEvent {
  constructor(numberOfCards: number) {
    super('exam_started', { numberOfCards });
  }
}
