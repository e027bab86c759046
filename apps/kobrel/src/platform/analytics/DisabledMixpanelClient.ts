import type { MixpanelClient } from '@kobrel/services-core';

/** Mixpanel switched off (the deployment gave no token): every call does nothing. */
export class DisabledMixpanelClient implements MixpanelClient {
  track(): Promise<void> {
    return Promise.resolve();
  }

  add(): Promise<void> {
    return Promise.resolve();
  }
}
