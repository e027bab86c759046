/*
 * An analytics event named `revision_started` that carries one number, `numberOfCards`.
 */
import { AnalyticsEvent } from '@kobrel/services-core';

export class RevisionStartedEvent extends AnalyticsEvent {
  constructor(numberOfCards: number) {
    super('revision_started', { numberOfCards });
  }
}
