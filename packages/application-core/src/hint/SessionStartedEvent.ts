import { AnalyticsEvent } from '@kobrel/services-core';

/** Logged when a desktop study session starts, with or without a focus countdown. */
export class SessionStartedEvent extends AnalyticsEvent {
  constructor(isInFocus: boolean) {
    super('session_started', { isInFocus });
  }
}
