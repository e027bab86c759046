import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParameters } from './AnalyticsEvent.ts';
import type { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient.ts';

type AnalyticsPlugin = Pick<typeof FirebaseAnalytics, 'logEvent'>;

/**
 * Firebase Analytics of the default Firebase application: the native SDK inside the phone
 * shell, the web SDK in a phone's browser (the plugin picks).
 */
export class CapacitorFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  readonly #plugin: AnalyticsPlugin;

  constructor(plugin: AnalyticsPlugin = FirebaseAnalytics) {
    this.#plugin = plugin;
  }

  logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void> {
    return this.#plugin.logEvent(
      parameters === null ? { name } : { name, params: { ...parameters } },
    );
  }
}
