import type { Config, Dict } from 'mixpanel-browser';
import type { AnalyticsParameters } from './AnalyticsEvent.ts';
import type { MixpanelClient } from './MixpanelClient.ts';

/** The part of a Mixpanel instance this client uses. */
export type MixpanelInstance = {
  track(name: string, properties?: Dict): void;
  identify(distinctId?: string): unknown;
  get_distinct_id(): unknown;
  people: { increment(values: Dict): void };
};

/** The part of the `mixpanel-browser` module this client uses. */
export type MixpanelLibrary = {
  init(token: string, config: Partial<Config>, name: string): MixpanelInstance;
};

const loadMixpanel = async (): Promise<MixpanelLibrary> =>
  (await import('mixpanel-browser')).default;

/** Only what the application sends itself: no automatic capture, no recording, no flags. */
const config: Partial<Config> = {
  autocapture: false,
  track_pageview: false,
  record_sessions_percent: 0,
  flags: false,
  persistence: 'localStorage',
  debug: false,
};

/**
 * Mixpanel through `mixpanel-browser`, loaded only when a client is built (phones only).
 * Every failure goes to the error callback; no operation rejects.
 */
export class MixpanelBrowserClient implements MixpanelClient {
  readonly #instance: Promise<MixpanelInstance | null>;
  readonly #onError: (error: unknown) => void;

  constructor(
    token: string,
    onError: (error: unknown) => void,
    load: () => Promise<MixpanelLibrary> = loadMixpanel,
  ) {
    this.#onError = onError;
    this.#instance = load().then(
      (library) => {
        const instance = library.init(
          token,
          {
            ...config,
            error_reporter: (message, error) => {
              onError(error ?? new Error(message));
            },
          },
          'kobrel',
        );
        // The library holds people updates back until an identity is set. Confirming the
        // anonymous id it already has releases them and gives it no user identity.
        const anonymousId = instance.get_distinct_id();
        if (typeof anonymousId === 'string') instance.identify(anonymousId);
        return instance;
      },
      (error: unknown) => {
        onError(error);
        return null;
      },
    );
  }

  track(name: string, properties: AnalyticsParameters): Promise<void> {
    return this.#use((instance) => {
      instance.track(name, { ...properties });
    });
  }

  add(values: Readonly<Record<string, number>>): Promise<void> {
    return this.#use((instance) => {
      instance.people.increment({ ...values });
    });
  }

  async #use(send: (instance: MixpanelInstance) => void): Promise<void> {
    try {
      const instance = await this.#instance;
      if (instance !== null) send(instance);
    } catch (error) {
      this.#onError(error);
    }
  }
}
