import { AnalyticsEvent } from '@kobrel/services-core';

/** Counts the answered cards, which may be fewer than the run's when the user left early. */
export class RevisionFinishedEvent extends AnalyticsEvent {
  constructor(numberOfCards: number) {
    super('revision_finished', { numberOfCards });
  }
}
