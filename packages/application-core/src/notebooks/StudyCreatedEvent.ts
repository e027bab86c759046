import { AnalyticsEvent } from '@kobrel/services-core';

/** Logged after every successful save of the study form, an update included. */
export class StudyCreatedEvent extends AnalyticsEvent {
  constructor() {
    super('study_created');
  }
}
