// The services of the running platform, and the user's settings over its local store.
import { UserPreferencesService } from '@kobrel/backend';
import {
  AnalyticsService,
  CapacitorFirebaseAnalyticsClient,
  MixpanelBrowserClient,
  type IAnalyticsService,
  type ILocalStorage,
  type ILogger,
  type IUserPreferencesService,
} from '@kobrel/services-core';
import { startSessionRecording } from '@app/platform/session-recording/startSessionRecording.ts';
import { DisabledFirebaseAnalyticsClient } from '@app/platform/analytics/DisabledFirebaseAnalyticsClient.ts';
import { DisabledMixpanelClient } from '@app/platform/analytics/DisabledMixpanelClient.ts';
import type { ISessionRecorder } from '@app/platform/session-recording/ISessionRecorder.ts';

/** The user's settings, kept in the local store. */
export function createUserPreferences(
  storage: ILocalStorage,
  logger: ILogger,
): IUserPreferencesService {
  return new UserPreferencesService(storage, logger);
}

/**
 * The product analytics: Firebase where it was initialised, Mixpanel unless its token is
 * empty; each off otherwise.
 */
export function createAnalytics(
  logger: ILogger,
  mixpanelToken: string,
  isFirebaseReady: () => boolean,
): IAnalyticsService {
  return new AnalyticsService(logger, mixpanelToken, {
    firebaseAnalytics: () =>
      isFirebaseReady()
        ? new CapacitorFirebaseAnalyticsClient()
        : new DisabledFirebaseAnalyticsClient(),
    mixpanel: (token, onError) =>
      token.trim() === ''
        ? new DisabledMixpanelClient()
        : new MixpanelBrowserClient(token, onError),
  });
}

/** The desktop session recording with the project token (empty: off). */
export function createSessionRecorder(token: string): ISessionRecorder {
  return {
    start: async () => {
      await startSessionRecording(token);
    },
  };
}
