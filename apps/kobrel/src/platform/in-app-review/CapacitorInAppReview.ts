import { Capacitor, registerPlugin } from '@capacitor/core';
import type { IInAppReview } from './IInAppReview.ts';

/** What the phone shell's own rating plugin offers, when the shell is built with one. */
export type InAppReviewPlugin = {
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
};

export const inAppReviewPluginName = 'InAppReview';

/**
 * The store's rating inside the phone shell, through a native plugin named "InAppReview".
 * A shell built without such a plugin has no in-app review: every call then does nothing.
 */
export class CapacitorInAppReview implements IInAppReview {
  readonly #isPluginAvailable: () => boolean;
  readonly #plugin: InAppReviewPlugin;

  constructor(
    isPluginAvailable: () => boolean = () => Capacitor.isPluginAvailable(inAppReviewPluginName),
    plugin: InAppReviewPlugin = registerPlugin<InAppReviewPlugin>(inAppReviewPluginName),
  ) {
    this.#isPluginAvailable = isPluginAvailable;
    this.#plugin = plugin;
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.#isPluginAvailable());
  }

  async requestReview(): Promise<void> {
    if (this.#isPluginAvailable()) await this.#plugin.requestReview();
  }

  async openStoreListing(): Promise<void> {
    if (this.#isPluginAvailable()) await this.#plugin.openStoreListing();
  }
}
