import { AnalyticsEvent } from '@kobrel/services-core';

/** Logged after every successful save of the card form, an update included. */
export class CardCreatedEvent extends AnalyticsEvent {
  constructor(hasImage: boolean, hasTag: boolean) {
    super('card_created', { hasImage, hasTag });
  }
}
