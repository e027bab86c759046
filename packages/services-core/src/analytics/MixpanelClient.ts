import type { AnalyticsParameters } from './AnalyticsEvent.ts';

/** The part of Mixpanel the service uses. It reports its own failures to the error callback it was built with. */
export interface MixpanelClient {
  track(name: string, properties: AnalyticsParameters): Promise<void>;
  /** A people update with the operation "$add". */
  add(values: Readonly<Record<string, number>>): Promise<void>;
}

/** Builds the client with the project token and the callback for every error it meets. */
export type MixpanelClientFactory = (
  token: string,
  onError: (error: unknown) => void,
) => MixpanelClient;
