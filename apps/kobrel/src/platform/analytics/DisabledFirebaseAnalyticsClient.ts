import type { FirebaseAnalyticsClient } from '@kobrel/services-core';

/** Firebase Analytics where no Firebase application exists (a phone's browser): does nothing. */
export class DisabledFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
}
