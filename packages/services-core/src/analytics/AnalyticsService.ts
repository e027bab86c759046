/*
 * Decides once, in the constructor, whether this device reports usage, and builds both clients
 * there; otherwise the client fields stay null and the methods return without sending. An event's
 * parameters pass through withoutSecrets once, and that result goes to both clients in turn.
 */
import type { ILogger } from '../logger/ILogger.ts';
import { DeviceOS } from '../device-info/DeviceOS.ts';
import { isSecretName, redactSecrets } from '../logger/redactSecrets.ts';
import type { AnalyticsEvent, AnalyticsParameters } from './AnalyticsEvent.ts';
import type { AnalyticsIncrementProperty } from './AnalyticsIncrementProperty.ts';
import { CapacitorFirebaseAnalyticsClient } from './CapacitorFirebaseAnalyticsClient.ts';
import type { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient.ts';
import type { IAnalyticsService } from './IAnalyticsService.ts';
import { MixpanelBrowserClient } from './MixpanelBrowserClient.ts';
import type { MixpanelClient, MixpanelClientFactory } from './MixpanelClient.ts';

export type AnalyticsServiceOptions = {
  /** Android or iOS; defaults to the platform flags. */
  readonly isPhone?: boolean;
  /**
   * A factory and not a finished client, so that nothing is built when the device is not a phone.
   */
  readonly firebaseAnalytics?: () => FirebaseAnalyticsClient;
  readonly mixpanel?: MixpanelClientFactory;
};

const createMixpanel: MixpanelClientFactory = (token, onError) =>
  new MixpanelBrowserClient(token, onError);

/**
 * Events to Firebase Analytics and Mixpanel, counters to Mixpanel; on phones only. No user
 * identity is ever given to either service.
 */
export class AnalyticsService implements IAnalyticsService {
  readonly #logger: ILogger;
  readonly #token: string;
  readonly #isPhone: boolean;
  readonly #firebaseAnalytics: FirebaseAnalyticsClient | null = null;
  readonly #mixpanel: MixpanelClient | null = null;

  constructor(logger: ILogger, token: string, options: AnalyticsServiceOptions = {}) {
    this.#logger = logger;
    this.#token = token;
    this.#isPhone = options.isPhone ?? (DeviceOS.isAndroid || DeviceOS.isIOS);
    // Must come before the factories run; the fields keep their null initial values, which the
    // methods test.
    if (!this.#isPhone) return;
    this.#firebaseAnalytics = (
      options.firebaseAnalytics ?? (() => new CapacitorFirebaseAnalyticsClient())
    )();
    this.#mixpanel = (options.mixpanel ?? createMixpanel)(this.#token, (error) => {
      this.#logger.error('mixpanelAnalytics', error);
    });
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    if (!this.#isPhone || this.#firebaseAnalytics === null) return;
    // Null stays null for Firebase and becomes {} for Mixpanel. If every parameter is dropped, the
    // result is {} and not null.
    const parameters = event.parameters === null ? null : withoutSecrets(event.parameters);
    // A rejection here ends the method before Mixpanel is called and reaches the caller.
    await this.#firebaseAnalytics.logEvent(event.name, parameters);
    if (this.#mixpanel !== null) await this.#mixpanel.track(event.name, parameters ?? {});
  }

  async incrementUserProperty(property: AnalyticsIncrementProperty): Promise<void> {
    if (this.#mixpanel === null) return;
    // The property's name becomes the key: revision_done sends { revision_done: 1 }.
    await this.#mixpanel.add({ [property.name]: 1 });
  }
}

/** Events carry counts, flags and ids; a credential that slipped into one is cut out. */
function withoutSecrets(parameters: AnalyticsParameters): AnalyticsParameters {
  const kept: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(parameters)) {
    // The name is tested first, so a value under a secret name is dropped whatever its type. Other
    // strings are kept with their secrets replaced, and numbers and booleans pass unchanged.
    if (isSecretName(name)) continue;
    kept[name] = typeof value === 'string' ? redactSecrets(value) : value;
  }
  return kept;
}
