/*
 * Defines the analytics event named `login`, which carries no parameters.
 */
import { AnalyticsEvent } from '@kobrel/services-core';

export class LoginEvent extends AnalyticsEvent {
  constructor() {
    super('login');
  }
}
