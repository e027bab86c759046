import type { AnalyticsParameters } from './AnalyticsEvent.ts';

/** The part of Firebase Analytics the service uses. */
export interface FirebaseAnalyticsClient {
  /** Parameters are null for an event without any. */
  logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void>;
}
