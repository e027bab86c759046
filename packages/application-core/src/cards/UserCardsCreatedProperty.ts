import { AnalyticsIncrementProperty } from '@kobrel/services-core';

/** The per-user count of card saves. */
export class UserCardsCreatedProperty extends AnalyticsIncrementProperty {
  constructor() {
    super('card_created');
  }
}
